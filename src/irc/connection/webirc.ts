import type { IRCWebIRCConfig } from './connectionConfig';
import { buildIRCLine } from '../ircLineBuilder';

export type WebIRCField = 'password' | 'gateway' | 'hostname' | 'ip';

const WHITE_SPACE = /\s/;

/** The trimmed value; a missing or blank value, or one with inner white space, is refused. */
export function normalizeWebIRCPart(value: unknown, field: WebIRCField): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (text === '' || WHITE_SPACE.test(text)) throw new Error(`Invalid WebIRC ${field}`);
  return text;
}

/** The gateway line "WEBIRC password gateway hostname ip [options...]". */
export function formatWebIRCCommand(webirc: IRCWebIRCConfig): string {
  const params = [
    normalizeWebIRCPart(webirc.password, 'password'),
    normalizeWebIRCPart(webirc.gateway, 'gateway'),
    normalizeWebIRCPart(webirc.hostname, 'hostname'),
    normalizeWebIRCPart(webirc.ip, 'ip'),
  ];
  for (const option of webirc.options ?? []) {
    const trimmed = String(option).trim();
    if (trimmed !== '' && !WHITE_SPACE.test(trimmed)) params.push(trimmed);
  }
  const built = buildIRCLine('WEBIRC', params);
  if (!built.ok) throw new Error('Invalid WebIRC settings');
  return built.line;
}
