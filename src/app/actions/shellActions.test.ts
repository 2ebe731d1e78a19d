/*
 * Checks the shell's shortcuts, confirmed exit and first-run follow-up through fakes for what they
 * act on. The shortcuts run on a real registry, so registering, pressing and removing are covered
 * together; the exit records its steps in one list, which makes their order the thing tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShortcutRegistry } from '../../platform/keyboardShortcuts';
import type { ChatTab } from '../tabs/chatTab';
import { completeFirstRunSetup, createAppExit, registerShortcuts } from './shellActions';

const tabs = ['a', 'b', 'c', 'd'].map((id) => ({ id }) as ChatTab);

describe('shell actions', () => {
  // The 'gone' rows start from index −1. With four tabs, forward gives (−1 + 1 + 4) % 4 = 0, tab
  // a, and backward gives (−1 − 1 + 4) % 4 = 2, tab c.
  it.each([
    ['Ctrl+Tab', 'a', 'b'],
    ['Ctrl+Shift+Tab', 'a', 'd'],
    ['Ctrl+Tab', 'gone', 'a'],
    ['Ctrl+Shift+Tab', 'gone', 'c'],
  ])('%s from %s selects %s', (keys, active, selected) => {
    const registry = new ShortcutRegistry();
    const setActiveTabId = vi.fn();
    const remove = registerShortcuts(registry, {
      tabs: () => tabs,
      activeTabId: () => active,
      setActiveTabId,
      openJoinDialog: vi.fn(),
      openSettings: vi.fn(),
      killSwitch: vi.fn(),
    });
    registry.press(keys);
    expect(setActiveTabId).toHaveBeenCalledWith(selected);
    remove();
    // A press that finds no handler returns false, which shows that the remover took the shortcut
    // out.
    expect(registry.press(keys)).toBe(false);
  });

  it('the confirmed exit quits the active connection, waits, flushes history then storage and exits', async () => {
    for (const connected of [true, false]) {
      const calls: string[] = [];
      let exitPress: (() => void) | undefined;
      const handleExit = createAppExit({
        isConnected: connected,
        getActiveIRCService: () => ({ disconnect: (m?: string) => calls.push(`disconnect ${m}`) }),
        // Stands for the dialog: it keeps the handler of the second button, Exit, so the test can
        // confirm later.
        safeAlert: (_title, _message, buttons) => (exitPress = buttons?.[1]?.onPress),
        t: (text) => text,
        quitMessage: async () => 'bye',
        flushHistory: async () => void calls.push('history'),
        flushStorage: async () => void calls.push('storage'),
        backgroundCleanup: () => calls.push('background'),
        exitApp: () => calls.push('exit'),
        wait: async (ms) => void calls.push(`wait ${ms}`),
      });
      handleExit();
      exitPress?.();
      // The fakes resolve at once and the fake wait only records its 500, so one timer turn is
      // enough for the whole chain.
      await new Promise((done) => setTimeout(done, 0));
      const quit = connected ? ['disconnect bye', 'wait 500'] : [];
      expect(calls).toEqual([...quit, 'history', 'storage', 'background', 'exit']);
    }
  });

  it('after the wizard, connects the saved network of that name, or opens the networks list', async () => {
    const deps = {
      setShowFirstRunSetup: vi.fn(),
      handleConnect: vi.fn(),
      loadNetworks: async () => [{ id: '1', name: 'Kelvara', nick: 'me', servers: [] }],
      openNetworksList: vi.fn(),
    };
    await completeFirstRunSetup(deps, { id: 'x', name: 'Kelvara', nick: 'a', servers: [] });
    // The wizard's network has id 'x'; getting '1' shows that the stored one is connected, matched
    // by name.
    expect(deps.handleConnect).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    await completeFirstRunSetup(deps, { id: 'y', name: 'Elsewhere', nick: 'a', servers: [] });
    // Still the one call from before: 'Elsewhere' is not stored, so nothing is connected for it.
    expect(deps.handleConnect).toHaveBeenCalledTimes(1);
    await completeFirstRunSetup(deps, null);
    expect(deps.openNetworksList).toHaveBeenCalled();
    expect(deps.setShowFirstRunSetup).toHaveBeenCalledTimes(3);
  });
});
