/*
 * Exercises the battery section on its own, and the about and credits screens through the whole
 * settings screen. The battery tests drive the shared background service and the battery module's
 * settable flag, so both are put back after each test. Status answers arrive asynchronously, hence
 * the settling before most checks of the text.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { batteryPlatform } from '../../../platform/battery';
import { backgroundService } from '../../../services/backgroundService';
import { SettingsScreen } from '../../SettingsScreen';
import { flip, press, sectionBase, settle } from '../sectionTestKit';
import { BackgroundBatterySection } from './BackgroundBatterySection';
import { SettingsHostedScreens } from '../../../root/settings/SettingsHostedScreens';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Both values live in module-level objects that outlive a render; left changed, they would
  // become the next test's starting state.
  backgroundService.setBackgroundConnectionEnabled(true);
  batteryPlatform.module.optimizationEnabled = true;
});

const showsStatus = (text: string) =>
  within(screen.getByRole('button', { name: 'Battery Optimization' })).getByText(text);

it('shows the battery status as unknown until answered, and reads it again after the settings', async () => {
  render(<BackgroundBatterySection {...sectionBase()} />);
  // Checked before settling: the section's status starts at null and stays so until its first
  // reading resolves.
  showsStatus('Battery optimization: unknown');
  await settle();
  showsStatus('Battery optimization is enabled (may disconnect in background)');
  expect(
    screen.getByRole('button', { name: 'Battery Optimization' }).getAttribute('aria-disabled'),
  ).toBe('true');
  // The flag changes before the press, so the reading made a second after the settings call
  // resolves finds the new value.
  batteryPlatform.module.optimizationEnabled = false;
  press('Open Battery Settings');
  await act(async () => {
    // Real time passes here: 1100 ms leaves 100 ms beyond the section's 1000 ms recheck delay, and
    // act lets the resulting state change reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
  expect(batteryPlatform.module.calls).toContain('openOptimizationSettings');
  showsStatus('Battery optimization is disabled (recommended for persistent connection)');
});

it('hands the keep-alive switch to the background service', async () => {
  render(<BackgroundBatterySection {...sectionBase()} />);
  flip('Keep Connection Alive');
  expect(backgroundService.isBackgroundConnectionEnabled()).toBe(false);
  await settle();
});

it('says in a browser that battery optimisation does not apply, with nothing to open', async () => {
  // Only this answer is replaced. The status reading still runs, but the text for a browser is
  // chosen before the status is looked at.
  vi.spyOn(backgroundService, 'batteryOptimizationApplies').mockReturnValue(false);
  render(<BackgroundBatterySection {...sectionBase()} />);
  await settle();
  showsStatus('Battery optimization does not apply in this browser');
  expect(
    screen.getByRole('button', { name: 'Open Battery Settings' }).getAttribute('aria-disabled'),
  ).toBe('true');
});

it('opens the about and credits screens over the settings and comes back from each', async () => {
  render(
    <SettingsScreen
      visible
      onClose={() => undefined}
      currentNetwork={null}
      HostedScreens={SettingsHostedScreens}
    />,
  );
  await settle();
  for (const [row, title] of [
    ['About Vozariv', 'About'],
    ['Credits', 'Credits'],
  ] as const) {
    press(row);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const page = screen.getByRole('heading', { name: title });
    press('Close');
    // The page slides out, and goes when its slide ends.
    for (let node = page.parentElement; node; node = node.parentElement)
      fireEvent.animationEnd(node);
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  }
});
