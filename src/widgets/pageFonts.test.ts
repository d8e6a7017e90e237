/*
 * Checks that only `data:` addresses become font rules and that failed reads give an empty text.
 */
import { fontFaceRules, loadPageFontFaces } from './pageFonts';

describe('the font faces of a page held in the app', () => {
  it('are Roboto rules of data addresses only', () => {
    // Two faces go in and one rule comes out: the face with a network address is dropped.
    const rules = fontFaceRules([
      { weight: 400, dataUrl: 'data:font/woff2;base64,d09GMgAB' },
      { weight: 500, dataUrl: 'https://fonts.example.com/roboto.woff2' },
    ]);
    expect(rules).toBe(
      `@font-face { font-family: 'Roboto'; font-weight: 400; font-style: normal; src: url("data:font/woff2;base64,d09GMgAB"); }`,
    );
  });

  it('leave out what cannot be read, so the page falls back to the system face', async () => {
    const fetchBefore = globalThis.fetch;
    // Must be replaced before the first load, whose promise the module keeps for later calls.
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as typeof fetch;
    await expect(loadPageFontFaces()).resolves.toBe('');
    globalThis.fetch = fetchBefore;
  });
});
