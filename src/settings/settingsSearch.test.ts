/*
 * Checks the helpers behind the settings search: filtering, section order, expanding sections and
 * choosing icons. The filter cases run as a table against one small catalogue, with each result
 * written as short strings by `shown`. Several checks compare object identity or look at the input
 * again afterwards, to hold the helpers to returning the same object or leaving their arguments
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  filterSettings,
  getSectionIcon,
  getSettingIcon,
  orderSections,
  toggleSectionExpansion,
} from './settingsSearch';
import type { SettingItemData, SettingsSectionData } from './settingTypes';

/**
 * Display & UI stands before Appearance on purpose for the order test, which expects them the
 * other way round. The word "sheet" occurs only as a keyword of a sub-row.
 */
const sections: SettingsSectionData[] = [
  {
    id: 'display-ui',
    title: 'Display & UI',
    data: [
      {
        id: 'display-ui-section',
        title: 'display-ui-section',
        type: 'custom',
        searchKeywords: ['layout'],
      },
    ],
  },
  {
    id: 'appearance',
    title: 'Appearance',
    data: [
      {
        id: 'appearance-section',
        title: 'appearance-section',
        type: 'custom',
        searchKeywords: ['theme', 'dark'],
      },
    ],
  },
  {
    id: 'messages-history',
    title: 'Messages & History',
    data: [
      {
        id: 'history-stats',
        title: 'History Statistics',
        type: 'button',
        description: 'View message history statistics',
      },
      {
        id: 'history-export',
        title: 'Export History',
        type: 'submenu',
        submenuItems: [
          { id: 'export-csv', title: 'Export as CSV', type: 'button', searchKeywords: ['sheet'] },
        ],
      },
    ],
  },
];

/**
 * Writes each section found as its id and row ids, such as "messages-history:
 * history-stats,history-export" for the query "history".
 */
const shown = (query: string) =>
  filterSettings(sections, query).map(
    (section) => `${section.id}: ${section.data.map((row) => row.id).join(',')}`,
  );

describe('the settings search', () => {
  // A null result stands for a blank query. "dark theme" finds nothing although both words are
  // keywords of one row, because the query is matched as a whole. "section" matches through the
  // titles of the custom rows, which equal their ids.
  it.each([
    ['', null],
    ['   ', null],
    ['DISPLAY', ['display-ui: display-ui-section']],
    ['dark', ['appearance: appearance-section']],
    ['dark theme', []],
    ['csv', ['messages-history: history-export']],
    // Sub-rows are searched by title and description only.
    ['sheet', []],
    ['history', ['messages-history: history-stats,history-export']],
    ['statistics', ['messages-history: history-stats']],
    ['section', ['display-ui: display-ui-section', 'appearance: appearance-section']],
  ])('%j shows %j', (query, expected) => {
    // `toBe` asks for the very same array; a copy with equal content would fail.
    if (expected === null) expect(filterSettings(sections, query)).toBe(sections);
    else expect(shown(query)).toEqual(expected);
  });
});

describe('section order and icons', () => {
  it('sorts by the fixed order, puts unknown ids last as given and leaves the input alone', () => {
    // The two unknown ids surround the known ones, so the result shows both that they move to the
    // end and that x stays ahead of y.
    const given = [
      { id: 'x', title: 'X', data: [] },
      ...sections,
      { id: 'y', title: 'Y', data: [] },
    ];
    // Taken before the call, so that sorting the given array in place would fail the later
    // comparison.
    const before = given.map((section) => section.id);
    expect(orderSections(given).map((section) => section.id)).toEqual([
      'appearance',
      'display-ui',
      'messages-history',
      'x',
      'y',
    ]);
    expect(given.map((section) => section.id)).toEqual(before);
    expect(getSectionIcon('about')).toEqual({ name: 'info-circle', solid: true });
    expect(getSectionIcon('nope')).toBeUndefined();
  });

  it('toggles a title without touching the set it was given', () => {
    const start = new Set(['About']);
    // A set spreads in insertion order, so the expected arrays are exact: Media is added after
    // About, and toggling it again removes it.
    const once = toggleSectionExpansion('Media', start);
    expect([...once]).toEqual(['About', 'Media']);
    expect([...toggleSectionExpansion('Media', once)]).toEqual(['About']);
    expect([...start]).toEqual(['About']);
  });

  it('takes a row icon from the row, then the table, then the fallback', () => {
    const table = { a: { name: 'star', solid: true } };
    const own = { name: 'bell', solid: false };
    const fallback = { name: 'cog', solid: false };
    // The id defaults to a, which the table knows; the cases below switch to b to miss the table.
    const item = (extra: Partial<SettingItemData>): SettingItemData => ({
      id: 'a',
      title: 'A',
      type: 'button',
      ...extra,
    });
    expect(getSettingIcon(item({ icon: own }), table)).toBe(own);
    // A bare string is not a valid icon record, so the table's icon is used; `as never` only gets
    // the wrong type past the compiler.
    expect(getSettingIcon(item({ icon: 'bell' as never }), table)).toBe(table.a);
    expect(getSettingIcon(item({ id: 'b' }), table, fallback)).toBe(fallback);
    expect(getSettingIcon(item({ id: 'b' }), table)).toBeUndefined();
  });
});
