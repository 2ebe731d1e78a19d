/*
 * Checks the lazily fetched scripting engine: what the hooks do before it arrives, when start-up
 * fetches it and how a line typed during start-up is held. The module under test keeps its engine
 * and promises in module variables, so the tests import it dynamically and reset the module
 * registry to get fresh state.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SCRIPTS_KEY } from '../../scripting/service/scriptList';

afterEach(() => {
  vi.doUnmock('./scriptingEngine');
  vi.resetModules();
});

it('lets lines pass untouched until the engine has arrived, then hands them to it', async () => {
  const { loadScriptingService, scriptingHooks } = await import('./scriptingAccess');
  const context = { channel: '#a', networkId: 'net' };
  // An undefined outgoing line would end the send: before the engine, none may be ended.
  expect(scriptingHooks.processOutgoingCommand('hello', context)).toBe('hello');
  expect(() => scriptingHooks.handleConnect('net')).not.toThrow();

  const engine = await loadScriptingService();
  // The loading promise is kept, so a second load gives the same engine.
  expect(await loadScriptingService()).toBe(engine);
  expect(scriptingHooks.processOutgoingCommand('hello', context)).toBe(
    engine.processOutgoingCommand('hello', context) ?? undefined,
  );
}, 30_000);

it('fetches the engine at start-up only when a stored script is enabled or unreadable', async () => {
  const initialize = vi.fn(async () => undefined);
  vi.doMock('./scriptingEngine', () => ({ scriptingService: { initialize } }));
  // Each case pairs the stored text, null for nothing stored, with whether the engine should be
  // started.
  const cases: Array<[string | null, boolean]> = [
    [null, false],
    [JSON.stringify([{ id: 'a', enabled: false }]), false],
    [
      JSON.stringify([
        { id: 'a', enabled: false },
        { id: 'b', enabled: true },
      ]),
      true,
    ],
    ['not a list', true],
  ];
  for (const [stored, fetches] of cases) {
    // An engine loaded for one case would make the next skip its look at the stored scripts.
    vi.resetModules();
    initialize.mockClear();
    // Imported after the reset, so the store written here is the instance the new access module
    // reads.
    const { keyValueStore } = await import('../../platform/storage');
    if (stored !== null) await keyValueStore.setItem(SCRIPTS_KEY, stored);
    const { initializeScripting } = await import('./scriptingAccess');
    await initializeScripting();
    expect(initialize.mock.calls.length > 0, String(stored)).toBe(fetches);
  }
});

it('holds a line typed while the stored scripts start, so a script still answers it', async () => {
  let started = false;
  // Replaced with the real resolver once initialize is called, which lets the test decide when
  // start-up ends.
  let finishStart = () => undefined as void;
  const scriptingService = {
    initialize: () =>
      new Promise<void>((resolve) => {
        finishStart = () => {
          started = true;
          resolve();
        };
      }),
    // The history search answers "/search" once its script is loaded.
    processOutgoingCommand: (line: string) => (started && line.startsWith('/search') ? null : line),
  };
  vi.doMock('./scriptingEngine', () => ({ scriptingService }));
  const { keyValueStore } = await import('../../platform/storage');
  await keyValueStore.setItem(SCRIPTS_KEY, JSON.stringify([{ id: 'search', enabled: true }]));
  const { initializeScripting, scriptingHooks } = await import('./scriptingAccess');
  const starting = initializeScripting();
  const context = { channel: '#a', networkId: 'net' };
  // Typed before the scripts are in: it waits for them instead of going on as an unknown command.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Kept as a promise, because awaiting it before finishStart would never return.
  const typed = scriptingHooks.processOutgoingCommand('/search hello', context);
  finishStart();
  await starting;
  // The engine's null reaches the caller as undefined, which ends the send.
  expect(await typed).toBeUndefined();
  expect(scriptingHooks.processOutgoingCommand('hi', context)).toBe('hi');
});
