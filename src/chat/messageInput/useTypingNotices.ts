import { useCallback, useEffect, useRef } from 'react';
import { connectionOf } from '../../app/connections/connectionView';

const PAUSE_MS = 3000;

export interface TypingTab {
  network?: string;
  tabType: string;
  tabName?: string;
  disabled: boolean;
}

type TypingState = 'active' | 'paused' | 'done';

/** Chat tabs only: a DCC chat is private to its peer, and a server tab is no conversation. */
const CHAT_TAB_TYPES = new Set(['channel', 'query']);

function send(tab: TypingTab, state: TypingState): void {
  if (!tab.network || !tab.tabName || !CHAT_TAB_TYPES.has(tab.tabType) || tab.disabled) return;
  // Without a connection, or without the capability, nothing goes out and nothing is shown.
  connectionOf(tab.network)?.sendTypingIndicator(tab.tabName, state);
}

/**
 * IRCv3 typing notices for the composer's chat tab: "active" once per stretch of typing chat
 * text, "paused" after 3 s without an edit, "done" when the text empties or becomes a command,
 * is sent, or the tab is left.
 */
export function useTypingNotices(tab: TypingTab) {
  const typing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabRef = useRef(tab);
  tabRef.current = tab;

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const done = useCallback((to: TypingTab) => {
    if (!typing.current) return;
    send(to, 'done');
    typing.current = false;
    stopTimer();
  }, []);

  const onEdit = useCallback(
    (text: string) => {
      const current = tabRef.current;
      // A command being typed is no chat: it ends the typing, as emptying the text does.
      if (text.trim() === '' || text.startsWith('/')) {
        done(current);
        return;
      }
      if (!typing.current) {
        send(current, 'active');
        typing.current = true;
      }
      stopTimer();
      timer.current = setTimeout(() => {
        if (!typing.current) return;
        send(tabRef.current, 'paused');
        typing.current = false;
      }, PAUSE_MS);
    },
    [done],
  );
  const onSubmit = useCallback(() => done(tabRef.current), [done]);

  // Leaving the tab, a change of `disabled` or unmounting ends the typing where it happened.
  const { network, tabType, tabName, disabled } = tab;
  useEffect(() => {
    const left: TypingTab = { network, tabType, tabName, disabled: false };
    return () => done(left);
  }, [network, tabType, tabName, disabled, done]);

  return { onEdit, onSubmit };
}
