/*
 * Checks the main screen's pure layout and swipe decisions without rendering anything. The first
 * group feeds window sizes to the layout function; the second covers claiming a swipe, its outcome
 * on release, and dragging the tongue. The tables place their numbers near the thresholds, so
 * changing a limit in the code tends to show up here.
 */
import { describe, expect, it } from 'vitest';
import { defaultLayoutConfig, type UserListPosition } from '../service/layoutConfig';
import { getEffectiveLayoutConfig } from './effectiveLayout';
import { claimsSwipe, swipeOutcome, tongueDrag, type SwipeContext } from './swipeGesture';

/**
 * Starts from the default layout, so a case states just the two fields that the adaptation may
 * change.
 */
const layout = (userListPosition: UserListPosition, userListSizePx: number) => ({
  ...defaultLayoutConfig(),
  userListPosition,
  userListSizePx,
});

describe('the effective layout', () => {
  // At 1280 wide, 30% is 384, capped at 280, so 400 shrinks to 280. At 800 the limit is 240 and
  // 150 stays. The 600 px window counts as large but is under 640, so its list stays on top. At
  // 360, 30% is 108, raised to 120.
  it.each([
    ['a landscape tablet moves a bottom list right', 1280, 800, 'bottom', 400, 'right', 280],
    ['a portrait tablet moves a top list right', 800, 1280, 'top', 150, 'right', 150],
    ['a narrow portrait phone keeps a top list', 600, 1000, 'top', 150, 'top', 150],
    ['a phone limits a side panel to 120', 360, 640, 'right', 150, 'right', 120],
    ['a phone limits a bottom panel to 220', 360, 640, 'bottom', 300, 'bottom', 220],
    ['a side panel is at least 120', 412, 915, 'left', 50, 'left', 120],
  ] as const)('%s', (_name, w, h, position, size, expectedPosition, expectedSize) => {
    expect(getEffectiveLayoutConfig(layout(position, size), w, h)).toMatchObject({
      userListPosition: expectedPosition,
      userListSizePx: expectedSize,
    });
  });

  it('changes nothing with adaptation off', () => {
    const config = layout('bottom', 400);
    // `toBe` demands the very same object, not an equal copy.
    expect(getEffectiveLayoutConfig(config, 1280, 800, false)).toBe(config);
  });
});

describe('the swipes', () => {
  // The base case stands on the first of three tabs, in a channel; each test overrides only what
  // it is about.
  const context = (changes: Partial<SwipeContext> = {}): SwipeContext => ({
    behavior: 'switch-tabs',
    inverse: false,
    tabIds: ['a', 'b', 'c'],
    activeTabId: 'a',
    sideTabs: false,
    onChannel: true,
    ...changes,
  });

  it('claims only clearly sideways movement', () => {
    // Sideways movement must exceed twice the vertical: 40 against 50 fails, 40 against 20 passes.
    expect(claimsSwipe('switch-tabs', 40, 25)).toBe(false);
    expect(claimsSwipe('switch-tabs', 40, 10)).toBe(true);
    expect(claimsSwipe('off', 100, 0)).toBe(false);
  });

  // Release needs at least 50 px, so 45 does nothing. Back from the first tab is (0 - 1 + 3) % 3 =
  // 2, tab c; forward from the last is (2 + 1 + 3) % 3 = 0, tab a.
  it.each([
    ['a short swipe', 45, {}, undefined],
    ['back from the first tab wraps to the last', 60, {}, { kind: 'tab', id: 'c' }],
    ['inverted, the same swipe goes forward', 60, { inverse: true }, { kind: 'tab', id: 'b' }],
    [
      'forward from the last wraps to the first',
      -60,
      { activeTabId: 'c' },
      { kind: 'tab', id: 'a' },
    ],
    ['a tab not in the list', 60, { activeTabId: 'x' }, undefined],
    [
      'show-panels with tabs on top switches tabs',
      60,
      { behavior: 'show-panels' },
      { kind: 'tab', id: 'c' },
    ],
    [
      'show-panels with side tabs, back',
      60,
      { behavior: 'show-panels', sideTabs: true },
      { kind: 'toggle-side-tabs' },
    ],
    [
      'show-panels with side tabs, forward on a channel',
      -60,
      { behavior: 'show-panels', sideTabs: true },
      { kind: 'toggle-user-list' },
    ],
    [
      'show-panels with side tabs, forward on a query',
      -60,
      { behavior: 'show-panels', sideTabs: true, onChannel: false },
      undefined,
    ],
  ] as const)('%s', (_name, dx, changes, expected) => {
    expect(swipeOutcome(dx, context(changes))).toEqual(expected);
  });

  it('opens and closes the list by dragging its tongue', () => {
    expect(tongueDrag('right', -30, 0)).toBe('open');
    expect(tongueDrag('right', 30, 0)).toBe('close');
    expect(tongueDrag('top', 0, 30)).toBe('open');
    // Down at the bottom edge points towards closing, but 20 px is within the 24 px dead zone.
    expect(tongueDrag('bottom', 0, 20)).toBeUndefined();
  });
});
