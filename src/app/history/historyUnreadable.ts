import { t } from '../../core/i18n/i18n';

/** What the history screens say when the stored history cannot be read. */
export const historyUnreadable = (error: unknown) =>
  t('The stored history could not be read: {reason}', {
    reason: error instanceof Error ? error.message : String(error),
  });
