/*
 * Builds the nick menu's content as plain data: which items exist, their text, icon, colour and
 * effect. quickActions gives the list that is always in view, and menuSections gives the
 * collapsible groups, leaving out those the user's rights or the network do not call for. Both are
 * pure functions of the model, the flags and the translator, so nothing here sends or stores
 * anything; the component that draws the items interprets each effect when it is pressed. An
 * item's key identifies its row, while the id inside a report effect is what the parent receives,
 * and the two may differ.
 */
import type { ServiceCommandEntry } from '../../commands/serviceCommands/types';
import type { NickMenuModel } from './nickMenuModel';
import { textKey } from '../../core/i18n/i18n';

/**
 * Fixed colours for the two alert levels, independent of the theme, used wherever an item names
 * 'warning' or 'danger'.
 */
export const WARNING_COLOR = '#FB8C00';
export const DANGER_COLOR = '#EF5350';

/**
 * 'kickban' stands for both actions at once; the menu splits it into separate kick and ban flags
 * before sending.
 */
export type KickBanAction = 'kick' | 'ban' | 'kickban';

/** What pressing an item does: report an id, or one of the things the menu does itself. */
export type ItemEffect =
  | { kind: 'report'; id: string; withUserHost?: boolean; closesOnSuccess?: boolean }
  | { kind: 'blacklistNick' }
  | { kind: 'userList'; list: 'notify' | 'autoop' | 'autovoice' | 'other' }
  | { kind: 'kill' }
  | { kind: 'kickBan'; action: KickBanAction; withMessage: boolean }
  | { kind: 'shortcut'; entry: ServiceCommandEntry };

/**
 * The key must be unique within its own list because it becomes the React key. Leaving color out
 * means the normal text colour.
 */
export interface MenuItem {
  key: string;
  text: string;
  icon: string;
  color?: 'warning' | 'danger' | 'primary' | 'dim';
  effect: ItemEffect;
}

/**
 * These ids are also what the open set holds between renders. The order on screen comes from
 * menuSections, not from this union.
 */
export type SectionId = 'userList' | 'e2e' | 'ircop' | 'operator' | 'services' | 'ctcp';

export interface MenuSection {
  id: SectionId;
  title: string;
  icon: string;
  items: MenuItem[];
}

/**
 * Facts the model does not cover: preferences, connection abilities, stored user data and what the
 * caller permits. The caller works them out on each render, so toggling labels such as "Ignore
 * User" follow the current state.
 */
export interface MenuFlags {
  hasChannel: boolean;
  callItems: boolean;
  monitorAvailable: boolean;
  monitored: boolean;
  ignored: boolean;
  hasNote: boolean;
  serverOper: boolean;
  allowQr: boolean;
  allowFile: boolean;
  allowNfc: boolean;
  ignoreActionId: string;
  shortcuts: readonly ServiceCommandEntry[];
  /** Seconds left of a key request still waiting for the peer, or null while none waits. */
  keyRequestSeconds?: number | null;
}

type T = (text: string, params?: Record<string, unknown>) => string;

/**
 * Leaves the action to the parent. With withUserHost set, the menu adds the known user@host as
 * payload.
 */
const report = (id: string, withUserHost = false): ItemEffect => ({
  kind: 'report',
  id,
  withUserHost,
});
/**
 * Spreads color in only when given, so plain items have no color property at all rather than one
 * set to undefined.
 */
const item = (
  key: string,
  text: string,
  icon: string,
  effect: ItemEffect,
  color?: MenuItem['color'],
): MenuItem => ({
  key,
  text,
  icon,
  effect,
  ...(color ? { color } : {}),
});

/**
 * The first three items are always present and the rest depend on what is known. With a user@host,
 * calls enabled and monitoring available the list has 3 + 2 + 2 + 1 = 8 items; with none of these
 * it has 3.
 */
export function quickActions(model: NickMenuModel, flags: MenuFlags, t: T): MenuItem[] {
  const items = [
    item('whois', t('WHOIS'), 'info-circle', report('whois')),
    item('whowas', t('WHOWAS'), 'history', report('whowas')),
    item('query', t('Open Query'), 'comments', report('query')),
  ];
  // Both entries copy something built from the user@host, so they appear only once a complete pair
  // is known, which may be after the menu has opened.
  if (model.userHost) {
    items.push(item('copy_userhost', t('Copy user@host'), 'at', report('copy_userhost', true)));
    items.push(item('copy_hostmask', t('Copy hostmask'), 'id-card', report('copy_hostmask', true)));
  }
  if (flags.callItems) {
    // The call window takes over once the call starts; the menu would stay in front of it.
    const call = (id: string): ItemEffect => ({ kind: 'report', id, closesOnSuccess: true });
    items.push(item('audio_call', t('Audio Call'), 'phone', call('audio_call')));
    items.push(item('video_call', t('Video Call'), 'video', call('video_call')));
  }
  // One item serves both directions: the label follows the current state, while the reported id
  // stays monitor_toggle, so the parent has to work out the direction.
  if (flags.monitorAvailable) {
    items.push(
      item(
        'monitor',
        flags.monitored ? t('Unmonitor Nick') : t('Monitor Nick'),
        'eye',
        report('monitor_toggle'),
      ),
    );
  }
  return items;
}

/**
 * A fixed list of eight items whose labels alone vary. The ignore item reports an id chosen by the
 * caller, so a parent can tell its own ignore action apart. "Add to Protected" goes to the list
 * named 'other', since the user lists have no kind called protected here.
 */
function userListSection(flags: MenuFlags, t: T): MenuItem[] {
  return [
    item(
      'ignore',
      flags.ignored ? t('Unignore User') : t('Ignore User'),
      flags.ignored ? 'undo' : 'ban',
      report(flags.ignoreActionId),
    ),
    item('blacklist', t('Add to Blacklist'), 'list', report('blacklist')),
    item('blacklist_nick', t('Blacklist Nick'), 'user-slash', { kind: 'blacklistNick' }),
    item('notify', t('Add to Notify'), 'bell', { kind: 'userList', list: 'notify' }),
    item('autoop', t('Add to AutoOp'), 'user-shield', { kind: 'userList', list: 'autoop' }),
    item('autovoice', t('Add to AutoVoice'), 'microphone', { kind: 'userList', list: 'autovoice' }),
    item('protected', t('Add to Protected'), 'shield-alt', { kind: 'userList', list: 'other' }),
    item('note', flags.hasNote ? t('Edit Note') : t('Add Note'), 'sticky-note', report('add_note')),
  ];
}

/**
 * Three direct-message key items are always there; QR adds three, and files, NFC and an existing
 * channel add two each. With everything allowed in a channel that makes 3 + 3 + 2 + 2 + 2 = 12.
 * The reported ids carry an enc_ or chan_ prefix and often differ from the row keys, so changing a
 * key does not change the action.
 */
function e2eSection(flags: MenuFlags, t: T): MenuItem[] {
  const items = [
    item('enc_share', t('Share DM Key'), 'key', report('enc_share')),
    item(
      'enc_request',
      typeof flags.keyRequestSeconds === 'number'
        ? t('Request DM Key ({seconds}s)', { seconds: flags.keyRequestSeconds })
        : t('Request DM Key (36s)'),
      'sync',
      report('enc_request'),
    ),
    item('enc_verify', t('Verify DM Key'), 'check-circle', report('enc_verify')),
  ];
  // The QR items show a key bundle, show a fingerprint or scan a code, and they come and go
  // together.
  if (flags.allowQr) {
    items.push(item('qr_bundle', t('Share Key Bundle QR'), 'qrcode', report('enc_qr_show_bundle')));
    items.push(
      item(
        'qr_fp',
        t('Show Fingerprint QR (Verify)'),
        'fingerprint',
        report('enc_qr_show_fingerprint'),
      ),
    );
    items.push(item('qr_scan', t('Scan QR Code'), 'camera', report('enc_qr_scan')));
  }
  if (flags.allowFile) {
    items.push(item('file_share', t('Share Key File'), 'file-export', report('enc_share_file')));
    items.push(item('file_import', t('Import Key File'), 'file-import', report('enc_import_file')));
  }
  if (flags.allowNfc) {
    items.push(item('nfc_share', t('Share via NFC'), 'wifi', report('enc_share_nfc')));
    items.push(item('nfc_receive', t('Receive via NFC'), 'wifi', report('enc_receive_nfc')));
  }
  // Channel keys make sense only where the menu was opened for a channel, so a menu without one
  // ends with the direct-message items.
  if (flags.hasChannel) {
    items.push(item('chan_share', t('Share Channel Key'), 'key', report('chan_share')));
    items.push(item('chan_request', t('Request Channel Key'), 'sync', report('chan_request')));
  }
  return items;
}

/**
 * Called only for a user who is half-op or above. For a member still present, a half-op sees one
 * voice item and five kick or ban items, and an op sees two mode items more. For someone who has
 * parted or quit only Ban remains, because a ban mask works without the user being in the channel
 * while a kick or a mode change does not.
 */
function operatorSection(model: NickMenuModel, t: T): MenuItem[] {
  const items: MenuItem[] = [];
  // Looks for a channel mode letter among the target's modes, which decides whether an item gives
  // or takes that mode.
  const has = (mode: string) => model.targetModes.includes(mode);
  // Giving or taking a mode needs a member found in the list, and the message the menu was opened
  // from must not be a part or quit.
  const canChange = !model.fromDeparture && !!model.target;
  if (canChange) {
    // Give and take share one key, so the row keeps its identity when the mode changes while the
    // menu is open.
    items.push(
      has('v')
        ? item('voice', t('Take Voice'), 'microphone-slash', report('take_voice'))
        : item('voice', t('Give Voice'), 'microphone', report('give_voice')),
    );
  }
  // Half-op and op changes need op or above; a half-op gets the voice item only.
  if (canChange && model.opOrAbove) {
    items.push(
      has('h')
        ? item('halfop', t('Take Half-Op'), 'user-minus', report('take_halfop'))
        : item('halfop', t('Give Half-Op'), 'user-plus', report('give_halfop')),
    );
    items.push(
      has('o')
        ? item('op', t('Take Op'), 'user-times', report('take_op'))
        : item('op', t('Give Op'), 'user-check', report('give_op')),
    );
  }
  // The withMessage variants differ from their plain twins in that they always open the dialog,
  // even when the preference for confirmation is off.
  const kickBan = (
    key: string,
    text: string,
    icon: string,
    action: KickBanAction,
    withMessage: boolean,
    color: MenuItem['color'],
  ) => item(key, text, icon, { kind: 'kickBan', action, withMessage }, color);
  if (!model.fromDeparture) {
    items.push(kickBan('kick', t('Kick'), 'sign-out-alt', 'kick', false, 'warning'));
    items.push(
      kickBan('kick_msg', t('Kick (with message)'), 'sign-out-alt', 'kick', true, 'warning'),
    );
  }
  items.push(kickBan('ban', t('Ban'), 'ban', 'ban', false, 'danger'));
  if (!model.fromDeparture) {
    items.push(kickBan('kickban', t('Kick + Ban'), 'times-circle', 'kickban', false, 'danger'));
    items.push(
      kickBan(
        'kickban_msg',
        t('Kick + Ban (with message)'),
        'times-circle',
        'kickban',
        true,
        'danger',
      ),
    );
  }
  return items;
}

/** Each title has its two forms as one text each, so translators see whole phrases. */
export function menuSections(
  model: NickMenuModel,
  flags: MenuFlags,
  t: T,
  open: ReadonlySet<SectionId>,
): MenuSection[] {
  // Chooses between the two marked texts and translates only the chosen one, so open has to be the
  // same set the component uses to show the items.
  const title = (closed: string, expanded: string, id: SectionId) =>
    open.has(id) ? t(expanded) : t(closed);
  // These two sections are there for everyone. The following ones are pushed in display order, so
  // moving a push moves the section on screen.
  const sections: MenuSection[] = [
    {
      id: 'userList',
      title: title(textKey('User list >'), textKey('User list v'), 'userList'),
      icon: 'users',
      items: userListSection(flags, t),
    },
    {
      id: 'e2e',
      title: title(textKey('E2E Encryption >'), textKey('E2E Encryption v'), 'e2e'),
      icon: 'lock',
      items: e2eSection(flags, t),
    },
  ];
  if (flags.serverOper) {
    sections.push({
      id: 'ircop',
      title: `${t('IRCop Commands')} ${open.has('ircop') ? 'v' : '>'}`,
      icon: 'shield-alt',
      items: [
        item('kill', t('KILL (with reason)'), 'skull-crossbones', { kind: 'kill' }, 'danger'),
      ],
    });
  }
  // Judged by the user's own channel modes, not by server operator status, which brings up the
  // IRCop section instead.
  if (model.halfOpOrAbove) {
    sections.push({
      id: 'operator',
      title: title(textKey('Operator Controls >'), textKey('Operator Controls v'), 'operator'),
      icon: 'user-shield',
      items: operatorSection(model, t),
    });
  }
  // Without a fitting service command the whole section is left out, "Show All Commands..."
  // included. The index makes each key unique even if two entries share service and command name.
  // Row texts are the raw service and command names and do not go through the translator.
  if (flags.shortcuts.length > 0) {
    sections.push({
      id: 'services',
      title: title(textKey('IRC Services >'), textKey('IRC Services v'), 'services'),
      icon: 'server',
      items: [
        ...flags.shortcuts.map((entry, index) =>
          item(
            `svc${index}`,
            `${entry.serviceNick} ${entry.command.name}`,
            'chevron-right',
            { kind: 'shortcut', entry },
            'dim',
          ),
        ),
        item(
          'all_commands',
          t('Show All Commands...'),
          'ellipsis-h',
          report('show_all_commands'),
          'primary',
        ),
      ],
    });
  }
  // Always present and always last, whatever the rights or the connection.
  sections.push({
    id: 'ctcp',
    title: title(textKey('CTCP + DCC >'), textKey('CTCP + DCC v'), 'ctcp'),
    icon: 'comment',
    items: [
      item('ctcp_ping', t('CTCP PING'), 'table-tennis', report('ctcp_ping')),
      item('ctcp_version', t('CTCP VERSION'), 'tag', report('ctcp_version')),
      item('ctcp_time', t('CTCP TIME'), 'clock', report('ctcp_time')),
      item('dcc_chat', t('Start DCC Chat'), 'comments', report('dcc_chat')),
      item('dcc_send', t('Offer DCC Send'), 'paper-plane', report('dcc_send')),
    ],
  });
  return sections;
}
