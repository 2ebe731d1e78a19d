/*
 * Checks which sent line a refusal numeric is matched to, using a fake connection whose listeners
 * the test fires by hand. Lines and typing notices wait in one queue per connection, echoes take
 * them out, and a 401 or 404 answers the oldest one left for its target. The number of listeners
 * at the end shows whether the watch let go of the connection once nothing was waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { LiveRefusals, type EchoingConnection } from './liveRefusals';

function fakeConnection(echoes: boolean) {
  const numerics = new Set<
    (numeric: number, prefix: string, params: string[], at: number) => void
  >();
  const records = new Set<(message: IRCMessage) => void>();
  const sealedEchoes = new Set<(target: string, text: string) => void>();
  const written = new Set<(line: string) => void>();
  const typing = new Set<(target: string, sender: string, state: string) => void>();
  const byName: Record<string, Set<unknown>> = {
    numeric: numerics,
    'own-protocol-echo': sealedEchoes,
    'send-raw': written,
    'typing-indicator': typing,
  };
  // One function serves every overload, hence the cast. A name missing from byName makes add
  // throw, so a new event needs an entry there.
  const on = ((name: string, listener: never) => {
    const listeners = byName[name]!;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as EchoingConnection['on'];
  const connection: EchoingConnection = {
    on,
    // Adds the listener and returns its unsubscriber in one expression.
    onMessage: (listener) => (records.add(listener), () => records.delete(listener)),
    hasCapability: (name) => echoes && name === 'echo-message',
    // Differs in case from the "me" that echoes come from, so own lines are recognised only if
    // nicks are compared without regard to case.
    getCurrentNick: () => 'Me',
  };
  return {
    connection,
    // Same order as a real 401 or 404: own nick, target, reason.
    numeric: (code: number, target: string, reason = 'No such nick') =>
      numerics.forEach((listener) => listener(code, 'srv', ['me', target, reason], 0)),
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
    write: (line: string) => written.forEach((listener) => listener(line)),
    typingEcho: (target: string, sender = 'me') =>
      typing.forEach((listener) => listener(target, sender, 'done')),
    // Leaves out the send-raw listeners: follow keeps its listener for as long as the connection
    // is used, so counting it would never give zero.
    listening: () => numerics.size + records.size + sealedEchoes.size + typing.size,
  };
}

describe('refusals of lines sent live', () => {
  it('answer the oldest line still without its echo, and nothing once every line came back', () => {
    const link = fakeConnection(true);
    const refusals = new LiveRefusals<EchoingConnection>();
    const [first, second] = [vi.fn(), vi.fn()];
    // The first two lines share one callback because neither may be refused; the third has its
    // own.
    refusals.watch(link.connection, 'bo', '!enc-msg {}', first);
    refusals.watch(link.connection, 'Bo', 'went through', first);
    refusals.watch(link.connection, 'bo', 'refused', second);
    // The engine's own copy is no echo.
    link.echo('Bo', 'refused', { status: 'sent' });
    link.echo('BO', 'went through');
    // A sealed line's echo makes no record; the connection tells of it apart.
    link.sealedEcho('bo', '!enc-msg {}');
    // Two of the three lines have been echoed by now, so the refusal can only belong to the third.
    link.numeric(401, 'bo');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('No such nick');
    // A later 401, for a typing notice say, finds no line and the watch has let go.
    link.numeric(401, 'bo');
    expect(second).toHaveBeenCalledTimes(1);
    expect(link.listening()).toBe(0);
  });

  it('never give a line the refusal of a typing notice sent before it', () => {
    const link = fakeConnection(true);
    const refusals = new LiveRefusals<EchoingConnection>();
    // Has to come before the first write, or the notice would not be queued and its refusal would
    // fall on the line.
    refusals.follow(link.connection);
    const [passed, refused] = [vi.fn(), vi.fn()];
    // Through: its notice echoed, then the line.
    link.write('@+typing=done TAGMSG #quiet');
    refusals.watch(link.connection, '#quiet', 'first', passed);
    // Somebody else typing in the channel; it must not take the own notice out of the queue.
    link.typingEcho('#quiet', 'Bo');
    link.typingEcho('#QUIET');
    link.echo('#quiet', 'first');
    // Refused both, as on a +m channel: the notice's 404 comes first, with a reason of its own.
    link.write('@+typing=done TAGMSG #quiet');
    // Not a TAGMSG, so this write queues nothing. The line enters the queue through watch, behind
    // the notice.
    link.write('PRIVMSG #quiet :second');
    refusals.watch(link.connection, '#quiet', 'second', refused);
    const reply = (reason: string) => link.numeric(404, '#quiet', reason);
    // Uses up the notice's place, whose callback does nothing; the next 404 then reaches the line.
    reply('+n (noextmsg)');
    reply('+m (moderated)');
    expect(passed).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledExactlyOnceWith('+m (moderated)');
    expect(link.listening()).toBe(0);
  });

  it('watch nothing where the server does not echo own lines', () => {
    const link = fakeConnection(false);
    const refused = vi.fn();
    // Returns before registering a listener, so the 401 below has nobody to reach.
    new LiveRefusals<EchoingConnection>().watch(link.connection, 'bo', 'hello', refused);
    link.numeric(401, 'bo');
    expect(refused).not.toHaveBeenCalled();
    expect(link.listening()).toBe(0);
  });
});
