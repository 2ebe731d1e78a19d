/** The last offset and switch time of one strip; both start at 0. */
export interface ScrollSwitchState {
  lastOffset: number;
  lastSwitchAt: number;
}

export interface ScrollSwitchInput {
  enabled: boolean;
  inverse: boolean;
  offset: number;
  now: number;
  tabIds: readonly string[];
  activeTabId: string;
}

const MIN_MOVEMENT_PX = 18;
const SETTLE_MS = 200;

/**
 * The tab a scroll report switches to, or none. Each movement is measured from the previous
 * report, so slow scrolling never switches; there is no wrap-around at either end.
 */
export function scrollSwitchTarget(
  state: ScrollSwitchState,
  input: ScrollSwitchInput,
): string | undefined {
  if (!input.enabled || input.tabIds.length === 0) return undefined;
  if (input.now - state.lastSwitchAt < SETTLE_MS) return undefined;
  let movement = input.offset - state.lastOffset;
  state.lastOffset = input.offset;
  if (Math.abs(movement) < MIN_MOVEMENT_PX) return undefined;
  if (input.inverse) movement = -movement;
  const index = input.tabIds.indexOf(input.activeTabId);
  if (index < 0) return undefined;
  const target = input.tabIds[movement > 0 ? index + 1 : index - 1];
  if (target === undefined) return undefined;
  state.lastSwitchAt = input.now;
  return target;
}
