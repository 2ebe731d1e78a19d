/*
 * Runs connectShownNetwork with the real quickConnectTarget and a fake connect handler, one table
 * row for each mix of link state, quick-connect id and shown network. A row passes when exactly
 * one connect call is made with the expected network, or with none for the plain connect.
 */
import { expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { connectShownNetwork, quickConnectTarget } from './connectShownNetwork';

const saved = ['Second', 'Quick'].map(
  (name) => ({ id: name.toLowerCase(), name }) as NetworkConfig,
);

it.each([
  // some link up, quick-connect id, shown network → what connects
  [true, 'quick', 'Second', 'Second'],
  [false, null, 'Second', 'Second'],
  [false, 'quick', 'Second', 'Quick'],
  [false, 'gone', 'Second', 'Second'],
  [false, null, 'default', 'the plain connect'],
  [true, null, '', 'the plain connect'],
])(
  'with a link up %s and quick-connect %s, the header of %s connects %s',
  async (up, quick, shown, expected) => {
    const handleConnect = vi.fn(async () => undefined);
    await connectShownNetwork(
      {
        // Matches id or name because the rows show 'Second' while its id is 'second'; 'default'
        // matches neither.
        networkConfigFor: async (id) => saved.find((n) => n.id === id || n.name === id) ?? null,
        quickConnectTarget: () => quickConnectTarget(up, quick, saved),
        handleConnect,
      },
      shown,
    );
    expect(handleConnect).toHaveBeenCalledTimes(1);
    const [network, , connectionId] = (handleConnect.mock.calls[0] ?? []) as unknown[];
    expect(network ? `${(network as NetworkConfig).name}` : 'the plain connect').toBe(expected);
    // The quick-connect row is left out, since that path passes no connection id.
    if (network && expected !== 'Quick') expect(connectionId).toBe(shown);
  },
);
