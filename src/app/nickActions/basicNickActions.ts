/*
 * Turns an action id into a handler that works on the context its host supplies. Handlers reach
 * the network through the context's connection, which may be absent, and give feedback through
 * report. The mode and CTCP entries are built by factories when the module loads, so they hold
 * only the text key and call t when the action runs. WHOIS and DCC send can go through uiStore
 * instead, leaving the rest to the view that reads it.
 */
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { webRtcCallService } from '../../calls/service/webRtcCallService';
import { t, textKey } from '../../core/i18n/i18n';
import { dccChatService } from '../../dcc/service/dccServices';
import { ircLine } from '../../irc/ircLineBuilder';
import { clipboard } from '../../platform/clipboard';
import type { UserHost } from './nickActionTypes';
import type { NickActionContext } from './nickActionTypes';

type Action = (context: NickActionContext, reported?: UserHost) => void | Promise<void>;

/** Puts the nick on the clipboard and gives the feedback text. */
export async function copyNickToClipboard(nick: string): Promise<string> {
  await clipboard.setString(nick);
  return t('Copied {nick}', { nick });
}

/**
 * Does nothing when ircLine yields no line or the context has no connection, so handlers can call
 * it without checking either.
 */
function send(context: NickActionContext, command: string, params: string[]): void {
  const line = ircLine(command, params);
  if (line) context.connection?.sendCommand(line);
}

/**
 * Takes one of three routes: the modal when the preference asks for it, else the host's
 * onWHOISPress, else a WHOIS line. Only the last gives feedback here, because the other two hand
 * the nick on.
 */
function whois({ nick, onWHOISPress, report, ...context }: NickActionContext): void {
  const ui = uiStore.getState();
  if (preferencesStore.getState().whoisDisplayMode === 'modal') {
    // The nick is set before the flag, so the modal does not open on the nick of an earlier WHOIS.
    ui.setWhoisNick(nick);
    ui.setShowWHOIS(true);
  } else if (onWHOISPress) onWHOISPress(nick);
  else {
    send({ nick, report, ...context }, 'WHOIS', [nick]);
    report(t('WHOIS requested for {nick}', { nick }));
  }
}

async function copyText(context: NickActionContext, text: string): Promise<void> {
  await clipboard.setString(text);
  context.report(t('Copied {nick}', { nick: text }));
}

/**
 * With '+' and 'o', Bob in #c gives "MODE #c +o Bob". MODE needs a channel here, so outside a
 * channel tab the action neither sends nor reports.
 */
function modeAction(sign: '+' | '-', letter: string, feedback: string): Action {
  return (context) => {
    if (!context.channel) return;
    send(context, 'MODE', [context.channel, `${sign}${letter}`, context.nick]);
    context.report(t(feedback, { nick: context.nick }));
  };
}

/**
 * The time is read when the action runs, not when the table is built, so each ping carries its own
 * send time in milliseconds. Without withTime the request has no argument.
 */
function ctcp(command: string, feedback: string, withTime = false): Action {
  return (context) => {
    const args = withTime ? String(Date.now()) : undefined;
    context.connection?.sendCTCPRequest(context.nick, command, args);
    context.report(t(feedback, { nick: context.nick }));
  };
}

function call(kind: 'audio' | 'video'): Action {
  return async (context) => {
    // An empty network id falls through to the connection's name as well as a missing one, which
    // ?? would not do.
    const networkId = context.network || context.connection?.getNetworkName() || '';
    try {
      await webRtcCallService.startOutgoingCall(networkId, context.nick, kind);
    } catch (error) {
      const fallback =
        kind === 'audio' ? t('Failed to start audio call') : t('Failed to start video call');
      // An Error with a message is shown in its own words, anything else as the fallback for this
      // kind of call. The return below keeps the "Starting" text from following a failure.
      context.report(error instanceof Error && error.message ? error.message : fallback, true);
      return;
    }
    const started =
      kind === 'audio'
        ? textKey('Starting audio call with {nick}')
        : textKey('Starting video call with {nick}');
    context.report(t(started, { nick: context.nick }));
  };
}

function dccChat(context: NickActionContext): void {
  const { connection } = context;
  // The offer needs the network's connection to reach the peer.
  if (!connection) return context.report(t('Not connected to IRC server'), true);
  const network = context.network || connection.getNetworkName();
  void dccChatService.initiateChat(connection, context.nick, network);
  // The message list's menu closes without a word; the others say the offer went out.
  if (!context.reportsByAlert)
    context.report(t('DCC CHAT offer sent to {nick}', { nick: context.nick }));
}

/**
 * Sends nothing itself: it stores the target and then opens the modal, in that order so the target
 * is there when the modal shows. Without a network id it stops, since the nick alone does not say
 * where to send.
 */
function dccSend(context: NickActionContext): void {
  const networkId = context.network || context.connection?.getNetworkName();
  if (!networkId) return;
  const ui = uiStore.getState();
  ui.setDccSendTarget({ nick: context.nick, networkId });
  ui.setShowDccSendModal(true);
}

/** The actions that need no keys and no dialog. */
export const basicNickActions: Record<string, Action> = {
  whois,
  // The output belongs to the tab the menu came from: the channel if there is one, else the nick's
  // query.
  whowas: (context) => context.runTyped(context.channel ?? context.nick, `/whowas ${context.nick}`),
  query: (context) => context.openQuery(),
  copy: async (context) => context.report(await copyNickToClipboard(context.nick)),
  copy_userhost: async (context, reported) => {
    const pair = context.userHost(reported);
    if (pair) await copyText(context, `${pair.user}@${pair.host}`);
  },
  copy_hostmask: async (context, reported) => {
    const pair = context.userHost(reported);
    if (pair) await copyText(context, `${context.nick}!${pair.user}@${pair.host}`);
  },
  ctcp_ping: ctcp('PING', textKey('CTCP PING sent to {nick}'), true),
  ctcp_version: ctcp('VERSION', textKey('CTCP VERSION requested from {nick}')),
  ctcp_time: ctcp('TIME', textKey('CTCP TIME requested from {nick}')),
  // The connection is asked at each run and no state is kept here, so the toggle also follows
  // changes made elsewhere.
  monitor_toggle: ({ connection, nick, report }) => {
    if (!connection) return;
    if (connection.isMonitoring(nick)) {
      connection.unmonitorNick(nick);
      report(t('Stopped monitoring {nick}', { nick }));
    } else {
      connection.monitorNick(nick);
      report(t('Monitoring {nick}', { nick }));
    }
  },
  give_voice: modeAction('+', 'v', textKey('Gave voice to {nick}')),
  take_voice: modeAction('-', 'v', textKey('Took voice from {nick}')),
  give_halfop: modeAction('+', 'h', textKey('Gave half-op to {nick}')),
  take_halfop: modeAction('-', 'h', textKey('Took half-op from {nick}')),
  give_op: modeAction('+', 'o', textKey('Gave op to {nick}')),
  take_op: modeAction('-', 'o', textKey('Took op from {nick}')),
  audio_call: call('audio'),
  video_call: call('video'),
  dcc_chat: dccChat,
  dcc_send: dccSend,
};
