/*
 * Checks the reactions row and the typing line as rendered output. The reaction tests work on the
 * real service under the id m1, both directly and through clicks, and expect the mounted rows to
 * follow. That state outlives a single test, so it is cleared after each one. The typing tests
 * only pass in maps and read the resulting sentence.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageReactionsService } from '../services/messageReactionsService';
import { MessageReactionsComponent } from './MessageReactionsComponent';
import { TypingIndicator } from './TypingIndicator';

// Rows are unmounted first, so clearing the reactions does not update a component that is still
// mounted outside act.
afterEach(async () => {
  cleanup();
  await messageReactionsService.clearReactions('m1');
});

/**
 * The query variant returns an empty list when nothing matches, which lets the tests assert that
 * there are no buttons.
 */
const reactionButtons = () => screen.queryAllByRole('button');

describe('reactions row', () => {
  it('shows nothing without reactions, and follows the service in every row of the message', async () => {
    const onReactionPress = vi.fn();
    // Two rows share one message id, but only the first has a handler, so the second can change
    // only through the service.
    render(
      <>
        <MessageReactionsComponent
          messageId="m1"
          currentUserNick="me"
          onReactionPress={onReactionPress}
        />
        <MessageReactionsComponent messageId="m1" currentUserNick="me" />
      </>,
    );
    expect(reactionButtons()).toHaveLength(0);

    await act(() => messageReactionsService.toggleReaction('m1', '👍', 'bob'));
    expect(screen.getAllByRole('button', { name: '👍 reaction, 1' })).toHaveLength(2);

    // The click adds the reaction of me to that of bob, taking the count from 1 to 2. The async
    // act lets the awaited toggle finish before the checks.
    await act(async () => fireEvent.click(reactionButtons()[0]!));
    const own = screen.getAllByRole('button', { name: '👍 reaction, 2' });
    expect(own).toHaveLength(2);
    // Index 1 is the row that was not clicked.
    expect(own[1]!.getAttribute('aria-pressed')).toBe('true');
    expect(onReactionPress).toHaveBeenCalledWith('👍');
  });

  it('drops an emoji whose last user takes it back, and ignores taps without an own nick', async () => {
    // Set before rendering, so the row has to pick it up from its first read, not from a change
    // event.
    await messageReactionsService.toggleReaction('m1', '🎉', 'me');
    const { rerender } = render(<MessageReactionsComponent messageId="m1" currentUserNick="" />);
    const button = screen.getByRole('button', { name: '🎉 reaction, 1' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(button));
    // The entry is still there, so the tap with an empty nick removed nothing.
    expect(messageReactionsService.getReactions('m1')?.reactions).toHaveLength(1);

    // With the nick given, the same tap takes the count from 1 to 0 and the button goes away.
    rerender(<MessageReactionsComponent messageId="m1" currentUserNick="me" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '🎉 reaction, 1' })));
    expect(reactionButtons()).toHaveLength(0);
  });
});

describe('typing line', () => {
  // Keeps the order of its arguments, which decides who is named first. The timestamp has no
  // effect on the sentence.
  const typing = (...states: Array<[string, string]>) =>
    new Map(states.map(([nick, status]) => [nick, { status, timestamp: 0 }]));

  // The last case has five active typers: two are named and 5 - 2 = 3 are counted as others.
  it.each([
    [typing(['ana', 'active']), 'ana is typing...'],
    [typing(['ana', 'active'], ['bo', 'paused'], ['cy', 'active']), 'ana and cy are typing...'],
    [typing(['a', 'active'], ['b', 'active'], ['c', 'active']), 'a, b, and c are typing...'],
    [
      typing(['a', 'active'], ['b', 'active'], ['c', 'active'], ['d', 'active'], ['e', 'active']),
      'a, b, and 3 others are typing...',
    ],
  ])('counts only active typers: %#', (typingUsers, text) => {
    render(<TypingIndicator typingUsers={typingUsers} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing when every typer has paused', () => {
    const { container } = render(<TypingIndicator typingUsers={typing(['ana', 'paused'])} />);
    expect(container.textContent).toBe('');
  });
});
