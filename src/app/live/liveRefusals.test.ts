import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { LiveRefusals, type EchoingConnection } from './liveRefusals';

function fakeConnection(echoes: boolean) {
  const numerics = new Set<
    (numeric: number, prefix: string, params: string[], at: number) => void
  >();
  const records = new Set<(message: IRCMessage) => void>();
  const sealedEchoes = new Set<(target: string, text: string) => void>();
  const on = ((name: string, listener: never) => {
    const listeners: Set<unknown> = name === 'numeric' ? numerics : sealedEchoes;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as EchoingConnection['on'];
  const connection: EchoingConnection = {
    on,
    onMessage: (listener) => (records.add(listener), () => records.delete(listener)),
    hasCapability: (name) => echoes && name === 'echo-message',
    getCurrentNick: () => 'Me',
  };
  return {
    connection,
    numeric: (code: number, target: string) =>
      numerics.forEach((listener) => listener(code, 'srv', ['me', target, 'No such nick'], 0)),
    echo: (target: string, text: string, extra: Pick<IRCMessage, 'status'> = {}) =>
      records.forEach((listener) =>
        listener({
          id: 'e',
          network: 'Net',
          type: 'message',
          from: 'me',
          channel: target,
          text,
          timestamp: 0,
          ...extra,
        }),
      ),
    sealedEcho: (target: string, text: string) =>
      sealedEchoes.forEach((listener) => listener(target, text)),
    listening: () => numerics.size + records.size + sealedEchoes.size,
  };
}

describe('refusals of lines sent live', () => {
  it('answer the oldest line still without its echo, and nothing once every line came back', () => {
    const link = fakeConnection(true);
    const refusals = new LiveRefusals<EchoingConnection>();
    const [first, second] = [vi.fn(), vi.fn()];
    refusals.watch(link.connection, 'bo', '!enc-msg {}', first);
    refusals.watch(link.connection, 'Bo', 'went through', first);
    refusals.watch(link.connection, 'bo', 'refused', second);
    // The engine's own copy is no echo.
    link.echo('Bo', 'refused', { status: 'sent' });
    link.echo('BO', 'went through');
    // A sealed line's echo makes no record; the connection tells of it apart.
    link.sealedEcho('bo', '!enc-msg {}');
    link.numeric(401, 'bo');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('No such nick');
    // A later 401, for a typing notice say, finds no line and the watch has let go.
    link.numeric(401, 'bo');
    expect(second).toHaveBeenCalledTimes(1);
    expect(link.listening()).toBe(0);
  });

  it('watch nothing where the server does not echo own lines', () => {
    const link = fakeConnection(false);
    const refused = vi.fn();
    new LiveRefusals<EchoingConnection>().watch(link.connection, 'bo', 'hello', refused);
    link.numeric(401, 'bo');
    expect(refused).not.toHaveBeenCalled();
    expect(link.listening()).toBe(0);
  });
});
