/** Set-up of every end-to-end test file: the pages a test opened are closed after it, whatever it did. */
import { closeOpenPages } from './browser';

afterEach(() => closeOpenPages());
