import { useCallback, useSyncExternalStore } from 'react';
import { messageReactionsService } from '../../app/chat/chatServices';

const subscribe = (onChange: () => void) => messageReactionsService.onReactionsChange(onChange);

/**
 * Whether the message has reactions on this device: only a row that has any mounts the reactions
 * themselves. No message id, no reactions.
 */
export function useHasReactions(messageId: string | undefined): boolean {
  const has = useCallback(
    () =>
      messageId !== undefined &&
      (messageReactionsService.getReactions(messageId)?.reactions.length ?? 0) > 0,
    [messageId],
  );
  return useSyncExternalStore(subscribe, has, has);
}
