import { t } from '../core/i18n/i18n';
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

/** In a channel tab the first word still stands for a channel name and is skipped. */
export function handleTOPIC(ctx: CommandContext, args: string[], currentTarget: string): void {
  const inChannel = isHashOrLocalChannel(currentTarget);
  const channel = inChannel ? currentTarget : args[0];
  if (channel === undefined) return;
  const text = args.slice(1).join(' ');
  if (text === '') ctx.sendLine('TOPIC', [channel]);
  else ctx.sendLine('TOPIC', [channel], { text });
}

/** In a channel tab, with two or more words, the first one is skipped as the channel name. */
export function handleKICK(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [first, second] = args;
  if (first === undefined) return;
  const inChannel = isHashOrLocalChannel(currentTarget);
  if (!inChannel && second === undefined) return;
  const channel = inChannel ? currentTarget : first;
  const nick = second ?? first;
  const reason = args.slice(2).join(' ');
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
  ['JOIN', handleJOIN],
  ['PART', handlePART],
  ['NICK', handleNICK],
  ['SETNAME', handleSETNAME],
  ['BOT', handleBOT],
  ['QUIT', handleQUIT],
  ['MODE', handleMODE],
  ['TOPIC', handleTOPIC],
  ['KICK', handleKICK],
  ['REGISTER', handleREGISTER],
];
