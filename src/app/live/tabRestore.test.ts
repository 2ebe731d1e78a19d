/*
 * Checks how a network's restored tabs are merged into a list that changed while they were
 * loading.
 */
import { describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ChatTab } from '../tabs/chatTab';
import { replaceNetworkTabs } from './tabRestore';

const line = (id: string): IRCMessage => ({
  id,
  network: 'Net',
  type: 'message',
  text: id,
  timestamp: 1,
});
const tab = (id: string, networkId: string, messages: IRCMessage[] = []): ChatTab => ({
  id,
  name: id,
  type: id.startsWith('server') ? 'server' : 'query',
  networkId,
  messages,
});

describe('restoring a network’s tabs', () => {
  it('keeps lines and tabs that arrived meanwhile, after the stored history and without copies', () => {
    // "h2" is in both lists to test for copies; "connecting" and "hi" stand for lines that came in
    // during the restore.
    const current = [
      tab('server::Other', 'Other', [line('o')]),
      tab('server::Net', 'Net', [line('h2'), line('connecting')]),
      tab('query::Net::new', 'Net', [line('hi')]),
      tab('query::Net::quiet', 'Net'),
    ];
    const restored = [
      tab('server::Net', 'Net', [line('h1'), line('h2')]),
      tab('query::Net::kept', 'Net'),
    ];
    const result = replaceNetworkTabs(current, 'Net', restored, false);
    // "h2" appears once and "connecting" follows the history. The new query survives because it
    // has a line, the empty "quiet" one goes, and the other network's tab is untouched.
    expect(result.map((entry) => [entry.id, entry.messages.map((m) => m.id)])).toEqual([
      ['server::Other', ['o']],
      ['server::Net', ['h1', 'h2', 'connecting']],
      ['query::Net::kept', []],
      ['query::Net::new', ['hi']],
    ]);
  });
});
