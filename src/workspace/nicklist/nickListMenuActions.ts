import { uiStore } from '../../app/stores/uiStore';
import { ircLine } from '../../irc/ircLineBuilder';
import type { WorkspaceConnection } from '../workspaceConnection';
import type { ListedUser } from './userOrdering';

export interface NickListMenuContext {
  user: ListedUser;
  connection: Pick<WorkspaceConnection, 'sendCommand'>;
  onUserPress?: (user: ListedUser) => void;
  onWHOISPress?: (nick: string) => void;
}

// TODO: the other menu actions (notes, blacklist, keys, calls, CTCP, DCC) arrive with the key
// screens; until then the menu reports them and nothing happens.
/** Carries out the menu's query and WHOIS actions, the two the nick list owns today. */
export function runNickListMenuAction(id: string, context: NickListMenuContext): void {
  if (id === 'query') {
    context.onUserPress?.(context.user);
    return;
  }
  if (id !== 'whois') return;
  const ui = uiStore.getState();
  if (ui.whoisDisplayMode === 'modal') {
    ui.setWhoisNick(context.user.nick);
    ui.setShowWHOIS(true);
  } else if (context.onWHOISPress) {
    context.onWHOISPress(context.user.nick);
  } else {
    const line = ircLine('WHOIS', [context.user.nick]);
    if (line) context.connection.sendCommand(line);
  }
}
