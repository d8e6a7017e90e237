import { colors } from '../../../widgets/colors';
import { AGREEMENT, type AgreementBlock } from './agreement';

/** Text put into the page as text, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function block(entry: AgreementBlock): string {
  if (entry.kind === 'paragraph') return `<p>${escapeHtml(entry.text)}</p>`;
  return `<ul>${entry.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
}

// No web-font service: the app hands the page its own Roboto faces (`loadPageFontFaces`); until
// they are read, or where they cannot be, the system face.
const STYLE = `
  html { -webkit-text-size-adjust: 100%; }
  body { max-width: 674px; margin: 0 auto; padding: 16px 16px 32px; font-family: 'Roboto', system-ui, sans-serif;
         font-size: 15px; line-height: 1.6; color: ${colors.normalText}; background: ${colors.white}; }
  h1 { font-size: 19px; line-height: 1.4; font-weight: 500; color: ${colors.blueBold}; margin: 0 0 12px; }
  h2 { font-size: 16px; line-height: 1.4; font-weight: 500; color: ${colors.blueBold}; margin: 20px 0 6px; }
  p { margin: 0 0 8px; }
  ul { margin: 0 0 8px; padding-left: 22px; }
  li { margin-bottom: 4px; }
  .applies { margin-top: 24px; font-style: italic; }
`;

/** The agreement as a page of its own, held in the application, with the app's font faces. */
export function buildAgreementPage(fontFaces = ''): string {
  const articles = AGREEMENT.articles
    .map(
      (article) =>
        `<section><h2>${escapeHtml(`${article.number}. ${article.title}`)}</h2>${article.blocks.map(block).join('')}</section>`,
    )
    .join('');
  return [
    '<!DOCTYPE html>',
    '<html lang="vi">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${fontFaces}${STYLE}</style>`,
    '</head>',
    '<body>',
    `<h1>${escapeHtml(AGREEMENT.title)}</h1>`,
    `<p>${escapeHtml(AGREEMENT.lead)}</p>`,
    articles,
    `<p class="applies">${escapeHtml(AGREEMENT.appliesFrom)}</p>`,
    '</body>',
    '</html>',
  ].join('\n');
}
