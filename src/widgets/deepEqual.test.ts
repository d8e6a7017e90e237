/*
 * Runs a table of value pairs through the comparison, covering nesting, absent fields, lists
 * against records, and functions.
 */
import { deepEqual } from './deepEqual';

/**
 * Declared once so that both records in its row hold the same reference; functions are compared by
 * identity, so two arrows with the same body count as different.
 */
const onPress = () => undefined;

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal nested records',
      { index: 1, routes: [{ key: 'a', title: 'A' }] },
      { index: 1, routes: [{ key: 'a', title: 'A' }] },
      true,
    ],
    [
      'one differing field deep down',
      { routes: [{ key: 'a', title: 'A' }] },
      { routes: [{ key: 'a', title: 'B' }] },
      false,
    ],
    ['an extra field', { index: 0 }, { index: 0, onMoveTab: true }, false],
    [
      'a field holding undefined against an absent one',
      { index: 0, onMoveTab: undefined },
      { index: 0 },
      true,
    ],
    [
      'a field holding undefined against one holding false',
      { onMoveTab: undefined },
      { onMoveTab: false },
      false,
    ],
    ['a list against a record with the same entries', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['the same function', { onPress }, { onPress }, true],
    ['two functions with the same body', { f: () => 1 }, { f: () => 1 }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
    ['absent and absent', undefined, undefined, true],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Checked in both directions because the comparison walks the keys or items of its first
    // argument, and the answer must not depend on which side comes first.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
