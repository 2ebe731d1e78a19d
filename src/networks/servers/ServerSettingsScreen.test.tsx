/*
 * Drives the server editor through its labels and buttons and checks what ends up in the settings
 * service. One network with servers a and b, a being the default, is stored before each test. The
 * hosts passed as onSave store the server record, while the editor itself writes the default
 * choice afterwards, so the tests wait for the stored default to change. Settings, alerts and the
 * lock flag are shared by the tests, which is why the setup and cleanup steps matter.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsService } from '../../core/settingsService';
import type { ServerConfig } from '../../core/settings/networkTypes';
import { uiStore } from '../../app/stores/uiStore';
import { alertPlatform } from '../../platform/alert';
import { ServerSettingsScreen } from './ServerSettingsScreen';

const server = (id: string): ServerConfig => ({
  id,
  name: id,
  hostname: `${id}.test`,
  port: 6697,
  ssl: true,
});

beforeEach(async () => {
  // An alert left by an earlier test would still be current here. The loop asks again after each
  // dismissal until none is left.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  await settingsService.saveNetworks([
    {
      id: 'net',
      name: 'Net',
      nick: 'me',
      servers: [server('a'), server('b')],
      defaultServerId: 'a',
    },
  ]);
});
afterEach(() => {
  // Some tests end with an editor still mounted; its labels could then be matched twice in the
  // next test.
  cleanup();
  // The spy sits on the shared settingsService object, so it has to come off before another test
  // uses it.
  vi.restoreAllMocks();
});

/**
 * Reads the stored network on each call, which lets waitFor poll it until the editor has written
 * the default.
 */
const defaultOf = async () => (await settingsService.getNetwork('net'))?.defaultServerId;

/** A host that stores the record as the screens that host the editor do. */
const storingHost = (serverId?: string) => async (record: ServerConfig) => {
  // Given an id, the host updates that server; without one it adds the record, just as the editor
  // takes a missing serverId to mean a new server.
  if (serverId) await settingsService.updateServerInNetwork('net', serverId, record);
  else await settingsService.addServerToNetwork('net', record);
};

describe('the server editor', () => {
  it('turning the default off on the default server clears it; a new default server becomes it', async () => {
    const view = render(
      <ServerSettingsScreen
        networkId="net"
        serverId="a"
        onSave={storingHost('a')}
        onCancel={() => undefined}
      />,
    );
    // The editor reads server a after mounting, so the switch has to be awaited.
    const toggle = await screen.findByLabelText('Default Server');
    expect((toggle as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await defaultOf()).toBeUndefined());
    // Both editors carry the same labels, so the first must go before the second is queried.
    view.unmount();

    render(
      <ServerSettingsScreen networkId="net" onSave={storingHost()} onCancel={() => undefined} />,
    );
    // The blanks around the host name check the trimming. No display name is typed, so the stored
    // name falls back to the trimmed host name.
    fireEvent.change(screen.getByLabelText('Hostname *'), { target: { value: ' new.test ' } });
    fireEvent.click(screen.getByLabelText('Default Server'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Without a serverId the editor makes the id itself, as "server-" followed by the current time
    // in milliseconds.
    await waitFor(async () => expect(await defaultOf()).toMatch(/^server-\d+$/));
    const added = (await settingsService.getNetwork('net'))?.servers.at(-1);
    expect(added).toMatchObject({ name: 'new.test', hostname: 'new.test', port: 6697, ssl: true });
  });

  it('a failed host save leaves the form as typed and writes no default', async () => {
    const setDefault = vi.spyOn(settingsService, 'setDefaultServerForNetwork');
    render(
      <ServerSettingsScreen
        networkId="net"
        serverId="b"
        onSave={() => Promise.reject(new Error('no'))}
        onCancel={() => undefined}
      />,
    );
    const host = await screen.findByLabelText('Hostname *');
    fireEvent.change(host, { target: { value: 'typed.test' } });
    fireEvent.click(screen.getByLabelText('Default Server'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    expect(screen.getByDisplayValue('typed.test')).toBeTruthy();
    // The switch was turned on for server b, yet the choice is applied only after the host save
    // has succeeded.
    expect(setDefault).not.toHaveBeenCalled();
  });

  it('keeps what was typed across the lock, still knowing the server was the default', async () => {
    const editor = () => (
      <ServerSettingsScreen
        networkId="net"
        serverId="a"
        onSave={storingHost('a')}
        onCancel={() => undefined}
      />
    );
    const first = render(editor());
    fireEvent.change(await screen.findByLabelText('Hostname *'), {
      target: { value: 'typed.test' },
    });
    // The lock has to be on while the editor unmounts, as that is what keeps the draft. The later
    // unmount without the lock drops it.
    uiStore.getState().setAppLocked(true);
    first.unmount();
    uiStore.getState().setAppLocked(false);

    const unlocked = render(editor());
    // Queried without waiting: a resumed draft skips the load, so the typed text is there on the
    // first render.
    expect(screen.getByDisplayValue('typed.test')).toBeTruthy();
    // The switch was on from the first load. Turning it off clears the stored default because the
    // editor kept the earlier default state along with the draft.
    fireEvent.click(screen.getByLabelText('Default Server'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await defaultOf()).toBeUndefined());
    expect((await settingsService.getNetwork('net'))?.servers[0]?.hostname).toBe('typed.test');
    unlocked.unmount();

    // Closed without the lock, what was typed is forgotten: the editor reads the stored server.
    const reopened = render(editor());
    fireEvent.change(await screen.findByDisplayValue('typed.test'), {
      target: { value: 'left.test' },
    });
    reopened.unmount();
    render(editor());
    expect(await screen.findByDisplayValue('typed.test')).toBeTruthy();
  });

  it('a server deleted elsewhere shows "Server not found" with Retry', async () => {
    render(
      <ServerSettingsScreen
        networkId="net"
        serverId="gone"
        onSave={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(await screen.findByText('Server not found')).toBeTruthy();
    // Storing a server under the missing id lets Retry run the same load again, this time with a
    // match.
    await settingsService.addServerToNetwork('net', server('gone'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('gone.test')).toBeTruthy();
  });
});
