/*
 * Exercises `ThemeService` through its public methods, plus the base-theme choice by background. A
 * memory store and a hand-set clock stand behind the service, and both are renewed before each
 * test, so stored text, ids and name suffixes are predictable. Tests seed the store first and then
 * start the service, because stored data is read during `initialize`. Results are checked from
 * three sides: what a method returns, what listeners were told, and what text ended up in the
 * store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { DARK_THEME, LIGHT_THEME, TALISCA_THEME } from './builtInThemes';
import { DEFAULT_MESSAGE_FORMATS, text } from './messageFormats';
import { getBaseThemeForColors } from './themeCompletion';
import { CURRENT_THEME_KEY, CUSTOM_THEMES_KEY, ThemeService } from './themeService';
import type { Theme } from './themeTypes';

let store: MemoryKeyValueStore;
let clock: number;

/**
 * The clock is read through a closure, so a test that changes `clock` moves the time of a service
 * already built.
 */
function createService(): ThemeService {
  return new ThemeService({ store, now: () => clock });
}

/**
 * Seeds the store, then subscribes before `initialize`, so `seen` begins with the start-up notice;
 * later counts in the tests include that one.
 */
async function startedService(stored: { current?: string; custom?: unknown } = {}) {
  if (stored.current !== undefined) store.data.set(CURRENT_THEME_KEY, stored.current);
  if (stored.custom !== undefined) {
    // A string goes into the store as it is, which lets a test supply text that is not valid JSON;
    // other values are serialised.
    const raw = typeof stored.custom === 'string' ? stored.custom : JSON.stringify(stored.custom);
    store.data.set(CUSTOM_THEMES_KEY, raw);
  }
  const service = createService();
  const seen: Theme[] = [];
  service.onThemeChange((theme) => seen.push(theme));
  await service.initialize();
  return { service, seen };
}

/**
 * Gives null when the custom list was never written, which differs from an empty list that was.
 */
const storedList = () => JSON.parse(store.data.get(CUSTOM_THEMES_KEY) ?? 'null') as Theme[] | null;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // The last three digits matter: the suffix for a clashing name is the time modulo 1000, here
  // 123.
  clock = 1_700_000_000_123;
});

describe('base theme by background brightness', () => {
  // The limit is a brightness above 0.6. #999999 is 153/255 = 0.6 and stays dark, while #9A9A9A is
  // 154/255, about 0.604, and is light. The rgba form, the five-digit text and the pair "5G" give
  // no brightness at all, so they fall back to dark even though they look bright.
  it.each([
    ['#121212', 'dark'],
    ['#E6E6E6', 'light'],
    [' #fff ', 'light'],
    ['#999999', 'dark'],
    ['#9A9A9A', 'light'],
    ['rgba(255, 255, 255, 1)', 'dark'],
    ['#FFFFF', 'dark'],
    ['#FFFF5G', 'dark'],
    [undefined, 'dark'],
  ])('%s counts as %s', (background, base) => {
    const colors: Record<string, string> = background === undefined ? {} : { background };
    expect(getBaseThemeForColors(colors).id).toBe(base);
  });
});

describe('start-up', () => {
  it('shows the dark theme and tells the listeners once when nothing is stored', async () => {
    const { service, seen } = await startedService();
    expect(service.getCurrentTheme()).toMatchObject({ id: 'dark', colors: DARK_THEME.colors });
    expect(seen).toHaveLength(1);
  });

  // Suggested settings survive because completing a theme copies the whole record before replacing
  // colours and formats.
  it('restores a stored built-in theme with its suggested settings', async () => {
    const { service } = await startedService({ current: 'talisca' });
    expect(service.getCurrentTheme().id).toBe('talisca');
    expect(service.hasRecommendedSettings()).toBe(true);
  });

  it('shows dark for a custom theme that is gone and keeps the stored id', async () => {
    const { service } = await startedService({ current: 'custom_1' });
    expect(service.getCurrentTheme().id).toBe('dark');
    expect(store.data.get(CURRENT_THEME_KEY)).toBe('custom_1');
  });

  // White has brightness 1, so the light table fills the first theme, while the second has no
  // background and gets the dark one. An empty `message` list is a value of its own and is kept;
  // only the absent format keys receive defaults.
  it('completes stored custom themes from the base their background gives', async () => {
    const custom = [
      { id: 'custom_1', name: 'Bright', isCustom: true, colors: { background: '#FFFFFF' } },
      { id: 'custom_2', name: 'Bare', isCustom: true, colors: {}, messageFormats: { message: [] } },
    ];
    const { service } = await startedService({ current: 'custom_2', custom });
    const [bright, bare] = service.getCustomThemes();
    expect(bright!.colors).toEqual(LIGHT_THEME.colors);
    expect(bright!.messageFormats).toBeUndefined();
    expect(bare!.colors).toEqual(DARK_THEME.colors);
    expect(bare!.messageFormats).toEqual({ ...DEFAULT_MESSAGE_FORMATS, message: [] });
    expect(service.getCurrentTheme().name).toBe('Bare');
  });

  // Null is no record and the id 5 is no text, so just the middle entry survives, even without
  // `isCustom`.
  it('skips unusable stored entries one by one and sets the stored text aside before a write', async () => {
    const custom = [null, { id: 'custom_1', name: 'Kept', colors: {} }, { id: 5 }];
    const { service } = await startedService({ custom });
    expect(service.getCustomThemes().map((theme) => theme.name)).toEqual(['Kept']);
    await service.createCustomTheme('New');
    // The text set aside is the complete original list, the readable entry included.
    expect(JSON.parse(store.data.get(`${CUSTOM_THEMES_KEY}:unreadable`)!)).toEqual(custom);
    expect(storedList()!.map((theme) => theme.name)).toEqual(['Kept', 'New']);
  });

  // Two kinds of failure are covered. Text that can be read but not parsed is copied aside before
  // the list is written; when the read itself fails there is nothing to copy, so the list key is
  // not written and the new theme lives in memory.
  it('never writes over a list it could not read', async () => {
    store.data.set(CUSTOM_THEMES_KEY, '[{"id":');
    const { service } = await startedService();
    await service.createCustomTheme('New');
    expect(store.data.get(`${CUSTOM_THEMES_KEY}:unreadable`)).toBe('[{"id":');

    const failing = new MemoryKeyValueStore();
    failing.data.set(CUSTOM_THEMES_KEY, '[]');
    // Every read from this store rejects, the current theme id included, and `initialize` must
    // still resolve.
    vi.spyOn(failing, 'getItem').mockRejectedValue(new Error('locked'));
    const setItem = vi.spyOn(failing, 'setItem');
    const blind = new ThemeService({ store: failing, now: () => clock });
    await blind.initialize();
    await blind.createCustomTheme('Kept in memory');
    expect(blind.getCustomThemes()).toHaveLength(1);
    expect(setItem).not.toHaveBeenCalledWith(CUSTOM_THEMES_KEY, expect.anything());
  });
});

describe('switching and subscribers', () => {
  // The listeners join after start-up, so their counts cover just the two switches: `first` leaves
  // after one, `last` sees both. `last` is registered behind the throwing listener, which shows
  // that the loop carries on.
  it('tells every subscriber of each switch, past a failing one, until it unsubscribes', async () => {
    const { service } = await startedService();
    const first = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('broken screen');
    });
    const last = vi.fn();
    const unsubscribe = service.onThemeChange(first);
    service.onThemeChange(failing);
    service.onThemeChange(last);
    expect(await service.setTheme('talisca')).toEqual(TALISCA_THEME.recommendedSettings);
    expect(first).toHaveBeenLastCalledWith(service.getCurrentTheme());
    expect(last).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'talisca' }));
    unsubscribe();
    expect(await service.setTheme('light')).toBeUndefined();
    expect(first).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledTimes(2);
  });

  it('shows dark for an unknown id, stores that id, and keeps the colour table identity', async () => {
    const { service } = await startedService();
    await service.setTheme('nothing');
    expect(service.getCurrentTheme().id).toBe('dark');
    expect(store.data.get(CURRENT_THEME_KEY)).toBe('nothing');
    // `getCurrentTheme` hands out the same object until the theme is replaced, whereas `getColors`
    // builds a new table on each call.
    expect(service.getCurrentTheme().colors).toBe(service.getCurrentTheme().colors);
    expect(service.getColors()).not.toBe(service.getColors());
  });
});

describe('custom themes', () => {
  it('creates from a base without making it current', async () => {
    const { service, seen } = await startedService();
    const dark = await service.createCustomTheme('Mine');
    // One millisecond later, so the first id is expected at `clock - 1` and the second at `clock`.
    clock++;
    const light = await service.createCustomTheme('Pale', 'light');
    expect(dark).toMatchObject({
      id: `custom_${clock - 1}`,
      isCustom: true,
      colors: DARK_THEME.colors,
    });
    expect(dark.messageFormats).toEqual(DARK_THEME.messageFormats);
    // Checked by identity, as equal contents would also pass if the new theme shared its lists
    // with the built-in one.
    expect(dark.messageFormats!.message).not.toBe(DARK_THEME.messageFormats!.message);
    expect(light.messageFormats).toBeUndefined();
    expect(service.getCurrentTheme().id).toBe('dark');
    // One notice from start-up and one from each creation, although the current theme did not
    // change.
    expect(seen).toHaveLength(3);
    expect(storedList()!.map((theme) => theme.id)).toEqual([dark.id, light.id]);
  });

  it('edits in place and refreshes the current theme when it is the edited one', async () => {
    const { service, seen } = await startedService();
    const theme = await service.createCustomTheme('Mine');
    await service.setTheme(theme.id);
    expect(await service.updateCustomTheme(theme.id, { name: 'Renamed' })).toBe(true);
    expect(service.getCurrentTheme()).toMatchObject({ name: 'Renamed', colors: DARK_THEME.colors });
    // The empty name is ignored. The white background does not pull in the light table, because
    // the stored table is already complete and its dark `surface` lies over any base.
    await service.updateCustomTheme(theme.id, {
      name: '',
      colors: { background: '#FFFFFF', extra: '#123' },
      messageFormats: { message: [text('x')] },
    });
    const current = service.getCurrentTheme();
    expect(current.name).toBe('Renamed');
    expect(current.colors).toMatchObject({
      background: '#FFFFFF',
      surface: DARK_THEME.colors.surface,
      extra: '#123',
    });
    expect(current.messageFormats!.message).toEqual([text('x')]);
    expect(current.messageFormats!.join).toEqual(DEFAULT_MESSAGE_FORMATS.join);
    // The listener receives the very object that `getCurrentTheme` returns, not a copy.
    expect(seen.at(-1)).toBe(current);
    expect(await service.updateCustomTheme('custom_0', { name: 'x' })).toBe(false);
  });

  // The first notice comes from the switch to dark, the second from the removal itself.
  it('deleting the current theme switches to dark first: two notices', async () => {
    const { service } = await startedService();
    const theme = await service.createCustomTheme('Mine');
    await service.setTheme(theme.id);
    const told = vi.fn();
    service.onThemeChange(told);
    expect(await service.deleteCustomTheme(theme.id)).toBe(true);
    expect(told).toHaveBeenCalledTimes(2);
    expect(store.data.get(CURRENT_THEME_KEY)).toBe('dark');
    expect(service.getCustomThemes()).toEqual([]);
    expect(await service.deleteCustomTheme(theme.id)).toBe(false);
  });
});

describe('export and import', () => {
  // Leaves out `exportedAt`, since the reader looks only at `theme`.
  const file = (theme: Record<string, unknown>) => JSON.stringify({ version: 1, theme });
  const colors = {
    background: '#000',
    surface: '#111',
    text: '#fff',
    primary: '#f00',
    messageText: '#eee',
  };

  // The checks run in order: JSON, shape of the theme, then required colours. An empty colour text
  // counts as missing, as the last row shows.
  it.each([
    ['not JSON', '{', 'Invalid JSON format'],
    ['no theme', '{"version":1}', 'Invalid theme file format'],
    ['an empty name', file({ name: '', colors }), 'Invalid theme file format'],
    ['a name that is not text', file({ name: { a: 1 }, colors }), 'Invalid theme file format'],
    ['no colours', file({ name: 'x' }), 'Invalid theme file format'],
    [
      'a missing colour',
      file({ name: 'x', colors: { ...colors, messageText: '' } }),
      'Theme is missing required color: messageText',
    ],
  ])('refuses %s', async (_case, content, error) => {
    const { service, seen } = await startedService();
    expect(await service.importTheme(content)).toEqual({ success: false, error });
    expect(service.getCustomThemes()).toEqual([]);
    // Just the start-up notice: a refused import tells nobody.
    expect(seen).toHaveLength(1);
  });

  it('exports the light theme without formats, and its import has none', async () => {
    const { service } = await startedService();
    const exported = JSON.parse(service.exportTheme('light')!);
    expect(Object.keys(exported)).toEqual(['version', 'exportedAt', 'theme']);
    expect(exported.exportedAt).toBe(new Date(clock).toISOString());
    expect(Object.keys(exported.theme)).toEqual(['name', 'colors']);
    // The name stays "Light" because clashes are looked for among custom themes only, and there
    // are none here.
    const result = await service.importTheme(service.exportTheme('light')!);
    expect(result).toMatchObject({
      success: true,
      theme: { id: `imported_${clock}`, name: 'Light' },
    });
    expect(result.success && result.theme.messageFormats).toBeUndefined();
    expect(service.exportTheme('none')).toBeNull();
  });

  it('round-trips a custom theme under a new id and a name with the clash suffix', async () => {
    const { service } = await startedService();
    const theme = await service.createCustomTheme('Night');
    await service.updateCustomTheme(theme.id, { colors: { extra: '#abc' } });
    // The import happens at a time ending in 124, so the clashing name becomes "night (124)". The
    // lower-case spelling in the file shows that the comparison ignores case.
    clock += 1;
    const copy = await service.importTheme(
      service.exportTheme(theme.id)!.replace('"Night"', '"night"'),
    );
    expect(copy).toMatchObject({ success: true, theme: { name: `night (${clock % 1000})` } });
    const imported = copy.success ? copy.theme : undefined;
    expect(imported!.colors).toEqual(service.getCustomThemes()[0]!.colors);
    expect(imported!.messageFormats).toEqual(DARK_THEME.messageFormats);
    expect(service.getCurrentTheme().id).toBe('dark');
  });

  it('keeps imported keys such as __proto__ as plain entries', async () => {
    const { service } = await startedService();
    // The closing brace is cut off and the keys are appended as raw text, since `__proto__` in an
    // object literal would set the prototype, while `JSON.parse` makes it an ordinary own
    // property.
    const content = `{"theme":{"name":"Dark","colors":${JSON.stringify(colors).slice(0, -1)},
      "__proto__":"#000","polluted":"#fff"},"messageFormats":{"__proto__":[{"type":"text","value":"x"}]}}}`;
    const result = await service.importTheme(content);
    expect(result.success).toBe(true);
    const theme = result.success ? result.theme : undefined;
    expect(theme!.name).toBe('Dark');
    expect(Object.hasOwn(theme!.colors, '__proto__')).toBe(true);
    expect(Object.hasOwn(theme!.messageFormats!, '__proto__')).toBe(true);
    // A fresh object must not have gained the key, which would mean the shared object prototype
    // had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(theme!.colors)).toBeNull();
  });
});
