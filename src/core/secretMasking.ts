import { secretCommandPattern } from './secretCommands';

/**
 * One detection of secrets in a line of text, shared by every output that may show or keep a line:
 * the in-memory log, the crash reports and the echo of outgoing IRC traffic. Each output chooses
 * which rules it applies, in which order, and what stands in place of a match.
 *
 * Every pattern has a `lead` group: the part before the secret (keyword, separator, kept words).
 * A replacement may keep it with "$<lead>".
 */
const SECRET_RULES = {
  password: /(?<lead>password[=:\s]+)\S+/gi,
  pass: /(?<lead>pass[=:\s]+)\S+/gi,
  authenticate: /(?<lead>AUTHENTICATE\s+)\S+/gi,
  saslPassword: /(?<lead>sasl[_-]?password[=:\s]+)\S+/gi,
  // Services take "IDENTIFY [account] password": every word up to the end of the line is secret.
  identify: /(?<lead>IDENTIFY\s+)\S.*/gi,
  nickservIdentify: /(?<lead>nickserv\s+identify\s+)\S+/gi,
  token: /(?<lead>token[=:\s]+)\S+/gi,
  oauth: /(?<lead>oauth[=:\s]+)\S+/gi,
  apiKey: /(?<lead>api[_-]?key[=:\s]+)\S+/gi,
  key: /(?<lead>key\s*[=:]\s*)\S+/gi,
  bearer: /(?<lead>bearer\s+)\S+/gi,
  // PASS password, or PASS :password with blanks, which runs to the end of the line.
  passCommand: /(?<lead>\bPASS\s+)(?::.*|\S+)/gi,
  // WEBIRC password gateway hostname ip: only the first parameter is secret.
  webirc: /(?<lead>\bWEBIRC\s+)\S+/gi,
  // OPER name password.
  oper: /(?<lead>\bOPER\s+\S+\s+)\S+/gi,
  // Services logins such as "AUTH account password" and "LOGIN account password".
  servicesLogin: /(?<lead>\b(?:AUTH|LOGIN)\s+)\S.*/gi,
  // The same logins on the wire, only where the message text begins with them.
  privmsgServicesLogin: /(?<lead>\bPRIVMSG\s+\S+\s+:(?:AUTH|LOGIN)\s+)\S.*/gi,
  // IRCv3 account registration: REGISTER account email password.
  accountRegister: /(?<lead>^(?:@\S+\s+)?REGISTER\s+\S+\s+\S+\s+:?)\S.*/gim,
  pemBlock: /(?<lead>)-----BEGIN[^-]+-----[\s\S]*?-----END[^-]+-----/g,
  fingerprint: /(?<lead>fingerprint[=:\s]+)[a-fA-F0-9:]+/gi,
  base64Run: /(?<lead>:)[A-Za-z0-9+/=]{20,}/g,
} satisfies Record<string, RegExp>;

/**
 * Services and bouncer commands that carry a password ("DROP nick pw", "*sasl set user pw"),
 * from the one table that the command history's filter reads too.
 */
type SecretRuleName = keyof typeof SECRET_RULES | 'secretCommand';

const ruleExpression = (rule: SecretRuleName): RegExp =>
  rule === 'secretCommand' ? secretCommandPattern() : SECRET_RULES[rule];

/** Keeps the text before the secret and hides the secret itself. */
const HIDE_SECRET = '$<lead>[REDACTED]';
const REDACTED = '[REDACTED]';

/**
 * The rules of each output, in the order they apply, with the text that replaces a whole match.
 * PEM blocks go first everywhere: a keyword rule running earlier could eat the BEGIN line and leave
 * the key body unmatched. Services commands come next, before a keyword rule can take a part of
 * the command word ("pass" in "SETPASS") and leave the password behind.
 */
const OUTPUT_RULES = {
  log: [
    ['pemBlock', '[CERTIFICATE REDACTED]'],
    ['secretCommand', HIDE_SECRET],
    ['passCommand', 'PASS [REDACTED]'],
    ['password', 'password=[REDACTED]'],
    ['pass', 'pass=[REDACTED]'],
    ['authenticate', 'AUTHENTICATE [REDACTED]'],
    ['saslPassword', 'sasl_password=[REDACTED]'],
    ['identify', 'IDENTIFY [REDACTED]'],
    ['nickservIdentify', 'nickserv identify [REDACTED]'],
    ['token', 'token=[REDACTED]'],
    ['oauth', 'oauth=[REDACTED]'],
    ['apiKey', 'api_key=[REDACTED]'],
    ['key', HIDE_SECRET],
    ['bearer', 'Bearer [REDACTED]'],
    ['webirc', HIDE_SECRET],
    ['oper', HIDE_SECRET],
    ['servicesLogin', HIDE_SECRET],
    ['accountRegister', HIDE_SECRET],
    ['fingerprint', 'fingerprint=[REDACTED]'],
    ['base64Run', ':[REDACTED]'],
  ],
  report: [
    ['pemBlock', REDACTED],
    ['secretCommand', HIDE_SECRET],
    ['passCommand', REDACTED],
    ['password', REDACTED],
    ['pass', REDACTED],
    ['token', REDACTED],
    ['oauth', REDACTED],
    ['apiKey', REDACTED],
    ['key', REDACTED],
    ['bearer', REDACTED],
    ['authenticate', REDACTED],
    ['identify', REDACTED],
    ['webirc', REDACTED],
    ['oper', REDACTED],
    ['servicesLogin', REDACTED],
    ['accountRegister', REDACTED],
    ['base64Run', REDACTED],
  ],
  // The echo of an outgoing line hides protocol credentials only; chat text is shown as sent.
  wireEcho: [
    ['secretCommand', HIDE_SECRET],
    ['passCommand', HIDE_SECRET],
    ['webirc', HIDE_SECRET],
    ['oper', HIDE_SECRET],
    ['authenticate', HIDE_SECRET],
    ['identify', HIDE_SECRET],
    ['privmsgServicesLogin', HIDE_SECRET],
    ['accountRegister', HIDE_SECRET],
  ],
  // Own chat text, as shown and kept: only a password given to services. The command rules of the
  // wire echo would read "PASS the salt" or "the oper status is" in a chat line as credentials.
  ownChat: [['secretCommand', HIDE_SECRET]],
} satisfies Record<string, ReadonlyArray<readonly [SecretRuleName, string]>>;

/**
 * "log": the logger's forms; "report": crash reports; "wireEcho": the outgoing traffic echo;
 * "ownChat": the text of an own chat line.
 */
export type MaskingOutput = keyof typeof OUTPUT_RULES;

/** The text with every secret that the output's rules find replaced by that output's marker. */
export function maskSecrets(text: string, output: MaskingOutput): string {
  let masked = text;
  for (const [rule, replacement] of OUTPUT_RULES[output]) {
    masked = masked.replace(ruleExpression(rule), replacement);
  }
  return masked;
}

/**
 * An own chat line's text as it may be shown and kept: a services password ("IDENTIFY pw",
 * "REGISTER pw email"...) is hidden. Every local echo and the server's copy of it (echo-message,
 * playback) pass here, so they stay alike and the copy is known as the echo.
 */
export function maskOwnChatText(target: string, text: string): string {
  const lead = `PRIVMSG ${target} :`;
  const masked = maskSecrets(lead + text, 'ownChat');
  return masked.startsWith(lead) ? masked.slice(lead.length) : text;
}

/** True when a raw line's source (after any tags) is the given nick. */
export function isLineFromNick(line: string, nick: string): boolean {
  if (nick === '') return false;
  const start = line.startsWith('@') ? line.indexOf(' ') + 1 : 0;
  if (start < 0 || line[start] !== ':') return false;
  const end = start + 1 + nick.length;
  const after = line[end];
  if (after !== '!' && after !== '@' && after !== ' ') return false;
  return line.slice(start + 1, end).toLowerCase() === nick.toLowerCase();
}

/**
 * A received line as the traffic view may show it: the server's copy of an own line has its
 * credentials masked like the outgoing echo; other lines are shown as received.
 */
export function maskOwnInboundLine(line: string, ownNick: string): string {
  return isLineFromNick(line, ownNick) ? maskSecrets(line, 'wireEcho') : line;
}
