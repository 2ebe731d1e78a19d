import { settingsService } from '../../core/settingsService';
import { banService } from '../../services/banService';
import type { BlacklistAction } from '../../services/userManagement/types';
import type { UserHost } from './nickActionTypes';

export interface MaskOption {
  id: number;
  label: string;
  mask: string;
  description: string;
}

/** The picker's actions, in order, with their labels. */
export const BLACKLIST_ACTIONS: readonly { id: BlacklistAction; label: string }[] = [
  { id: 'ignore', label: 'Ignore (local)' },
  { id: 'ban', label: 'Ban' },
  { id: 'kick_ban', label: 'Kick + Ban' },
  { id: 'kill', label: 'Kill' },
  { id: 'os_kill', label: 'OperServ Kill' },
  { id: 'akill', label: 'AKILL' },
  { id: 'gline', label: 'GLINE' },
  { id: 'shun', label: 'SHUN' },
  { id: 'custom', label: 'Custom Command' },
];

const BUILT_IN_TEMPLATES: Partial<Record<BlacklistAction, string>> = {
  akill: 'PRIVMSG OperServ :AKILL ADD {usermask} {reason}',
  gline: 'GLINE {hostmask} :{reason}',
  shun: 'SHUN {hostmask} :{reason}',
};

const HOST_ONLY_TYPE = 2;
const NICK_ONLY_TYPE = 10;

export function maskOptions(nick: string, known: UserHost | null): MaskOption[] {
  const user = known?.user || '*';
  const host = known?.host || '*';
  return banService.getBanMaskTypes().map((type) => ({
    id: type.id,
    label: `(${type.id}) ${type.pattern}`,
    mask: banService.generateBanMask(nick, user, host, type.id),
    description: type.description,
  }));
}

/** Host-only by default; without a host that would be *!*@*, which catches everyone. */
export const defaultMaskType = (known: UserHost | null): number =>
  known?.host ? HOST_ONLY_TYPE : NICK_ONLY_TYPE;

/** Reasons and notes end up in stored records and command lines: line breaks become blanks. */
export const singleLine = (text: string): string => text.replace(/[\r\n\0]/g, ' ');

type TemplateTable = Record<string, Partial<Record<string, string>> | undefined>;

/** The network's template, else the global one, else the built-in one; only three actions have any. */
export async function blacklistTemplate(
  action: BlacklistAction,
  network: string | undefined,
): Promise<string | undefined> {
  const builtIn = BUILT_IN_TEMPLATES[action];
  if (!builtIn) return undefined;
  const table = await settingsService.getSetting<TemplateTable>('blacklistTemplates', {});
  const pick = (key: string | undefined) => {
    const value = key ? table?.[key]?.[action] : undefined;
    return typeof value === 'string' && value.trim() ? value : undefined;
  };
  return pick(network) ?? pick('global') ?? builtIn;
}
