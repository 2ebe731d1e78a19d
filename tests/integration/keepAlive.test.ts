import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import { registered, startEngine, type EngineRun } from './engineHarness';

const MINUTE = 60_000;
const KEEPALIVE_PING = /^PING :keepalive-\d+$/;

let server: ScriptedIrcServer | null = null;
let run: EngineRun | null = null;

afterEach(async () => {
  vi.useRealTimers();
  await run?.service.disconnect();
  await server?.close();
  server = run = null;
});

/** Answers registration, then stays silent unless it is told to answer keep-alive PINGs. */
function registrationScript(answerPings: boolean) {
  return (connection: ScriptedConnection): void => {
    connection
      .onLine('CAP LS 302', ':srv CAP * LS :')
      .onLine('USER ', ':srv 001 idle :Welcome')
      .onLine(/^PING :(.*)$/, (_line, _c, match) =>
        answerPings ? `:srv PONG srv :${match?.[1] ?? ''}` : undefined,
      );
  };
}

function pingsSent(run: EngineRun): number {
  return run.sent.filter((line) => KEEPALIVE_PING.test(line)).length;
}

describe('keep-alive over a loopback link', () => {
  // Only the keep-alive's interval and clock are faked; the sockets and the scripted server's
  // timers stay real, so each PING and PONG really crosses the link.
  it.each([
    { server: 'a silent server', answerPings: false, minutes: 4, pings: 3, open: false },
    { server: 'a server that answers', answerPings: true, minutes: 6, pings: 3, open: true },
  ])('with $server: $pings PINGs in $minutes idle minutes, link open: $open', async (c) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    server = await ScriptedIrcServer.start({ script: registrationScript(c.answerPings) });
    const engine = startEngine();
    run = engine;
    await engine.connect({ host: server.host, port: server.port, nick: 'idle' });
    await registered(engine);
    const connection = await server.connection();
    for (let minute = 1; minute <= c.minutes; minute++) {
      const before = engine.sent.length;
      vi.advanceTimersByTime(MINUTE);
      if (!c.answerPings || engine.sent.length === before) continue;
      // Let the PONG come back before the next minute, as it would on a live link.
      await engine.until('PONG', () => engine.service.link.keepAliveMissedPongs === 0);
    }
    if (!c.open) await connection.closed;
    await engine.until('link state', () => engine.service.isConnected === c.open);
    await connection.waitForLine(KEEPALIVE_PING);
    expect(pingsSent(engine)).toBe(c.pings);
    expect(engine.states).toEqual(c.open ? [true] : [true, false]);
    const gaveUp = engine.shown.includes(
      '*** Keepalive timeout: no PONG received, reconnecting socket...',
    );
    expect(gaveUp).toBe(!c.open);
  });
});
