/*
 * Renders the info screen with hand-made connections instead of the app's own, covering a live, an
 * unknown and a dropped connection. fakeSource plays the server side, and its two request methods
 * are mocks so that refreshes can be counted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IRCv3InfoScreen } from './IRCv3InfoScreen';
import type { IRCv3Connections, IRCv3Source } from './ircv3Snapshot';

afterEach(cleanup);

function fakeSource(connected: boolean): IRCv3Source {
  return {
    getNetworkName: () => '',
    getConnectionStatus: () => connected,
    getAvailableCapabilities: () => ['sasl', 'away-notify'],
    getEnabledCapabilities: () => ['sasl'],
    // Both capabilities carry a value, yet the first test expects `away-notify` bare and only
    // `sasl` with its value.
    getCapabilityValues: () => ({ sasl: 'PLAIN,EXTERNAL', 'away-notify': 'x' }),
    getISupportValues: () => ({ NETWORK: 'Testnet' }),
    requestCapabilityList: vi.fn(),
    requestISupport: vi.fn(),
    isClientTagAllowed: () => true,
  };
}

it('shows the active connection without a network id and refreshes that same connection', () => {
  const active = fakeSource(true);
  const connections: IRCv3Connections = {
    // No lookup by id succeeds, so the data shown can only come from the active connection.
    getConnection: () => undefined,
    getActiveConnection: () => ({ networkId: 'net', ircService: active }),
  };
  render(<IRCv3InfoScreen visible onClose={vi.fn()} connections={connections} />);
  expect(screen.getByText('net')).toBeTruthy();
  expect(screen.getByText('sasl = PLAIN,EXTERNAL')).toBeTruthy();
  expect(screen.getByText('away-notify')).toBeTruthy();
  expect(screen.getByText('1/12')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Refresh Data' }));
  // Exactly one call after the click also proves that opening the screen sends no request by
  // itself.
  expect(active.requestCapabilityList).toHaveBeenCalledTimes(1);
  expect(active.requestISupport).toHaveBeenCalledTimes(1);
});

it('shows Not Connected for an unknown network and for a dropped connection', () => {
  const dropped = fakeSource(false);
  const connections: IRCv3Connections = {
    getConnection: (id) => (id === 'old' ? { networkId: 'old', ircService: dropped } : undefined),
    // A live active connection is on offer throughout, so Not Connected shows that a given id
    // never falls back to it.
    getActiveConnection: () => ({ networkId: 'other', ircService: fakeSource(true) }),
  };
  const onClose = vi.fn();
  const { rerender } = render(
    <IRCv3InfoScreen visible networkId="gone" onClose={onClose} connections={connections} />,
  );
  expect(screen.getByText('Not Connected')).toBeTruthy();
  // The new id makes the mounted screen take another snapshot, this time of a known record whose
  // status is false.
  rerender(<IRCv3InfoScreen visible networkId="old" onClose={onClose} connections={connections} />);
  expect(screen.getByText('Not Connected')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
