/** The longest delay a JavaScript timer holds (about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface TimerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
}

const realClock: TimerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
};

/**
 * Runs `action` once `delayMs` has passed. A delay beyond what one timer holds is waited out in
 * steps, each re-armed for what is left, so a ban of weeks is not lifted at once.
 */
export function scheduleAfter(delayMs: number, action: () => void, clock: TimerClock = realClock) {
  const due = clock.now() + delayMs;
  const arm = () => {
    const left = due - clock.now();
    if (left <= 0) {
      action();
      return;
    }
    clock.setTimeout(arm, Math.min(left, MAX_TIMER_DELAY_MS));
  };
  clock.setTimeout(arm, Math.min(delayMs, MAX_TIMER_DELAY_MS));
}
