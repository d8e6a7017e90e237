/**
 * The content policy of the web build's page: what the app may load, run, frame and call. One
 * row a directive; a screen that needs another source adds it to its row, with the reason.
 */
import type { ServiceUrls } from '../addresses';

type Source = string | ((urls: ServiceUrls) => string);

const SELF = "'self'";

export const CONTENT_POLICY: Readonly<Record<string, readonly Source[]>> = {
  'default-src': [SELF],
  'script-src': [
    SELF,
    // the web view's HTML pages are `srcdoc` frames: they inherit this policy, and their bridge
    // script is written inline for each frame (it carries the frame's own channel)
    "'unsafe-inline'",
    // the sign-in pages' helper runs in the app through `Function`, so that the page's own
    // policy (no script at all) cannot stop it
    "'unsafe-eval'",
  ],
  // react-native-web and expo-font write their rules into <style> elements
  'style-src': [SELF, "'unsafe-inline'"],
  // the service's pictures (articles, avatars) come from either API address
  'img-src': [SELF, 'data:', 'blob:', (urls) => urls.primary, (urls) => urls.fallback],
  'font-src': [SELF, 'data:'],
  // radio bulletins and read-aloud articles
  'media-src': [SELF, 'blob:', (urls) => urls.primary, (urls) => urls.fallback],
  // the API on both addresses (its push stream included) and the version check
  'connect-src': [
    SELF,
    (urls) => urls.primary,
    (urls) => urls.fallback,
    (urls) => urls.distribution,
  ],
  // the demo sign-in pages, shown in an iframe on the app's own origin, and the video player:
  // the video site's privacy-enhanced embed
  'frame-src': [SELF, 'https://www.youtube-nocookie.com'],
  // only the app frames its own pages
  'frame-ancestors': [SELF],
  'form-action': [SELF],
  'base-uri': [SELF],
  'object-src': ["'none'"],
  'worker-src': [SELF, 'blob:'],
  'manifest-src': [SELF],
};

/** The policy as a header value, for a service on `urls`. */
export function contentPolicy(
  urls: ServiceUrls,
  table: Readonly<Record<string, readonly Source[]>> = CONTENT_POLICY,
): string {
  return Object.entries(table)
    .map(([directive, sources]) => {
      const values = [
        ...new Set(sources.map((source) => (typeof source === 'string' ? source : source(urls)))),
      ];
      return `${directive} ${values.join(' ')}`;
    })
    .join('; ');
}
