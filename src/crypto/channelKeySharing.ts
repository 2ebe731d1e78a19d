import { t } from '../core/i18n/i18n';
import { ircLine } from '../irc/ircLineBuilder';
import { channelEncryptionService } from './channelEncryptionService';
import { encryptedDMService } from './encryptedDMService';

/** What sharing a channel key needs of the two encryption services. */
export interface ChannelKeySharingServices {
  dm: {
    isEncryptedForNetwork(network: string, nick: string): Promise<boolean>;
    encryptForNetwork(text: string, network: string, nick: string): Promise<unknown>;
  };
  channels: { exportChannelKey(channel: string, network: string): Promise<string> };
}

export type ChannelKeyShareResult =
  | { status: 'shared' }
  /** No private-message key for the nick: `message` is the line to show. */
  | { status: 'no-dm-key'; message: string }
  | { status: 'not-sent' };

/** The line sender of the connection to share on; false when nothing was written. */
export interface ChannelKeyShareConnection {
  sendRaw(line: string): boolean;
}

export type ShareChannelKey = (
  connection: ChannelKeyShareConnection,
  network: string,
  channel: string,
  nick: string,
) => Promise<ChannelKeyShareResult>;

/**
 * The one way a channel key leaves this client: sealed inside a private message to a peer whose
 * key is held, never in the clear. Rejects with the channel service's failure ("no channel key").
 */
export function createChannelKeySharing({
  dm,
  channels,
}: ChannelKeySharingServices): ShareChannelKey {
  return async (connection, network, channel, nick) => {
    const exported = await channels.exportChannelKey(channel, network);
    if (!(await dm.isEncryptedForNetwork(network, nick))) {
      return {
        status: 'no-dm-key',
        message: t('*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}', {
          nick,
        }),
      };
    }
    const payload = await dm.encryptForNetwork(`!chanenc-key ${exported}`, network, nick);
    const line = ircLine('PRIVMSG', [nick], { text: `!enc-msg ${JSON.stringify(payload)}` });
    return line !== null && connection.sendRaw(line)
      ? { status: 'shared' }
      : { status: 'not-sent' };
  };
}

/** Over the app-wide services, for the nick menus and the tab menu. */
export const shareChannelKey: ShareChannelKey = createChannelKeySharing({
  dm: encryptedDMService,
  channels: channelEncryptionService,
});
