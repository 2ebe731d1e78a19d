/*
 * Takes the theme editor and the writing section through a full edit, from an empty form to the
 * result showing in the app. Both tests work through stacked dialogs, where an inner choice
 * reaches the outer dialog only when it is confirmed. The theme test first backs out of the inner
 * layers with Escape, then repeats the steps and saves them. The writing test adds a style to the
 * list, then picks it as the active one.
 */
import type { Page } from '@playwright/test';
import {
  FIRST_RUN_DONE,
  openSettingsSection,
  screenBackground,
  screenshots,
  writeStoredEntries,
} from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('theme');

/**
 * These two match whole names, because Playwright otherwise accepts any name containing the text:
 * "Theme" would also find "+ Create New Theme", and "Night Owl" would also find "Edit Night Owl".
 * Both return locators, which look the element up again at each use, so they stay valid after a
 * dialog is closed and reopened.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a theme made in the editor, with its colours and message format, restyles the app', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await openSettingsSection(page, 'Appearance');
  await button(page, 'Theme').click();
  await button(page, '+ Create New Theme').click();
  const editor = dialog(page, 'New Theme');
  await expect(editor).toBeVisible();
  await shot(page, 'theme-editor');

  await editor.getByRole('textbox', { name: 'Theme Name' }).fill('Night Owl');
  await button(page, 'inputBackground').click();
  const picker = dialog(page, 'Choose Color');
  // This value comes back at the end of the test as rgb(32, 48, 64): hex 20 is 32, 30 is 48 and 40
  // is 64.
  await picker.getByRole('textbox', { name: 'Hex Color:' }).fill('#203040');
  await expect(picker).toContainText('Current color: #203040');
  await shot(page, 'theme-color-picker');
  await picker.getByRole('button', { name: 'Done' }).click();

  await button(page, 'Customize format').click();
  const formats = dialog(page, 'Message Format');
  await expect(formats).toBeVisible();
  await shot(page, 'format-editor');
  // The part buttons are looked up inside this group, so a "{sender}" button elsewhere in the
  // dialog is not taken by mistake.
  const message = formats.getByRole('group', { name: 'Message format', exact: true });
  await message.getByRole('button', { name: '{sender}' }).click();
  const part = dialog(page, 'Edit Part');
  await part.getByRole('button', { name: 'B', exact: true }).click();
  await shot(page, 'format-part-editor');
  await part.getByRole('button', { name: 'Text color' }).click();
  await expect(dialog(page, 'Pick Color')).toBeVisible();
  await shot(page, 'format-color-picker');

  // Escape closes the top layer only, one at a time.
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Pick Color')).toBeHidden();
  await expect(part).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(part).toBeHidden();
  await expect(formats).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(formats).toBeHidden();
  await expect(editor).toBeVisible();

  // The button still says "Customize format" because the bold set above was never applied or
  // saved. The locators made before the dialogs closed serve again here.
  await button(page, 'Customize format').click();
  await message.getByRole('button', { name: '{sender}' }).click();
  await part.getByRole('button', { name: 'Text color' }).click();
  // The choice climbs one layer per confirmation: Apply hands the colour to the part, the next
  // Apply hands the part to the format, and the two saves store the format in the theme and then
  // the theme itself. Leaving one out would lose the change at that layer.
  await dialog(page, 'Pick Color').getByRole('button', { name: 'Color 4' }).click();
  await dialog(page, 'Pick Color').getByRole('button', { name: 'Apply' }).click();
  await part.getByRole('button', { name: 'Apply' }).click();
  await formats.getByRole('button', { name: 'Save' }).click();
  // The new label shows that the theme now has a format of its own.
  await expect(button(page, 'Edit format')).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toBeHidden();

  await button(page, 'Theme').click();
  await expect(button(page, 'Edit Night Owl')).toBeVisible();
  // Saving the theme does not put it in force; it has to be chosen in the list.
  await button(page, 'Night Owl').click();
  await button(page, 'Done').click();
  // Polled because the value is read from the page by a plain call, which does not wait for the
  // restyle as a locator assertion would.
  await expect.poll(() => screenBackground(page)).toBe('rgb(32, 48, 64)');
  await shot(page, 'main-custom-theme');
});

test('the writing section adds a decoration style with a colour and makes it the one in force', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await openSettingsSection(page, 'Writing');
  await expect(page.getByText('Decoration style: none')).toBeVisible();
  await shot(page, 'writing-section');

  await button(page, 'Styles list').click();
  const list = dialog(page, 'Decoration styles');
  // The built-in presets are imported at start; the new style goes at the end.
  const presets = await list.getByRole('listitem').count();
  await list.getByRole('button', { name: 'Add style' }).click();
  const editor = dialog(page, 'Add style');
  // "<text>" marks where the written message goes. The style picker below shows the same style
  // with a sample word in that place, as "» Text «".
  await editor.getByRole('textbox').fill('» <text> «');
  await editor.getByRole('button', { name: 'Colors' }).click();
  const colours = dialog(page, 'mIRC Colors');
  await colours.getByRole('button', { name: 'Color 12' }).click();
  await shot(page, 'writing-colors');
  await colours.getByRole('button', { name: 'Insert' }).click();
  await expect(colours).toBeHidden();
  await shot(page, 'writing-style-editor');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(presets + 1);
  // The new style is last in the list, so it has to be scrolled into view for the screenshot.
  await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await shot(page, 'writing-styles-list');
  await list.getByRole('button', { name: 'Close' }).click();

  await button(page, 'Decoration style').click();
  await dialog(page, 'Select style').getByRole('button', { name: '» Text «' }).click();
  // The label shows the style as typed, with its marker; the colour inserted with it does not
  // appear in this text.
  await expect(page.getByText('Decoration style: » <text> «')).toBeVisible();
  await page.getByRole('tab', { name: 'Nick Completion' }).click();
  await expect(button(page, 'Active style')).toBeVisible();
  await shot(page, 'writing-nick-completion');
});
