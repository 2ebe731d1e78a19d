import { maskOwnChatText } from '../core/secretMasking';
import type { IRCMessageType } from '../irc/connection/messageRecords';
import type { IRCLineOptions } from '../irc/ircLineBuilder';
import type { CommandContext } from './commandContext';

/** A misuse or failure, shown in the server tab. The text is already translated. */
export function addErrorLine(ctx: CommandContext, text: string): void {
  ctx.addMessage({ type: 'error', text, timestamp: Date.now() });
}

/** A result, shown where the "noticeTarget" setting sends notices. Already translated. */
export function addNoticeLine(ctx: CommandContext, text: string): void {
  ctx.addMessage({ type: 'notice', text, timestamp: Date.now() });
}

/** The own line as sent, shown as typed in the target's tab (secrets hidden). */
export function addEcho(
  ctx: CommandContext,
  type: Extract<IRCMessageType, 'message' | 'notice'>,
  target: string,
  text: string,
): void {
  ctx.addMessage({
    type,
    channel: target,
    from: ctx.getCurrentNick(),
    text: maskOwnChatText(target, text),
    timestamp: Date.now(),
    status: 'sent',
  });
}

const CHANNEL_PREFIXES = ['#', '&', '+', '!'];

/** A tab named like a channel of any of the four kinds. */
export function isChannelName(name: string): boolean {
  return CHANNEL_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Channels as the topic and kick commands know them: only "#" and "&" names. */
export function isHashOrLocalChannel(name: string): boolean {
  return name.startsWith('#') || name.startsWith('&');
}

/**
 * The words of a command typed in the server's own syntax, as its parameters: repeated blanks
 * count as one, and a word starting with ":" begins the trailing text.
 */
export function typedParams(words: readonly string[]): [string[], IRCLineOptions] {
  const params: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    if (word.startsWith(':'))
      return [params, { text: [word.slice(1), ...words.slice(i + 1)].join(' ') }];
    if (word !== '') params.push(word);
  }
  return [params, {}];
}
