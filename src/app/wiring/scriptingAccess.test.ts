import { expect, it } from 'vitest';
import { loadScriptingService, scriptingHooks } from './scriptingAccess';

it('lets lines pass untouched until the engine has arrived, then hands them to it', async () => {
  const context = { channel: '#a', networkId: 'net' };
  // An undefined outgoing line would end the send: before the engine, none may be ended.
  expect(scriptingHooks.processOutgoingCommand('hello', context)).toBe('hello');
  expect(() => scriptingHooks.handleConnect('net')).not.toThrow();

  const engine = await loadScriptingService();
  expect(await loadScriptingService()).toBe(engine);
  expect(scriptingHooks.processOutgoingCommand('hello', context)).toBe(
    engine.processOutgoingCommand('hello', context) ?? undefined,
  );
}, 30_000);
