/*
 * Checks that details left empty drop out of the About and Credits data, and that tapping a mail
 * address hands the right link to the platform. The first test calls the data functions directly;
 * the second renders both pages and reads what the recorder collected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MAKER_DETAILS, SUPPORT_MAIL_ADDRESS } from '../core/buildConfig';
import type { RecordingLinking } from '../platform/linking';
import { linking } from '../platform/linking';
import { AboutScreen } from './AboutScreen';
import { aboutRows, socialLinks } from './aboutDetails';
import { CreditsScreen, translatorGroups } from './CreditsScreen';

/**
 * The pages call this same object, so the cast gives access to the addresses they opened.
 */
const recorder = linking as RecordingLinking;

afterEach(() => {
  cleanup();
  recorder.clear();
});

it('hides the rows, accounts and translators the build leaves empty', () => {
  // Fields not overridden keep the build's values, so the expected lists depend on those as well.
  const details = {
    ...MAKER_DETAILS,
    authorName: 'Ana',
    authorNick: '',
    socialAccounts: { ...MAKER_DETAILS.socialAccounts, mastodon: 'https://social.example/@ana' },
    spanishTranslators: ['uno', ''],
  };
  // Six of the seven rows remain; the IRC Nick row goes because its value is empty.
  expect(aboutRows(details).map((row) => row.label)).toEqual([
    'Made by',
    'Network',
    'Kelvara',
    'Contact',
    'Vozariv Website',
    'Vozariv Github',
  ]);
  expect(aboutRows(details)[0]).toEqual({ label: 'Made by', value: 'Ana', address: undefined });
  expect(socialLinks(details).map((account) => account.id)).toEqual(['mastodon']);
  // The blank second name is dropped, and languages with no names left produce no group.
  expect(translatorGroups(details)).toEqual([
    { language: 'Spanish', translators: [{ nick: 'uno' }] },
  ]);
});

it('opens the contact mail and the translation mail, and ignores a device that cannot', async () => {
  render(<AboutScreen visible onClose={() => undefined} />);
  expect(screen.getByText('CONTACT')).toBeTruthy();
  // The async act lets the promise from opening the link settle before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByText(SUPPORT_MAIL_ADDRESS));
  });
  // Removes the About page first, so the address is looked up on the Credits page alone.
  cleanup();
  render(<CreditsScreen visible onClose={() => undefined} />);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: SUPPORT_MAIL_ADDRESS }));
  });
  expect(recorder.opened).toEqual([
    `mailto:${SUPPORT_MAIL_ADDRESS}`,
    `mailto:${SUPPORT_MAIL_ADDRESS}?subject=Translation%20Help%20-%20Vozariv`,
  ]);
  // From here opening fails; the heading found afterwards shows that the page survived the tap.
  recorder.available = false;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: SUPPORT_MAIL_ADDRESS }));
  });
  expect(screen.getByRole('heading', { name: 'Credits' })).toBeTruthy();
});
