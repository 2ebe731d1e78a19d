import { t, textKey } from '../core/i18n/i18n';
import { DEFAULT_QUIT_MESSAGE, settingsService } from '../core/settingsService';
import type { CommandContext, CommandTable } from './commandContext';
import { addErrorLine, isChannelName, isHashOrLocalChannel, typedParams } from './commandLines';

export function handleJOIN(ctx: CommandContext, args: string[]): void {
  const [channel, key] = args;
  if (channel !== undefined) ctx.joinChannel(channel, key);
}

export function handlePART(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [channel, ...message] = args;
  if (channel !== undefined) {
    ctx.partChannel(channel, message.join(' '));
  } else if (isChannelName(currentTarget)) {
    ctx.partChannel(currentTarget, '');
  } else {
    addErrorLine(ctx, t('Usage: /part <channel> [message]'));
  }
}

export function handleNICK(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (nick !== undefined) ctx.sendLine('NICK', [nick]);
}

export function handleSETNAME(ctx: CommandContext, args: string[]): void {
  if (args.length > 0) ctx.setRealname(args.join(' '));
}

export function handleBOT(ctx: CommandContext, args: string[]): void {
  ctx.toggleBotMode(args[0]?.toLowerCase() !== 'off');
}

/** A stored text with line breaks would make the QUIT line unsendable: they become blanks. */
async function storedQuitMessage(): Promise<string> {
  const stored = await settingsService.getSetting<unknown>('quitMessage', DEFAULT_QUIT_MESSAGE);
  const text = typeof stored === 'string' ? stored : DEFAULT_QUIT_MESSAGE;
  return text.replace(/[\r\n]+/g, ' ').replace(/\0/g, '');
}

export async function handleQUIT(ctx: CommandContext, args: string[]): Promise<void> {
  // Told first, so that the server closing the link is not taken for a loss.
  ctx.emit('intentional-quit', ctx.getNetworkName());
  const reason = args.join(' ');
  if (reason.trim() !== '') {
    ctx.sendLine('QUIT', [], { text: reason });
    return;
  }
  ctx.sendLine('QUIT', [], { text: await storedQuitMessage() });
}

export function handleMODE(ctx: CommandContext, args: string[]): void {
  if (args.length > 0) ctx.sendLine('MODE', ...typedParams(args));
}

/**
 * In a channel tab a first word that is a channel name (by the server's CHANTYPES) names the
 * channel; any other first word is already the topic, as "/topic Hello world" reads to a person.
 */
export function handleTOPIC(ctx: CommandContext, args: string[], currentTarget: string): void {
  const named = args[0] !== undefined && ctx.isChannelName(args[0]);
  const inChannel = isHashOrLocalChannel(currentTarget);
  const channel = inChannel && !named ? currentTarget : args[0];
  if (channel === undefined) return;
  const text = (inChannel && !named ? args : args.slice(1)).join(' ');
  if (text === '') ctx.sendLine('TOPIC', [channel]);
  else ctx.sendLine('TOPIC', [channel], { text });
}

/**
 * In a channel tab the first word names another channel only when it is a channel name (by the
 * server's CHANTYPES); otherwise it is the nick, kicked from the tab's channel.
 */
export function handleKICK(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [first] = args;
  if (first === undefined) return;
  const inChannel = isHashOrLocalChannel(currentTarget);
  const named = ctx.isChannelName(first);
  const [channel, nick, ...reasonWords] = inChannel && !named ? [currentTarget, ...args] : args;
  if (channel === undefined || nick === undefined) return;
  const reason = reasonWords.join(' ');
  ctx.sendLine('KICK', [channel, nick], reason === '' ? {} : { text: reason });
}

/** IRCv3 account registration: REGISTER <account> <email|*> <password>. */
export function handleREGISTER(ctx: CommandContext, args: string[]): void {
  if (!ctx.hasCapability('draft/account-registration')) {
    addErrorLine(ctx, t('Account registration is not supported by this server'));
    return;
  }
  const [first, second, third] = args;
  if (first === undefined || second === undefined) {
    addErrorLine(
      ctx,
      t('Usage: /register <email|*> <password> OR /register <account> <email|*> <password>'),
    );
  } else if (third === undefined) {
    ctx.sendLine('REGISTER', ['*', first], { text: second });
  } else {
    ctx.sendLine('REGISTER', [first, second], { text: third });
  }
}

export const basicIRCCommands: CommandTable = [
  { names: ['join'], run: handleJOIN, summary: textKey('Join a channel') },
  { names: ['part'], run: handlePART, summary: textKey('Leave a channel') },
  { names: ['nick'], run: handleNICK, summary: textKey('Change your nickname') },
  { names: ['setname'], run: handleSETNAME, summary: textKey('Change your real name') },
  { names: ['bot'], run: handleBOT, summary: textKey('Mark yourself as a bot') },
  { names: ['quit'], run: handleQUIT, summary: textKey('Disconnect from server') },
  { names: ['mode'], run: handleMODE, summary: textKey('Change channel/user modes') },
  { names: ['topic'], run: handleTOPIC, summary: textKey('Show or set the channel topic') },
  { names: ['kick'], run: handleKICK, summary: textKey('Remove a user from the channel') },
  {
    names: ['register'],
    run: handleREGISTER,
    summary: textKey('Register an account with the server'),
  },
];
