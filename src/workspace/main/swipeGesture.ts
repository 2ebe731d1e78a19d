import type { SwipeBehavior } from '../../app/stores/preferenceTable';

// The decisions of the swipe over the message area, apart from the touch handling.
export type { SwipeBehavior };

export const SWIPE_CLAIM_PX = 30;
export const SWIPE_ACT_PX = 50;

/** Claims a moving touch only when it is clearly sideways. */
export function claimsSwipe(behavior: SwipeBehavior, dx: number, dy: number): boolean {
  return behavior !== 'off' && Math.abs(dx) > SWIPE_CLAIM_PX && Math.abs(dx) > 2 * Math.abs(dy);
}

export interface SwipeContext {
  behavior: SwipeBehavior;
  inverse: boolean;
  tabIds: readonly string[];
  activeTabId: string;
  sideTabs: boolean;
  onChannel: boolean;
}

export type SwipeOutcome =
  | { kind: 'tab'; id: string }
  | { kind: 'toggle-side-tabs' }
  | { kind: 'toggle-user-list' }
  | undefined;

/** What a released swipe does: the back swipe goes right, the forward swipe left, unless inverted. */
export function swipeOutcome(dx: number, context: SwipeContext): SwipeOutcome {
  if (context.behavior === 'off' || Math.abs(dx) < SWIPE_ACT_PX) return undefined;
  const back = dx > 0 !== context.inverse;
  if (context.behavior === 'show-panels' && context.sideTabs) {
    if (back) return { kind: 'toggle-side-tabs' };
    return context.onChannel ? { kind: 'toggle-user-list' } : undefined;
  }
  const { tabIds } = context;
  const index = tabIds.indexOf(context.activeTabId);
  if (index < 0 || tabIds.length === 0) return undefined;
  const next = (index + (back ? -1 : 1) + tabIds.length) % tabIds.length;
  return { kind: 'tab', id: tabIds[next]! };
}

export type TonguePosition = 'left' | 'right' | 'top' | 'bottom';

/** Dragging the tongue into the message area opens the list; towards its edge closes it. */
export function tongueDrag(
  position: TonguePosition,
  dx: number,
  dy: number,
): 'open' | 'close' | undefined {
  const along =
    position === 'left' ? dx : position === 'right' ? -dx : position === 'top' ? dy : -dy;
  if (along > 24) return 'open';
  if (along < -24) return 'close';
  return undefined;
}
