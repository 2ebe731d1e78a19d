/*
 * Renders three of the dialogs into a DOM, finds their controls by role and accessible name, and
 * checks what reaches the callbacks and in which order. The callbacks are mocks or recorders that
 * change no props, so a dialog stays on screen after onClose until the test unmounts it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { backEvents } from '../../platform/back';
import { JoinChannelModal, RenameModal, TabOptionsModal } from './TabDialogs';

afterEach(cleanup);

it('joins a trimmed name as typed and keeps Join off for blanks', () => {
  const onJoin = vi.fn();
  const onClose = vi.fn();
  const props = { visible: true, onClose, onChangeChannelName: vi.fn(), onJoin, onCancel: vi.fn() };
  const { rerender } = render(<JoinChannelModal {...props} channelName="   " />);
  expect(screen.getByRole('button', { name: 'Join' }).getAttribute('aria-disabled')).toBe('true');
  rerender(<JoinChannelModal {...props} channelName="  android " />);
  fireEvent.click(screen.getByRole('button', { name: 'Join' }));
  expect(onJoin).toHaveBeenCalledWith('android');
  // The system back action has to end in onClose. The earlier Join click must not have called it,
  // hence exactly one call.
  backEvents.goBack();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('renames by closing first, and lists tab options that close before acting', () => {
  // Both callbacks write to one list, so their relative order can be checked.
  const order: string[] = [];
  render(
    <RenameModal
      visible
      value=""
      onChangeValue={vi.fn()}
      onClose={() => order.push('close')}
      onRename={() => order.push('rename')}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
  expect(order).toEqual(['close', 'rename']);
  cleanup();
  const onClose = vi.fn();
  render(
    <TabOptionsModal
      visible
      onClose={onClose}
      title=""
      options={[{ text: 'Same' }, { text: 'Same', style: 'destructive' }]}
    />,
  );
  expect(screen.getByText('Options')).toBeTruthy();
  // Equal texts must still give two separate rows.
  expect(screen.getAllByRole('button', { name: 'Same' })).toHaveLength(2);
  fireEvent.click(screen.getAllByRole('button', { name: 'Same' })[0]!);
  expect(onClose).toHaveBeenCalledTimes(1);
});
