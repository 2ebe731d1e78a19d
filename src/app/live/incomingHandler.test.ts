/*
 * Runs records through the incoming handler over fake settings, tabs and encryption lookups, and
 * checks what is queued, for which tab and in what order. Records enter through receive, which
 * returns at once; settled must be awaited before the queue is inspected. The spies count the
 * setting reads and key lookups, since their number is part of what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { makeServerTab, type ChatTab } from '../tabs/chatTab';
import type { PendingEntry } from './batchStep';
import type { IncomingDeps, IncomingSource } from './incomingHandler';
import { incomingHandlerOver } from './incomingTestKit';

const channelTab: ChatTab = {
  id: 'channel::Net::#a',
  name: '#a',
  type: 'channel',
  networkId: 'Net',
  messages: [],
};

function handler(tabs: ChatTab[], users: IncomingSource['users'] = () => null) {
  const queued: PendingEntry[] = [];
  // Answers with the caller's fallback, so the handler works with default preferences while the
  // reads are counted.
  const getSetting = vi.fn(async (_key: string, fallback: unknown) => fallback);
  const encryption = {
    hasChannelKey: vi.fn(async () => true),
    isEncryptedForNetwork: vi.fn(async () => true),
    getAlwaysEncrypt: vi.fn(async () => true),
  };
  const incoming = incomingHandlerOver(
    {
      settings: { getSetting: getSetting as IncomingDeps['settings']['getSetting'] },
      tabStore: { getState: () => ({ tabs, activeTabId: channelTab.id }) },
      encryption,
      // Queued entries never reach the tab list, so a tab that a line would open still does not
      // stand for later lines.
      enqueue: (entry) => void queued.push(entry),
      followPeer: () => null,
    },
    users,
  );
  const handle = (record: IRCMessage) => {
    incoming.receive(record);
    return incoming.settled();
  };
  return { handle, incoming, queued, encryption, getSetting };
}

const line = (fields: Partial<IRCMessage>): IRCMessage => ({
  id: 'x',
  network: 'Net',
  type: 'message',
  text: 'hi',
  timestamp: 1,
  from: 'bob',
  ...fields,
});

describe('the incoming handler', () => {
  it('looks up the encryption flags of a tab the line opens, and none for a tab that stands', async () => {
    const { handle, queued, encryption } = handler([makeServerTab('Net'), channelTab]);
    await handle(line({ channel: 'me' }));
    expect(queued[0]?.context).toMatchObject({
      targetTabId: 'query::Net::bob',
      newTabIsEncrypted: true,
      newTabSendsEncrypted: true,
    });
    expect(encryption.isEncryptedForNetwork).toHaveBeenCalledWith('Net', 'bob');
    // The channel tab stands, so these three lines look up nothing: four entries are queued in
    // all, and the single always-encrypt lookup belongs to the query line before them.
    for (let count = 0; count < 3; count++) await handle(line({ channel: '#a' }));
    expect(queued).toHaveLength(4);
    expect(encryption.hasChannelKey).not.toHaveBeenCalled();
    expect(encryption.getAlwaysEncrypt).toHaveBeenCalledTimes(1);
  });

  it('keeps a line the engine let through: its ignore check, with the protected-user exception, is the only one', async () => {
    // An ordinary line is queued without asking the user list, so even a list that ignores
    // everyone drops nothing here.
    const ignoresEveryone = () =>
      ({ isUserIgnored: () => true }) as ReturnType<IncomingSource['users']>;
    const { handle, queued } = handler([makeServerTab('Net'), channelTab], ignoresEveryone);
    await handle(line({ channel: '#a' }));
    expect(queued).toHaveLength(1);
  });

  it('takes the records of one run in order with one read of the notice setting, a new tab not holding up the rest', async () => {
    const { incoming, queued, getSetting } = handler([makeServerTab('Net'), channelTab]);
    // None of these calls is awaited: the first starts the drain, which pauses on the setting
    // read, and the other three join the same batch meanwhile. That is why one read serves four
    // records.
    incoming.receive(line({ id: 'opens', channel: 'me' }));
    for (const id of ['a1', 'a2', 'a3']) incoming.receive(line({ id, channel: '#a' }));
    await incoming.settled();
    expect(getSetting).toHaveBeenCalledTimes(1);
    // The line 'opens' arrived first but waits for its encryption lookups, while the channel lines
    // are queued in the same pass, so it comes last.
    expect(queued.map((entry) => entry.message.id)).toEqual(['a1', 'a2', 'a3', 'opens']);
  });

  it('queues the echoes of traffic for the server tab in their places among the lines', async () => {
    const { incoming, queued } = handler([makeServerTab('Net'), channelTab]);
    // A raw echo goes to the server tab, which stands, so it is queued without a wait and keeps
    // its place around the channel line.
    const echo = (id: string) =>
      line({ id, type: 'raw', isRaw: true, rawCategory: 'trafficIn', text: `*** <-- ${id}` });
    for (const record of [echo('e1'), line({ id: 'a1', channel: '#a' }), echo('e2')])
      incoming.receive(record);
    await incoming.settled();
    expect(queued.map(({ message, context }) => [message.id, context?.targetTabId])).toEqual([
      ['e1', 'server::Net'],
      ['a1', 'channel::Net::#a'],
      ['e2', 'server::Net'],
    ]);
  });
});
