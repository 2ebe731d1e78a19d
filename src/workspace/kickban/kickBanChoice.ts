import { t } from '../../core/i18n/i18n';

export type UnbanUnit = 'seconds' | 'minutes' | 'hours';

/** What the user confirmed; the host builds and sends the lines. */
export interface KickBanChoice {
  reason: string;
  banType: number;
  kick: boolean;
  ban: boolean;
  unbanAfterSeconds?: number;
}

const UNIT_SECONDS: Record<UnbanUnit, number> = { seconds: 1, minutes: 60, hours: 3600 };

export function kickBanTitle(mode: string, nick: string): string {
  if (mode === 'kick') return t('Kick: {nick}', { nick });
  if (mode === 'ban') return t('Ban: {nick}', { nick });
  return t('Kick/Ban: {nick}', { nick });
}

/** user@host split at its first "@"; the host ends at any further "@". */
export function splitUserHost(userHost: string | undefined): { user: string; host: string } {
  if (!userHost) return { user: '', host: '' };
  const [user = '', host = ''] = userHost.split('@');
  return { user, host };
}

export interface ChoiceInput {
  mode: string;
  reason: string;
  banType: number;
  unbanEnabled: boolean;
  unbanTime: string;
  unbanUnit: UnbanUnit;
}

/** The confirmed record, or the alert text that refuses the input. */
export function readKickBanChoice(
  input: ChoiceInput,
): { choice: KickBanChoice } | { error: string } {
  const reason = input.reason.trim();
  if (!reason) return { error: t('Please enter a reason for the action.') };
  let unbanAfterSeconds: number | undefined;
  if (input.unbanEnabled && input.unbanTime !== '') {
    // Read as a whole number from the start: "1.5" is 1, "abc" is none.
    const amount = Number.parseInt(input.unbanTime, 10);
    if (!Number.isFinite(amount) || amount <= 0)
      return { error: t('Please enter a valid time value.') };
    unbanAfterSeconds = amount * UNIT_SECONDS[input.unbanUnit];
  }
  const choice: KickBanChoice = {
    reason,
    banType: input.banType,
    kick: input.mode === 'kick' || input.mode === 'kickban',
    ban: input.mode === 'ban' || input.mode === 'kickban',
  };
  if (unbanAfterSeconds !== undefined) choice.unbanAfterSeconds = unbanAfterSeconds;
  return { choice };
}
