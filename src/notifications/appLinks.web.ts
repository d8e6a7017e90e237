import type { ListenForAppLinks } from './appLinks.types';

/**
 * On the web there is no link opened into a running app (an address loads the page anew), and
 * the web linking module reports every message a page posts to the window (the chart and
 * sign-in frames post theirs) as one: nothing is heard.
 */
export const listenForAppLinks: ListenForAppLinks = () => () => undefined;
