/*
 * Runs the colour picker through one sitting, with two spies in place of its caller: palette
 * presses build a code, two ways of closing report to the caller, and hiding then showing the
 * dialog resets the choice.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { backEvents } from '../platform/back';
import { DARK_THEME } from '../theme/service/builtInThemes';
import { ColorPickerModal } from './ColorPickerModal';

afterEach(cleanup);

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

it('hands over the palette code, closes only through its caller, and starts afresh when shown again', () => {
  const onInsert = vi.fn();
  const onClose = vi.fn();
  const view = (visible: boolean) => (
    <ColorPickerModal
      visible={visible}
      onClose={onClose}
      onInsert={onInsert}
      colors={DARK_THEME.colors}
    />
  );
  const { rerender } = render(view(true));
  expect(screen.getByRole('heading', { name: 'mIRC Colors' })).toBeTruthy();
  press('BG');
  press('Color 1');
  press('Insert');
  // A background alone makes no code, so Insert stays silent until a foreground is chosen too.
  expect(onInsert).not.toHaveBeenCalled();
  press('FG');
  press('Color 4');
  press('Insert');
  expect(onInsert).toHaveBeenLastCalledWith('\x0304,01');
  press('Close');
  act(() => void backEvents.goBack());
  // One call comes from the Close button and one from the back action.
  expect(onClose).toHaveBeenCalledTimes(2);

  rerender(view(false));
  rerender(view(true));
  press('Insert');
  expect(onInsert).toHaveBeenCalledTimes(1);
});
