// The Content-Security-Policy of the exported web page, filled in after `expo export`: frames
// load only from the bed-availability page's origin, a build setting. The page's template
// (public/index.html) holds the policy with a placeholder, which on its own allows no frame.
// Plain CommonJS, run by node from scripts/lib.sh: node config/webPolicy.js <index.html>.

const fs = require('node:fs');

const { settingsFromEnv } = require('./settings');

const PLACEHOLDER = 'frame-src %BED_ORIGIN%';

/** The page with the bed page's origin (as the browser compares it) as its only frame source. */
function withFrameSource(html, bedUrl) {
  const { origin } = new URL(bedUrl);
  if (origin === 'null') throw new Error(`the bed page ${bedUrl} has no origin to allow`);
  const at = html.indexOf(PLACEHOLDER);
  if (at < 0 || html.indexOf(PLACEHOLDER, at + 1) >= 0) {
    throw new Error(`the web page must hold "${PLACEHOLDER}" once, in its Content-Security-Policy`);
  }
  return html.replace(PLACEHOLDER, `frame-src ${origin}`);
}

if (require.main === module) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: node config/webPolicy.js <exported index.html>');
  fs.writeFileSync(file, withFrameSource(fs.readFileSync(file, 'utf8'), settingsFromEnv(process.env).bedUrl));
}

module.exports = { PLACEHOLDER, withFrameSource };
