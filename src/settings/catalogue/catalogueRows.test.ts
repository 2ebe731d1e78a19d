/*
 * Tests the settings catalogue through its row data, without drawing anything. The helpers build
 * inputs with mocked callbacks; a test then finds a row by id, calls its handler as the screen
 * would, and checks what was stored or which alert is showing. Alerts are read from the shared
 * alertPlatform, so each test has to leave it empty for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageHistoryService } from '../../app/history/messageHistoryService';
import { DEFAULT_PERFORMANCE_CONFIG } from '../../core/performanceService';
import { alertPlatform } from '../../platform/alert';
import { DEFAULT_BOUNCER_CONFIG } from '../../services/bouncer/bouncerConfig';
import { bouncerService } from '../../services/bouncerService';
import { buildSettingsCatalogue, type CatalogueContext } from '../settingsCatalogue';
import { filterSettings, orderSections } from '../settingsSearch';
import type { SettingItemData } from '../settingTypes';
import { bouncerRows, type BouncerRowInputs } from './bouncerRows';
import { requestBouncerPlayback } from './catalogueChoices';
import { confirmClearHistory, showHistoryStatistics } from './historyRows';
import { performanceRows, type PerformanceRowInputs } from './performanceRows';

afterEach(() => {
  // Spies sit on shared service objects, so they are restored after each test. The loop then
  // dismisses alerts until none is current, as one left open would be read as the next test's
  // result.
  vi.restoreAllMocks();
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});

const byId = (rows: SettingItemData[], id: string) => {
  // Looks at the rows and one level of sub-rows, which lets a test name a row inside "Bouncer
  // Settings" directly. A missing id throws with its name, so a renamed row fails clearly and not
  // as an undefined property.
  const found = rows.flatMap((row) => [row, ...(row.submenuItems ?? [])]).find((r) => r.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

/**
 * The least a catalogue needs: no stored history, and null for both configs as before the first
 * read. Each call makes new mocks, so calls are not counted across tests.
 */
function context(): CatalogueContext {
  return {
    history: {
      storageStats: { keyCount: 0, totalBytes: 0 },
      refreshStorageStats: async () => undefined,
      exportHistory: vi.fn(),
      openHistoryViewer: vi.fn(),
      openBackup: vi.fn(),
    },
    bouncer: bouncerInputs(null),
    performance: performanceInputs(null),
    openScripting: vi.fn(),
    openScriptingHelp: vi.fn(),
  };
}

function performanceInputs(config: PerformanceRowInputs['config']): PerformanceRowInputs {
  return { config, change: vi.fn(), chooseUserListType: vi.fn() };
}

/**
 * Passing null gives the state before reading; info stays null, which stands for no detected
 * bouncer.
 */
function bouncerInputs(config: BouncerRowInputs['config']): BouncerRowInputs {
  return {
    config,
    info: null,
    update: vi.fn(),
    chooseType: vi.fn(),
    requestPlayback: vi.fn(),
    openAccounts: vi.fn(),
  };
}

describe('the catalogue', () => {
  it('builds all eighteen sections, and "section" finds only the custom rows', () => {
    const sections = orderSections(buildSettingsCatalogue(context()));
    // The numbers are pinned on purpose: adding or moving a section, or adding a performance row,
    // needs a change here. Index 13 is the fourteenth section after ordering.
    expect(sections).toHaveLength(18);
    expect(sections[13]).toMatchObject({ id: 'performance', title: 'Performance' });
    expect(sections[13]!.data).toHaveLength(16);
    // The word "section" is part of the custom rows' ids, such as 'media-section'. The
    // expectations make sure that a search for it brings up no ordinary rows.
    const found = filterSettings(sections, 'section');
    expect(found.map((section) => section.id)).not.toContain('performance');
    expect(found.every((section) => section.data.every((row) => row.type === 'custom'))).toBe(true);
    const history = sections.find((section) => section.id === 'messages-history')!.data;
    // Zero bytes still give a figure with two decimals, not an empty text.
    expect(byId(history, 'history-storage').description).toBe('0.00 MB used');
    const battery = sections.find((section) => section.id === 'background-battery')!.data;
    expect(battery.map((row) => row.id)).toEqual([
      'background-battery-section',
      'advanced-scripts',
      'advanced-scripts-help',
    ]);
  });
});

describe('the search over the sections drawn by their own components', () => {
  // Sections drawn by their own component appear in the catalogue as custom rows, so words seen
  // inside them must be found through that row. Each case expects the named section to keep
  // exactly one row; other sections may match too. In security, two such rows exist, and the query
  // decides which one is left.
  it.each([
    ['call', 'media', 'media-section'],
    ['TURN', 'media', 'media-section'],
    ['WiFi', 'media', 'media-section'],
    ['credential', 'media', 'media-section'],
    ['720p', 'media', 'media-section'],
    ['wizard', 'connection-network', 'connection-network-section'],
    ['lock in background', 'security', 'security-section'],
    ['kill switch name', 'security', 'security-quick-connect-section'],
    ['tsunami', 'protection', 'protection-section'],
  ])('"%s" finds the %s section by its row %s', (query, sectionId, rowId) => {
    const found = filterSettings(buildSettingsCatalogue(context()), query);
    expect(found.find((section) => section.id === sectionId)?.data.map((row) => row.id)).toEqual([
      rowId,
    ]);
  });
});

describe('performance rows', () => {
  // Each case gives a row id, the typed text and the change expected, with undefined meaning that
  // nothing may be stored. Digits followed by other text count, so '250x' stores 250, while 'many'
  // has no number and is refused. Zero depends on the row: it is valid for the debounce and the
  // sort threshold but not for the message limit.
  it.each([
    ['perf-user-debounce', '0', { userListSearchDebounceMs: 0 }],
    ['perf-user-skip-sort', '0 users', { userListSkipSortThreshold: 0 }],
    ['perf-message-limit', '0', undefined],
    ['perf-max-visible', '250x', { maxVisibleMessages: 250 }],
    ['perf-load-chunk', 'many', undefined],
  ])('%s takes %j as %j', (id, text, stored) => {
    // The defaults are copied, so a test cannot alter the shared object.
    const inputs = performanceInputs({ ...DEFAULT_PERFORMANCE_CONFIG });
    byId(performanceRows(inputs), id).onValueChange!(text);
    if (stored) expect(inputs.change).toHaveBeenCalledWith(stored);
    else expect(inputs.change).not.toHaveBeenCalled();
  });

  // Before the config is read, the switches show true, yet the rows that depend on another setting
  // stay disabled. The list below is compared in order, so it also fixes the order of these rows.
  it('shows switches on and the dependent rows disabled before the first read', () => {
    const rows = performanceRows(performanceInputs(null));
    expect(rows.filter((row) => row.type === 'switch').every((row) => row.value === true)).toBe(
      true,
    );
    const disabled = rows.filter((row) => row.disabled).map((row) => row.id);
    expect(disabled).toEqual([
      'perf-lazy-loading',
      'perf-message-limit',
      'perf-max-visible',
      'perf-load-chunk',
    ]);
    expect(byId(rows, 'perf-user-list-type').description).toBe(
      'Currently: Recycling list (Fastest)',
    );
  });
});

describe('bouncer rows', () => {
  it('accepts scrollback lines from 1 to 500 and only the always-on rows while support is off', () => {
    const inputs = bouncerInputs({ ...DEFAULT_BOUNCER_CONFIG, enabled: false });
    const rows = bouncerRows(inputs);
    // All three texts go through the same row, so a single call with 500 proves both bounds: 501
    // is above the highest value and 0 is below 1.
    for (const text of ['500', '501', '0'])
      byId(rows, 'bouncer-scrollback-lines').onValueChange!(text);
    expect(inputs.update).toHaveBeenCalledTimes(1);
    expect(inputs.update).toHaveBeenCalledWith({ scrollbackLines: 500 });
    // Filters the sub-menu itself, since the status row outside it is disabled in any case. The
    // scrollback rows remain usable because they do not depend on bouncer support.
    const usable = byId(rows, 'bouncer-config')
      .submenuItems!.filter((row) => !row.disabled)
      .map((row) => row.id);
    expect(usable).toEqual([
      'bouncer-enabled',
      'bouncer-load-scrollback',
      'bouncer-scrollback-lines',
    ]);
    expect(byId(rows, 'bouncer-info').description).toBe('Not connected or not detected');
    expect(byId(rows, 'bouncer-request-playback').disabled).toBe(true);
  });

  it.each([
    [true, 'Playback requested from ZNC'],
    [false, 'Nothing was sent: no ZNC connection is ready for playback.'],
  ])('"Request Playback" says what happened when sent is %s', (sent, text) => {
    // The spy takes effect because requestBouncerPlayback, which gets the service through
    // settingsServices, ends up with the same object as this import. Only the returned boolean
    // differs between the two cases.
    vi.spyOn(bouncerService, 'requestPlayback').mockReturnValue(sent);
    requestBouncerPlayback();
    expect(alertPlatform.current()).toMatchObject({ title: 'Info', message: text });
  });
});

describe('history tools', () => {
  it('shows N/A for both times without stored history', async () => {
    // The result has no oldest or newest time, which is what makes both lines read N/A; the totals
    // are still shown as 0.
    vi.spyOn(messageHistoryService, 'getStats').mockResolvedValue({
      totalMessages: 0,
      channelCount: 0,
      messagesByChannel: {},
      messagesByUser: {},
    });
    await showHistoryStatistics();
    expect(alertPlatform.current()).toMatchObject({
      title: 'Message History Statistics',
      message: 'Total Messages: 0\nChannels: 0\nOldest Message: N/A\nNewest Message: N/A',
    });
  });

  it('clears only after "Clear", then re-reads the usage figure and says so', async () => {
    const clear = vi.spyOn(messageHistoryService, 'clearAll').mockResolvedValue();
    const refresh = vi.fn(async () => undefined);
    // The first round presses Cancel, button 0, and proves that asking alone deletes nothing. The
    // dialog is then opened afresh, and its new id is read before pressing Clear, button 1.
    confirmClearHistory(refresh);
    const ask = alertPlatform.current()!;
    expect(ask.buttons.map((button) => button.text)).toEqual(['Cancel', 'Clear']);
    alertPlatform.press(ask.id, 0);
    expect(clear).not.toHaveBeenCalled();
    confirmClearHistory(refresh);
    alertPlatform.press(alertPlatform.current()!.id, 1);
    // Clearing runs asynchronously after the press, so the test waits for the "Success" alert
    // before counting calls. One call each shows that the cancelled round added none.
    await vi.waitFor(() => expect(alertPlatform.current()?.title).toBe('Success'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
