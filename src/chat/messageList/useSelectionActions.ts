/*
 * Turns the current selection into a clipboard copy or a pending reply, reading the shown rows at
 * the moment of the call. A copy leaves the selection alone and sets a toast, while a reply clears
 * the selection once its target is stored.
 */
import { useState } from 'react';
import type { ClockFormat } from '../../core/textHelpers';
import { pendingReplySlot } from '../../app/live/pendingReply';
import { useT } from '../../i18n/useT';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { clipboard } from '../../platform/clipboard';
import { copiedText } from './copyMessages';
import type { useSelection } from './useSelection';

/** Copy and reply for the selected rows, with the short notice a copy leaves. */
export function useSelectionActions(
  selection: ReturnType<typeof useSelection>,
  shown: () => readonly IRCMessage[],
  channel: string | undefined,
  timestampFormat: ClockFormat,
) {
  const t = useT();
  const [toast, setToast] = useState('');
  const copy = () => {
    const copied = copiedText(shown(), selection.selected, timestampFormat);
    if (!copied) return;
    clipboard.setString(copied.text).catch(() => undefined);
    const { count } = copied;
    setToast(
      count === 1
        ? t('Copied {count} message', { count })
        : t('Copied {count} messages', { count }),
    );
    setTimeout(() => setToast(''), 1500);
  };
  const reply = () => {
    // A Set iterates in insertion order, so with several rows selected the one picked first is
    // answered.
    const [id] = selection.selected;
    const record = shown().find((row) => row.id === id);
    // Without a `msgid` there is nothing to refer to, so the selection stays as it was.
    if (!record?.msgid) return;
    // A channel of '*' counts as none: with `from` 'bob' the reply goes to 'bob'.
    const target =
      record.channel && record.channel !== '*' ? record.channel : record.from || channel || '';
    pendingReplySlot.setPendingReply({ msgid: record.msgid, target, nick: record.from ?? '' });
    selection.clear();
  };
  return { toast, copy, reply };
}
