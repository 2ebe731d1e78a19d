/*
 * Checks that what the section stores is what other parts of the app act on: the connect choice
 * for the picked network, and the header hook for the kill switch look. Networks come from a stub,
 * while settings go through the real service and return to the screen by way of the preferences
 * feed.
 */
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../../app/stores/preferencesTestKit';
import { chooseLikelyNetwork } from '../../../app/live/connectionChoice';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import { settingsService } from '../../../core/settingsService';
import { useKillSwitchLook } from '../../../workspace/header/useKillSwitchLook';
import { flip, freshStore, press, sectionBase, settle, type } from '../sectionTestKit';
import { SecurityQuickConnectSection } from './SecurityQuickConnectSection';

/**
 * Just the fields these tests need, hence the cast. Alpha has a favourite server and Beta has no
 * servers at all, so a choice of Beta must come from the stored id.
 */
const NETWORKS = [
  { id: 'a', name: 'Alpha', servers: [{ id: 's', favorite: true }] },
  { id: 'b', name: 'Beta', servers: [] },
] as unknown as NetworkConfig[];

beforeEach(async () => {
  await freshStore();
  vi.spyOn(settingsService, 'loadNetworks').mockResolvedValue(NETWORKS);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('stores the chosen quick-connect network, which the connect choice then takes first', async () => {
  render(<SecurityQuickConnectSection {...sectionBase()} />);
  await settle();
  expect(screen.getByText('Not set')).toBeTruthy();
  press('Quick Connect Network');
  press('Beta');
  await settle();
  // The ticked submenu entry reads '✓ Beta', so an exact match on 'Beta' finds the row's
  // description.
  expect(screen.getByText('Beta')).toBeTruthy();
  const stored = await settingsService.getSetting<string | null>('quickConnectNetworkId', null);
  expect(chooseLikelyNetwork(NETWORKS, stored)?.name).toBe('Beta');
});

it('writes the kill switch settings that the header button follows', async () => {
  // Mounted beside the section, so the colour is seen to arrive through the settings and not
  // through shared props.
  const look = renderHook(() => useKillSwitchLook());
  render(<SecurityQuickConnectSection {...sectionBase()} />);
  await settle();
  flip('Kill Switch in Header');
  flip('Kill Switch Warnings');
  type('Kill Switch Color', '#00ff00');
  await settle();
  expect(await settingsService.getSetting('killSwitchEnabledOnHeader', false)).toBe(true);
  expect(await settingsService.getSetting('killSwitchShowWarnings', true)).toBe(false);
  expect(look.result.current.color).toBe('#00ff00');
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
afterEach(() => stopPreferences());
