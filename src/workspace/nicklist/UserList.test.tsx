/*
 * Renders the nick list with generated crowds and small user sets, and checks what a user would
 * see: order, grouping, chunked growth, search, presses and the long-press menu. List settings
 * come from the shared performanceService, so a test that needs other settings changes them before
 * rendering, and they are put back afterwards. Timers are faked throughout, which lets the search
 * delay and the long press be stepped exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_PERFORMANCE_CONFIG,
  performanceService,
  type UserListType,
} from '../../core/performanceService';
import { UserList, type UserListProps } from './UserList';
import type { ListedUser } from './userOrdering';

/**
 * One mode set for each position in a run of eight: five carry a single mode and three carry none.
 * For 5000 users that makes 625 in each mode group and 1875 plain users.
 */
const MODES = [['q'], ['a'], ['o'], ['h'], ['v'], [], [], []];

/** A crowd in arrival order: every eighth an owner, and so on down to three plain users in eight. */
const crowd = (count: number): ListedUser[] =>
  Array.from({ length: count }, (_, i) => ({
    nick: `user${String(count - i).padStart(4, '0')}`,
    modes: MODES[i % 8]!,
  }));

/**
 * Wrapped in act so that state updates caused by the new setting are applied before the test goes
 * on.
 */
async function withListType(userListType: UserListType) {
  await act(() => performanceService.setConfig({ userListType }));
}

/**
 * Renders the list with three users on #big unless the given props say otherwise. The returned spy
 * is the default handler, so it sees nothing if a test passes its own onUserPress.
 */
function panel(props: Partial<UserListProps> = {}) {
  const onUserPress = vi.fn();
  render(
    <UserList
      users={crowd(3)}
      channelName="#big"
      network="net"
      onUserPress={onUserPress}
      {...props}
    />,
  );
  return { onUserPress };
}

/**
 * The labels of the drawn user rows in page order. The pattern leaves out group headers and other
 * buttons, and allows one mode prefix before the nick.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label')!)
    .filter((label) => /^[~&@%+]?user\d/.test(label));

beforeEach(() => {
  vi.useFakeTimers();
});
// The list is unmounted while the timers are still fake, and the settings are restored last
// because the service is shared between tests.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await performanceService.setConfig({ ...DEFAULT_PERFORMANCE_CONFIG });
});

// Thousands of rows in a simulated page; a machine under load needs more than the default time.
describe('the nick list with 5,000 users', { timeout: 15_000 }, () => {
  it('groups them by mode, each group sorted by nick, and collapses a group on a press', async () => {
    await withListType('grouped');
    panel({ users: crowd(5000) });
    expect(screen.getByText('5000 users')).toBeTruthy();
    const headers = [
      '▼ Owner (625)',
      '▼ Admin (625)',
      '▼ Operator (625)',
      '▼ Half-Operator (625)',
      '▼ Voice (625)',
      '▼ Users (1875)',
    ];
    // The accessible name keeps the normal spelling while the visible text is in capitals, so the
    // two are checked separately.
    expect(screen.getByRole('button', { name: headers[0] }).textContent).toBe('▼ OWNER (625)');
    // Nicks count down from 5000, so the owners are 5000, 4992 and on down to 8. Sorted by nick,
    // the group begins with 0008 and 0016.
    expect(rowNames().slice(0, 2)).toEqual(['~user0008', '~user0016']);
    fireEvent.click(screen.getByRole('button', { name: headers[0] }));
    expect(screen.getByRole('button', { name: '▶ Owner (625)' })).toBeTruthy();
    // With the owners folded away the first row left is the lowest admin; admins sit one place
    // after the owners in the crowd, which gives 0007.
    expect(rowNames()[0]).toBe('&user0007');
  });

  // No order is forced here: user5000 arrived first and stays first, although sorting by nick
  // within the owners would put user0008 there.
  it('keeps the arrival order above the sort threshold and shows the first chunk only', () => {
    panel({ users: crowd(5000) });
    const rows = rowNames();
    expect(rows[0]).toBe('~user5000');
    expect(rows[1]).toBe('&user4999');
    expect(rows.length).toBeLessThanOrEqual(50);
  });

  it('grows by chunks at the end, filters 300 ms after the last keystroke and starts the chunks again', async () => {
    await act(() =>
      performanceService.setConfig({
        userListType: 'simple',
        userListInitialRenderCount: 5,
        userListChunkSize: 10,
      }),
    );
    panel({ users: crowd(30) });
    expect(rowNames()).toHaveLength(5);
    const list = screen.getByTestId('user-list-scroll');
    // From 5 rows, each end of the list adds 10: 15, then 25, then 30 instead of 35, because there
    // are no more users.
    for (const count of [15, 25, 30]) {
      act(() => void vi.advanceTimersByTime(150));
      list.scrollTop = count;
      fireEvent.scroll(list);
      expect(rowNames()).toHaveLength(count);
    }
    // Ten of the thirty nicks begin with user002, from 0020 to 0029, yet five rows are expected
    // because a new search starts again from the first chunk.
    fireEvent.change(screen.getByLabelText('Search users...'), { target: { value: 'user002' } });
    act(() => void vi.advanceTimersByTime(299));
    expect(rowNames()).toHaveLength(30);
    act(() => void vi.advanceTimersByTime(1));
    expect(rowNames()).toHaveLength(5);
    fireEvent.change(screen.getByLabelText('Search users...'), { target: { value: 'nobody' } });
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('No users found')).toBeTruthy();
  });
});

describe('the nick list', () => {
  it('counts one user, shows an account and opens the query on a press', () => {
    const { onUserPress } = panel({ users: [{ nick: 'ana', modes: ['o'], account: 'anaacc' }] });
    expect(screen.getByText('1 user')).toBeTruthy();
    expect(screen.getByText('(anaacc)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '@ana' }));
    expect(onUserPress).toHaveBeenCalledWith(expect.objectContaining({ nick: 'ana' }));
  });

  it('shows "No users" for an empty channel and nothing without a channel', () => {
    panel({ users: [] });
    expect(screen.getByText('0 users')).toBeTruthy();
    expect(screen.getByText('No users')).toBeTruthy();
    // The first panel has to be removed, or its count would still be found by the query below.
    cleanup();
    panel({ channelName: '' });
    expect(screen.queryByText(/users?$/)).toBeNull();
  });

  it('opens the nick menu on a long press; its Open Query opens the query', () => {
    const { onUserPress } = panel({ users: [{ nick: 'ana', modes: [] }] });
    const row = screen.getByRole('button', { name: 'ana' });
    // The same point is used for start and end, so the touch does not move; holding it for 700 ms
    // makes it a long press, which opens the menu.
    const touch = { identifier: 1, clientX: 1, clientY: 1 };
    fireEvent.touchStart(row, { touches: [touch], changedTouches: [touch] });
    act(() => void vi.advanceTimersByTime(700));
    fireEvent.touchEnd(row, { touches: [], changedTouches: [touch] });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Open Query' }));
    expect(onUserPress).toHaveBeenCalledWith(expect.objectContaining({ nick: 'ana' }));
  });
});
