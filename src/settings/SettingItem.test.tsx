/*
 * Checks settings rows as a user meets them, by role and accessible name, in three groups: single
 * rows, the icon table and the sub-menu dialog. The row tests go through one helper that renders a
 * SettingItem with the current theme and can redraw it with changed data, which is how a stored
 * value or error arriving from outside is played. The dialog tests pass a row list and an open id
 * and watch which presses ask the owner to close. Theme and styles are built once and shared by
 * the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resolveIconGlyph } from '../ui/Icon';
import { iconGlyphMap } from '../ui/iconGlyphMap';
import { backEvents } from '../platform/back';
import { themeService } from '../theme/service/themeService';
import { SettingItem, type SettingItemProps } from './SettingItem';
import { getSettingIcon, SETTINGS_ICONS } from './settingIcons';
import { createStyles } from './settingsStyles';
import { SettingsSubmenuDialog } from './SettingsSubmenuDialog';
import type { SettingItemData } from './settingTypes';

afterEach(cleanup);

const theme = themeService.getCurrentTheme();
const styles = createStyles(theme, theme.colors);

/**
 * Owner callbacks are optional here: a test that passes none exercises the item's own handlers
 * alone.
 */
function row(item: SettingItemData, owner: Partial<SettingItemProps> = {}) {
  const props = { item, icon: undefined, colors: theme.colors, styles, ...owner };
  const view = render(<SettingItem {...props} />);
  return {
    ...view,
    // Redraws the same mounted row with the first props and only the item replaced, so focus and
    // half-typed text survive as they would in the real list.
    redraw: (next: SettingItemData) => view.rerender(<SettingItem {...props} item={next} />),
  };
}

describe('setting rows', () => {
  it('runs the item handler first, then tells the owner the id and the value', () => {
    const calls: string[] = [];
    row(
      {
        id: 'a',
        title: 'Flag',
        type: 'switch',
        value: false,
        onValueChange: (v) => calls.push(`item ${v}`),
      },
      { onValueChange: (id, v) => calls.push(`owner ${id} ${v}`) },
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Flag' }));
    // The stored value is false, so one click reports true. The order matters: the item handler
    // writes the value before the owner hears of it.
    expect(calls).toEqual(['item true', 'owner a true']);
  });

  it('tells the owner of a submenu press even when the row handler fails', () => {
    const onPress = vi.fn();
    row(
      {
        id: 'menu',
        title: 'Menu',
        type: 'submenu',
        // A synchronous throw is the case played here; SettingItem catches it and still calls the
        // owner, which is what opens the dialog.
        onPress: () => {
          throw new Error('boom');
        },
      },
      { onPress },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalledWith('menu');
  });

  it.each([
    ['button', { type: 'button' }],
    ['submenu', { type: 'submenu' }],
  ] as const)('a disabled %s row ignores presses', (_kind, extra) => {
    const item = vi.fn();
    const owner = vi.fn();
    // SettingItem passes button and submenu presses on without looking at disabled, so the row
    // components themselves have to hold the press back.
    row({ id: 'r', title: 'Row', disabled: true, onPress: item, ...extra }, { onPress: owner });
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(item).not.toHaveBeenCalled();
    expect(owner).not.toHaveBeenCalled();
  });

  it('keeps rejected input while focused and shows the stored value once focus leaves', () => {
    const accepted: string[] = [];
    const item: SettingItemData = {
      id: 'n',
      title: 'Port',
      type: 'input',
      value: '6667',
      keyboardType: 'numeric',
      // Stands for a setting that refuses bad input: only whole digit strings are accepted, so 66x
      // is dropped and the stored value stays 6667.
      onValueChange: (v) => {
        if (/^\d+$/.test(String(v))) accepted.push(String(v));
      },
    };
    const { redraw } = row(item);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Port' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '66x' } });
    redraw({ ...item, error: 'Must be a number' });
    expect(field.value).toBe('66x');
    expect(screen.getByText('Must be a number')).toBeTruthy();
    // A new stored value meanwhile waits until the user leaves the field.
    redraw({ ...item, value: '7000' });
    // The stored value is now 7000, yet the text being typed wins as long as the field has focus.
    expect(field.value).toBe('66x');
    fireEvent.blur(field);
    expect(field.value).toBe('7000');
    // Empty on two counts: 66x fails the digit test, and showing 7000 after blur is not reported
    // as a change made by the user.
    expect(accepted).toEqual([]);
  });

  it('runs the submit key only on an enabled row that has a press handler', () => {
    const onPress = vi.fn();
    const base: SettingItemData = { id: 'i', title: 'Name', type: 'input', value: 'x' };
    const { redraw } = row({ ...base, onPress, disabled: true });
    // Looked up afresh at each use, so the query also holds after the redraw that enables the row.
    const field = () => screen.getByRole('textbox', { name: 'Name' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    redraw({ ...base, onPress });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the description line by its content', () => {
    const shown = (
      description: SettingItemData['description'],
      node?: SettingItemData['descriptionNode'],
    ) => {
      // Each call mounts its own row, reads the text and unmounts, so the texts of two cases
      // cannot mix. The closing › in the results belongs to the button row.
      const { container, unmount } = row({
        id: 'd',
        title: 'T',
        type: 'button',
        description,
        descriptionNode: node,
      });
      const text = container.textContent;
      unmount();
      return text;
    };
    expect(shown('')).toBe('T›');
    // Zero counts as no description. React would print a bare 0 if the row tested the value only
    // by truthiness with &&.
    expect(shown(0)).toBe('T›');
    expect(shown(5)).toBe('T5›');
    // A description node replaces the plain description, so the word hidden does not appear.
    expect(shown('hidden', <span>preview</span>)).toBe('Tpreview›');
  });

  it('draws nothing for a custom row without renderer or an unknown kind', () => {
    const { container, redraw } = row({ id: 'c', title: 'c', type: 'custom' });
    expect(container.textContent).toBe('');
    // The cast gets an unknown kind past the type check, to reach the default branch of
    // SettingItem.
    redraw({ id: 'c', title: 'c', type: 'other' as SettingItemData['type'] });
    expect(container.textContent).toBe('');
  });
});

describe('the row icon table', () => {
  // The arrow returns what load gives, so that vitest waits for it if it is a promise before the
  // icons are resolved.
  beforeAll(() => iconGlyphMap.load());

  it('has a drawable icon for every row it names, and none for other ids', () => {
    const entries = Object.entries(SETTINGS_ICONS);
    // The count is pinned: adding or removing a row icon means changing this number too.
    expect(entries).toHaveLength(98);
    const missing = entries.filter(
      ([, ref]) => !resolveIconGlyph(ref.name, { regular: !ref.solid }),
    );
    expect(missing).toEqual([]);
    expect(getSettingIcon('display-theme')).toEqual({ name: 'palette', solid: true });
    expect(getSettingIcon('no-such-row')).toBeUndefined();
    // toString exists on every plain object through its prototype, so a bare key lookup would
    // return a function instead of undefined.
    expect(getSettingIcon('toString')).toBeUndefined();
  });
});

describe('the sub-menu dialog', () => {
  const rows = (onPick: () => void, onFlag: (v: unknown) => void): SettingItemData[] => [
    {
      id: 'menu',
      title: 'Proxy',
      type: 'submenu',
      submenuItems: [
        { id: 'on', title: 'Enabled', type: 'switch', value: false, onValueChange: onFlag },
        { id: 'pick', title: 'SOCKS5', type: 'button', onPress: onPick },
      ],
    },
  ];

  it('lists the open row, keeps open after a switch and closes after a button', () => {
    const onPick = vi.fn();
    const onFlag = vi.fn();
    const onClose = vi.fn();
    render(
      <SettingsSubmenuDialog
        rows={rows(onPick, onFlag)}
        openId="menu"
        onClose={onClose}
        colors={theme.colors}
        styles={styles}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Proxy');
    fireEvent.click(screen.getByRole('switch', { name: 'Enabled' }));
    expect(onFlag).toHaveBeenCalledWith(true);
    // A switch is often one of several changes in a dialog, so it leaves the dialog open; a button
    // is a final choice and closes it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'SOCKS5' }));
    expect(onPick).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows "Options" and no rows for an id that is gone, and the back action closes it', () => {
    const onClose = vi.fn();
    render(
      <SettingsSubmenuDialog
        rows={rows(vi.fn(), vi.fn())}
        openId="gone"
        onClose={onClose}
        colors={theme.colors}
        styles={styles}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Options');
    // With no matching row there is nothing to list, so the dialog falls back to its general
    // heading.
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => {
      backEvents.goBack();
    });
    expect(onClose).toHaveBeenCalled();
  });
});
