/*
 * Drives the bouncer account screen through the rendered page, with storage and services replaced
 * by spies. The setup turns the password lock on and supplies one ready account, a stored PIN hash
 * and two networks. One test goes through showing the credentials, the other through adding the
 * server to a network, and both have to pass the PIN dialog first. Results are read from the
 * current platform alert and from the calls the spies recorded.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { secureStorageService } from '../../core/secureStorageService';
import { settingsService } from '../../core/settingsService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import { hashPin } from '../../privacy/service/pinLock';
import { subscriptionService, type ZncAccount } from '../service/bouncer/subscriptionService';
import { ZncSubscriptionScreen } from './ZncSubscriptionScreen';

/**
 * Finds the button by its accessible name; getByRole throws if none or several match, so the name
 * must be unique on the page at that moment.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The account carries no password itself. The secret storage spy supplies it under a key that ends
 * in this id, so the two must agree.
 */
const account: ZncAccount = {
  id: '42',
  zncUsername: 'alice',
  zncPassword: null,
  provisioningStatus: 'ready',
  assignedNetworkId: null,
  assignedServerId: null,
  createdAt: '2026-01-01T00:00:00.000Z',
};
/**
 * "Mine" already has one server, which makes it visible whether the new one is appended or
 * replaces it.
 */
const networks: NetworkConfig[] = [
  { id: 'Kelvara', name: 'Kelvara', nick: 'me', servers: [] },
  {
    id: 'mine',
    name: 'Mine',
    nick: 'me',
    servers: [{ id: 's', name: 's', hostname: 'h', port: 6697, ssl: true }],
  },
];

beforeEach(async () => {
  // Alerts live outside the rendered tree and survive cleanup, so those left by an earlier test
  // are dismissed first.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  const pin = await hashPin('1234');
  // Only the lock setting is forced on; other keys get the fallback their caller passed.
  vi.spyOn(settingsService, 'getSetting').mockImplementation(
    async (key, fallback) => (key === 'pinPasswordLock' ? true : fallback) as never,
  );
  vi.spyOn(secureStorageService, 'getSecret').mockImplementation(async (key) =>
    key === '@Vozariv:pin-lock' ? pin : key === '@Vozariv:zncPassword:42' ? 'sekrit' : null,
  );
  vi.spyOn(subscriptionService, 'initialize').mockResolvedValue();
  vi.spyOn(subscriptionService, 'getAccounts').mockReturnValue([account]);
  // Calls the listener at once with the account, and returns an unsubscribe function because the
  // screen's effect uses it as its cleanup.
  vi.spyOn(subscriptionService, 'addListener').mockImplementation((listener) => {
    listener([account]);
    return () => undefined;
  });
  vi.spyOn(settingsService, 'loadNetworks').mockResolvedValue(networks);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('shows a password only after the right PIN, with letters dropped and a wrong PIN refused', async () => {
  render(<ZncSubscriptionScreen visible onClose={() => undefined} />);
  await screen.findByText('alice');
  press('Show');
  const field = await screen.findByLabelText('PIN');
  // One letter between two digits tests the filter, and the remaining "99" serves as the wrong
  // PIN.
  fireEvent.change(field, { target: { value: '9a9' } });
  expect((field as HTMLInputElement).value).toBe('99');
  press('Confirm');
  await screen.findByText('Incorrect PIN.');
  fireEvent.change(field, { target: { value: '1234' } });
  press('Confirm');
  await waitFor(() => expect(alertPlatform.current()?.title).toBe('ZNC Credentials'));
  expect(alertPlatform.current()?.message).toContain('Password: sekrit');
});

it('adds the bouncer server, named, to a chosen network; the built-in one is offered first', async () => {
  const update = vi.spyOn(settingsService, 'updateNetwork').mockResolvedValue();
  const assign = vi.spyOn(subscriptionService, 'assignToNetwork').mockResolvedValue();
  render(<ZncSubscriptionScreen visible onClose={() => undefined} />);
  await screen.findByText('alice');
  press('Add to Network');
  fireEvent.change(await screen.findByLabelText('PIN'), { target: { value: '1234' } });
  press('Confirm');
  await screen.findByRole('button', { name: 'Mine' });
  const builtIn = screen.getByRole('button', { name: 'Kelvara' });
  expect(builtIn.textContent).toContain('Recommended');
  const order = builtIn.compareDocumentPosition(screen.getByRole('button', { name: 'Mine' }));
  // compareDocumentPosition returns a bit mask; this bit is set when "Mine" comes after the
  // built-in network in the document.
  expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  press('Mine');
  await waitFor(() => expect(assign).toHaveBeenCalledWith('42', 'mine', 'znc-42'));
  // The second argument of the first update call holds the changed fields. Index 0 is the server
  // that was there before, so the added one is at index 1.
  const servers = update.mock.calls[0]![1].servers!;
  expect(servers[1]).toMatchObject({
    id: 'znc-42',
    name: 'ZNC (alice)',
    password: 'alice:sekrit',
    port: 16786,
  });
  expect(alertPlatform.current()?.title).toBe('Success');
});
