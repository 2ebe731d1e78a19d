/*
 * Supplies the scripting help's content as plain data: a quick-start sample, api bullets, hooks
 * grouped by event, example scripts and tips. Headings and bullets are marked with textKey here,
 * and the help screen translates them as it draws. Hook names occur in the sample, the groups and
 * the tips, and a test compares them with the engine's list, so a hook that is added or renamed
 * there has to change in the sample and the groups as well.
 */
import { textKey } from '../../core/i18n/i18n';

/* The help's fixed content. Texts are catalogue keys; code blocks are shown as they stand. */

export const QUICK_START_CODE = `module.exports = {
  onConnect: (networkId) => { /* connected */ },
  onDisconnect: (networkId, reason) => { /* disconnected */ },
  onMessage: (msg) => { /* msg.channel, msg.from, msg.text */ },
  onNotice: (msg) => { /* notice */ },
  onJoin: (channel, nick, msg) => { /* joined */ },
  onPart: (channel, nick, reason, msg) => { /* parted */ },
  onQuit: (nick, reason, msg) => { /* quit */ },
  onNickChange: (oldNick, newNick, msg) => { /* nick changed */ },
  onKick: (channel, kickedNick, kickerNick, reason, msg) => { /* kicked */ },
  onMode: (channel, setterNick, mode, target, msg) => { /* mode changed */ },
  onTopic: (channel, topic, setterNick, msg) => { /* topic changed */ },
  onInvite: (channel, inviterNick, msg) => { /* invited */ },
  onCTCP: (type, from, text, msg) => { /* CTCP request */ },
  onCommand: (text, ctx) => { /* return new text or { cancel: true } */ },
  onTimer: (name) => { /* timer fired */ },
};`;

/**
 * Each text is at once the catalogue key and the React key, so entries must differ from each
 * other, and rewording one, even in its bullet sign, changes the key it is looked up by. A
 * question mark after a parameter marks it as optional; userNick has no brackets because it is
 * read as a property, as the examples do.
 */
export const API_BULLETS = [
  textKey('• api.log(text) — log to script log buffer'),
  textKey('• api.sendMessage(channel, text, networkId?)'),
  textKey('• api.sendCommand(command, networkId?)'),
  textKey('• api.sendNotice(target, text, networkId?)'),
  textKey('• api.sendCTCP(target, type, params?, networkId?)'),
  textKey('• api.getChannelUsers(channel, networkId?) — returns string[]'),
  textKey('• api.getChannels(networkId?) — returns string[]'),
  textKey('• api.setTimer(name, delayMs, repeat?) — set timer'),
  textKey('• api.clearTimer(name) — clear timer'),
  textKey('• api.getNetworkId() — current network ID'),
  textKey('• api.isConnected(networkId?) — check connection'),
  textKey('• api.userNick — current nick'),
  textKey('• api.getConfig() — script config JSON'),
];

/**
 * The form of a bullet matters: the test finds a hook only where the text starts with the bullet
 * sign, a space, the name and an opening bracket, so '• onTimer(name) — timer fired' yields
 * onTimer. Each hook belongs in exactly one group, since a second mention would make the sorted
 * lists differ. Headings serve as React keys and must be unique too.
 */
export const HOOK_GROUPS: ReadonlyArray<readonly [heading: string, bullets: readonly string[]]> = [
  [
    textKey('Connection Events'),
    [
      textKey('• onConnect(networkId) — when connected'),
      textKey('• onDisconnect(networkId, reason?) — when disconnected'),
    ],
  ],
  [
    textKey('Message Events'),
    [
      textKey('• onMessage(msg) — channel/query messages'),
      textKey('• onNotice(msg) — notice messages'),
      textKey('• onCTCP(type, from, text, msg) — CTCP requests'),
    ],
  ],
  [
    textKey('Channel Events'),
    [
      textKey('• onJoin(channel, nick, msg) — user joined'),
      textKey('• onPart(channel, nick, reason, msg) — user parted'),
      textKey('• onQuit(nick, reason, msg) — user quit'),
      textKey('• onNickChange(oldNick, newNick, msg) — nick changed'),
      textKey('• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked'),
      textKey('• onMode(channel, setterNick, mode, target?, msg) — mode changed'),
      textKey('• onTopic(channel, topic, setterNick, msg) — topic changed'),
      textKey('• onInvite(channel, inviterNick, msg) — channel invite'),
    ],
  ],
  [
    textKey('Other Events'),
    [
      textKey('• onCommand(text, ctx) — outgoing command'),
      textKey('• onTimer(name) — timer fired'),
    ],
  ],
];

export const EXAMPLES: ReadonlyArray<readonly [heading: string, code: string]> = [
  [
    textKey('Auto-op'),
    `module.exports = {
  onJoin: (channel, nick) => {
    if (nick === api.userNick) return;
    api.sendCommand('MODE ' + channel + ' +o ' + nick);
  },
};`,
  ],
  [
    textKey('Welcome'),
    `module.exports = {
  onJoin: (channel, nick) => {
    api.sendMessage(channel, 'Welcome, ' + nick + '!');
  },
};`,
  ],
  [
    textKey('Alias (/hello)'),
    `module.exports = {
  onCommand: (text) => {
    if (text.startsWith('/hello')) return 'Hello there!';
    return text;
  },
};`,
  ],
  [
    textKey('CTCP Responder'),
    `module.exports = {
  onCTCP: (type, from) => {
    if (type === 'VERSION') api.sendNotice(from, '\\u0001VERSION Vozariv\\u0001');
  },
};`,
  ],
  [
    textKey('Timer Example'),
    `module.exports = {
  onConnect: () => api.setTimer('periodic', 60000, true),
  onTimer: (name) => {
    if (name === 'periodic') api.log('Timer fired!');
  },
  onDisconnect: () => api.clearTimer('periodic'),
};`,
  ],
  [
    textKey('Kick Protection'),
    `module.exports = {
  onKick: (channel, kickedNick) => {
    if (kickedNick === api.userNick) api.sendCommand('JOIN ' + channel);
  },
};`,
  ],
];

/**
 * Tips need not cover every hook, but the test picks out any word such as onCommand and expects
 * the engine to call it.
 */
export const TIPS = [
  textKey('• Scripts are disabled by default; enable each one.'),
  textKey('• Use Lint to catch syntax errors.'),
  textKey('• Enable logging to see script output/errors in the log tab.'),
  textKey('• onCommand can cancel send by returning { cancel: true }.'),
  textKey('• Use timers for periodic tasks, remember to clear on disconnect.'),
  textKey('• Check api.isConnected() before sending commands.'),
];
