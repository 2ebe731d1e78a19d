/** The mask a blacklist entry acts on for this user. */
export function resolveBlacklistMask(mask: string, nick: string, hostname?: string): string {
  const trimmed = mask.trim();
  if (trimmed.includes('!') || trimmed.includes('@')) return trimmed;
  return hostname ? `*!*@${hostname}` : `${nick}!*@*`;
}

interface MaskParts {
  /** After "!" when there is one; as written otherwise. */
  user: string;
  host: string;
}

function splitAtSign(mask: string): MaskParts | null {
  const at = mask.indexOf('@');
  if (at < 0) return null;
  const left = mask.slice(0, at);
  const bang = left.indexOf('!');
  return { user: bang < 0 ? left : left.slice(bang + 1), host: mask.slice(at + 1) };
}

/** "user@host" for services bans: wildcard parts are filled in from what is known of the user. */
export function blacklistUserMask(mask: string, username?: string, hostname?: string): string {
  const parts = splitAtSign(mask);
  if (!parts) return `${username || '*'}@${hostname || '*'}`;
  const user = parts.user || '*';
  const host = parts.host || '*';
  return `${user === '*' && username ? username : user}@${host === '*' && hostname ? hostname : host}`;
}

/** "user@host" for server bans: the user part stays as written, a wildcard host is filled in. */
export function blacklistHostMask(mask: string, hostname?: string): string {
  const parts = splitAtSign(mask);
  if (!parts) return `*@${hostname || '*'}`;
  const host = parts.host || '*';
  return `${parts.user || '*'}@${host === '*' && hostname ? hostname : host}`;
}

export type TemplateToken =
  | 'mask'
  | 'usermask'
  | 'hostmask'
  | 'nick'
  | 'user'
  | 'host'
  | 'channel'
  | 'reason'
  | 'duration'
  | 'network';

const TEMPLATE_TOKEN =
  /\{(mask|usermask|hostmask|nick|user|host|channel|reason|duration|network)\}/g;

/**
 * The user's command template with its tokens filled in, without a leading "/". One pass, so a
 * value that itself reads like a token stays as it is.
 */
export function formatCommandTemplate(
  template: string,
  values: Readonly<Record<TemplateToken, string>>,
): string {
  const command = template.trim().replace(/^\//, '');
  return command.replace(TEMPLATE_TOKEN, (_token, name: TemplateToken) => values[name]);
}

/** nick!user@host with "*" for what is not known. */
export function buildProtectionMask(nick: string, username?: string, hostname?: string): string {
  return `${nick}!${username || '*'}@${hostname || '*'}`;
}

export function buildSilenceMask(nick: string, hostname?: string): string {
  return hostname ? `*!*@${hostname}` : nick;
}

export interface NoticeUser {
  nick: string;
  username: string;
  hostname: string;
}

// IRC formatting codes are control characters: colour with its digits, bold, reset, underline,
// reverse, italic.
// eslint-disable-next-line no-control-regex
const FORMATTING = /\x03(?:\d{1,2}(?:,\d{1,2})?)?|[\x02\x0f\x1f\x16\x1d]/g;
const NICK = '([A-Za-z0-9\\-\\[\\]\\\\`^{}_|.~]+)';

/** Server notice forms that name a user, most specific first. */
const NOTICE_USER_FORMS = [
  new RegExp(`client connecting:\\s*${NICK}!([^@\\s]+)@(\\S+)`, 'i'),
  new RegExp(`client connecting:\\s*${NICK}\\s*\\(([^@\\s()]+)@([^\\s)]+)\\)`, 'i'),
  new RegExp(`${NICK}!([^@\\s]+)@(\\S+)`),
  new RegExp(`${NICK}\\s*\\(([^@\\s()]+)@([^\\s)]+)\\)`),
];

/** The user a server notice (such as a "client connecting" notice) names, if any. */
export function extractMaskFromNotice(text: string): NoticeUser | null {
  if (!text) return null;
  const plain = text.replace(FORMATTING, '');
  for (const form of NOTICE_USER_FORMS) {
    const match = form.exec(plain);
    if (!match) continue;
    const [, nick = '', username = '', rawHost = ''] = match;
    const hostname = rawHost.replace(/[)\],]+$/, '');
    if (hostname) return { nick, username, hostname };
  }
  return null;
}
