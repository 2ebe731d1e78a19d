import { t } from '../../core/i18n/i18n';
import type { RecordSink } from './connectionRecords';
import type { ConnectionTimers, TimerHandle } from './linkState';

export const CONNECT_TIMEOUT_MS = 10000;
export const CAP_TIMEOUT_MS = 5000;
export const REGISTRATION_NOTICE_MS = 10000;
export const REGISTRATION_CHECK_INTERVAL_MS = 1000;
export const REGISTRATION_CHECK_STOP_MS = 15000;
export const REGISTRATION_DELAY_MS = 50;
/** Counted from the open transport: a server that never welcomes us must not hold the attempt. */
export const REGISTRATION_DEADLINE_MS = 60000;
export const DELAYED_DESTROY_MS = 100;

type ConnectionTimerField = keyof ConnectionTimers;

const CONNECTION_TIMER_FIELDS: readonly ConnectionTimerField[] = [
  'connectionTimeout',
  'capTimeout',
  'registrationTimeout',
  'registrationCheckInterval',
  'registrationCheckStopTimeout',
  'registrationDeadlineTimer',
  'pendingRegistrationTimer',
  'delayedDestroyTimer',
];

/** Clears one timer or interval field (the two share one id space on every platform). */
export function clearTimerField(state: ConnectionTimers, field: ConnectionTimerField): void {
  const handle: TimerHandle | null = state[field];
  if (handle === null) return;
  clearTimeout(handle);
  clearInterval(handle);
  state[field] = null;
}

/** Every connection timer except the keep-alive, which `stopKeepAlive` owns. */
export function cleanupConnectionTimers(state: ConnectionTimers): void {
  for (const field of CONNECTION_TIMER_FIELDS) clearTimerField(state, field);
}

/** The registration notice and its watch; neither ever closes the link. */
export function startRegistrationWatch(
  timers: ConnectionTimers,
  identity: { readonly registered: boolean },
  records: Pick<RecordSink, 'addRawMessage'>,
): void {
  timers.registrationTimeout = setTimeout(() => {
    timers.registrationTimeout = null;
    if (!identity.registered) {
      records.addRawMessage(t('*** Waiting for server registration...'), 'connection');
    }
  }, REGISTRATION_NOTICE_MS);
  timers.registrationCheckInterval = setInterval(() => {
    if (!identity.registered) return;
    clearTimerField(timers, 'registrationTimeout');
    clearTimerField(timers, 'registrationCheckInterval');
  }, REGISTRATION_CHECK_INTERVAL_MS);
  timers.registrationCheckStopTimeout = setTimeout(() => {
    timers.registrationCheckStopTimeout = null;
    clearTimerField(timers, 'registrationCheckInterval');
  }, REGISTRATION_CHECK_STOP_MS);
}
