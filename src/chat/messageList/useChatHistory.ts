import { useCallback, useEffect, useRef, useState } from 'react';
import type { IRCService } from '../../irc/IRCService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { buildHistoryRequest, historyRequestKey } from './historyRequest';
import { useLatest } from './useLatest';

const RELEASE_MS = 5000;

export type HistoryService = Pick<IRCService, 'hasCapability' | 'getEnabledCapabilities' | 'on'> &
  Partial<Pick<IRCService, 'requestChatHistory'>>;

function offersHistory(service: HistoryService | undefined): boolean {
  if (!service) return false;
  const has = (name: string) =>
    typeof service.hasCapability === 'function'
      ? service.hasCapability(name)
      : service.getEnabledCapabilities().includes(name);
  return (
    typeof service.requestChatHistory === 'function' &&
    (has('chathistory') || has('draft/chathistory'))
  );
}

/**
 * Older channel history from the server: whether it can be asked for, whether a request is
 * waiting for its batch, and the request itself ("scroll" never repeats the last page).
 */
export function useChatHistory(
  /** None while the network has no connection: nothing can be asked for. */
  service: HistoryService | undefined,
  channel: string | undefined,
  messages: readonly IRCMessage[],
  chunk: number,
) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const lastKey = useRef<string | undefined>(undefined);
  /** The list reached its oldest end while a page was on its way: it tells that only once. */
  const reachedWhileBusy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const available = channel !== undefined && offersHistory(service);

  const release = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    busyRef.current = false;
    setBusy(false);
  }, []);

  useEffect(() => {
    // The end of any history batch on this connection frees the button, whatever channel it was for.
    if (!service) return;
    const offEnd = service.on('chathistory-end', release);
    const offPlayback = service.on('event-playback', release);
    return () => {
      offEnd();
      offPlayback();
    };
  }, [service, release]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const request = (trigger: 'manual' | 'scroll') => {
    const ask = service?.requestChatHistory;
    if (!available || !channel || !ask) return;
    if (busyRef.current) {
      if (trigger === 'scroll') reachedWhileBusy.current = true;
      return;
    }
    const options = buildHistoryRequest(messages, chunk);
    const key = historyRequestKey(channel, options);
    if (trigger === 'scroll' && key === lastKey.current) return;
    lastKey.current = key;
    busyRef.current = true;
    setBusy(true);
    ask(channel, options);
    clearTimeout(timer.current);
    timer.current = setTimeout(release, RELEASE_MS);
  };

  const latestRequest = useLatest(request);
  useEffect(() => {
    if (busy || !reachedWhileBusy.current) return;
    reachedWhileBusy.current = false;
    latestRequest.current('scroll');
  }, [busy, latestRequest]);

  return { available, busy, request };
}
