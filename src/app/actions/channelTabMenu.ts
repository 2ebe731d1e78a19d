/*
 * Builds the menu of a channel tab and carries out its entries. The builder first reads the
 * bookmark, always-encrypt and key state, then picks entries to match, so labels show the state at
 * the time the menu was built. The handlers reach storage, dialogs and the connection through the
 * services in the shared context, and report back with chat lines or alerts. The encryption
 * toggles and the tab removal are exported, so they work on whatever tab the context holds.
 */
import { sendIRCLine } from '../../irc/ircLineBuilder';
import { DEFAULT_PART_MESSAGE } from '../../core/settingsService';
import type { TabOption } from '../stores/uiStoreFields';
import { isChannelName, serverTabId } from '../tabs/chatTab';
import { closeTabs, updateTabsWhere } from '../tabs/tabListActions';
import {
  cancelEntry,
  chatLine,
  closeDialog,
  favouriteEntry,
  ownConnection,
  type BuiltMenu,
  type MenuContext,
} from './tabMenuTypes';
import { textKey } from '../../core/i18n/i18n';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
 * instead of being read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Drops the tab from the list and the store; the server tab takes over when it was active. */
export function dropTab(context: MenuContext): void {
  const { tab, inputs, services } = context;
  // Not awaited, and a rejection is swallowed: the tab leaves the screen at once, even if its
  // stored copy could not be removed.
  void services.removeTab(tab.networkId, tab.id).catch(() => undefined);
  closeTabs(services.tabStore, (held) => held.id === tab.id);
  // The active tab id must not go on pointing at a tab that is gone. Closing a tab in the
  // background leaves the active one as it is.
  if (tab.id === context.activeTabId) inputs.setActiveTabId(serverTabId(tab.networkId));
}

/**
 * The part message is read before the tab is dropped. With no connection, or a name that is not a
 * channel name, no PART is sent, but the tab still goes, so a channel can be left while offline.
 */
async function leaveChannel(context: MenuContext): Promise<void> {
  const { tab, services } = context;
  const reason = await services.getSetting('partMessage', DEFAULT_PART_MESSAGE);
  if (isChannelName(tab.name)) ownConnection(context)?.partChannel(tab.name, reason);
  dropTab(context);
}

/** The send-encrypted toggle; turning it on needs a stored key, turning it off never looks. */
/** "Always Encrypt" of a channel or query tab: switches the mark, and warns when no key exists yet. */
export function alwaysEncryptToggle(
  context: MenuContext,
  state: { on: boolean; hasKey: boolean },
  missing: { title: string; message: string },
): TabOption {
  const { tab, services, inputs } = context;
  const networkId = tab.networkId;
  return {
    text: inputs.t('Always Encrypt: {status}', { status: state.on ? 'ON' : 'OFF' }),
    icon: 'shield-lock',
    onPress: async () => {
      // The warning depends on the value the toggle returns, not on `state.on`, which dates from
      // when the menu was built. Turning the mark on without a key is allowed; the alert just
      // tells the user that a key is still needed.
      const now = await services.toggleAlwaysEncrypt(tab.name, networkId);
      if (now && !state.hasKey)
        services.alert(missing.title, missing.message, [{ text: inputs.t('OK') }]);
      closeDialog(context);
    },
  };
}

/**
 * Switches the `sendEncrypted` mark of one tab. The caller supplies the key lookup and the chat
 * lines, so the same toggle can serve different kinds of tab. The direction is fixed when the
 * entry is built: a tab that was unlocked then gets locked on press, and the other way round.
 */
export function encryptionToggle(
  context: MenuContext,
  hasKey: () => Promise<boolean>,
  lines: { missing: string; on: string; off: string; noticeChannel?: string },
): TabOption {
  const { tab, inputs, services } = context;
  const on = Boolean(tab.sendEncrypted);
  return {
    text: inputs.t(on ? textKey('Send Plaintext (Unlock)') : textKey('Send Encrypted (Lock)')),
    icon: on ? 'lock-open' : 'lock',
    onPress: async () => {
      // The key is looked up on press, so one stored after the menu was built counts. Without a
      // key the tab stays unlocked and the dialog stays open; turning encryption off skips the
      // lookup.
      if (!on && !(await hasKey())) {
        chatLine(context, { type: 'error', text: lines.missing });
        return;
      }
      updateTabsWhere(services.tabStore, (held) => held.id === tab.id, { sendEncrypted: !on });
      chatLine(context, {
        type: 'notice',
        channel: lines.noticeChannel,
        text: on ? lines.off : lines.on,
      });
      closeDialog(context);
    },
  };
}

/**
 * Asks for a nickname and then runs `/chankey share` or `/chankey request` as if it had been typed
 * in the channel's tab. The menu is closed first, so the prompt does not open on top of it.
 */
function keyPrompt(context: MenuContext, kind: 'share' | 'request'): void {
  const { tab, inputs, services } = context;
  const { t } = inputs;
  closeDialog(context);
  const share = kind === 'share';
  services.prompt(
    t(share ? textKey('Share Key') : textKey('Request Key')),
    t(
      share
        ? textKey('Enter the nickname to share the encryption key with:')
        : textKey('Enter the nickname to request the encryption key from:'),
    ),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t(share ? textKey('Share') : textKey('Request')),
        onPress: (entry) => {
          const nick = entry.trim();
          // A blank entry does nothing: the command would lack its nickname.
          if (!nick) return;
          services.runTyped(tab.networkId, tab.name, `/chankey ${kind} ${nick}`);
          const text = share ? `Key shared with ${nick}` : `Key request sent to ${nick}`;
          chatLine(context, { type: 'notice', from: '*', channel: tab.name, text });
        },
      },
    ],
  );
}

/**
 * Each entry holds a label, an icon, the service's command and, optionally, the title, message and
 * confirm label of a prompt. An entry without the fourth part is sent as soon as it is pressed;
 * one with it waits for input. Labels are stored as keys and translated when the submenu is built,
 * so the table can be made once at load time.
 */
const SERVICE_ENTRIES: Array<[string, string, string, [string, string, string]?]> = [
  [textKey('OP (Give Op)'), 'shield-account', 'OP'],
  [textKey('DEOP (Remove Op)'), 'shield-off', 'DEOP'],
  [textKey('VOICE (Give Voice)'), 'microphone', 'VOICE'],
  [textKey('DEVOICE (Remove Voice)'), 'microphone-off', 'DEVOICE'],
  [
    textKey('KICK (Remove User)'),
    'account-remove',
    'KICK',
    [textKey('Kick User'), textKey('Enter nickname to kick:'), 'Kick'],
  ],
  [
    textKey('BAN (Ban User)'),
    'cancel',
    'BAN',
    [textKey('Ban User'), textKey('Enter nickname or mask to ban:'), 'Ban'],
  ],
  [
    textKey('UNBAN (Remove Ban)'),
    'account-check',
    'UNBAN',
    [textKey('Unban User'), textKey('Enter nickname or mask to unban:'), 'Unban'],
  ],
  [
    textKey('TOPIC (Set Topic)'),
    'text',
    'TOPIC',
    [textKey('Set Topic'), textKey('Enter new topic:'), 'Set'],
  ],
  [textKey('INFO (Channel Info)'), 'information', 'INFO'],
  [textKey('AKICK (Auto-kick List)'), 'format-list-bulleted', 'AKICK'],
];

/**
 * Turns the table above into menu entries that message the service about this channel.
 */
function servicesSubmenu(context: MenuContext, serviceNick: string): TabOption[] {
  const { tab, inputs, services } = context;
  const { t } = inputs;
  const channel = tab.name;
  const send = (text: string) => {
    // Looked up at each press, since the connection may have changed while the menu was open;
    // without one nothing is sent.
    const own = ownConnection(context);
    if (own) sendIRCLine(own, 'PRIVMSG', [serviceNick], { text });
  };
  const entries = SERVICE_ENTRIES.map(([text, icon, verb, prompt]): TabOption => {
    if (!prompt) {
      // AKICK needs a subcommand after the channel: for #chat it sends `AKICK #chat LIST`, while
      // INFO sends just `INFO #chat`.
      const line = verb === 'AKICK' ? `AKICK ${channel} LIST` : `${verb} ${channel}`;
      return { text: t(text), icon, onPress: () => (send(line), closeDialog(context)) };
    }
    const [title, message, confirm] = prompt;
    return {
      text: t(text),
      icon,
      onPress: () =>
        services.prompt(t(title), t(message), [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t(confirm),
            onPress: (entry) => {
              // A topic may be set empty; the other commands need someone to act on.
              if (verb === 'TOPIC') return send(`TOPIC ${channel} ${entry}`);
              // Entering " bob " for KICK in #chat sends `KICK #chat bob`; a blank entry sends
              // nothing.
              if (entry.trim()) send(`${verb} ${channel} ${entry.trim()}`);
            },
          },
        ]),
    };
  });
  return [...entries, cancelEntry(t)];
}

/**
 * Gathers the stored state of the channel and returns the title and entries in display order.
 * Entries that come in pairs, such as share or request key and add or remove bookmark, are chosen
 * here once, so a change made later shows up when the menu is next built.
 */
export async function buildChannelMenu(context: MenuContext): Promise<BuiltMenu> {
  const { tab, inputs, services } = context;
  const { t } = inputs;
  const { networkId, name: channel } = tab;
  // A failed lookup counts as not bookmarked, so it cannot keep the menu from opening.
  const bookmarked = await services.isBookmarked(networkId, channel).catch(() => false);
  const options: TabOption[] = [
    {
      text: t('Leave Channel'),
      icon: 'exit-to-app',
      style: 'destructive',
      onPress: () => leaveChannel(context),
    },
    encryptionToggle(context, () => services.hasChannelKey(channel, networkId), {
      missing: `*** No channel key stored for ${channel}. Generate with /chankey generate then share.`,
      on: `*** Channel encryption enabled for ${channel}`,
      off: `*** Channel encryption disabled for ${channel}`,
      noticeChannel: channel,
    }),
    {
      text: t('Generate Channel Key'),
      icon: 'key-plus',
      onPress: async () => {
        // Both outcomes are told in chat, so a failure to make the key reaches the user instead of
        // ending as an unhandled rejection.
        try {
          await services.generateChannelKey(channel, networkId);
          const text = `*** Channel encryption key generated for ${channel}. Use /chankey share <nick> to share.`;
          chatLine(context, { type: 'notice', text });
        } catch (error) {
          chatLine(context, {
            type: 'error',
            text: `*** Failed to generate channel key: ${messageOf(error)}`,
          });
        }
      },
    },
    {
      text: t('Channel Settings'),
      icon: 'cog',
      onPress: () =>
        services.ui({
          channelSettingsTarget: channel,
          channelSettingsNetwork: networkId,
          showChannelSettings: true,
        }),
    },
  ];
  const alwaysEncrypt = await services.getAlwaysEncrypt(channel, networkId);
  // Decides both whether the always-encrypt entry warns and whether the next entry offers to share
  // a key or to request one.
  const hasKey = await services.hasChannelKey(channel, networkId);
  const serviceCommands = services.chanservCommands(networkId);
  options.push(
    alwaysEncryptToggle(
      context,
      { on: alwaysEncrypt, hasKey },
      {
        title: t('No Encryption Key'),
        message: t(
          'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.',
        ),
      },
    ),
    hasKey
      ? {
          text: t('Share Encryption Key'),
          icon: 'key-variant',
          onPress: () => keyPrompt(context, 'share'),
        }
      : {
          text: t('Request Encryption Key'),
          icon: 'key-arrow-right',
          onPress: () => keyPrompt(context, 'request'),
        },
    bookmarked
      ? {
          text: t('Remove Channel Bookmark'),
          icon: 'bookmark-off',
          // The comma expression awaits the write before closing the dialog; if the write fails,
          // the dialog stays open.
          onPress: async () => (
            await services.setBookmarked(networkId, channel, false),
            closeDialog(context)
          ),
        }
      : {
          text: t('Bookmark Channel'),
          icon: 'bookmark',
          onPress: async () => (
            await services.setBookmarked(networkId, channel, true),
            closeDialog(context)
          ),
        },
    {
      text: t('Edit Channel Note'),
      icon: 'note-edit',
      onPress: async () => {
        // Read on press, so the editor starts from the note as stored now, not as it was when the
        // menu was built.
        const note = await services.getNote(networkId, channel);
        services.ui({
          channelNoteTarget: { networkId, channel },
          channelNoteValue: note,
          showChannelNoteModal: true,
        });
      },
    },
    {
      text: t('View Activity Log'),
      icon: 'history',
      onPress: async () => {
        // Sorted oldest first, on a copy: `sort` works in place and would otherwise reorder the
        // array the service returned.
        const entries = [...(await services.getLog(networkId, channel))].sort(
          (a, b) => a.timestamp - b.timestamp,
        );
        services.ui({
          channelNoteTarget: { networkId, channel },
          channelLogEntries: entries,
          showChannelLogModal: true,
        });
      },
    },
    {
      text: t('Blacklist'),
      icon: 'block-helper',
      onPress: () => {
        services.ui({ showBlacklist: true });
        services.ui({ blacklistTarget: { type: 'channel', networkId, channel } });
      },
    },
  );
  // The submenu is offered just when the network has service commands. The first command names the
  // service to message, with ChanServ standing in when it names none.
  if (serviceCommands.length > 0) {
    const serviceNick = serviceCommands[0]?.service || 'ChanServ';
    options.push({
      text: `${t('IRC Services')} >`,
      icon: 'server',
      // Publishes the submenu under its own title and leaves the dialog open, so the user can go
      // on to pick a command.
      onPress: () =>
        context.publish(
          t('IRC Services: {channel}', { channel }),
          servicesSubmenu(context, serviceNick),
        ),
    });
  }
  options.push(...favouriteEntry(context, true), cancelEntry(t));
  return { title: t('Channel: {name}', { name: channel }), options };
}
