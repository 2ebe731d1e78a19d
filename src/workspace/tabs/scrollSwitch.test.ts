/*
 * Checks the scroll-to-switch rule by replaying timed offsets against three tabs. Each case gets a
 * fresh strip state, and the expected array holds one result per report.
 */
import { expect, it } from 'vitest';
import { scrollSwitchTarget, type ScrollSwitchState } from './scrollSwitch';

const tabIds = ['a', 'b', 'c'];

/** Feeds reports [time, offset] to one strip; returns the target of each. */
function reports(list: Array<[number, number]>, activeTabId = 'b', inverse = false) {
  // Shared by the whole list, since each report is judged against what earlier ones left. The
  // active tab stays fixed, so a second switch again starts from it.
  const state: ScrollSwitchState = { lastOffset: 0, lastSwitchAt: 0 };
  return list.map(([now, offset]) =>
    scrollSwitchTarget(state, { enabled: true, inverse, offset, now, tabIds, activeTabId }),
  );
}

// In the third case 1100 falls within 200 ms of the switch at 1000, so offset 300 is not stored;
// at 1300 the movement is 60 - 20 = 40 and switches.
it.each([
  [
    'a fast forward scroll switches once, then settles for 200 ms',
    [
      [1000, 20],
      [1100, 300],
      [1250, 30],
    ],
    'b',
    false,
    ['c', undefined, undefined],
  ],
  [
    'movements are measured from the previous report',
    [
      [1000, 10],
      [1300, 20],
      [1600, 30],
    ],
    'b',
    false,
    [undefined, undefined, undefined],
  ],
  [
    'an ignored report leaves the last offset',
    [
      [1000, 20],
      [1100, 300],
      [1300, 60],
    ],
    'b',
    false,
    ['c', undefined, 'c'],
  ],
  ['no wrap-around past the last tab', [[1000, 20]], 'c', false, [undefined]],
  ['inversion goes back', [[1000, 20]], 'c', true, ['b']],
  ['a tab not in the list', [[1000, 20]], 'x', false, [undefined]],
] as const)('%s', (_name, list, active, inverse, expected) => {
  // The copy turns the readonly tuples of `as const` into the mutable pairs `reports` accepts.
  expect(
    reports(
      list.map(([t, o]) => [t, o]),
      active,
      inverse,
    ),
  ).toEqual(expected);
});
