/* The shipped scripts' sources, the last nineteen. Each is JavaScript run in the script realm. */

import { CTCP_REPLY } from './builtInCodeBasic';

/**
 * Logs the connection figures as JSON every 30000 ms. The timer name must be the same in all three
 * hooks, or firings are ignored and the disconnect clears nothing. Missing stats log nothing.
 */
export const CONNECTION_MONITOR = `module.exports = {
  onConnect: () => api.setTimer('monitor', 30000, true),
  onTimer: (name) => {
    if (name !== 'monitor') return;
    const stats = api.getConnectionStats();
    if (stats) api.log('Connection stats: ' + JSON.stringify(stats));
  },
  onDisconnect: () => api.clearTimer('monitor'),
};`;

/**
 * Runs on connect, when the nick is known. The includes test stops a reconnect from adding the
 * same word again; it is exact, so another spelling in upper or lower case counts as a new word.
 */
export const AUTO_HIGHLIGHT_ADD = `module.exports = {
  onConnect: async () => {
    const nick = api.userNick;
    if (!nick || api.getHighlightWords().includes(nick)) return;
    await api.addHighlightWord(nick);
    api.log('Added ' + nick + ' to highlight words');
  },
};`;

/**
 * Has no channel check, so any message with a sender is looked up. Without an alias nothing is
 * logged; with one the line is "Message from bob (alias: Robert)".
 */
export const ALIAS_RESOLVER = `module.exports = {
  onMessage: async (msg) => {
    if (!msg.from) return;
    const alias = await api.getUserAlias(msg.from);
    if (alias) api.log('Message from ' + msg.from + ' (alias: ' + alias + ')');
  },
};`;

/**
 * The reverse of the welcome scripts: only the user's own join counts. The note is looked up with
 * the network, as two networks can have channels of the same name.
 */
export const NOTES_REMINDER = `module.exports = {
  onJoin: async (channel, nick, msg) => {
    if (nick !== api.userNick) return;
    const note = await api.getChannelNote(channel, msg.network);
    if (note) api.log('Channel note for ' + channel + ': ' + note);
  },
};`;

/**
 * Reports on each channel message, whichever tab it belongs to. No tab need be active, in which
 * case the name is given as "none".
 */
export const TAB_MANAGER = `module.exports = {
  onMessage: (msg) => {
    if (!msg.channel) return;
    const active = api.getActiveTab();
    api.log('Active tab: ' + (active ? active.name : 'none') + ', Total tabs: ' + api.getTabs().length);
  },
};`;

/**
 * Relies on messages of ignored users still reaching the hook. A message without text is logged
 * with an empty end, not with "undefined".
 */
export const IGNORE_LIST_MANAGER = `module.exports = {
  onMessage: (msg) => {
    if (msg.from && api.isIgnored(msg.from)) {
      api.log('Ignored user ' + msg.from + ' tried to message: ' + (msg.text || ''));
    }
  },
};`;

/**
 * Looks up everyone who joins except the user, on the network of the join. The info is an object,
 * so it is logged as JSON; with no info the join leaves no line.
 */
export const WHOIS_TRACKER = `module.exports = {
  onJoin: async (channel, nick, msg) => {
    if (nick === api.userNick) return;
    const info = await api.getUserInfo(nick, msg.network);
    if (info) api.log('User ' + nick + ' info: ' + JSON.stringify(info));
  },
};`;

/**
 * Same timer pattern as CONNECTION_MONITOR with a period of 300000 ms, five minutes. The hook is
 * async because the history stats have to be awaited.
 */
export const MESSAGE_STATS = `module.exports = {
  onConnect: () => api.setTimer('stats', 300000, true),
  onTimer: async (name) => {
    if (name !== 'stats') return;
    const stats = await api.getHistoryStats();
    if (stats) api.log('Message stats: ' + JSON.stringify(stats));
  },
  onDisconnect: () => api.clearTimer('stats'),
};`;

/**
 * Reads the theme at connect time only, so a theme change shows in the log at the next connect.
 */
export const THEME_AWARE_LOGGER = `module.exports = {
  onConnect: () => {
    const theme = api.getTheme();
    if (theme) api.log('Current theme: ' + theme.name + ' (dark: ' + theme.isDark + ')');
  },
};`;

export const CHANNEL_USER_TRACKER = `module.exports = {
  onJoin: (channel, nick, msg) => {
    if (!channel) return;
    const users = api.getChannelUsers(channel, msg.network);
    const ops = users.filter((name) => name.startsWith('@')).length;
    const voiced = users.filter((name) => name.startsWith('+')).length;
    api.log(channel + ': ' + users.length + ' users (' + ops + ' ops, ' + voiced + ' voiced)');
  },
};`;

/**
 * Logs before the sender check, so a request without a sender or from the user is recorded but not
 * answered. The theme may be missing, and VERSION then says "default". Enabled together with
 * CTCP_RESPONDER, each sends its own reply to the same request.
 */
export const SMART_CTCP_HANDLER = `${CTCP_REPLY}
module.exports = {
  onCTCP: (type, from, text) => {
    api.log('CTCP ' + type + ' from ' + from);
    if (!from || from === api.userNick) return;
    if (type === 'VERSION') {
      const theme = api.getTheme();
      reply(from, 'VERSION', 'Vozariv ' + api.appVersion + ' (Theme: ' + (theme ? theme.name : 'default') + ')');
    } else if (type === 'TIME') reply(from, 'TIME', new Date().toISOString());
    else if (type === 'PING') reply(from, 'PING', text);
  },
};`;

/**
 * The key and limit checks are separate, not an else chain, so a change such as "+k-l" logs two
 * lines. It only reports: no mode is set back. Without known channel modes it stays silent.
 */
export const MODE_PROTECTOR = `module.exports = {
  onMode: (channel, setterNick, mode) => {
    if (!channel) return;
    const info = api.getChannelInfo(channel);
    if (!info || !info.modes) return;
    if (mode.includes('+k') || mode.includes('-k')) {
      api.log('Channel key changed in ' + channel + ' by ' + setterNick);
    }
    if (mode.includes('+l') || mode.includes('-l')) {
      api.log('Channel limit changed in ' + channel + ' by ' + setterNick);
    }
  },
};`;

/**
 * Each firing logs one summary line and then one indented line per network, such as "  - net:
 * connected". The disconnect hook clears the timer by the name that onConnect gave it.
 */
export const MULTI_NETWORK_MONITOR = `module.exports = {
  onConnect: () => api.setTimer('networkCheck', 60000, true),
  onTimer: (name) => {
    if (name !== 'networkCheck') return;
    const networks = api.getAllNetworks();
    api.log('Connected networks: ' + networks.length);
    for (const network of networks) {
      api.log('  - ' + network.networkId + ': ' + (network.isConnected ? 'connected' : 'disconnected'));
    }
  },
  onDisconnect: () => api.clearTimer('networkCheck'),
};`;

/**
 * On connect the old time is read before the new one is written, so the line tells of the previous
 * connect; the first connect finds none and logs nothing. The message count starts from 0 when
 * nothing is stored, is kept in storage across runs and logs at 100, 200 and so on.
 */
export const STORAGE_EXAMPLE = `module.exports = {
  onConnect: async () => {
    const last = await api.getStorage('lastConnect');
    if (last) api.log('Last connected: ' + new Date(last).toLocaleString());
    await api.setStorage('lastConnect', api.now());
  },
  onMessage: async (msg) => {
    if (!msg.from) return;
    const count = ((await api.getStorage('messageCount')) || 0) + 1;
    await api.setStorage('messageCount', count);
    if (count % 100 === 0) api.log('Processed ' + count + ' messages');
  },
};`;

/**
 * IRC nicks cannot contain a dot while server names usually do, so a sender like irc.example is
 * taken for a server and gets a second line.
 */
export const NOTICE_HANDLER = `module.exports = {
  onNotice: (msg) => {
    if (!msg.from || !msg.text) return;
    api.log('NOTICE from ' + msg.from + ': ' + msg.text);
    if (msg.from.includes('.')) api.log('Server notice detected');
  },
};`;

/**
 * The note is copied to the new nick and stays under the old one too. "friend" becomes "friend
 * (was bob)" when bob turns into rob, and each further change appends another such ending.
 */
export const NICK_CHANGE_TRACKER = `module.exports = {
  onNickChange: async (oldNick, newNick) => {
    api.log('Nick change: ' + oldNick + ' -> ' + newNick);
    const note = await api.getUserNote(oldNick);
    if (note) await api.setUserNote(newNick, note + ' (was ' + oldNick + ')');
  },
};`;

/**
 * The hook is given no channel, since a quit leaves the whole network at once, so the joined
 * channels are gone through to find where the nick was listed.
 */
export const QUIT_TRACKER = `module.exports = {
  onQuit: (nick, reason) => {
    api.log('User ' + nick + ' quit: ' + reason);
    for (const channel of api.getChannels()) {
      if (api.getChannelUsers(channel).includes(nick)) api.log('  Was in channel: ' + channel);
    }
  },
};`;

/**
 * Logs every kick and adds a second line when the user is the one kicked. It does not rejoin;
 * KICK_PROTECTION does that.
 */
export const KICK_LOGGER = `module.exports = {
  onKick: (channel, kickedNick, kickerNick, reason) => {
    api.log('KICK: ' + kickerNick + ' kicked ' + kickedNick + ' from ' + channel + ' (' + reason + ')');
    if (kickedNick === api.userNick) api.log('*** You were kicked from ' + channel);
  },
};`;

/**
 * The invite is logged before the lookup is awaited, so its line appears even when no info on the
 * inviter is found. It does not join the channel, unlike INVITE_HANDLER.
 */
export const INVITE_LOGGER = `module.exports = {
  onInvite: async (channel, inviterNick) => {
    api.log('Invited to ' + channel + ' by ' + inviterNick);
    const info = await api.getUserInfo(inviterNick);
    if (info) api.log('  Inviter info: ' + JSON.stringify(info));
  },
};`;
