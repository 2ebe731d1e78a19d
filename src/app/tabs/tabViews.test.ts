/*
 * Checks by identity that `tabViews` hands back the same objects while only messages differ, and
 * new ones once another field does. Each test takes a baseline, then calls again with altered
 * tabs; the function compares with its last result, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { channelTabId, makeServerTab, type ChatTab } from './chatTab';
import { tabViews } from './tabViews';
import { tabLine as line } from './tabTestKit';

const channel = (name: string, extra: Partial<ChatTab> = {}): ChatTab => ({
  id: channelTabId('A', name),
  name,
  type: 'channel',
  networkId: 'A',
  messages: [],
  ...extra,
});

describe('tab views', () => {
  it('keep the list while only lines change, and leave the lines out', () => {
    const tabs = [makeServerTab('A'), channel('#a')];
    const views = tabViews(tabs);
    expect(views[1]).toEqual({
      id: channelTabId('A', '#a'),
      name: '#a',
      type: 'channel',
      networkId: 'A',
    });
    const withLines = tabs.map((tab) => ({ ...tab, messages: [line('1'), line('2')] }));
    expect(tabViews(withLines)).toBe(views);
    // A fresh array misses the cache kept per list, so the old list comes back only because each
    // view matches.
    expect(tabViews([...withLines])).toBe(views);
  });

  it.each([
    ['a field changes', (tab: ChatTab) => ({ ...tab, hasActivity: true })],
    ['a field is added', (tab: ChatTab) => ({ ...tab, isEncrypted: false })],
    ['a field goes', ({ hasActivity: _gone, ...tab }: ChatTab) => tab],
  ])('give a new view and list when %s', (_case, change) => {
    // Starting from false lets the cases flip the field, keep it beside a new key, or drop it.
    const tabs = [makeServerTab('A'), channel('#a', { hasActivity: false })];
    const views = tabViews(tabs);
    const next = tabViews([tabs[0]!, change(tabs[1]!)]);
    expect(next).not.toBe(views);
    expect(next[0]).toBe(views[0]);
    expect(next[1]).not.toBe(views[1]);
  });

  it('follow tabs added, removed and moved', () => {
    const a = channel('#a');
    const b = channel('#b');
    const views = tabViews([a, b]);
    expect(tabViews([b, a]).map((view) => view.name)).toEqual(['#b', '#a']);
    // The view of `b` is found by id, so it survives the move from index 1 to 0.
    expect(tabViews([b, a])[0]).toBe(views[1]);
    expect(tabViews([a]).map((view) => view.name)).toEqual(['#a']);
  });
});
