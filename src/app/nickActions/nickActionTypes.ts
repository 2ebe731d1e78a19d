import { addToActiveTab } from '../tabs/tabListActions';
import { tabStore } from '../tabs/tabStore';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { WorkspaceConnection } from '../connections/workspaceConnection';

/** A nick's user and host, as a WHOIS or a line from it reports them. */
export interface UserHost {
  user: string;
  host: string;
}

/** What the nick actions use of a connection beyond the menu's own needs. */
export interface NickActionConnection extends Omit<WorkspaceConnection, 'sendRaw'> {
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  addMessage(fields: NewIRCMessage): void;
  sendCTCPRequest(target: string, command: string, args?: string): void;
  monitorNick(nick: string): void;
  unmonitorNick(nick: string): void;
}

/** The dialogs the actions open; each host draws them above its menu. */
export type NickDialog =
  | { kind: 'note'; text: string }
  | { kind: 'blacklist' }
  | { kind: 'qr'; payload: string; qrKind: 'bundle' | 'fingerprint' }
  | { kind: 'scanner' };

export interface NickActionContext {
  nick: string;
  /** Only on a channel tab. */
  channel?: string;
  /** The tab's (or panel's) network id. */
  network?: string;
  /** None while the network has no connection: lines then go nowhere. */
  connection?: NickActionConnection;
  /** Runs a line as typed in the tab `target` of the action's network. */
  runTyped(target: string, text: string): void;
  /** The user and host known for the nick, the menu's pair first. */
  userHost(reported?: UserHost): UserHost | null;
  /** "host" stores <nick>!*@<host> when the host is known; "nick" the bare nick. */
  ignoreMask: 'host' | 'nick';
  /** Feedback of an action; `failed` marks an error. */
  report(text: string, failed?: boolean): void;
  /** The message list reports through alerts; the other hosts show a feedback line. */
  reportsByAlert?: boolean;
  openDialog(dialog: NickDialog): void;
  openQuery(): void;
  onWHOISPress?: (nick: string) => void;
}

/** The network every per-network key operation is keyed by. */
export function keyNetworkOf(context: {
  network?: string;
  connection?: { getNetworkName(): string };
}): string {
  return context.network || context.connection?.getNetworkName() || 'default';
}

/** An action's own line on its connection; without one, in the tab in view. */
export function actionLine(context: Pick<NickActionContext, 'connection'>, fields: NewIRCMessage) {
  if (context.connection) context.connection.addMessage(fields);
  else addToActiveTab(tabStore, fields);
}
