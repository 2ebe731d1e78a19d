/*
 * Holds the actions of the app's outer shell: keyboard shortcuts, the first-run wizard's start and
 * end, the confirmed exit and the lock button. State and effects come in through small dependency
 * interfaces, so the functions keep nothing of their own and can run against fakes. The exit is
 * the order-sensitive part: disconnect and a short wait, then the flushes, background cleanup and
 * leaving the app.
 */
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { KeyboardShortcutPlatform } from '../../platform/keyboardShortcuts';
import type { SafeAlert } from '../shell/safeAlert';
import { flushForExit } from '../startup/quitSequence';
import type { ChatTab } from '../tabs/chatTab';

type Translate = (source: string, params?: Record<string, unknown>) => string;

/**
 * The tabs and the active id are functions because the shortcuts are registered once and must see
 * the values current at each key press.
 */
export interface ShortcutActions {
  tabs(): readonly ChatTab[];
  activeTabId(): string;
  setActiveTabId(id: string): void;
  openJoinDialog(): void;
  openSettings(): void;
  killSwitch(): void;
}

/** The neighbour `step` places away from the active tab, wrapping; a missing active tab is −1. */
function neighbourTab(actions: ShortcutActions, step: 1 | -1): void {
  const tabs = actions.tabs();
  const count = tabs.length;
  if (count === 0) return;
  const index = tabs.findIndex((tab) => tab.id === actions.activeTabId());
  // Adding count keeps the index from going negative. With four tabs, stepping back from index 0
  // gives (0 − 1 + 4) % 4 = 3, the last tab; a missing active tab goes to index 0 forwards and
  // index 2 backwards.
  const next = tabs[(index + step + count) % count];
  if (next) actions.setActiveTabId(next.id);
}

/** The five hardware-keyboard shortcuts; returns what removes them. */
export function registerShortcuts(
  registry: KeyboardShortcutPlatform,
  actions: ShortcutActions,
): () => void {
  const removers = [
    registry.register('Ctrl+Tab', () => neighbourTab(actions, 1)),
    registry.register('Ctrl+Shift+Tab', () => neighbourTab(actions, -1)),
    registry.register('Ctrl+N', actions.openJoinDialog),
    registry.register('Ctrl+S', actions.openSettings),
    registry.register('Ctrl+Shift+K', actions.killSwitch),
  ];
  return () => removers.forEach((remove) => remove());
}

/** Decides once whether the first-run wizard shows; a failed check only ends the checking. */
export async function checkFirstRun(
  isFirstRun: () => Promise<boolean>,
  setShowFirstRunSetup: (show: boolean) => void,
  setIsCheckingFirstRun: (checking: boolean) => void,
): Promise<void> {
  try {
    setShowFirstRunSetup(await isFirstRun());
  } catch {
    // The wizard stays hidden; the start-up network selection goes on.
  }
  // Placed after the try so that the checking state ends on both paths, and only once the wizard's
  // visibility has been set.
  setIsCheckingFirstRun(false);
}

export interface AppExitDeps {
  isConnected: boolean;
  getActiveIRCService(): { disconnect(message?: string): unknown } | undefined;
  safeAlert: SafeAlert;
  t: Translate;
  quitMessage(): Promise<string>;
  flushHistory(): Promise<unknown>;
  flushStorage(): Promise<unknown>;
  backgroundCleanup(): unknown;
  exitApp(): void;
  /**
   * Replaces the real timer when given, which lets a test pass the grace period without waiting.
   */
  wait?(ms: number): Promise<void>;
}

/**
 * Waited between the disconnect and the flushes, to give the quit message time to leave.
 */
const DISCONNECT_GRACE_MS = 500;
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The confirmed exit: QUIT on the active connection, the flushes whatever happened, then exit. */
export function createAppExit(deps: AppExitDeps): () => void {
  const exitNow = async (wasConnected: boolean) => {
    try {
      if (wasConnected) {
        const message = await deps.quitMessage();
        // With no active service the call is skipped, but the wait after it still runs.
        await deps.getActiveIRCService()?.disconnect(message);
        await (deps.wait ?? pause)(DISCONNECT_GRACE_MS);
      }
    } catch {
      // History and storage still go out below.
    } finally {
      // In the finally block, so a failed quit message or disconnect does not keep history and
      // storage from being flushed.
      await flushForExit(deps);
      // The inner finally makes sure the app exits even when the background cleanup throws.
      try {
        deps.backgroundCleanup();
      } finally {
        deps.exitApp();
      }
    }
  };
  return () => {
    const { t } = deps;
    // Taken when the dialog opens: a link change while the question is showing does not alter
    // which path Exit takes.
    const wasConnected = deps.isConnected;
    deps.safeAlert(
      t('Exit Application'),
      t('Are you sure you want to exit? This will disconnect from the server.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Exit'), style: 'destructive', onPress: () => void exitNow(wasConnected) },
      ],
    );
  };
}

export interface AppLockActionDeps {
  appLockEnabled: boolean;
  appLockUseBiometric: boolean;
  appLocked: boolean;
  attemptBiometricUnlock(force: boolean): Promise<boolean>;
  safeAlert: SafeAlert;
  t: Translate;
  setAppLocked(locked: boolean): void;
  setAppUnlockModalVisible(visible: boolean): void;
}

/** The header's lock button. */
export function pressLockButton(deps: AppLockActionDeps): void {
  if (!deps.appLockEnabled) {
    deps.safeAlert(deps.t('App lock disabled'), deps.t('Enable app lock first.'));
  } else if (!deps.appLocked) {
    // From the unlocked state a press locks the app and brings up the unlock dialog together, so
    // there is a way back in at once.
    deps.setAppLocked(true);
    deps.setAppUnlockModalVisible(true);
  } else if (deps.appLockUseBiometric) {
    // Only the biometric attempt is started here; its result is not used and the unlock dialog is
    // not opened by this branch.
    void deps.attemptBiometricUnlock(true);
  } else {
    deps.setAppUnlockModalVisible(true);
  }
}

export interface FirstRunSetupDeps {
  setShowFirstRunSetup(show: boolean): void;
  handleConnect(network: NetworkConfig): unknown;
  loadNetworks(): Promise<NetworkConfig[]>;
  openNetworksList(): void;
}

/** What follows the first-run wizard: connect the network it made, or open the networks list. */
export async function completeFirstRunSetup(
  deps: FirstRunSetupDeps,
  network: NetworkConfig | null,
): Promise<void> {
  deps.setShowFirstRunSetup(false);
  if (!network) {
    deps.openNetworksList();
    return;
  }
  // The stored copy is connected, not the wizard's object, and the two are matched by name. A name
  // that is not stored starts no connect.
  const saved = (await deps.loadNetworks()).find((held) => held.name === network.name);
  // Not awaited, so the wizard's end does not wait for the link. Promise.resolve accepts a handler
  // that returns a plain value, and a rejected connect is swallowed.
  if (saved) void Promise.resolve(deps.handleConnect(saved)).catch(() => undefined);
}
