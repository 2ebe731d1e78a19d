/*
 * Runs the hook against a fake service that records each request and lets the test end a batch by
 * hand. A scroll request made while busy is only remembered; the end event frees the hook, whose
 * effect then asks again with the latest messages. Real timers run, so the release comes from the
 * event and not from the five-second fallback.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatHistoryOptions } from '../../irc/connection/chatHistory';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { useChatHistory, type HistoryService } from './useChatHistory';

const line = (id: string, timestamp: number, msgid?: string): IRCMessage => ({
  id,
  network: 'net',
  type: 'message',
  text: id,
  from: 'ana',
  timestamp,
  ...(msgid && { msgid }),
});

function historyService() {
  // Holds one listener per event name, enough for the hook's single subscription to each.
  const listeners = new Map<string, () => void>();
  const asked: ChatHistoryOptions[] = [];
  const service = {
    hasCapability: (name: string) => name === 'draft/chathistory',
    getEnabledCapabilities: () => ['draft/chathistory'],
    on: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
    requestChatHistory: vi.fn((_channel: string, options: ChatHistoryOptions) => {
      asked.push(options);
    }),
  } as unknown as HistoryService;
  // Inside act, so the release and the follow-up request it triggers are finished before the next
  // expectation.
  return { service, asked, end: () => act(() => listeners.get('chathistory-end')?.()) };
}

describe('asking for older history', () => {
  it('asks again when the list reached its oldest end while a page was on its way', () => {
    const { service, asked, end } = historyService();
    const joined = [line('join', 5000)];
    const { result, rerender } = renderHook(
      ({ messages }) => useChatHistory(service, '#c', messages, 50),
      { initialProps: { messages: joined } },
    );
    act(() => result.current.request('scroll'));
    expect(asked.map((options) => options.refType)).toEqual(['timestamp']);
    // The backlog comes while the first page is on its way; the list tells its end once.
    rerender({ messages: [line('old', 1000, 'm0'), ...joined] });
    act(() => result.current.request('scroll'));
    expect(asked).toHaveLength(1);
    end();
    expect(asked.at(-1)).toMatchObject({ refType: 'msgid', ref: 'm0' });
    // Freed with nothing missed, it asks nothing by itself.
    end();
    expect(asked).toHaveLength(2);
  });
});
