// Each jest worker talks to a stand-in of its own, on a port of its own.
const base = Number(process.env.STANDIN_BASE_PORT || 47300);
const port = base + Number(process.env.JEST_WORKER_ID || 1);
process.env.STANDIN_PORT = String(port);
process.env.VEMBA_API_BASE_URL = `http://127.0.0.1:${port}/ws-myvembalomaru-v2/api/`;
// Tests build the app for the stand-in: its defaults fill what the environment leaves unset.
process.env.VEMBA_STAND_IN = '1';
