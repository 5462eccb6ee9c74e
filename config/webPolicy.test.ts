/*
 * Runs the policy filler on the real page template and reads the policy back out of the resulting
 * HTML, so template and filler are checked together. An accepted page ends up with the bed page's
 * bare origin; one without exactly one placeholder must throw.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withFrameSource } from './webPolicy';

const TEMPLATE = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * Captures the whole attribute, so toBe would catch any extra directive; a page without the tag
 * gives undefined.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];

describe("the web page's frame policy", () => {
  it('starts from a template whose policy allows no frame until the export fills it', () => {
    expect(policyOf(TEMPLATE)).toBe('frame-src %BED_ORIGIN%');
  });

  // URL parsing lower-cases the host and drops 443, the https default, but keeps ports such as
  // 8443.
  it.each([
    ['https://sirs.rsud.example/informasi/ketersediaan-bed', 'frame-src https://sirs.rsud.example'],
    ['https://SIRS.rsud.example:443/informasi/bed?ruang=1', 'frame-src https://sirs.rsud.example'],
    ['https://sirs.rsud.example:8443/bed', 'frame-src https://sirs.rsud.example:8443'],
    ['http://127.0.0.1:48280/sirs/informasi/ketersediaan-bed', 'frame-src http://127.0.0.1:48280'],
  ])('names only the origin of %s', (bedUrl, policy) => {
    expect(policyOf(withFrameSource(TEMPLATE, bedUrl))).toBe(policy);
  });

  const policy = (content: string) => `<meta http-equiv="Content-Security-Policy" content="${content}">`;
  test.each([
    ['without the policy, which would leave the frame free', '<html><head></head></html>'],
    ['with the placeholder twice, of which one would stay', `<html><head>${policy('frame-src %BED_ORIGIN%')}${policy('frame-src %BED_ORIGIN%')}</head></html>`],
    ['with the placeholder twice in one policy', `<html><head>${policy('frame-src %BED_ORIGIN%; frame-src %BED_ORIGIN%')}</head></html>`],
  ])('refuses a page %s', (_label, html) => {
    // The pattern matches the placeholder error only; the missing-origin error never mentions the
    // policy.
    expect(() => withFrameSource(html, 'https://sirs.rsud.example/bed')).toThrow(/Content-Security-Policy/);
  });
});
