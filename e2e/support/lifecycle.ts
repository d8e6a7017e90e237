/**
 * Set-up of every end-to-end test file: the pages a test opened are closed after it, whatever it
 * did, and the file's browser after its last test.
 */
import { closeBrowser, closeOpenPages } from './browser';

afterEach(() => closeOpenPages());
afterAll(() => closeBrowser());
