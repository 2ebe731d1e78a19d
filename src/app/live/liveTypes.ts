import type { IRCMessage, NewIRCMessage } from '../../irc/connection/messageRecords';
import type { ChannelUser } from '../../irc/connection/channelTypes';

/** One button of an alert; the alert layer's own shape. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The shell's alert: shown at once in the foreground, otherwise held until the app is back. */
export type SafeAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Reads a persisted setting, the default when nothing is stored. */
export interface SettingsReader {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
}

/** What the live path uses of one connection; `IRCService` has all of it. */
export interface LiveConnection {
  getNetworkName(): string;
  getCurrentNick(): string;
  getConnectionStatus(): boolean;
  isRegistered(): boolean;
  addMessage(fields: NewIRCMessage): void;
  sendRaw(line: string): boolean;
  getChannels(): string[];
  getChannelUsers(channel: string): ChannelUser[];
}

export type { IRCMessage };
