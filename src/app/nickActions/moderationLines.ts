import { ircLine } from '../../irc/ircLineBuilder';

/** A typed reason can hold line breaks; on the wire they would end the line and start another. */
export function cleanReason(reason: string): string {
  return reason.replace(/[\r\n\0]/g, ' ');
}

export const banLine = (channel: string, mask: string) => ircLine('MODE', [channel, '+b', mask]);
export const unbanLine = (channel: string, mask: string) => ircLine('MODE', [channel, '-b', mask]);
export const kickLine = (channel: string, nick: string, reason: string) =>
  ircLine('KICK', [channel, nick], { text: cleanReason(reason) });
export const killLine = (nick: string, reason: string) =>
  ircLine('KILL', [nick], { text: cleanReason(reason) });
export const serviceShortcutLine = (serviceNick: string, command: string, nick: string) =>
  ircLine('PRIVMSG', [serviceNick], { text: `${command} ${nick}` });

/** A kick reason that is blank after trimming says goodbye. */
export const kickReasonOrGoodbye = (reason: string) => reason.trim() || 'Goodbye';
