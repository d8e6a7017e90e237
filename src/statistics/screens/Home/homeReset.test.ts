/*
 * Runs homeResetActions against a fixed clock and compares the exact list of actions, once for a
 * three-level tree and once for an empty one.
 */
import { buildTimeQuery } from '../../../topics';
import { homeResetActions } from './homeReset';

/**
 * Months count from zero here, so 2 is March; seven days that include the 14th begin on the 8th.
 */
const presets = buildTimeQuery(new Date(2025, 2, 14, 9, 30));
const root = { id: 2000, name: 'Tỉnh' };

describe('the reset of a home tile', () => {
  it('cuts the levels back to the root and selects it over the last seven days', () => {
    // toEqual compares the order as well: the cut must come before the selection.
    expect(homeResetActions([root, { id: 2100 }, { id: 2110 }], presets)).toEqual([
      { type: 'SET_TREE_HISTORY', payload: { data: { treeHistory: [root] } } },
      {
        type: 'RESET_ROOT_QUERY',
        payload: {
          data: {
            currentNode: root,
            query: {
              selectedTime: 'last7days',
              date_from: '2025/03/08 00:00:00',
              date_to: '2025/03/14 23:59:59',
            },
          },
        },
      },
    ]);
  });

  it('only empties the levels when there are none', () => {
    expect(homeResetActions([], presets)).toEqual([
      { type: 'SET_TREE_HISTORY', payload: { data: { treeHistory: [] } } },
    ]);
  });
});
