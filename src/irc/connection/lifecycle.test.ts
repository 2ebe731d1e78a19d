/*
 * Drives the connection life cycle against fake sockets and a fake clock, from the first connect
 * to the keep-alive giving up. `startConnect` stops once the attempt has reached its socket or
 * failed, and `openConnection` goes on until the transport is open. From there the tests play the
 * server by emitting socket events or received lines, move the clock, and check the lines sent,
 * the texts shown and the connection states reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCConnectionConfig } from './connectionConfig';
import { BASE_CONFIG, createLifecycleFixture, flushPromises } from './lifecycleFixture';

// The fake clock also replaces `Date.now`, which the keep-alive compares with the last inbound
// activity, so timers and idle time advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Starts `connect` and lets it reach the socket; the result is observed without unhandled noise. */
async function startConnect(config: Partial<IRCConnectionConfig> = {}) {
  const fixture = createLifecycleFixture();
  // Both results become a string at once: "open" or the error message. A test can then await the
  // outcome late, or not at all, without an unhandled rejection.
  const outcome = fixture.service.connect({ ...BASE_CONFIG, ...config }).then(
    () => 'open',
    (error: Error) => error.message,
  );
  // `connect` awaits the STS look-up before it opens anything, so no socket exists until the
  // pending promises have run.
  await flushPromises();
  // The promise travels inside an object on purpose: returned directly from an async function it
  // would be awaited, and the caller could never emit the event that settles it.
  return { ...fixture, outcome };
}

async function openConnection(config: Partial<IRCConnectionConfig> = {}) {
  const started = await startConnect(config);
  const socket = started.sockets.last;
  // With TLS the plain "connect" event does not open the link; only the finished handshake does.
  socket.emit(config.tls ? 'secureConnect' : 'connect');
  expect(await started.outcome).toBe('open');
  return { ...started, socket };
}

describe('connect', () => {
  it('opens a plain socket, announces it and starts CAP; the CAP timer registers at once', async () => {
    const { socket, states, shown, service } = await openConnection({ password: 'pw' });
    expect(socket.options).toEqual({ host: 'irc.test', port: 6667, idleTimeoutMs: 30000 });
    expect(states).toEqual([true]);
    expect(shown()).toContain('*** Connected to irc.test:6667');
    expect(socket.lines).toEqual(['CAP LS 302']);
    // 4999 ms and then 1 ms pin the CAP timeout to exactly 5000 ms after "CAP LS 302". On expiry
    // CAP END, PASS, NICK and USER go out together.
    await vi.advanceTimersByTimeAsync(4999);
    expect(socket.lines).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.lines).toEqual([
      'CAP LS 302',
      'CAP END',
      'PASS pw',
      'NICK alice',
      'USER alice 0 * :alice',
    ]);
    expect([service.currentNick, service.altNick]).toEqual(['alice', 'alice_']);
  });

  it('sends a server password with blanks whole, as the trailing parameter', async () => {
    const { socket, service } = await openConnection({ password: 'open sesame' });
    service.caps.endCAPNegotiation();
    await vi.advanceTimersByTimeAsync(50);
    // The colon marks a trailing parameter. Without it the server would take "open" as the
    // password and "sesame" as a further parameter; "pw" in the test above needs none.
    expect(socket.lines).toContain('PASS :open sesame');
  });

  it('registers 50 ms after CAP END when negotiation ends in time, and only once', async () => {
    const { socket, service } = await openConnection({ username: 'al', realname: 'Alice A' });
    service.caps.endCAPNegotiation();
    await vi.advanceTimersByTimeAsync(50);
    // Brings the total to 5050 ms, past the CAP timeout, to show that the timer does not register
    // a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(socket.lines).toEqual(['CAP LS 302', 'CAP END', 'NICK alice', 'USER al 0 * :Alice A']);
  });

  it('opens TLS with verification and the client certificate; open only at the handshake', async () => {
    const { sockets, outcome, shown } = await startConnect({
      tls: true,
      port: 6697,
      clientCert: 'CERT',
      clientKey: 'KEY',
    });
    const socket = sockets.last;
    expect(socket.options).toMatchObject({
      tls: true,
      rejectUnauthorized: true,
      clientCert: 'CERT',
    });
    // Only the TCP connection stands now; the attempt must stay pending.
    socket.emit('connect');
    await vi.advanceTimersByTimeAsync(10000);
    // The connect timer covers the TLS handshake, not only the TCP connect.
    expect(await outcome).toBe('Connection timeout');
    expect(shown()).toContain('*** Disconnected from server');
  });

  it('with TLS, is open after secureConnect and says so', async () => {
    const { shown, socket } = await openConnection({ tls: true, rejectUnauthorized: false });
    expect(socket.options.rejectUnauthorized).toBe(false);
    // Checks only that both lines are present; their order and other lines do not matter.
    expect(shown()).toEqual(
      expect.arrayContaining([
        '*** Connected to irc.test:6667 (TLS)',
        '*** TLS handshake completed',
      ]),
    );
  });

  it('fails with the socket error before the transport is open', async () => {
    const { sockets, outcome, shown, states } = await startConnect();
    sockets.last.emit('error', { message: 'connect ECONNREFUSED', code: 'ECONNREFUSED' });
    expect(await outcome).toBe('connect ECONNREFUSED (Code: ECONNREFUSED)');
    expect(shown()).toEqual(
      expect.arrayContaining([
        '*** Socket error [ECONNREFUSED]: connect ECONNREFUSED',
        'Connection error [ECONNREFUSED]: connect ECONNREFUSED',
      ]),
    );
    // A single false with no true before it: a failed attempt is reported even though the link was
    // never open.
    expect(states).toEqual([false]);
  });

  // Both errors arise while the connection is being opened; `connect` catches them and turns them
  // into a rejected attempt. The blank in "a b" matters because it would split the WEBIRC line
  // into wrong parameters.
  it.each([
    [
      'an invalid WEBIRC part',
      { webirc: { enabled: true, password: 'a b', gateway: 'g', hostname: 'h', ip: '1.2.3.4' } },
      'Invalid WebIRC password',
    ],
    [
      'a proxy without host',
      { proxy: { type: 'http' as const, port: 8080 } },
      'Proxy host/port not set',
    ],
  ])('fails before any socket exists with %s', async (_case, config, message) => {
    const { outcome, sockets } = await startConnect(config);
    expect(await outcome).toBe(message);
    expect(sockets.sockets).toHaveLength(0);
  });

  it('sends the WEBIRC line first, then CAP LS', async () => {
    const webirc = {
      enabled: true,
      password: 'pw',
      gateway: 'gw',
      hostname: 'h.example',
      ip: '198.51.100.7',
      options: ['secure', 'bad opt'],
    };
    const { socket } = await openConnection({ webirc });
    // The option "bad opt" contains a blank and is left out, while a bad password fails the whole
    // attempt, as tested above.
    expect(socket.lines).toEqual(['WEBIRC pw gw h.example 198.51.100.7 secure', 'CAP LS 302']);
  });

  it('follows a stored STS policy: TLS on the policy port, with an "sts-upgrade" event', async () => {
    const fixture = createLifecycleFixture();
    fixture.sts.savePolicy('irc.test', 'duration=3600,port=6697', { tls: true, port: 6697 });
    const upgrades: unknown[] = [];
    // Must be registered before `connect`, since the event is emitted during the policy check,
    // ahead of the socket.
    fixture.service.on('sts-upgrade', (upgrade) => upgrades.push(upgrade));
    // The attempt is never completed here; the empty catch only absorbs a possible rejection.
    void fixture.service.connect(BASE_CONFIG).catch(() => undefined);
    await flushPromises();
    expect(fixture.sockets.last.options).toMatchObject({ tls: true, port: 6697 });
    expect(upgrades).toEqual([
      { host: 'irc.test', originalPort: 6667, newPort: 6697, reason: expect.any(String) },
    ]);
  });

  // Neither entry may keep its `rejectUnauthorized: false`. The first must also move to TLS, while
  // the second already matches the policy and still has to gain verification.
  it.each([
    ['a plain entry upgraded', { rejectUnauthorized: false }],
    ['a TLS entry on the policy port', { tls: true, port: 6697, rejectUnauthorized: false }],
  ])('verifies the certificate under a stored policy for %s', async (_case, config) => {
    const fixture = createLifecycleFixture();
    fixture.sts.savePolicy('irc.test', 'duration=3600,port=6697', { tls: true, port: 6697 });
    void fixture.service.connect({ ...BASE_CONFIG, ...config }).catch(() => undefined);
    await flushPromises();
    expect(fixture.sockets.last.options).toMatchObject({ tls: true, rejectUnauthorized: true });
  });
  it('a failed STS upgrade to TLS is shown to the user, not only logged', async () => {
    const { service, sockets, shown } = await openConnection();
    service.lifecycle.reconnectWithTls(6697, 'STS policy');
    // This closes the old socket. `disconnect` resolves only at the close, and only then does the
    // TLS attempt begin, so after the flush `sockets.last` is a different socket.
    sockets.last.emit('close', false);
    await flushPromises();
    expect(sockets.last.options).toMatchObject({ tls: true, port: 6697 });
    sockets.last.emit('error', { message: 'certificate has expired', code: 'CERT_HAS_EXPIRED' });
    await flushPromises();
    expect(shown().at(-1)).toBe(
      'The secure connection that the server requires failed: certificate has expired (Code: CERT_HAS_EXPIRED)',
    );
  });
});

describe('closing', () => {
  it('a disconnect during the STS look-up calls the attempt off before any socket', async () => {
    const fixture = createLifecycleFixture();
    const outcome = fixture.service.connect(BASE_CONFIG).catch((error: Error) => error.message);
    // Called with no flush in between, while the look-up is still pending. `connect` raised the
    // generation to 1 and this raises it to 2, so the resumed attempt sees the mismatch and
    // throws.
    void fixture.service.disconnect();
    expect(await outcome).toBe('Connection attempt cancelled');
    expect(fixture.sockets.sockets).toHaveLength(0);
  });

  it('disconnect sends QUIT, reports once, resolves at the close, destroys 100 ms later', async () => {
    const { service, socket, states, shown } = await openConnection();
    let resolved = false;
    const done = service.disconnect('Bye now').then(() => (resolved = true));
    expect(socket.lines.at(-1)).toBe('QUIT :Bye now');
    expect(socket.ended).toBe(true);
    // The loss is reported at the call, not at the close; the same check at the end shows that the
    // close adds no second report.
    expect(states).toEqual([true, false]);
    expect(shown().at(-1)).toBe('*** Disconnected from server');
    await vi.advanceTimersByTimeAsync(100);
    expect(socket.destroyed).toBe(true);
    // Destroying the socket does not settle the promise; it waits for the close event.
    expect(resolved).toBe(false);
    socket.emit('close', false);
    await done;
    expect(states).toEqual([true, false]);
  });

  it('a new connect on an open link reports it closed, and the new attempt can still fail', async () => {
    const { service, states, sockets } = await openConnection();
    const next = service.connect(BASE_CONFIG).catch((error: Error) => error.message);
    await flushPromises();
    // The old socket has lost its listeners by now, so its close could not report anything; the
    // new `connect` reports the loss itself.
    expect([service.isConnected, states]).toEqual([false, [true, false]]);
    sockets.last.emit('error', { message: 'refused', code: 'ECONNREFUSED' });
    // The old attempt is settled before the new one is stored, so the new one is still pending and
    // can take this error.
    expect(await next).toBe('refused (Code: ECONNREFUSED)');
  });

  it('disconnect without a reason quits with the default message', async () => {
    const { service, socket } = await openConnection();
    void service.disconnect();
    expect(socket.lines.at(-1)).toBe('QUIT :Default quit');
  });

  it('a server close of an open link is reported and goes idle', async () => {
    const { socket, states, shown, service } = await openConnection();
    socket.emit('close', false);
    expect(shown().at(-1)).toBe('*** Connection closed by server');
    expect(states).toEqual([true, false]);
    expect(service.transport).toBeNull();
  });

  // The word "kill" in the text, in either case, decides the path. "Ping timeout" lacks it and
  // goes through a normal QUIT.
  it.each([
    ['Closing Link: x (Killed (oper))', false],
    ['Closing Link: x (Ping timeout)', true],
  ])('ERROR %s quits: %s', async (text, quits) => {
    const { service, socket, states } = await openConnection();
    // A marker for the two paths: a normal quit clears the channel users, while a kill leaves them
    // in place.
    service.channels.channelUsers.set('#a', new Map());
    service.lifecycle.handleServerError(text);
    expect(socket.lines.includes(`QUIT :${text}`)).toBe(quits);
    // On the QUIT path the socket is not destroyed yet, because the forced destroy comes 100 ms
    // later.
    expect(socket.destroyed).toBe(!quits);
    expect(service.channels.channelUsers.has('#a')).toBe(!quits);
    expect(states).toEqual([true, false]);
  });

  it('a KILL of the own nick drops the socket without QUIT', async () => {
    const { service, socket, states } = await openConnection();
    service.lifecycle.handleKillDisconnect('bye');
    expect(socket.destroyed).toBe(true);
    expect(socket.lines).not.toContainEqual(expect.stringMatching(/^QUIT/));
    expect([service.isConnected, states]).toEqual([false, [true, false]]);
  });
});

describe('registration deadline', () => {
  it('quits a link that gets no welcome within 60 s, so reconnection can take over', async () => {
    const { socket, states, records } = await openConnection();
    // The deadline counts from the open transport. NICK and USER have long been sent by now, but
    // without a 001 the link does not count as registered.
    await vi.advanceTimersByTimeAsync(59999);
    expect(states).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.lines.at(-1)).toBe('QUIT :Registration timed out');
    expect(states).toEqual([true, false]);
    expect(records.filter((r) => r.type === 'error').map((r) => r.text)).toEqual([
      'Registration timed out: the server did not accept us within 60 s',
    ]);
  });

  it('leaves a registered link alone', async () => {
    const { service, socket, states } = await openConnection();
    await vi.advanceTimersByTimeAsync(30000);
    socket.receive(':srv 001 alice :Welcome\r\n');
    expect(service.identity.registered).toBe(true);
    // 90 s in total, well past the 60 s deadline, and the state list must not have gained a false.
    await vi.advanceTimersByTimeAsync(60000);
    expect(states).toEqual([true]);
  });
});

describe('attempt timers', () => {
  it('tells once that registration is awaited, and leaves no timer behind a disconnect', async () => {
    const { service, shown } = await openConnection();
    // A function, so that each call filters the texts shown up to that moment.
    const waiting = () =>
      shown().filter((text) => text.includes('Waiting for server registration'));
    await vi.advanceTimersByTimeAsync(20000);
    expect(waiting()).toHaveLength(1);
    void service.disconnect();
    await vi.advanceTimersByTimeAsync(5000);
    // Counts what is still scheduled on the fake clock. The 5 s before it let the forced destroy
    // at 100 ms run, so anything left would be a timer the disconnect failed to clear.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the registration watch once the welcome came', async () => {
    const { socket, shown } = await openConnection();
    socket.receive(':srv 001 alice :Welcome\r\n');
    await vi.advanceTimersByTimeAsync(20000);
    expect(shown().some((text) => text.includes('Waiting for server registration'))).toBe(false);
  });
});

describe('keep-alive', () => {
  it('pings an idle registered link and gives up after 3 unanswered PINGs', async () => {
    const { service, socket, shown } = await openConnection();
    // Set by hand in place of a 001 line. Without it the keep-alive would skip each tick, and the
    // registration deadline would quit the link after 60 s.
    service.identity.registered = true;
    // Matches the prefix only, since the rest of the text is the current time.
    const pings = () => socket.lines.filter((line) => line.startsWith('PING :keepalive-'));
    await vi.advanceTimersByTimeAsync(120000);
    expect(pings()).toHaveLength(1);
    // Resets the missed count and also counts as inbound activity, so the next PING is due only
    // after another 120 s of silence.
    socket.receive(':srv PONG srv :keepalive-1\r\n');
    expect(service.link.keepAliveMissedPongs).toBe(0);
    await vi.advanceTimersByTimeAsync(120000);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60000);
    expect([pings().length, socket.destroyed]).toEqual([3, false]);
    await vi.advanceTimersByTimeAsync(60000);
    // The first PING was answered, so the second, third and fourth are the 3 unanswered ones. The
    // fourth is still sent, because the tick sends first and checks the limit afterwards.
    expect(pings()).toHaveLength(4);
    expect(socket.destroyed).toBe(true);
    expect(shown()).toContain('*** Keepalive timeout: no PONG received, reconnecting socket...');
  });

  it('sends no PING while data keeps coming', async () => {
    const { service, socket } = await openConnection();
    service.identity.registered = true;
    // Six minutes are three times the idle span of 120 s, but a line arrives every 60 s, so the
    // link never counts as idle.
    for (let minute = 0; minute < 6; minute++) {
      socket.receive(':srv NOTICE alice :tick\r\n');
      await vi.advanceTimersByTimeAsync(60000);
    }
    expect(socket.lines.some((line) => line.startsWith('PING'))).toBe(false);
  });
});
