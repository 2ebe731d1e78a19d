/*
 * Drives the history notices with hand-made health reports and checks which tab gets a line and
 * how often. The setup captures the listener that is registered on the fake history, and each
 * report then runs synchronously into a list of tab id and text pairs. The once-only state lives
 * in the started listener, so every test calls setup afresh and the order of its reports matters.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryHealth } from '../history/messageHistoryService';
import { getStorageKey } from '../history/historyKeys';
import { channelTabId, makeServerTab, type ChatTab } from '../tabs/chatTab';
import type { RecordAppend } from '../tabs/tabRecords';
import { startHistoryNotices } from './historyNotices';

function setup() {
  let listener: (health: HistoryHealth) => void = () => undefined;
  const tabs: ChatTab[] = [
    makeServerTab('net'),
    {
      id: channelTabId('net', '#Chat'),
      name: '#Chat',
      type: 'channel',
      networkId: 'net',
      messages: [],
    },
  ];
  const shown: Array<[string, string]> = [];
  startHistoryNotices({
    history: { onHealth: (heard) => ((listener = heard), () => undefined) },
    tabStore: {
      getState: () => ({
        tabs,
        activeTabId: channelTabId('net', '#Chat'),
        appendRecords: (appends: readonly RecordAppend[]) => {
          for (const { tabId, records } of appends)
            for (const record of records) shown.push([tabId, record.text]);
        },
      }),
    },
  });
  // The key is built as the notices build a tab's own, so '#chat' has to find the tab named
  // '#Chat'.
  const tell = (action: HistoryHealth['action'], target: string, error: unknown, leftOut = 0) =>
    listener({ action, network: 'net', key: getStorageKey('net', target), error, leftOut });
  return { tell, shown };
}

const full = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

describe('history notices', () => {
  // The second save failure is dropped because its action and key are already noted; the null
  // error clears that note, so the next failure shows again. No tab is named 'someone', hence the
  // server tab.
  it('says a failure once in the tab concerned, else the server tab, and again after it worked', () => {
    const { tell, shown } = setup();
    tell('save', '#chat', new Error('broken'));
    tell('save', '#chat', new Error('broken'));
    tell('load', 'someone', new Error('unreadable'));
    tell('save', '#chat', null);
    tell('save', '#chat', new Error('broken again'));
    expect(shown.map(([tab, text]) => [tab, text.split(':')[0]])).toEqual([
      [channelTabId('net', '#Chat'), 'New lines of this tab could not be saved'],
      ['server::net', 'The stored history of this tab could not be read'],
      [channelTabId('net', '#Chat'), 'New lines of this tab could not be saved'],
    ]);
  });

  it('says once, in the tab in view, that the storage is full, whichever targets fail', () => {
    const { tell, shown } = setup();
    tell('save', 'server', full);
    tell('save', '#chat', full);
    tell('save', 'server', full);
    expect(shown).toHaveLength(1);
    expect(shown[0]?.[0]).toBe(channelTabId('net', '#Chat'));
    expect(shown[0]?.[1]).toMatch(/storage is full/);
  });

  // The left-out note has its own id, which neither a failed nor a clean load clears, so the final
  // report of 3 stays silent after the 250.
  it('says once in a run that a target left stored lines out, also between failed loads', () => {
    const { tell, shown } = setup();
    tell('load', '#chat', null, 250);
    tell('load', '#chat', null, 250);
    tell('load', '#chat', new Error('unreadable'));
    tell('load', '#chat', null, 250);
    tell('load', '#chat', null);
    tell('load', '#chat', null, 3);
    expect(shown.map(([, text]) => text.split(':')[0])).toEqual([
      '250 stored lines of this tab could not be read and are left out.',
      'The stored history of this tab could not be read',
    ]);
  });
});
