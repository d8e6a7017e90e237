/*
 * Checks the agreement first as a plain HTML string, then as the screen hands it to a fake web
 * view that records the props it was rendered with.
 */
import { act, screen } from '@testing-library/react-native';
import { renderedWebViews } from '../../../core/platform/webView.fake';
import { AGREEMENT } from './agreement';
import { buildAgreementPage, escapeHtml } from './agreementPage';
import { Privacy } from '.';
import { renderWithStore, settle } from '../../../testing';

/**
 * The mock reads this inside the function it returns, so the value is needed only when
 * `loadPageFontFaces` is called.
 */
const FACES = '@font-face { font-family: \'Roboto\'; src: url("data:font/woff2;base64,AAAA"); }';
jest.mock('../../../widgets/pageFonts', () => ({
  loadPageFontFaces: () => Promise.resolve(FACES),
}));

describe('the agreement page', () => {
  // Built with no font faces, so the style holds the page's own rules alone.
  const page = buildAgreementPage();

  it('is a UTF-8 mobile page in Roboto, without zooming', () => {
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    expect(page).toContain("font-family: 'Roboto', system-ui, sans-serif");
    expect(page).not.toMatch(/https?:\/\//);
  });

  it('holds the eleven articles in order, then the date it applies from', () => {
    // The capture leaves out the dot and the title, so a missing, repeated or misplaced article
    // changes the list.
    const headings = [...page.matchAll(/<h2>(Điều \d+)\. /g)].map((match) => match[1]);
    expect(headings).toEqual(Array.from({ length: 11 }, (_, i) => `Điều ${i + 1}`));
    expect(
      page.trimEnd().endsWith(`<p class="applies">${AGREEMENT.appliesFrom}</p>\n</body>\n</html>`),
    ).toBe(true);
  });

  it('writes its text as text', () => {
    // The ampersand has to be replaced first; otherwise the one in `&lt;` would be escaped again.
    expect(escapeHtml(`"A" & <b>'B'</b>`)).toBe(
      '&quot;A&quot; &amp; &lt;b&gt;&#39;B&#39;&lt;/b&gt;',
    );
  });
});

describe('Privacy', () => {
  it("shows the page in the app's faces with the spinner until it has loaded, and takes no messages", async () => {
    // The record is shared at module level, so it is emptied before this render.
    renderedWebViews.length = 0;
    await renderWithStore(<Privacy />);
    // Lets the font promise resolve; until then the page is null and no web view is drawn.
    await settle();
    expect(screen.getByText('Quy định bảo mật')).toBeTruthy();
    expect(screen.getByTestId('privacy-spinner')).toBeTruthy();
    // The last entry carries the props of the latest render.
    const view = renderedWebViews[renderedWebViews.length - 1];
    expect(view?.html).toBe(buildAgreementPage(FACES));
    expect(view?.html).toContain(`<style>${FACES}`);
    expect(view?.onMessage).toBeUndefined();

    act(() => view?.onLoadEnd?.());
    expect(screen.queryByTestId('privacy-spinner')).toBeNull();
  });
});
