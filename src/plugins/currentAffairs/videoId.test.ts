/*
 * Checks that `safeVideoId` returns a well-formed id unchanged and null otherwise, even for a
 * number of eleven digits, since only strings pass.
 */
import { safeVideoId } from './videoId';

describe('a video id from the service', () => {
  it.each([
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['abc_DEF-123', 'abc_DEF-123'],
    ['M7lc1UVf-V', null],
    ['M7lc1UVf-VEx', null],
    ['"><script>x</script>', null],
    ['../../etc/pass', null],
    ['M7lc1UVf-V?', null],
    [' M7lc1UVf-VE', null],
    [12345678901, null],
    [null, null],
  ])('%p is %p', (value, expected) => {
    expect(safeVideoId(value)).toBe(expected);
  });
});
