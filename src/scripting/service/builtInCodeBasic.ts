/* The shipped scripts' sources, the first twenty. Each is JavaScript run in the script realm. */

/** Answers go back as CTCP replies (NOTICE): a request in answer would be answered in turn. */
export const CTCP_REPLY = `const reply = (to, type, text) =>
  api.sendNotice(to, '\\u0001' + type + (text ? ' ' + text : '') + '\\u0001');`;

/**
 * The own join is skipped, and the command goes to the network the join came from. When bob joins
 * #a it sends MODE #a +o bob.
 */
export const AUTO_OP = `module.exports = {
  onJoin: (channel, nick, msg) => {
    if (nick === api.userNick) return;
    api.sendCommand('MODE ' + channel + ' +o ' + nick, msg.network);
  },
};`;

/**
 * The own join is skipped, so the user is not greeted by their own client. The greeting goes to
 * the joined channel on the network of the event.
 */
export const WELCOME = `module.exports = {
  onJoin: (channel, nick, msg) => {
    if (!channel || nick === api.userNick) return;
    api.sendMessage(channel, 'Welcome, ' + nick + '!', msg.network);
  },
};`;

/**
 * Needs channel, sender and text; an event lacking one is passed over instead of logging
 * "undefined". A line reads [#a] <bob> hi.
 */
export const CHANNEL_LOGGER = `module.exports = {
  onMessage: (msg) => {
    if (!msg.channel || !msg.from || !msg.text) return;
    api.log('[' + msg.channel + '] <' + msg.from + '> ' + msg.text);
  },
};`;

/**
 * What onCommand returns takes the place of the typed line. Only the prefix is compared and the
 * rest is dropped, so "/hello you" becomes "/say Hello there!"; other input is returned as it
 * came.
 */
export const COMMAND_ALIAS = `module.exports = {
  onCommand: (text) => {
    if (typeof text === 'string' && text.startsWith('/hello')) return '/say Hello there!';
    return text;
  },
};`;

/**
 * Works independently of AUTO_OP: with both enabled, one join sends a +o and a +v line.
 */
export const AUTO_VOICE = `module.exports = {
  onJoin: (channel, nick, msg) => {
    if (!channel || nick === api.userNick) return;
    api.sendCommand('MODE ' + channel + ' +v ' + nick, msg.network);
  },
};`;

// The rejoin goes to the network the kick came from, not to whichever network is active.
export const KICK_PROTECTION = `module.exports = {
  onKick: (channel, kickedNick, kickerNick, reason, msg) => {
    if (kickedNick !== api.userNick || !channel) return;
    api.log('Kicked from ' + channel + ' by ' + kickerNick + ': ' + reason);
    api.sendCommand('JOIN ' + channel, msg.network);
  },
};`;

/**
 * The reply helper is pasted in front because each source must stand alone as one string. PING
 * returns the asker's own text, so "PING 42" is answered with "PING 42" and the asker can match
 * the two. Types other than these three get no answer.
 */
export const CTCP_RESPONDER = `${CTCP_REPLY}
module.exports = {
  onCTCP: (type, from, text) => {
    if (!from || from === api.userNick) return;
    if (type === 'VERSION') reply(from, 'VERSION', 'Vozariv ' + api.appVersion + ' (Scripting)');
    else if (type === 'TIME') reply(from, 'TIME', new Date().toISOString());
    else if (type === 'PING') reply(from, 'PING', text);
  },
};`;

/**
 * Both sides are compared in lower case and as substrings, so "SPAM" and "spammer" match as well.
 * A message gives at most one log line, however many words it contains, and nothing is sent to the
 * channel.
 */
export const CHANNEL_GUARD = `const BAD_WORDS = ['spam', 'advertisement'];
module.exports = {
  onMessage: (msg) => {
    if (!msg.channel || !msg.text || !msg.from) return;
    const lower = msg.text.toLowerCase();
    if (BAD_WORDS.some((word) => lower.includes(word))) {
      api.log('Bad word detected from ' + msg.from + ' in ' + msg.channel);
    }
  },
};`;

/**
 * Acts on the own part only and waits 2000 ms before the JOIN. The closure keeps channel and
 * network, so a later switch to another network does not redirect it.
 */
export const AUTO_REJOIN = `module.exports = {
  onPart: (channel, nick, reason, msg) => {
    if (nick !== api.userNick || !channel) return;
    api.log('Rejoining ' + channel + ' after part');
    setTimeout(() => api.sendCommand('JOIN ' + channel, msg.network), 2000);
  },
};`;

/**
 * Logs lines such as "Topic changed in #a by op: News" and sends nothing.
 */
export const TOPIC_LOGGER = `module.exports = {
  onTopic: (channel, topic, setterNick) => {
    api.log('Topic changed in ' + channel + ' by ' + setterNick + ': ' + topic);
  },
};`;

/**
 * Joins on the network the invite came from, right after logging who sent it.
 */
export const INVITE_HANDLER = `module.exports = {
  onInvite: (channel, inviterNick, msg) => {
    api.log('Invited to ' + channel + ' by ' + inviterNick);
    api.sendCommand('JOIN ' + channel, msg.network);
  },
};`;

/**
 * The target is added only when there is one, so a plain mode change does not end in "undefined".
 * With mode +k and target secret the line is "Mode +k set in #a by op secret".
 */
export const MODE_LOGGER = `module.exports = {
  onMode: (channel, setterNick, mode, target) => {
    api.log('Mode ' + mode + ' set in ' + channel + ' by ' + setterNick + (target ? ' ' + target : ''));
  },
};`;

/**
 * The name "periodic" ties the three hooks together: set on connect, checked when a timer fires
 * and cleared on disconnect. It must stay the same in all three. With no channel joined, a firing
 * logs nothing.
 */
export const TIMER_EXAMPLE = `module.exports = {
  onConnect: () => api.setTimer('periodic', 60000, true),
  onTimer: (name) => {
    if (name !== 'periodic') return;
    const count = api.getChannels().length;
    if (count > 0) api.log('Timer fired: ' + count + ' channels joined');
  },
  onDisconnect: () => api.clearTimer('periodic'),
};`;

/**
 * Both hooks share one helper, but msg is their third argument on a join and their fourth on a
 * part, so the unused reason has to stay in the list. The count is read from the network of the
 * event.
 */
export const USER_COUNTER = `const report = (channel, msg) => {
  if (!channel) return;
  api.log(channel + ' now has ' + api.getChannelUsers(channel, msg.network).length + ' users');
};
module.exports = {
  onJoin: (channel, nick, msg) => report(channel, msg),
  onPart: (channel, nick, reason, msg) => report(channel, msg),
};`;

/**
 * Own messages are skipped, so typing a highlight word oneself logs nothing. Which words count is
 * left to api.isHighlighted.
 */
export const HIGHLIGHT_TRACKER = `module.exports = {
  onMessage: (msg) => {
    if (!msg.text || !msg.channel || !msg.from || msg.from === api.userNick) return;
    if (api.isHighlighted(msg.text)) {
      api.log('*** HIGHLIGHT in ' + msg.channel + ' by ' + msg.from + ': ' + msg.text);
    }
  },
};`;

/**
 * An existing note ends the hook before the write, so a note the user wrote is kept and "First
 * seen" is not renewed with each message.
 */
export const USER_NOTES_MANAGER = `module.exports = {
  onMessage: async (msg) => {
    if (!msg.from || !msg.text || msg.from === api.userNick) return;
    if (await api.getUserNote(msg.from)) return;
    await api.setUserNote(msg.from, 'First seen: ' + new Date().toLocaleString());
  },
};`;

/**
 * The event serves only as a signal for the modes: they are read back from the channel info and
 * logged as JSON, such as {"n":true}. A channel without info logs nothing in either hook.
 */
export const CHANNEL_INFO_TRACKER = `module.exports = {
  onMode: (channel) => {
    const info = api.getChannelInfo(channel);
    if (info) api.log('Channel ' + channel + ' info updated. Modes: ' + JSON.stringify(info.modes));
  },
  onTopic: (channel, topic) => {
    if (api.getChannelInfo(channel)) api.log('Channel ' + channel + ' topic: ' + topic);
  },
};`;

/**
 * The note is awaited before the text is chosen, so the greeting follows the lookup. With the note
 * "friend" bob gets "Welcome back, bob! (friend)", which makes the note's text visible to the
 * whole channel; without one he gets the plain welcome.
 */
export const SMART_WELCOME = `module.exports = {
  onJoin: async (channel, nick, msg) => {
    if (!channel || nick === api.userNick) return;
    const note = await api.getUserNote(nick, msg.network);
    const text = note ? 'Welcome back, ' + nick + '! (' + note + ')' : 'Welcome, ' + nick + '!';
    api.sendMessage(channel, text, msg.network);
  },
};`;

// The line is cancelled at once; the search and its log lines follow. The server tab bears its
// network's name but its history is filed as "server" of that network alone.
export const HISTORY_SEARCH = `const search = async (ctx, query) => {
  const inServerTab = ctx.channel === ctx.networkId;
  const results = await api.searchHistory({
    network: inServerTab ? ctx.networkId : undefined,
    channel: inServerTab ? 'server' : ctx.channel,
    text: query,
    limit: 10,
  });
  api.log('Found ' + results.length + ' messages matching "' + query + '"');
  for (const result of results) {
    api.log('[' + new Date(result.timestamp).toLocaleString() + '] <' + result.from + '> ' + result.text);
  }
};
module.exports = {
  onCommand: (text, ctx) => {
    if (typeof text !== 'string' || !text.startsWith('/search ')) return text;
    const query = text.slice('/search '.length).trim();
    if (!query || !ctx || !ctx.channel) return text;
    search(ctx, query);
    return { cancel: true };
  },
};`;

/**
 * Counts the user's own joins under one storage key per channel, a missing value counting as 0.
 * Here count is the number before this visit: on the sixth join it is 5, 6 is stored, the test
 * count >= 5 holds and the line says 6 visits. A channel already bookmarked logs nothing.
 */
export const BOOKMARK_MANAGER = `module.exports = {
  onJoin: async (channel, nick) => {
    if (nick !== api.userNick) return;
    const key = 'visitCount_' + channel;
    const count = (await api.getStorage(key)) || 0;
    await api.setStorage(key, count + 1);
    if (count >= 5 && !(await api.isChannelBookmarked(channel))) {
      api.log('Auto-bookmarking ' + channel + ' after ' + (count + 1) + ' visits');
    }
  },
};`;
