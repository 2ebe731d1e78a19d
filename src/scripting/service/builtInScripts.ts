/*
 * Joins the script sources with their ids and English texts and turns them into the records the
 * service works with. The table is fixed data; a call to the one exported function walks it in
 * order and translates names and descriptions on the way, leaving id and code as they are. The ids
 * are more than labels: stored values are filed under them, so renaming one cuts a script off from
 * what it has saved. A new script needs its source in one of the two source modules and a row
 * here, with an id starting with builtin-.
 */
import { t, textKey } from '../../core/i18n/i18n';
import * as basic from './builtInCodeBasic';
import * as more from './builtInCodeMore';
import type { ScriptRecord } from './scriptTypes';

/** Id, English name, English description and source; this order is also their dispatch order. */
const BUILT_INS: ReadonlyArray<
  readonly [id: string, name: string, description: string, code: string]
> = [
  [
    'builtin-autoop',
    textKey('Auto-Op'),
    textKey('Ops everyone who joins the channel.'),
    basic.AUTO_OP,
  ],
  [
    'builtin-welcome',
    textKey('Welcome Message'),
    textKey('Greets users when they join.'),
    basic.WELCOME,
  ],
  [
    'builtin-logger',
    textKey('Channel Logger'),
    textKey('Logs messages to scripting log buffer.'),
    basic.CHANNEL_LOGGER,
  ],
  [
    'builtin-alias',
    textKey('Custom Command Alias'),
    textKey('Adds /hello alias as example.'),
    basic.COMMAND_ALIAS,
  ],
  [
    'builtin-autovoice',
    textKey('Auto-Voice'),
    textKey('Automatically voices users when they join.'),
    basic.AUTO_VOICE,
  ],
  [
    'builtin-kick-protection',
    textKey('Kick Protection'),
    textKey('Rejoins channel if kicked.'),
    basic.KICK_PROTECTION,
  ],
  [
    'builtin-ctcp-responder',
    textKey('CTCP Responder'),
    textKey('Responds to CTCP VERSION and TIME requests.'),
    basic.CTCP_RESPONDER,
  ],
  [
    'builtin-channel-guard',
    textKey('Channel Guard'),
    textKey('Protects channel from bad words (example).'),
    basic.CHANNEL_GUARD,
  ],
  [
    'builtin-auto-rejoin',
    textKey('Auto-Rejoin on Part'),
    textKey('Automatically rejoins channel if you part.'),
    basic.AUTO_REJOIN,
  ],
  [
    'builtin-topic-logger',
    textKey('Topic Logger'),
    textKey('Logs topic changes to script log.'),
    basic.TOPIC_LOGGER,
  ],
  [
    'builtin-invite-handler',
    textKey('Invite Handler'),
    textKey('Auto-joins channels when invited.'),
    basic.INVITE_HANDLER,
  ],
  [
    'builtin-mode-logger',
    textKey('Mode Logger'),
    textKey('Logs mode changes to script log.'),
    basic.MODE_LOGGER,
  ],
  [
    'builtin-timer-example',
    textKey('Timer Example'),
    textKey('Example of using timers - sends periodic message.'),
    basic.TIMER_EXAMPLE,
  ],
  [
    'builtin-user-counter',
    textKey('User Counter'),
    textKey('Counts users in channels and logs on join/part.'),
    basic.USER_COUNTER,
  ],
  [
    'builtin-highlight-tracker',
    textKey('Highlight Tracker'),
    textKey('Tracks when your highlight words are mentioned and logs them.'),
    basic.HIGHLIGHT_TRACKER,
  ],
  [
    'builtin-user-notes-manager',
    textKey('User Notes Manager'),
    textKey('Automatically saves notes about users based on their messages.'),
    basic.USER_NOTES_MANAGER,
  ],
  [
    'builtin-channel-info-tracker',
    textKey('Channel Info Tracker'),
    textKey('Tracks and logs channel information changes.'),
    basic.CHANNEL_INFO_TRACKER,
  ],
  [
    'builtin-smart-welcome',
    textKey('Smart Welcome'),
    textKey('Welcomes users with personalized messages based on user notes.'),
    basic.SMART_WELCOME,
  ],
  [
    'builtin-message-history-search',
    textKey('Message History Search'),
    textKey('Searches message history when you mention /search in a channel.'),
    basic.HISTORY_SEARCH,
  ],
  [
    'builtin-channel-bookmark-manager',
    textKey('Channel Bookmark Manager'),
    textKey('Automatically bookmarks channels you frequently visit.'),
    basic.BOOKMARK_MANAGER,
  ],
  [
    'builtin-connection-monitor',
    textKey('Connection Monitor'),
    textKey('Monitors connection quality and logs statistics.'),
    more.CONNECTION_MONITOR,
  ],
  [
    'builtin-auto-highlight-add',
    textKey('Auto Highlight Add'),
    textKey('Automatically adds your nick to highlight words when mentioned.'),
    more.AUTO_HIGHLIGHT_ADD,
  ],
  [
    'builtin-user-alias-resolver',
    textKey('User Alias Resolver'),
    textKey('Resolves user aliases and shows real nicks in logs.'),
    more.ALIAS_RESOLVER,
  ],
  [
    'builtin-channel-notes-reminder',
    textKey('Channel Notes Reminder'),
    textKey('Shows channel notes when you join a channel.'),
    more.NOTES_REMINDER,
  ],
  [
    'builtin-tab-manager',
    textKey('Tab Manager'),
    textKey('Logs tab activity and manages tab switching.'),
    more.TAB_MANAGER,
  ],
  [
    'builtin-ignore-list-manager',
    textKey('Ignore List Manager'),
    textKey('Logs when ignored users try to message you.'),
    more.IGNORE_LIST_MANAGER,
  ],
  [
    'builtin-whois-tracker',
    textKey('WHOIS Tracker'),
    textKey('Tracks WHOIS information for users and logs it.'),
    more.WHOIS_TRACKER,
  ],
  [
    'builtin-message-stats',
    textKey('Message Statistics'),
    textKey('Tracks message statistics and shows them periodically.'),
    more.MESSAGE_STATS,
  ],
  [
    'builtin-theme-aware-logger',
    textKey('Theme-Aware Logger'),
    textKey('Logs theme information and adapts behavior based on theme.'),
    more.THEME_AWARE_LOGGER,
  ],
  [
    'builtin-channel-user-tracker',
    textKey('Channel User Tracker'),
    textKey('Tracks user activity in channels and logs user counts.'),
    more.CHANNEL_USER_TRACKER,
  ],
  [
    'builtin-smart-ctcp-handler',
    textKey('Smart CTCP Handler'),
    textKey('Enhanced CTCP handler with logging and custom responses.'),
    more.SMART_CTCP_HANDLER,
  ],
  [
    'builtin-channel-mode-protector',
    textKey('Channel Mode Protector'),
    textKey('Monitors channel mode changes and logs important ones.'),
    more.MODE_PROTECTOR,
  ],
  [
    'builtin-multi-network-monitor',
    textKey('Multi-Network Monitor'),
    textKey('Monitors all connected networks and logs their status.'),
    more.MULTI_NETWORK_MONITOR,
  ],
  [
    'builtin-storage-example',
    textKey('Storage Example'),
    textKey('Demonstrates using script storage to persist data.'),
    more.STORAGE_EXAMPLE,
  ],
  [
    'builtin-notice-handler',
    textKey('Notice Handler'),
    textKey('Handles NOTICE messages and logs important ones.'),
    more.NOTICE_HANDLER,
  ],
  [
    'builtin-nick-change-tracker',
    textKey('Nick Change Tracker'),
    textKey('Tracks nick changes and updates user notes.'),
    more.NICK_CHANGE_TRACKER,
  ],
  [
    'builtin-quit-tracker',
    textKey('Quit Tracker'),
    textKey('Tracks when users quit and logs their reasons.'),
    more.QUIT_TRACKER,
  ],
  [
    'builtin-kick-logger',
    textKey('Kick Logger'),
    textKey('Logs all kick events with details.'),
    more.KICK_LOGGER,
  ],
  [
    'builtin-invite-logger',
    textKey('Invite Logger'),
    textKey('Logs all channel invites with user info.'),
    more.INVITE_LOGGER,
  ],
];

/** A fresh list each call, with names and descriptions in the current language; all start off. */
export function getBuiltInScripts(): ScriptRecord[] {
  // Each row becomes a new object, so a caller may change a record, for instance enable it,
  // without touching the table or a list handed out earlier. The translation happens here and not
  // in the table, which is built once on load; a record fetched before a language change therefore
  // keeps its old texts until the list is fetched again. The first row gives id builtin-autoop,
  // the translated "Auto-Op" and its description, enabled false, builtIn true and the source
  // AUTO_OP. The builtIn mark is what sets these apart from the records newScriptRecord makes.
  return BUILT_INS.map(([id, name, description, code]) => ({
    id,
    name: t(name),
    description: t(description),
    enabled: false,
    builtIn: true,
    code,
  }));
}
