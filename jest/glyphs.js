// The screens loaded on demand come with the icon table's glyphs in the app; a test draws a part
// alone, so a drawing test file loads them before its first test and its icons draw at once.
/* global expect, beforeAll */
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() => require('../src/widgets/icons/glyphTable').loadGlyphs());
}
