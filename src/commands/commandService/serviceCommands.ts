import {
  extractFingerprintFromPem,
  FingerprintFormat,
  formatFingerprint,
} from './certificateFingerprint';

/** What the command service's own commands use of their instance. */
export interface ServiceCommandContext {
  /** False when nothing was written. */
  send(line: string): boolean;
  showLocal(text: string): void;
  target?: string;
  /** PEM text of the network's client certificate. */
  networkCert?: string;
}

export type ServiceCommandHandler = (context: ServiceCommandContext, args: string[]) => void;

export const HOP_REJOIN_DELAY_MS = 250;
export const BAN_REMOVAL_DELAY_MS = 300_000;

const NOT_SENT = '*** Error: Not connected; nothing was sent.';
const BAN_USAGE = 'Usage: /ban [-kruNbeIq] [#channel] <nickname|address> [type] [kick message]';
const NO_CERTIFICATE = [
  '*** Error: No certificate configured for this network.',
  '*** Configure one in Network Settings (SASL EXTERNAL section).',
].join('\n');

const isChannelName = (name: string | undefined): name is string => /^[#&+!]/.test(name ?? '');

/** The target tab counts as the channel only when it is one: a query or server tab is not. */
const channelOfTarget = (context: ServiceCommandContext): string | undefined =>
  isChannelName(context.target) ? context.target : undefined;

/** Sends the first line; false, after telling the user, when the link is down. */
function sendOrReport(context: ServiceCommandContext, line: string): boolean {
  if (context.send(line)) return true;
  context.showLocal(NOT_SENT);
  return false;
}

export function handleQuote(context: ServiceCommandContext, rawLine: string): void {
  sendOrReport(context, rawLine);
}

export const handleHop: ServiceCommandHandler = (context, args) => {
  const named = isChannelName(args[0]) ? args[0] : undefined;
  const channel = named ?? channelOfTarget(context);
  if (!channel) {
    context.showLocal('*** Usage: /hop [channel] [reason]');
    return;
  }
  const reason = (named ? args.slice(1) : args).join(' ');
  if (!sendOrReport(context, reason ? `PART ${channel} :${reason}` : `PART ${channel}`)) return;
  setTimeout(() => context.send(`JOIN ${channel}`), HOP_REJOIN_DELAY_MS);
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
  if (!sendOrReport(context, `MODE ${channel} +b ${mask}`)) return;
  if (switches.has('e')) context.send(`MODE ${channel} +e ${mask}`);
  if (switches.has('i')) context.send(`MODE ${channel} +I ${mask}`);
  if (switches.has('q')) context.send(`MODE ${channel} +q ${mask}`);
  if (switches.has('k')) context.send(`KICK ${channel} ${banTarget} :${kickMessage || 'Banned'}`);
  if (switches.has('u')) {
    setTimeout(() => context.send(`MODE ${channel} -b ${mask}`), BAN_REMOVAL_DELAY_MS);
  }
};

function fingerprintOf(context: ServiceCommandContext): string | undefined {
  const hex = extractFingerprintFromPem(context.networkCert);
  return hex && formatFingerprint(hex, FingerprintFormat.COLON_SEPARATED_UPPER);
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
  if (!sendOrReport(context, `PRIVMSG ${service} :CERT ADD ${fingerprint}`)) return;
  context.showLocal(`*** Certificate fingerprint sent to ${service}`);
};

/** The command service's own commands, in the order they are looked up. */
export const serviceCommands: ReadonlyMap<string, ServiceCommandHandler> = new Map([
  ['certfp', handleCertFp],
  ['certadd', handleCertAdd],
  ['hop', handleHop],
  ['ban', handleBan],
]);
