import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web view library grants a page the camera, location, the file chooser and downloads on
// Android, and no prop turns that off: the install patches its native sources. These tests read
// the installed sources, so an install without the patch (or an upgrade that moved the code the
// patch changes) fails here.
const ANDROID = path.join(path.dirname(require.resolve('react-native-webview/package.json')), 'android', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(java|kt)$/.test(entry.name) ? [full] : [];
  });
}

const sources = sourceFiles(ANDROID).map((file) => ({ file: path.basename(file), text: readFileSync(file, 'utf8') }));

/** The block that starts at the first brace from `from`, braces counted. */
function blockFrom(text: string, from: number): string {
  const start = text.indexOf('{', from);
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error(`unbalanced block at ${from}`);
}

/** Every definition of a method of that name in the library's Android sources, with its body. */
function definitionsOf(name: string): { file: string; body: string }[] {
  const declaration = new RegExp(`(?:\\b(?:public|protected|private)\\s+[\\w<>\\[\\], ]+|\\bfun)\\s+${name}\\s*\\(`, 'g');
  return sources.flatMap(({ file, text }) => [...text.matchAll(declaration)].map((match) => ({ file, body: blockFrom(text, match.index) })));
}

describe("the web view library's Android sources, as installed", () => {
  it.each([
    ['onPermissionRequest', 'request.deny()', ['grant(', 'requestPermissions(', 'permissionRequest =']],
    ['onGeolocationPermissionsShowPrompt', 'callback.invoke(origin, false, false)', ['true', 'requestPermissions(', 'geolocationPermissionCallback =']],
    ['onShowFileChooser', 'filePathCallback.onReceiveValue(null)', ['startPhotoPickerIntent']],
    ['openFileChooser', 'filePathCallback.onReceiveValue(null)', ['startPhotoPickerIntent']],
  ])('%s refuses the page at once (%s)', (name, refusal, forbidden) => {
    const definitions = definitionsOf(name);
    expect(definitions.length).toBeGreaterThan(0);
    for (const { file, body } of definitions) {
      // A subclass elsewhere that overrides the hook would bring the library's own answer back.
      expect(file).toBe('RNCWebChromeClient.java');
      expect(body).toContain(refusal);
      for (const text of forbidden) expect(body).not.toContain(text);
    }
  });

  it('lets the page open no file chooser of the app', () => {
    const chromeClient = sources.find(({ file }) => file === 'RNCWebChromeClient.java')!.text;
    expect(chromeClient).not.toContain('startPhotoPickerIntent');
  });

  it('sets no download listener on any view, so nothing a page offers is saved', () => {
    const listeners = sources.filter(({ text }) => /\bsetDownloadListener\s*\(|\.downloadListener\s*=/.test(text)).map(({ file }) => file);
    expect(listeners).toEqual([]);
  });
});
