/*
 * Checks that a disabled sub-menu row stays shut at both levels of a two-level menu while its
 * enabled neighbours open. One render is walked from the top row down to the innermost, so each
 * press depends on the dialog state left by the one before.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SettingItemData } from '../settingTypes';
import { RowsWithSubmenus } from './RowsWithSubmenus';
import { sectionBase } from './sectionTestKit';

afterEach(cleanup);

const menu = (id: string, rows: SettingItemData[], disabled = false): SettingItemData => ({
  id,
  title: id,
  type: 'submenu',
  disabled,
  submenuItems: rows,
});

const ROWS = [
  menu('Locked', [{ id: 'hidden', title: 'Hidden', type: 'button' }], true),
  menu('Open', [
    menu('Deeper', [{ id: 'far', title: 'Far', type: 'button' }], true),
    menu('Inner', [{ id: 'near', title: 'Near', type: 'button' }]),
  ]),
];

/**
 * Null means no heading is on screen, which is how the test tells that no dialog has opened.
 */
const heading = () => screen.queryByRole('heading')?.textContent ?? null;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('rows with sub-menus', () => {
  it('opens nothing from a disabled sub-menu row, at the top or one level deeper', () => {
    const onOpenChange = vi.fn();
    render(<RowsWithSubmenus {...sectionBase()} rows={ROWS} onOpenChange={onOpenChange} nested />);
    press('Locked');
    expect(heading()).toBeNull();
    expect(onOpenChange).not.toHaveBeenCalled();
    press('Open');
    expect(heading()).toBe('Open');
    expect(onOpenChange).toHaveBeenCalledWith(true);
    // The heading must stay on Open: the disabled row neither descends nor closes the level
    // already shown.
    press('Deeper');
    expect(heading()).toBe('Open');
    expect(screen.queryByRole('button', { name: 'Far' })).toBeNull();
    press('Inner');
    expect(heading()).toBe('Inner');
    expect(screen.getByRole('button', { name: 'Near' })).toBeTruthy();
  });
});
