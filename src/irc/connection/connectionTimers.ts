import { t } from '../../core/i18n/i18n';
import type { RecordSink } from './connectionRecords';
import type { LinkTimers } from './linkState';

export const CONNECT_TIMEOUT_MS = 10000;
export const CAP_TIMEOUT_MS = 5000;
export const REGISTRATION_NOTICE_MS = 10000;
export const REGISTRATION_CHECK_INTERVAL_MS = 1000;
export const REGISTRATION_CHECK_STOP_MS = 15000;
export const REGISTRATION_DELAY_MS = 50;
/** Counted from the open transport: a server that never welcomes us must not hold the attempt. */
export const REGISTRATION_DEADLINE_MS = 60000;
export const DELAYED_DESTROY_MS = 100;

/** The registration notice and its watch; neither ever closes the link. */
export function startRegistrationWatch(
  timers: LinkTimers,
  identity: { readonly registered: boolean },
  records: Pick<RecordSink, 'addRawMessage'>,
): void {
  timers.startTimer('registrationTimeout', REGISTRATION_NOTICE_MS, () => {
    if (!identity.registered) {
      records.addRawMessage(t('*** Waiting for server registration...'), 'connection');
    }
  });
  timers.startInterval('registrationCheckInterval', REGISTRATION_CHECK_INTERVAL_MS, () => {
    if (!identity.registered) return;
    timers.clearTimer('registrationTimeout');
    timers.clearTimer('registrationCheckInterval');
  });
  timers.startTimer('registrationCheckStopTimeout', REGISTRATION_CHECK_STOP_MS, () => {
    timers.clearTimer('registrationCheckInterval');
  });
}
