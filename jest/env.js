// Each test file talks to a stand-in of its own, on a free port, so that several runs can share
// one machine.
const port = require('../src/testing/standInPort').reserveStandInPort();
process.env.STANDIN_PORT = String(port);
process.env.VEMBA_API_BASE_URL = `http://127.0.0.1:${port}/ws-myvembalomaru-v2/api/`;
// Tests build the app for the stand-in: its defaults fill what the environment leaves unset.
process.env.VEMBA_STAND_IN = '1';
