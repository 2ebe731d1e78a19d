/*
 * Checks how the foreground notification's count, start name and text follow from the live
 * connections and the reporting connection's own state. The table covers several, one and no live
 * records; a separate case covers a provider that throws.
 */
import { describe, expect, it } from 'vitest';
import { buildForegroundNotification, type LiveConnectionEntry } from './foregroundSummary';

function live(...names: string[]): LiveConnectionEntry[] {
  return names.map((networkId) => ({ networkId, ircService: { getConnectionStatus: () => true } }));
}

const down: LiveConnectionEntry = {
  networkId: 'Down',
  ircService: { getConnectionStatus: () => false },
};

// In the first row five records are up, so the count is 5, but "a" appears twice: four distinct
// names remain, three are listed and the rest becomes "+1". Rows with empty names fall back to the
// own name and leave out the list.
describe('buildForegroundNotification', () => {
  // records, reporting state, own name -> count, start name, text
  it.each([
    [live('a', 'a', 'b', 'c', 'd'), true, 'x', 5, 'a', 'Connected to 5 servers (a, b, c +1)'],
    [live('A', 'B', 'C', 'D', 'E'), false, 'x', 5, 'A', 'Connected to 5 servers (A, B, C +2)'],
    [live('a', 'b'), true, 'x', 2, 'a', 'Connected to 2 servers (a, b)'],
    [live('', ''), true, 'x', 2, 'x', 'Connected to 2 servers'],
    [live('Net'), true, 'x', 1, 'Net', 'Connected to Net'],
    [[down], true, 'Mine', 1, 'Mine', 'Connected to Mine'],
    [[], true, '', 1, 'IRC server', 'Connected to IRC server'],
    [[down], false, 'Mine', 0, 'Mine', ''],
    [[], false, '', 0, 'IRC server', ''],
  ])('%j connected=%s own=%j', (records, connected, networkName, count, startName, text) => {
    const summary = buildForegroundNotification({
      connected,
      networkName,
      liveConnections: () => records,
    });
    expect(summary).toEqual({ count, networkName: startName, title: 'IRC Connected', text });
  });

  it('counts a failing record source as no records', () => {
    const summary = buildForegroundNotification({
      connected: true,
      networkName: 'Mine',
      // The throw happens while the records are read, so the summary falls back to the reporting
      // connection, which is connected.
      liveConnections: () => {
        throw new Error('not loaded');
      },
    });
    expect(summary.text).toBe('Connected to Mine');
  });
});
