/*
 * Checks both sources of the own nick: the connection's service at first, then the store once it
 * has an entry for the network.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { connectionManager } from '../../irc/connectionManager';
import { IRCService } from '../../irc/IRCService';
import { connectionStore } from '../stores/connectionStore';
import { useOwnNick } from './useOwnNick';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  connectionStore.getState().reset();
});

it('reads the connection until the store has the nick, then follows each change of it', () => {
  const ircService = new IRCService();
  ircService.currentNick = 'ana';
  // Every network id gets this same connection, so 'ana' can only come from the fallback, as the
  // store has no nick yet.
  vi.spyOn(connectionManager, 'getConnection').mockReturnValue({ ircService } as never);
  const { result } = renderHook(() => useOwnNick('net'));
  expect(result.current).toBe('ana');
  act(() => connectionStore.getState().setOwnNick('net', 'ana_away'));
  expect(result.current).toBe('ana_away');
  // A nick noted for another network must leave this one's alone.
  act(() => connectionStore.getState().setOwnNick('other', 'bruno'));
  expect(result.current).toBe('ana_away');
});
