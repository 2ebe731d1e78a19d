/*
 * Checks that the open networks screen follows changes saved through the settings service, without
 * being reopened. Each test starts with one saved network and live following, and the teardown
 * undoes both the following and the mock.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { savedNetworks } from '../service/savedNetworks';
import { settingsService } from '../../core/settingsService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { kelvaraImportService } from '../service/directory/kelvaraImportService';
import { NetworksListScreen } from './NetworksListScreen';

/**
 * The name equals the id, and the server's name differs from it, so an exact text search for
 * `Mine` finds the header and not the server row.
 */
const network = (id: string): NetworkConfig => ({
  id,
  name: id,
  nick: 'me',
  servers: [{ id: `${id}-s`, name: `${id} server`, hostname: `${id}.test`, port: 6697, ssl: true }],
});

/**
 * Starts as an empty function so that the teardown can call it even if the setup fails before
 * following begins.
 */
let stopFollowing = () => {};
beforeEach(async () => {
  // Replaces the automatic import, so the list holds only what the test saves.
  vi.spyOn(kelvaraImportService, 'importDefaultNetworksIfNeeded').mockResolvedValue(null);
  await settingsService.saveNetworks([network('Mine')]);
  // As the app's wiring does at start.
  stopFollowing = savedNetworks.follow();
});
afterEach(() => {
  stopFollowing();
  cleanup();
  vi.restoreAllMocks();
});

it('shows a network saved elsewhere while it is open, as a link, the wizard or the bouncer saves one', async () => {
  render(<NetworksListScreen onSelectNetwork={() => undefined} onClose={() => undefined} />);
  await screen.findByText('Mine');
  await settingsService.addNetwork(network('Linked'));
  expect(await screen.findByText('Linked')).toBeTruthy();
  await settingsService.deleteNetwork('Mine');
  // Removal needs polling with `queryByText`, which returns null for a missing element where
  // `findByText` would reject.
  await vi.waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
});
