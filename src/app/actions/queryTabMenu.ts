/*
 * Builds the long-press menu of a private conversation, and a much shorter one for tabs that offer
 * little more than their favourite entry. The query menu first awaits the encryption state of the
 * nick on its network, then returns plain option objects whose handlers run later, on a press.
 * Those handlers look the connection up when pressed instead of keeping one from the time the menu
 * was built.
 */
import { sendIRCLine } from '../../irc/ircLineBuilder';
import { DEFAULT_SERVICE_NICKS_SETTING } from './tabMenuDefaults';
import type { TabOption } from '../stores/uiStoreFields';
import { alwaysEncryptToggle, dropTab, encryptionToggle } from './channelTabMenu';
import {
  cancelEntry,
  chatLine,
  closeDialog,
  favouriteEntry,
  ownConnection,
  type BuiltMenu,
  type MenuContext,
} from './tabMenuTypes';

/**
 * Falls back to the string form when something other than an Error was thrown, or when its message
 * is empty.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

async function closeQuery(context: MenuContext): Promise<void> {
  const { tab, services } = context;
  // The tab is dropped before the settings are awaited, so closing does not depend on those reads;
  // the nick is still at hand in the context's tab.
  dropTab(context);
  const nick = tab.name;
  const sendGoodbye = await services.getSetting('closePrivateMessage', false);
  const serviceNicks = await services.getSetting<string[]>(
    'ircServices',
    DEFAULT_SERVICE_NICKS_SETTING,
  );
  // Service nicks get no goodbye even with the setting on. Only the nick is lower-cased here, so
  // the list has to hold lower-case entries: 'NickServ' is looked up as 'nickserv'.
  if (!sendGoodbye || serviceNicks.includes(nick.toLowerCase())) return;
  const text = await services.getSetting('closePrivateMessageText', 'Closing window');
  const own = ownConnection(context);
  if (own) sendIRCLine(own, 'PRIVMSG', [nick], { text });
}

async function shareDmKey(context: MenuContext): Promise<void> {
  const nick = context.tab.name;
  const own = ownConnection(context);
  try {
    const bundle = await context.services.exportBundle();
    if (own) sendIRCLine(own, 'PRIVMSG', [nick], { text: `!enc-offer ${JSON.stringify(bundle)}` });
    const text = `*** Encryption key offer sent to ${nick}. Waiting for acceptance...`;
    chatLine(context, { type: 'system', channel: nick, text });
  } catch (error) {
    chatLine(context, {
      type: 'error',
      channel: nick,
      text: `*** Failed to share encryption key: ${messageOf(error)}`,
    });
  }
  // Reached after success and failure alike, because the catch above turns an error into a chat
  // line.
  closeDialog(context);
}

export async function buildQueryMenu(context: MenuContext): Promise<BuiltMenu> {
  const { tab, inputs, services } = context;
  const { t } = inputs;
  const nick = tab.name;
  const networkId = tab.networkId;
  const alwaysEncrypt = await services.getAlwaysEncrypt(nick, networkId);
  // A snapshot for the always-encrypt entry only; the encryption toggle further down is handed a
  // function, so that it can ask again. A tab without a network id asks with an empty string.
  const hasBundle = await services.isEncryptedForNetwork(networkId || '', nick);
  const done = () => closeDialog(context);
  const options: TabOption[] = [
    alwaysEncryptToggle(
      context,
      { on: alwaysEncrypt, hasKey: hasBundle },
      {
        title: t('No Encryption Bundle'),
        message: t(
          'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.',
        ),
      },
    ),
    {
      text: t('Close Query'),
      icon: 'close-circle',
      style: 'destructive',
      onPress: () => closeQuery(context),
    },
    { text: t('Share DM Key'), icon: 'key-variant', onPress: () => shareDmKey(context) },
    {
      text: t('Request DM Key'),
      icon: 'key-plus',
      onPress: () => {
        const own = ownConnection(context);
        if (own) sendIRCLine(own, 'PRIVMSG', [nick], { text: '!enc-req' });
        chatLine(context, {
          type: 'system',
          channel: nick,
          text: `*** Encryption key requested from ${nick}`,
        });
        done();
      },
    },
    encryptionToggle(context, () => services.isEncryptedForNetwork(networkId || '', nick), {
      missing: `*** No DM key with ${nick}. Use /sharekey or /requestkey first.`,
      on: `*** DM encryption enabled with ${nick}`,
      off: `*** DM encryption disabled with ${nick}`,
      noticeChannel: nick,
    }),
    {
      text: t('WHOIS'),
      icon: 'account-search',
      onPress: () => (services.ui({ whoisNick: nick, showWHOIS: true }), done()),
    },
    {
      text: t('Start DCC Chat'),
      icon: 'chat',
      onPress: () => {
        // The menu closes before the connection is checked, so it is shut whether an alert or a
        // chat follows.
        done();
        // A chat offer needs the network's connection to reach the peer.
        const own = ownConnection(context);
        // A missing connection and one whose link is down end in the same alert, and no chat is
        // started.
        if (!own?.getConnectionStatus())
          return inputs.safeAlert(t('Error'), t('Not connected to IRC server'));
        services.startDccChat(own, nick, networkId);
      },
    },
    {
      text: t('Offer DCC Send'),
      icon: 'file-send',
      onPress: () => (
        services.ui({ dccSendTarget: { nick, networkId }, showDccSendModal: true }),
        done()
      ),
    },
    {
      text: t('WHOWAS'),
      icon: 'history',
      onPress: () => {
        // Falls back to the active connection when the tab's network has none; with neither, the
        // press only closes the menu.
        const own = services.connectionOf(networkId)?.ircService ?? services.activeConnection();
        own?.sendCommand(`WHOWAS ${nick}`);
        done();
      },
    },
    {
      text: t('Ignore User'),
      icon: 'account-off',
      // The menu stays open until ignoreUser has finished, and a rejection skips the close.
      onPress: async () => (await services.ignoreUser(networkId, nick), done()),
    },
    {
      text: t('Blacklist'),
      icon: 'block-helper',
      onPress: () => {
        services.ui({ showBlacklist: true });
        services.ui({ blacklistTarget: { type: 'query', networkId, nick } });
      },
    },
    ...favouriteEntry(context, false),
    cancelEntry(t),
  ];
  return { title: t('Query: {name}', { name: nick }), options };
}

/** A DCC tab: only its favourite entry, when it is one. */
export function buildOtherMenu(context: MenuContext): BuiltMenu {
  const { t } = context.inputs;
  return {
    title: t('Query: {name}', { name: context.tab.name }),
    options: [...favouriteEntry(context, false), cancelEntry(t)],
  };
}
