import { useMemo, type RefObject } from 'react';
import { sendJoin, type ConnectionView } from '../../app/connections/connectionView';
import { openQuery } from '../../app/tabs/openQuery';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { SenderRecord } from '../MessageItem';
import { useLatest } from './useLatest';

interface RowHandlerInput {
  network: string | undefined;
  service: ConnectionView | undefined;
  toggle: (id: string) => void;
  /** Whether rows are being selected: a press then selects too. */
  selecting: RefObject<boolean>;
  onNickMenu: ((nick: string, sender?: SenderRecord) => void) | undefined;
}

/** What a press on a row does; made once, so the rows are not drawn again when it changes. */
export function useRowHandlers(input: RowHandlerInput) {
  const latest = useLatest(input);
  const { selecting } = input;
  return useMemo(
    () => ({
      onLongPressMessage: (record: IRCMessage) => latest.current.toggle(record.id),
      onPressMessage: (record: IRCMessage) => {
        if (selecting.current) latest.current.toggle(record.id);
      },
      onNickPress: (nick: string) => {
        const net = latest.current.network;
        if (net) void openQuery(net, nick);
      },
      // The name comes from message text: a name no line can carry sends nothing.
      onChannelPress: (name: string) => {
        const own = latest.current.service;
        if (own) sendJoin((line) => own.sendRaw(line), name);
      },
      onNickLongPress: (nick: string, sender?: SenderRecord) =>
        latest.current.onNickMenu?.(nick, sender),
    }),
    [latest, selecting],
  );
}
