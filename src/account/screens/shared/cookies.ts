/** Reading a sign-in page's cookie text (`document.cookie`: "name=value; name=value"). */

/** The cookies the single-sign-on pages leave their token in. */
export const WatchedCookies = {
  /** set by the provider's page */
  provider: 'KestrowSSO',
  /** set by an organization's page */
  organization: 'access_token',
} as const;
export type WatchedCookie = (typeof WatchedCookies)[keyof typeof WatchedCookies];

/**
 * The value of the cookie called exactly `name`: the text after its equals sign up to the next
 * semicolon or the end. null when there is no such cookie. A cookie whose name merely ends with
 * `name` ("csrf_access_token") is another cookie and is not taken.
 */
export function cookieValue(cookieText: string, name: string): string | null {
  for (const pair of cookieText.split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1);
  }
  return null;
}

/** How often the page script reads the cookie text. */
export const COOKIE_POLL_MS = 200;

/**
 * The script run in a sign-in page: every 200 ms it reads the page's cookie text; as soon as it
 * holds the cookie `name`, it posts the whole text to the application once and stops. Built from
 * the constants above only.
 */
export function cookieWatchScript(name: WatchedCookie): string {
  return `(function () {
  var name = ${JSON.stringify(name)};
  var timer = setInterval(function () {
    var text = String(document.cookie || '');
    var pairs = text.split(';');
    for (var i = 0; i < pairs.length; i += 1) {
      var at = pairs[i].indexOf('=');
      if (at > 0 && pairs[i].slice(0, at).trim() === name) {
        clearInterval(timer);
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        return;
      }
    }
  }, ${COOKIE_POLL_MS});
})();
true;`;
}
