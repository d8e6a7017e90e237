/** Small HTML pages of the demo: sign-in pages and store pages. Every value put in is escaped. */
import { escapeHtml } from '../data/text';

/**
 * The sign-in routes put these headers on each page they send, refusals included. no-store keeps a
 * form with a typed user name in it out of caches, and style-src needs 'unsafe-inline' because
 * page() writes its rules into a style element.
 */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  // no script runs in these pages; the app shows them in a web view or, on web, an iframe
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
} as const;

/**
 * Goes into the page unescaped, so it must stay constant text.
 */
const STYLE = `
  body { font-family: 'Noto Sans', Roboto, Arial, sans-serif; background: #f2f2f2; margin: 0; color: #222; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 20px; margin: 0 0 4px; color: #c0392b; }
  p.sub { margin: 0 0 20px; color: #666; font-size: 14px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #ccc; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; background: #4365a7; color: #fff; border: 0; border-radius: 4px; }
  .error { background: #fdecea; color: #b71c1c; padding: 10px; border-radius: 4px; font-size: 14px; }
  .ok { background: #e8f5e9; color: #1b5e20; padding: 10px; border-radius: 4px; }
  .hint { font-size: 13px; color: #777; margin-top: 16px; }
`;

/**
 * Escapes the title but inserts the body as it is: callers escape each value they put into the
 * body, and pass the title raw, or it would be escaped twice.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Holds raw text; signInForm does the escaping.
 */
export interface SignInForm {
  heading: string;
  subheading: string;
  action: string;
  /**
   * Posted back with the form: this is how ReturnURL gets from the first visit to the post, and
   * through a refused attempt.
   */
  hidden?: Record<string, string>;
  /**
   * Filled in again after a refusal. The password has no such field, so it is never written back
   * into the page.
   */
  username?: string;
  error?: string;
}

export function signInForm({
  heading,
  subheading,
  action,
  hidden = {},
  username = '',
  error,
}: SignInForm): string {
  // Names are escaped like values. An empty record gives an empty string, so the form simply has
  // no hidden inputs.
  const hiddenFields = Object.entries(hidden)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  // The inputs must keep the names username and password, which the post handlers read. An empty
  // error leaves the alert out.
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1><p class="sub">${escapeHtml(subheading)}</p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${escapeHtml(action)}">${hiddenFields}` +
      `<label for="username">Tên đăng nhập</label><input id="username" name="username" autocomplete="username" autocapitalize="none" value="${escapeHtml(username)}">` +
      `<label for="password">Mật khẩu</label><input id="password" name="password" type="password" autocomplete="current-password">` +
      `<button type="submit">Đăng nhập</button></form>` +
      `<p class="hint">Trang đăng nhập thử nghiệm: dùng tài khoản demo của dịch vụ.</p>`,
  );
}

/**
 * Escaping keeps returnLink inside its attribute but does not check where it leads; the caller
 * must have done that, as the provider page does with sameOriginReturn.
 */
export function signedIn(heading: string, displayName: string, returnLink?: string): string {
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1><p class="ok" role="status">Đăng nhập thành công: ${escapeHtml(displayName)}</p>` +
      (returnLink ? `<p><a href="${escapeHtml(returnLink)}">Quay lại</a></p>` : ''),
  );
}
