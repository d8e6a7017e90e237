/*
 * Runs one small tree through `levelSections` and passes the result to `levelSize` and
 * `filterSections`. The sort orders in the tree are deliberately reversed against its listing, so
 * a missing sort shows up as a wrong order.
 */
import type { TreeNode } from '../../api/types';
import { filterSections, levelSections, levelSize } from './treeLevel';

const level: TreeNode = {
  id: 1,
  name: 'Tỉnh',
  nodes: [
    {
      id: 10,
      name: 'Huyện Hà Nam',
      nodes: [{ id: 100, name: 'Xã Đông' }],
      topics: [
        { topic_id: 2, name: 'Giáo dục', sort_order: 2 },
        { topic_id: 3, name: 'Y tế', sort_order: 1 },
      ],
    },
  ],
  topics: [
    { topic_id: 5, name: '', name_in_menu: 'Chính sách', sort_order: 3 },
    {
      topic_id: 4,
      name: 'Nông nghiệp',
      sort_order: 1,
      topics: [{ topic_id: 41, name: 'Thủy lợi' }],
    },
  ],
};

describe('a level of the tree picker', () => {
  it('lists the child nodes, then the topics by their order, each section with its items', () => {
    const sections = levelSections(level);
    expect(sections.map((section) => section.title)).toEqual([
      'Huyện Hà Nam',
      'Nông nghiệp',
      'Chính sách',
    ]);
    // Child nodes precede topics here too; "Y tế" (order 1) moves ahead of "Giáo dục" (order 2).
    expect(sections[0].items.map((item) => item.name)).toEqual(['Xã Đông', 'Y tế', 'Giáo dục']);
    expect(sections[0].header.parentId).toBe(1);
    expect(sections[0].items.every((item) => item.parentId === 10)).toBe(true);
    expect(sections[1].items.map((item) => item.name)).toEqual(['Thủy lợi']);
    // Three headers, three items under the district, one under "Nông nghiệp" and none under "Chính
    // sách" make 7.
    expect(levelSize(sections)).toBe(3 + 3 + 1);
    // the store's records are left as they were
    expect(level.nodes![0].parentId).toBeUndefined();
  });

  it.each([
    [
      'items that match, in their order',
      'y',
      { 'Huyện Hà Nam': ['Y tế'], 'Nông nghiệp': ['Thủy lợi'] },
    ],
    ['a section kept for its title alone, without items', 'ha nam', { 'Huyện Hà Nam': [] }],
    ['a name shown from name_in_menu', 'chinh', { 'Chính sách': [] }],
    ['nothing', 'zzz', {}],
  ])('keeps %s', (_name, text, expected) => {
    // Keyed by title, so each title in the fixture must be unique. `toEqual` ignores key order, so
    // this checks the order of items but not of sections.
    const shown = Object.fromEntries(
      filterSections(levelSections(level), text).map((section) => [
        section.title,
        section.items.map((item) => item.name),
      ]),
    );
    expect(shown).toEqual(expected);
  });
});
