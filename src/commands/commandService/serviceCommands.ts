import { textKey } from '../../core/i18n/i18n';
import { buildIRCLine, buildRawIRCLine, type IRCLineResult } from '../../irc/ircLineBuilder';
import {
  certificateManager,
  FingerprintFormat,
} from '../../services/certificates/certificateManager';
import type { CommandRow } from '../commandRow';

/** What the command service's own commands use of their instance. */
export interface ServiceCommandContext {
  /** False when nothing was written. */
  send(line: string): boolean;
  showLocal(text: string): void;
  target?: string;
  /** PEM text of the network's client certificate. */
  networkCert?: string;
}

/**
 * Runs a command of the command service with the words after its name and the whole trimmed
 * input; false when the input is not in the command's form after all and goes on unhandled.
 */
export type ServiceCommandHandler = (
  context: ServiceCommandContext,
  args: string[],
  input: string,
) => boolean | void;

export const HOP_REJOIN_DELAY_MS = 250;
export const BAN_REMOVAL_DELAY_MS = 300_000;

const NOT_SENT = '*** Error: Not connected; nothing was sent.';
const REFUSED = '*** Error: Not one valid IRC line; nothing was sent.';
const BAN_USAGE = 'Usage: /ban [-kruNbeIq] [#channel] <nickname|address> [type] [kick message]';
const NO_CERTIFICATE = [
  '*** Error: No certificate configured for this network.',
  '*** Configure one in Network Settings (SASL EXTERNAL section).',
].join('\n');

const isChannelName = (name: string | undefined): name is string => /^[#&+!]/.test(name ?? '');

/** The target tab counts as the channel only when it is one: a query or server tab is not. */
const channelOfTarget = (context: ServiceCommandContext): string | undefined =>
  isChannelName(context.target) ? context.target : undefined;

/** Sends the first line; false, after telling the user, when it was refused or the link is down. */
export function sendOrReport(context: ServiceCommandContext, built: IRCLineResult): boolean {
  if (!built.ok) {
    context.showLocal(REFUSED);
    return false;
  }
  if (context.send(built.line)) return true;
  context.showLocal(NOT_SENT);
  return false;
}

/** Lines that follow the first: a refused one is skipped without a word, like an unsent one. */
function sendFollowing(context: ServiceCommandContext, built: IRCLineResult): void {
  if (built.ok) context.send(built.line);
}

export function handleQuote(context: ServiceCommandContext, rawLine: string): void {
  sendOrReport(context, buildRawIRCLine(rawLine));
}

const QUOTE_PREFIX = '/quote ';

/**
 * The raw line of a "/quote <line>" text, trimmed; undefined for anything else, a bare "/quote"
 * included. Typed input matches in any case; a custom command's result only in lower case.
 */
export function quotedLine(text: string, anyCase: boolean): string | undefined {
  const prefix = text.slice(0, QUOTE_PREFIX.length);
  if ((anyCase ? prefix.toLowerCase() : prefix) !== QUOTE_PREFIX) return undefined;
  return text.slice(QUOTE_PREFIX.length).trim() || undefined;
}

/** A bare "/quote" is no quote: it goes on as an ordinary word. */
const runQuote: ServiceCommandHandler = (context, _args, input) => {
  const rawLine = quotedLine(input, true);
  if (rawLine === undefined) return false;
  handleQuote(context, rawLine);
  return true;
};

export const handleHop: ServiceCommandHandler = (context, args) => {
  const named = isChannelName(args[0]) ? args[0] : undefined;
  const channel = named ?? channelOfTarget(context);
  if (!channel) {
    context.showLocal('*** Usage: /hop [channel] [reason]');
    return;
  }
  const reason = (named ? args.slice(1) : args).join(' ');
  const part = buildIRCLine('PART', [channel], reason ? { text: reason } : {});
  if (!sendOrReport(context, part)) return;
  setTimeout(() => sendFollowing(context, buildIRCLine('JOIN', [channel])), HOP_REJOIN_DELAY_MS);
};

interface BanRequest {
  switches: Set<string>;
  channel?: string;
  banTarget?: string;
  kickMessage: string;
}

function parseBan(context: ServiceCommandContext, args: readonly string[]): BanRequest {
  const switches = new Set<string>();
  let index = 0;
  for (; args[index]?.startsWith('-'); index++) {
    for (const letter of (args[index] ?? '').slice(1).toLowerCase()) switches.add(letter);
  }
  let channel = channelOfTarget(context);
  if (args[index]?.startsWith('#')) channel = args[index++];
  const banTarget = args[index++];
  // The ban type is accepted for compatibility and changes nothing.
  if (/^[0-9]$/.test(args[index] ?? '')) index++;
  return { switches, channel, banTarget, kickMessage: args.slice(index).join(' ') };
}

/** A bare nick bans that nick from anywhere; a bare host or address bans anyone from it. */
export function banMaskOf(banTarget: string): string {
  if (/[!@*]/.test(banTarget)) return banTarget;
  return /[.:]/.test(banTarget) ? `*!*@${banTarget}` : `${banTarget}!*@*`;
}

/** The lists the same mask also goes on, by the switch that asks for it. */
const BAN_EXTRA_MODES = [
  ['e', '+e'],
  ['i', '+I'],
  ['q', '+q'],
] as const;

export const handleBan: ServiceCommandHandler = (context, args) => {
  const { switches, channel, banTarget, kickMessage } = parseBan(context, args);
  if (!channel) {
    context.showLocal(`*** Error: No channel specified. ${BAN_USAGE}`);
    return;
  }
  if (!banTarget) {
    context.showLocal(`*** Error: No nickname or address specified. ${BAN_USAGE}`);
    return;
  }
  const mask = banMaskOf(banTarget);
  const modeLine = (change: string) => buildIRCLine('MODE', [channel, change, mask]);
  if (!sendOrReport(context, modeLine('+b'))) return;
  for (const [flag, change] of BAN_EXTRA_MODES) {
    if (switches.has(flag)) sendFollowing(context, modeLine(change));
  }
  if (switches.has('k')) {
    const text = kickMessage || 'Banned';
    sendFollowing(context, buildIRCLine('KICK', [channel, banTarget], { text }));
  }
  if (switches.has('u')) {
    setTimeout(() => sendFollowing(context, modeLine('-b')), BAN_REMOVAL_DELAY_MS);
  }
};

function fingerprintOf(context: ServiceCommandContext): string | undefined {
  const hex = certificateManager.extractFingerprintFromPem(context.networkCert);
  return hex && certificateManager.formatFingerprint(hex, FingerprintFormat.COLON_SEPARATED_UPPER);
}

export const handleCertFp: ServiceCommandHandler = (context) => {
  if (!context.networkCert) return context.showLocal(NO_CERTIFICATE);
  const fingerprint = fingerprintOf(context);
  if (!fingerprint) {
    context.showLocal(
      '*** Error: Failed to extract certificate fingerprint.\n' +
        '*** The certificate may be invalid or corrupted.',
    );
    return;
  }
  context.showLocal(
    [
      '*** Certificate Fingerprint (SHA-256):',
      `*** ${fingerprint}`,
      '***',
      '*** To add to NickServ:',
      `*** /msg NickServ CERT ADD ${fingerprint}`,
      '***',
      '*** Or use: /certadd [service] (default: NickServ)',
    ].join('\n'),
  );
};

export const handleCertAdd: ServiceCommandHandler = (context, args) => {
  if (!context.networkCert) return context.showLocal(NO_CERTIFICATE);
  const fingerprint = fingerprintOf(context);
  if (!fingerprint) {
    context.showLocal(
      '*** Error: Failed to send certificate fingerprint.\n' +
        '*** The certificate may be invalid or corrupted.',
    );
    return;
  }
  const service = args[0] || 'NickServ';
  const line = buildIRCLine('PRIVMSG', [service], { text: `CERT ADD ${fingerprint}` });
  if (!sendOrReport(context, line)) return;
  context.showLocal(`*** Certificate fingerprint sent to ${service}`);
};

/** The command service's own commands, looked up before aliases and custom commands. */
export const serviceCommandRows: readonly CommandRow<ServiceCommandHandler>[] = [
  { names: ['quote'], run: runQuote, summary: textKey('Send raw IRC command') },
  {
    names: ['certfp'],
    run: handleCertFp,
    summary: textKey('Show the fingerprint of the network certificate'),
  },
  {
    names: ['certadd'],
    run: handleCertAdd,
    summary: textKey('Register the network certificate with services'),
  },
  { names: ['hop'], run: handleHop, summary: textKey('Leave and rejoin the channel') },
  { names: ['ban'], run: handleBan, summary: textKey('Ban a user from the channel') },
];
