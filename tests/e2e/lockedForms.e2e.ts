/*
 * Checks dialog by dialog that text typed into an open form leaves the page while the app is
 * locked and is back after unlocking. The table holds one row per dialog, with the steps to reach
 * it and the field to fill, and the loop at the end turns each row into its own test. All rows
 * share one sequence: set the PIN, open, type, hide the page, search its contents, unlock,
 * compare. A new dialog needs only a new row.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import {
  hideAndShow,
  lockWithPin,
  openChannelLink,
  openNickMenu,
  pageContents,
  unlockWithPin,
} from './appPages';
import { expect, test } from './hostTest';

const shot = screenshots('trust');
const PIN = '2580';

/**
 * Made afresh for each test, so a row reaches its own user and channel and never those of another
 * row.
 */
interface Place {
  nick: string;
  channel: string;
}

/**
 * The locator that open returns is used again after the lock, so it must find the field by label
 * and not depend on a particular element surviving.
 */
interface Row {
  name: string;
  /** Opens the dialog and gives the field to type in. */
  open: (page: Page, place: Place) => Promise<Locator>;
  /** What the dialog asks again after unlocking before it shows the field (the PIN gates do). */
  reenter?: (page: Page) => Promise<void>;
  /** What else the dialog shows of what was typed, beside the field. */
  shown?: (page: Page, typed: string) => Locator;
}

// A 1×1 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function typeLine(page: Page, line: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(line);
  await input.press('Enter');
}

/**
 * Without exact, the name matches as a part of the item's text and regardless of case; button
 * below demands the whole name.
 */
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name }).click();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/**
 * Searching first narrows the settings, so a row is found without opening its section. The row is
 * a pattern because its name may go on after the title, for instance with a current value.
 */
async function settingsRow(page: Page, search: string, row: RegExp): Promise<void> {
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill(search);
  await page.getByRole('button', { name: row }).first().click();
}

/**
 * Takes the same PIN as the app lock. The key import passes this gate twice: on the way in, and
 * again after the app itself is unlocked.
 */
async function passKeyGate(page: Page): Promise<void> {
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await button(page, 'Unlock');
}

const ROWS: Row[] = [
  {
    name: 'the channel settings',
    open: async (page, { channel }) => {
      // A press held for 400 ms opens the tab's menu, where a short click would only select the
      // tab.
      await page
        .getByRole('tab', { name: new RegExp(`#${channel}`) })
        .first()
        .click({ delay: 400 });
      await button(page, 'Channel Settings');
      return page.getByLabel('Topic', { exact: true });
    },
  },
  {
    name: 'a kick with its message',
    open: async (page, { nick }) => {
      // The user opens the menu on their own nick, so no second user is needed; the kick is never
      // sent.
      await openNickMenu(page, nick);
      await button(page, 'Operator Controls >');
      await menuItem(page, 'Kick (with message)');
      return page.getByLabel('Reason', { exact: true });
    },
  },
  {
    name: "a nick's note",
    open: async (page, { nick }) => {
      await openNickMenu(page, nick);
      await button(page, 'User list >');
      await menuItem(page, 'Add Note');
      return page.getByLabel('Enter note about this user');
    },
  },
  {
    name: 'a blacklist entry',
    open: async (page, { nick }) => {
      await openNickMenu(page, nick);
      await button(page, 'User list >');
      await menuItem(page, 'Add to Blacklist');
      return page.getByLabel('Reason (optional)');
    },
  },
  {
    name: 'a DCC send',
    open: async (page, { nick }) => {
      await openNickMenu(page, nick);
      await button(page, 'CTCP + DCC >');
      await menuItem(page, 'Offer DCC Send');
      return page.getByLabel('File path');
    },
    // The path itself is kept with the dialog's target; the name it shows is the dialog's own.
    shown: (page, typed) => page.getByText(`Selected: ${typed}`),
  },
  {
    name: 'a key import',
    open: async (page) => {
      // The PIN was set before this row opens, which is why the key screen asks for it.
      await settingsRow(page, 'keys', /^Manage Encryption Keys/);
      await passKeyGate(page);
      await button(page, 'Import Keys');
      return page.getByLabel('Paste backup data here...');
    },
    reenter: passKeyGate,
  },
  {
    name: 'an identity profile',
    open: async (page) => {
      await settingsRow(page, 'identity', /^Identity Profiles/);
      await button(page, 'Testnet');
      await button(page, '+ Add / Edit Identity');
      return page.getByLabel('Profile Name', { exact: true });
    },
  },
  {
    name: 'a caption to a picture',
    open: async (page, { channel }) => {
      // Gives the channel a key first, since attaching media depends on the tab having one.
      await typeLine(page, '/chankey generate');
      // The attach button follows the tab's key as the tab is shown.
      await page.getByRole('tab', { name: /^Testnet/ }).click();
      await page
        .getByRole('tab', { name: new RegExp(`#${channel}`) })
        .first()
        .click();
      await button(page, 'Attach media');
      // The wait begins before the click and is not awaited yet: awaiting it here would block the
      // click that opens the chooser, and starting it afterwards could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Photo Library');
      await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PNG });
      return page.getByLabel('Caption (optional)');
    },
  },
  {
    name: 'a custom command',
    open: async (page) => {
      await settingsRow(page, 'custom commands', /^Custom Commands/);
      return page.getByLabel('Command Template', { exact: true });
    },
  },
  {
    name: 'a certificate being made',
    open: async (page) => {
      await settingsRow(page, 'network', /^Choose Network/);
      await button(page, 'Edit Testnet');
      await button(page, 'Generate New');
      return page.getByLabel('Certificate Name', { exact: true });
    },
  },
];

for (const row of ROWS) {
  test(`${row.name}: open with what was typed after unlocking, and not in the page while locked`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const nick = `frm${Date.now() % 100000}`;
    const channel = `e2e-forms-${nick}`;
    // Carries the nick, so finding it in the locked page can only mean this test's typing.
    const typed = `typed by ${nick} before the lock`;
    await seedReturningUser(page, nick);
    await openChannelLink(page, channel);
    await lockWithPin(page, PIN);
    // Opened after the PIN is set, so that the dialog is the last thing on screen when the lock
    // comes.
    const field = await row.open(page, { nick, channel });
    await field.fill(typed);

    await hideAndShow(page);
    await expect(page.getByText('App Locked')).toBeVisible();
    expect(await pageContents(page)).not.toContain(typed);
    await unlockWithPin(page, PIN);
    // Runs only for rows with a gate of their own, and before the field is read, as the field is
    // not shown until the gate is passed.
    await row.reenter?.(page);
    await expect(field).toHaveValue(typed);
    if (row.shown) await expect(row.shown(page, typed)).toBeVisible();
    // Numbered by position from 0, so the channel settings give form-after-unlock-0 and the
    // certificate form-after-unlock-9; inserting a row shifts the later names.
    await shot(page, `form-after-unlock-${ROWS.indexOf(row)}`);
  });
}
