// Tests run in the hospital's zone, whatever the machine's: in UTC an offset of 0 hides a sign
// error. Set while jest reads its config, before it starts the workers that inherit it.
const HOSPITAL_ZONE = 'Asia/Jakarta';
process.env.TZ = HOSPITAL_ZONE;

module.exports = { HOSPITAL_ZONE };
