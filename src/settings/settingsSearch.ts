import {
  isIconRef,
  type SettingIconRef,
  type SettingItemData,
  type SettingsSectionData,
} from './settingTypes';

/** Display order and header icon of each section; ids outside it follow, as given. */
export const SECTION_ORDER: readonly (readonly [id: string, icon: SettingIconRef])[] = [
  ['connection-network', { name: 'network-wired', solid: false }],
  ['appearance', { name: 'palette', solid: true }],
  ['display-ui', { name: 'desktop', solid: false }],
  ['security', { name: 'shield-alt', solid: true }],
  ['messages-history', { name: 'history', solid: false }],
  ['media', { name: 'image', solid: false }],
  ['notifications', { name: 'bell', solid: true }],
  ['away', { name: 'clock', solid: false }],
  ['protection', { name: 'shield-alt', solid: false }],
  ['writing', { name: 'pen-fancy', solid: false }],
  ['highlighting', { name: 'highlighter', solid: false }],
  ['users-services', { name: 'users', solid: false }],
  ['commands', { name: 'terminal', solid: false }],
  ['performance', { name: 'tachometer-alt', solid: false }],
  ['background-battery', { name: 'battery-full', solid: false }],
  ['privacy-legal', { name: 'lock', solid: false }],
  ['about', { name: 'info-circle', solid: true }],
  ['help', { name: 'question-circle', solid: false }],
];

const POSITION = new Map(SECTION_ORDER.map(([id], index) => [id, index]));
const SECTION_ICONS = new Map(SECTION_ORDER);

export function orderSections(sections: readonly SettingsSectionData[]): SettingsSectionData[] {
  const rank = (section: SettingsSectionData) => POSITION.get(section.id) ?? SECTION_ORDER.length;
  // Array sort is stable, so unknown ids keep their given order behind the known ones.
  return [...sections].sort((a, b) => rank(a) - rank(b));
}

export function getSectionIcon(id: string): SettingIconRef | undefined {
  return SECTION_ICONS.get(id);
}

/** True when `text` is a non-empty text holding the query, both in lower case. */
export function matches(text: unknown, query: string): boolean {
  return (
    typeof text === 'string' && text !== '' && text.toLowerCase().includes(query.toLowerCase())
  );
}

/** Whether a search for `query` (lower case) lists the row. */
export function rowMatches(row: SettingItemData, query: string): boolean {
  return (
    matches(row.title, query) ||
    matches(row.description, query) ||
    (row.submenuItems ?? []).some(
      (sub) => matches(sub.title, query) || matches(sub.description, query),
    ) ||
    (row.searchKeywords ?? []).some((word) => matches(word, query)) ||
    (row.rowTitles ?? []).some((title) => matches(title, query))
  );
}

/**
 * The search a custom row's section component lists its rows by: the query when it names one of
 * the section's rows, else none, so a section found by its title or a keyword of its own shows
 * whole.
 */
export function sectionRowSearch(
  sectionTitle: string,
  item: SettingItemData,
  rawQuery: string,
): string {
  const query = rawQuery.trim().toLowerCase();
  if (query === '' || matches(sectionTitle, query)) return '';
  return (item.rowTitles ?? []).some((title) => matches(title, query)) ? query : '';
}

/**
 * The sections a search shows: a section whose title matches stays whole, otherwise only its
 * matching rows stay. The whole trimmed query is one substring test, not a set of words.
 */
export function filterSettings(
  sections: readonly SettingsSectionData[],
  rawQuery: string,
): readonly SettingsSectionData[] {
  const query = rawQuery.trim().toLowerCase();
  if (query === '') return sections;
  const kept: SettingsSectionData[] = [];
  for (const section of sections) {
    if (matches(section.title, query)) {
      kept.push(section);
      continue;
    }
    const rows = section.data.filter((row) => rowMatches(row, query));
    if (rows.length > 0) kept.push({ id: section.id, title: section.title, data: rows });
  }
  return kept;
}

export function toggleSectionExpansion(key: string, expanded: ReadonlySet<string>): Set<string> {
  const next = new Set(expanded);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** A row's icon: its own, else the table's for its id, else the fallback. */
export function getSettingIcon(
  item: SettingItemData,
  table: Readonly<Record<string, SettingIconRef>>,
  fallback?: SettingIconRef,
): SettingIconRef | undefined {
  if (isIconRef(item.icon)) return item.icon;
  return Object.hasOwn(table, item.id) ? table[item.id] : fallback;
}
