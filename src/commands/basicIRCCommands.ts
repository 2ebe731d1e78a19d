import { t } from '../core/i18n/i18n';
import { DEFAULT_QUIT_MESSAGE, settingsService } from '../core/settingsService';
import type { CommandContext, CommandTable } from './commandContext';
import { addErrorLine, isChannelName, isHashOrLocalChannel } from './commandLines';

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
  if (nick !== undefined) ctx.sendCommand(`NICK ${nick}`);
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
    ctx.sendCommand(`QUIT :${reason}`);
    return;
  }
  ctx.sendCommand(`QUIT :${await storedQuitMessage()}`);
}

export function handleMODE(ctx: CommandContext, args: string[]): void {
  if (args.length > 0) ctx.sendCommand(`MODE ${args.join(' ')}`);
}

/** In a channel tab the first word still stands for a channel name and is skipped. */
export function handleTOPIC(ctx: CommandContext, args: string[], currentTarget: string): void {
  const inChannel = isHashOrLocalChannel(currentTarget);
  const channel = inChannel ? currentTarget : args[0];
  if (channel === undefined) return;
  const text = args.slice(1).join(' ');
  ctx.sendCommand(text === '' ? `TOPIC ${channel}` : `TOPIC ${channel} :${text}`);
}

/** In a channel tab, with two or more words, the first one is skipped as the channel name. */
export function handleKICK(ctx: CommandContext, args: string[], currentTarget: string): void {
  if (args.length === 0) return;
  const inChannel = isHashOrLocalChannel(currentTarget);
  if (!inChannel && args.length < 2) return;
  const channel = inChannel ? currentTarget : args[0];
  const nick = args.length >= 2 ? args[1] : args[0];
  const reason = args.slice(2).join(' ');
  ctx.sendCommand(`KICK ${channel} ${nick}${reason === '' ? '' : ` :${reason}`}`);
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
    ctx.sendCommand(`REGISTER * ${first} :${second}`);
  } else {
    ctx.sendCommand(`REGISTER ${first} ${second} :${third}`);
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
