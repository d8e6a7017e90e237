/*
 * Pins how a zero-based page of results joins the list already held, and when another page remains
 * to be loaded.
 */
import { canLoadMore, mergePage } from './mergePage';

describe('mergePage', () => {
  it.each([
    ['the first page replaces the list', [1, 2], [3], 0, [3]],
    ['a later page is appended', [1, 2], [3, 4], 1, [1, 2, 3, 4]],
    ['a first page of nothing empties the list', [1, 2], [], 0, []],
    ['a page that is not a list adds nothing', [1, 2], null, 2, [1, 2]],
    ['a first page that is not a list empties it', [1, 2], undefined, 0, []],
  ])('%s', (_name, list, hits, page, merged) => {
    expect(mergePage(list, hits, page)).toEqual(merged);
  });

  // Page 0 is the risky case: returning `hits` itself would still pass the equality checks above.
  it('gives a new list, leaving both inputs as they were', () => {
    const list = [1];
    const hits = [2];
    expect(mergePage(list, hits, 0)).not.toBe(hits);
    expect([list, hits]).toEqual([[1], [2]]);
  });
});

describe('canLoadMore', () => {
  // Pages count from 0: after page 1 of 10, 20 of 25 are loaded, so more remain; 20 of 20 leaves
  // none.
  it.each([
    [25, 0, 10, true],
    [25, 1, 10, true],
    [25, 2, 10, false],
    [20, 1, 10, false],
    [0, 0, 10, false],
    [undefined, 0, 10, false],
    ['30', 0, 10, false],
  ])('total %p after page %i of %i: %p', (total, page, size, more) => {
    expect(canLoadMore(total, page, size)).toBe(more);
  });
});
