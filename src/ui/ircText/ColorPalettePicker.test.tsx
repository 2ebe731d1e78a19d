/*
 * Drives the colour picker through its buttons and checks which strings reach `onInsert` in its
 * code, hexadecimal and insert-on-background modes, and what clearing does.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DARK_THEME } from '../../theme/service/builtInThemes';
import { ColorPalettePicker } from './ColorPalettePicker';

afterEach(cleanup);

/**
 * A string name has to match in full, so 'Color 1' does not also find 'Color 10'.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The given props are spread last and win over the defaults. The returned spy is the one made
 * here, so a test that passed its own `onInsert` would get back a spy that is not called.
 */
function mount(props: Partial<Parameters<typeof ColorPalettePicker>[0]> = {}) {
  const onInsert = vi.fn();
  render(<ColorPalettePicker colors={DARK_THEME.colors} onInsert={onInsert} {...props} />);
  return onInsert;
}

describe('colour palette picker', () => {
  it('emits nothing until a foreground is chosen, then the two-digit code with a background', () => {
    const onInsert = mount();
    press('Insert');
    expect(onInsert).not.toHaveBeenCalled();
    press('Color 4');
    press('Insert');
    press('BG');
    press('Color 1');
    press('Insert');
    expect(onInsert.mock.calls).toEqual([['\x0304'], ['\x0304,01']]);
  });

  it('emits on each background tap in the composer mode, but only once a foreground is chosen', () => {
    const onInsert = mount({ autoInsertOnBg: true });
    press('BG');
    press('Color 1');
    expect(onInsert).not.toHaveBeenCalled();
    // Background 1 is already stored by now, yet choosing the foreground emits nothing; it takes
    // another background tap.
    press('FG');
    press('Color 4');
    press('BG');
    press('Color 1');
    // Foreground 4 is kept between taps, so this one emits a second full code.
    press('Color 2');
    expect(onInsert.mock.calls).toEqual([['\x0304,01'], ['\x0304,02']]);
  });

  it('keeps an extended colour chosen under the standard palette, and emits it in both modes', () => {
    const mirc = mount();
    press('Extended');
    press('Color 52');
    press('Standard');
    // Colour 52 has no swatch in the standard palette, so no check mark is drawn although the
    // choice is kept.
    expect(screen.queryByText('✓')).toBeNull();
    press('Insert');
    expect(mirc).toHaveBeenCalledWith('\x0352');
    // The first picker must go before the second is mounted, or each button name would match
    // twice.
    cleanup();

    const hex = mount({ outputMode: 'hex', targetMode: 'single', insertLabel: 'Apply' });
    expect(screen.queryByRole('button', { name: 'FG' })).toBeNull();
    press('Extended');
    press('Color 52');
    press('Apply');
    expect(hex).toHaveBeenCalledWith('#ff0000');
  });

  it('clear empties the choice and calls onClear even when nothing was chosen', () => {
    const onClear = vi.fn();
    const onInsert = mount({ onClear });
    press('Clear');
    expect(onClear).toHaveBeenCalledTimes(1);
    press('Color 3');
    press('Clear');
    press('Insert');
    expect(onInsert).not.toHaveBeenCalled();
  });
});
