/*
 * Checks which values become a playable address, with paths joined to the service address.
 */
import { mediaAddress } from './mediaAddress';

describe('the address of a spoken file', () => {
  // The trailing slash is dropped before joining, so the path's own slash is not doubled.
  const service = 'http://localhost:4701/';
  it.each([
    ['/media/audio/radio/1.wav?voice=2', 'http://localhost:4701/media/audio/radio/1.wav?voice=2'],
    [' https://cdn.example.vn/a.mp3 ', 'https://cdn.example.vn/a.mp3'],
    ['javascript:alert(1)', null],
    ['//evil.example/a.wav', null],
    ['file:///etc/passwd', null],
    ['media/a.wav', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(mediaAddress(value, service)).toBe(expected);
  });
});
