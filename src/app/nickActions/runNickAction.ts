import type { UserHost } from './nickActionTypes';
import { basicNickActions } from './basicNickActions';
import { toggleIgnore } from './ignoreToggle';
import { keyNickActions } from './keyNickActions';
import type { NickActionContext } from './nickActionTypes';

export type NickActionHandler = (
  context: NickActionContext,
  reported?: UserHost,
) => void | Promise<void>;

const dialogActions: Record<string, NickActionHandler> = {
  blacklist: (context) => context.openDialog({ kind: 'blacklist' }),
  ignore: (context) => toggleIgnore(context),
  ignore_toggle: (context) => toggleIgnore(context),
};

/**
 * Carries out one nick menu action. Ids the menu handles itself, and "show_all_commands", do
 * nothing here; `extra` holds the handlers a host adds (notes, the key exchange screens).
 */
export async function runNickAction(
  id: string,
  context: NickActionContext,
  reported?: UserHost,
  extra: Record<string, NickActionHandler> = {},
): Promise<void> {
  const handler = extra[id] ?? basicNickActions[id] ?? keyNickActions[id] ?? dialogActions[id];
  await handler?.(context, reported);
}
