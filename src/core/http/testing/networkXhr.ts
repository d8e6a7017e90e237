/**
 * Test set-up: lets the app's axios reach a real socket under Jest.
 *
 * On iOS, Android and web axios sends through XMLHttpRequest. jest-expo's environment has no
 * XMLHttpRequest, and its `fetch` is Expo's native one, so without this no request would ever
 * leave the process. jsdom's XMLHttpRequest performs real HTTP over Node's sockets; installed
 * before axios is first loaded (axios picks its adapter when it loads), it makes the client use
 * the same XHR adapter as the app, against a local `http` server.
 *
 * Import this module before anything that loads apisauce or axios.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

// jsdom reports refused connections on its console; the tests read them from the replies
const page = new JSDOM('', { url: 'http://localhost/', virtualConsole: new VirtualConsole() });

Object.defineProperty(globalThis, 'XMLHttpRequest', {
  value: page.window.XMLHttpRequest,
  configurable: true,
  writable: true,
});
