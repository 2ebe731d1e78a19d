/*
 * Drives the connection profiles screen through its buttons and fields, then checks the result in
 * the settings and identity services or in the alert on show. Before each test, pending alerts are
 * dismissed and two profiles and two networks are stored afresh; the new profile ids go into
 * shared variables that the tests compare against. A test opens a card first, because the profile
 * and server buttons are rendered just inside an open card.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { identityProfilesService } from '../../core/identityProfilesService';
import { settingsService } from '../../core/settingsService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import { ConnectionProfilesScreen } from './ConnectionProfilesScreen';
import { heldPlace } from '../../app/hooks/heldKeys';

const server = { id: 's1', name: 'main', hostname: 'irc.test', port: 6697, ssl: true };
const network = (id: string, identityProfileId?: string): NetworkConfig => ({
  id,
  name: id,
  nick: 'me',
  realname: 'Me',
  servers: [server],
  identityProfileId,
});

/**
 * Both ids are filled in by seed before each test, as the service hands them out when a profile is
 * added.
 */
let first = '';
let second = '';

async function seed() {
  for (const profile of await identityProfilesService.list()) {
    await identityProfilesService.remove(profile.id);
  }
  first = (await identityProfilesService.add({ name: 'First', nick: 'one' })).id;
  second = (await identityProfilesService.add({ name: 'Second', nick: 'two' })).id;
  // Both networks start on the first profile, so a test can tell a change to Alpha alone from one
  // that reaches Beta too.
  await settingsService.saveNetworks([network('Alpha', first), network('Beta', first)]);
}

const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]!);
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Reads the stored network, so a check passes once the change is saved and not merely drawn.
 */
const profileOf = async (id: string) => (await settingsService.getNetwork(id))?.identityProfileId;

/** Presses the button of that text on the alert on screen. */
function answerAlert(text: string) {
  const alert = alertPlatform.current();
  if (!alert) throw new Error('No alert is shown');
  // The platform takes a button's position, so the text is turned into an index first; act lets
  // the state changes settle before the test goes on.
  act(() =>
    alertPlatform.press(
      alert.id,
      alert.buttons.findIndex((b) => b.text === text),
    ),
  );
}

async function openCard(name: string) {
  render(
    <ConnectionProfilesScreen
      heldKey={heldPlace('connectionProfiles')}
      visible
      onClose={() => undefined}
    />,
  );
  fireEvent.click(await screen.findByRole('button', { name }));
  // An open card alone renders this heading, so finding it proves that the press expanded the
  // card.
  await screen.findByText('Connection Type');
}

beforeEach(async () => {
  // Alerts can be read without anything rendered, so unmounting is not relied on to clear them;
  // the loop runs until none is left.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  await seed();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('identity profiles on the connection profiles screen', () => {
  it('deleting a profile leaves its networks without one rather than on another login', async () => {
    await openCard('Alpha');
    // Profile rows come above server rows in the card, so index 0 is the first profile's Edit
    // button and index 1 the second's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    await screen.findByDisplayValue('First');
    // The dialog's own button, after the card's server row in the page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    answerAlert('Delete');
    await waitFor(async () => expect(await profileOf('Alpha')).toBeUndefined());
    // Beta used the same profile, so it must lose it too, although the dialog was opened from
    // Alpha's card.
    expect(await profileOf('Beta')).toBeUndefined();
    expect((await identityProfilesService.list()).map((profile) => profile.id)).toEqual([second]);
  });

  it("a profile edited or made from a card becomes that card's network's profile", async () => {
    await openCard('Alpha');
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await screen.findByDisplayValue('Second');
    type('Nick', 'deux');
    press('Save');
    await waitFor(async () =>
      expect((await identityProfilesService.get(second))?.nick).toBe('deux'),
    );
    // Saving the profile and assigning it are separate writes, hence a second wait. Beta stays on
    // the first profile because the dialog was opened for Alpha.
    await waitFor(async () => expect(await profileOf('Alpha')).toBe(second));
    expect(await profileOf('Beta')).toBe(first);

    press('+ Add / Edit Identity');
    type('Profile Name', 'Third');
    type('Nick', ' three ');
    type('SASL Password', ' kept as typed ');
    press('Save');
    // The new id is not known here, so the test waits for Alpha to leave the second profile and
    // then looks up the id it holds.
    await waitFor(async () => expect(await profileOf('Alpha')).not.toBe(second));
    const made = await identityProfilesService.get((await profileOf('Alpha'))!);
    // The nick ' three ' is stored trimmed, while the password keeps its outer spaces, since they
    // can be part of it.
    expect(made).toMatchObject({ name: 'Third', nick: 'three', saslPassword: ' kept as typed ' });
  });

  it('a profile without a nick is refused and the dialog keeps its texts', async () => {
    await openCard('Alpha');
    press('+ Add / Edit Identity');
    type('Profile Name', 'Nameless');
    type('Nick', '   ');
    press('Save');
    expect(alertPlatform.current()?.message).toBe('Profile name and nick are required');
    expect(screen.getByDisplayValue('Nameless')).toBeTruthy();
  });
});

describe('editors hosted on the connection profiles screen', () => {
  it('a failed network save alerts and leaves the editor open with the input', async () => {
    // Makes the write fail while loading still works, so the card can be opened as usual before
    // the save is tried.
    vi.spyOn(settingsService, 'updateNetwork').mockRejectedValue(new Error('disk full'));
    await openCard('Alpha');
    press('Edit Network Settings');
    const name = await screen.findByLabelText('Network Name *');
    fireEvent.change(name, { target: { value: 'Renamed' } });
    press('Save');
    await waitFor(() =>
      expect(alertPlatform.current()?.message).toBe('Failed to save network changes'),
    );
    expect(screen.getByText('Network Settings')).toBeTruthy();
    expect(screen.getByDisplayValue('Renamed')).toBeTruthy();
  });

  it('the only server of a network cannot be deleted', async () => {
    await openCard('Alpha');
    // Names are matched in full, so 'Delete Network' does not count and index 0 is the Delete
    // button of Alpha's one server.
    const remove = screen.getAllByRole('button', { name: 'Delete' })[0]!;
    fireEvent.click(remove);
    expect(alertPlatform.current()?.title).toBe('Cannot Delete Server');
  });
});
