/*
 * Feeds raw server lines to a connection fixture and checks the lines it sends, the events it
 * emits and its debug records. The cases cover the negotiation itself, capability changes after
 * it, SASL running inside it and STS offers. Fake timers let them step exactly through the 50 ms
 * pauses before registration and before SASL.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildIRCTagInfo } from '../ircTags';
import { IRCV3_CAPABILITY_DEFINITIONS } from './capabilityRegistry';
import { createCapSaslFixture } from './capSaslFixture';

const LOGIN = { sasl: { account: 'me', password: 'pw' } };
/**
 * Taken from the registry, so the offer follows its definitions; the tests below rely on it being
 * long enough for two request lines.
 */
const ALL_BUT_SASL = IRCV3_CAPABILITY_DEFINITIONS.map((d) => d.name).filter((n) => n !== 'sasl');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function negotiating(config = {}) {
  const fixture = createCapSaslFixture(config);
  fixture.service.caps.startCAPNegotiation();
  // Drops the opening "CAP LS 302", so each test sees only what its own input causes.
  fixture.sent.length = 0;
  return fixture;
}

const requests = (sent: readonly string[]) => sent.filter((line) => line.startsWith('CAP REQ'));

describe('CAP LS', () => {
  it('waits for the last line of a multi-line listing and counts every line', () => {
    const f = negotiating();
    f.receive(':srv CAP * LS * :server-time batch');
    f.receive(':srv CAP * LS * :foo=bar');
    expect(f.sent).toEqual([]);
    f.receive(':srv CAP * LS :message-tags sasl=PLAIN,EXTERNAL');
    // The names come in the order of the selection, not of the listing. "foo" and "sasl" were
    // offered but are not requested.
    expect(f.sent).toEqual(['CAP REQ :server-time message-tags batch']);
    // One event for three lines, with the names in order of arrival.
    expect(f.events.filter(([name]) => name === 'capabilities')).toEqual([
      ['capabilities', ['server-time', 'batch', 'foo', 'message-tags', 'sasl']],
    ]);
    expect(f.service.getCapabilityValue('sasl')).toBe('PLAIN,EXTERNAL');
    expect(f.service.getCapabilityValues()).toEqual({ foo: 'bar', sasl: 'PLAIN,EXTERNAL' });
  });

  it('reaches the negotiation through the command registry', () => {
    const f = negotiating();
    f.service.inbound.handleCommand(
      'CAP',
      'srv',
      ['*', 'LS', 'batch'],
      0,
      buildIRCTagInfo(new Map()),
    );
    expect(f.sent).toEqual(['CAP REQ :batch']);
  });

  it('ends straight away when nothing is to be requested, and registers 50 ms later', () => {
    const f = negotiating(LOGIN);
    f.receive(':srv CAP * LS :foo bar');
    // Neither offered name is selected, so no request is sent and the negotiation closes at once.
    expect(f.sent).toEqual(['CAP END']);
    expect(f.debugLines).toContain(
      '*** IRCService: Server does not advertise SASL. NickServ identify will be used after connection',
    );
    vi.advanceTimersByTime(49);
    expect(f.registration).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(f.registration).toHaveBeenCalledOnce();
    // The negotiating flag is already down, so a second call sends nothing.
    f.service.caps.endCAPNegotiation();
    expect(f.sent).toEqual(['CAP END']);
  });

  it('answers "CAP END" only once both request batches are acknowledged', () => {
    const f = negotiating();
    f.receive(`:srv CAP * LS :${ALL_BUT_SASL.join(' ')}`);
    const [first, second] = requests(f.sent);
    expect(requests(f.sent)).toHaveLength(2);
    expect(f.sent.join(' ')).not.toMatch(/\bsts\b/);
    f.receive(`:srv CAP me ACK :${first!.slice('CAP REQ :'.length)}`);
    // The second batch's names are still in the requested set, which holds the end back.
    expect(f.sent).not.toContain('CAP END');
    f.receive(`:srv CAP me ACK :${second!.slice('CAP REQ :'.length)}`);
    expect(f.sent.at(-1)).toBe('CAP END');
    expect(f.service.hasCapability('draft/metadata-2')).toBe(true);
    expect(f.service.caps.userhostInNames && f.service.caps.extendedJoin).toBe(true);
    expect(f.sent).toContain('ISUPPORT');
  });

  it('drops rejected names and goes on with what was acknowledged', () => {
    const f = negotiating();
    f.receive(':srv CAP * LS :batch server-time');
    // A rejection is an answer too: it empties the requested set, and the negotiation ends with
    // nothing enabled.
    f.receive(':srv CAP * NAK :server-time batch');
    expect(f.service.caps.capRequested.size).toBe(0);
    expect(f.service.getEnabledCapabilities()).toEqual([]);
    expect(f.sent.at(-1)).toBe('CAP END');
  });

  it('sends the pre-away line before "CAP END"', () => {
    const f = negotiating({ preAway: 'at lunch' });
    f.receive(':srv CAP * LS :draft/pre-away');
    f.receive(':srv CAP * ACK :draft/pre-away');
    // The ACK enables the capability before the negotiation ends, which is what lets the AWAY line
    // go out first.
    expect(f.sent.slice(-2)).toEqual(['AWAY :at lunch', 'CAP END']);
  });
});

describe('after negotiation', () => {
  function registered(config = {}) {
    const f = negotiating(config);
    f.receive(':srv CAP * LS :echo-message extended-join cap-notify');
    f.receive(':srv CAP * ACK :echo-message extended-join cap-notify');
    // The ACK has already ended the negotiation; clearing the lines leaves only later traffic to
    // check.
    f.sent.length = 0;
    return f;
  }

  it('drops a capability on request', () => {
    const f = registered();
    // Spaces and a leading minus are stripped before the minus is added, so "echo-message" would
    // give the same request.
    f.service.caps.disableCapability(' -echo-message ');
    expect(f.sent).toEqual(['CAP REQ :-echo-message']);
    f.receive(':srv CAP me ACK :-echo-message');
    expect(f.service.hasCapability('echo-message')).toBe(false);
    expect(f.service.caps.capRequested.size).toBe(0);
    // The ACK leaves nothing requested, but without a running negotiation no further "CAP END"
    // follows.
    expect(f.sent).toEqual(['CAP REQ :-echo-message']);
  });

  it('follows NEW and DEL, keeping the extended-join flag', () => {
    const f = registered();
    f.receive(':srv CAP me NEW :account-tag=x');
    f.receive(':srv CAP me DEL :extended-join');
    expect(f.service.getAvailableCapabilities()).toEqual([
      'account-tag',
      'cap-notify',
      'echo-message',
    ]);
    expect(f.service.hasCapability('extended-join')).toBe(false);
    // DEL changes the sets only; the flag raised by the earlier ACK stays up.
    expect(f.service.caps.extendedJoin).toBe(true);
    // One event each from the LS, the NEW and the DEL.
    expect(f.events.filter(([name]) => name === 'capabilities')).toHaveLength(3);
    expect(f.sent).toEqual([]);
  });

  it('keeps enabled names that a LIST reply omits', () => {
    const f = registered();
    // The result joins the three names acknowledged earlier with "server-time" from the second
    // line.
    f.receive(':srv CAP me LIST * :echo-message');
    f.receive(':srv CAP me LIST :server-time');
    expect(f.service.getEnabledCapabilities()).toEqual([
      'cap-notify',
      'echo-message',
      'extended-join',
      'server-time',
    ]);
    expect(f.events.at(-1)?.[0]).toBe('capabilities-list');
  });

  it('re-authenticates when the server offers "sasl" again', () => {
    const f = registered(LOGIN);
    f.receive(':srv CAP me NEW :sasl');
    expect(f.sent).toEqual(['CAP REQ :sasl']);
    f.receive(':srv CAP me ACK :sasl');
    // Outside negotiation, the ACK naming "sasl" is enough to start the exchange after its 50 ms
    // delay.
    vi.advanceTimersByTime(50);
    expect(f.sent).toEqual(['CAP REQ :sasl', 'AUTHENTICATE PLAIN']);
  });

  it('sends nothing while disconnected', () => {
    const f = registered();
    // Both calls check the link first and return before sending.
    f.service.link.markDown();
    f.service.caps.enableCapability('batch');
    f.service.requestCapabilityList();
    expect(f.sent).toEqual([]);
  });
});

describe('SASL during negotiation', () => {
  it('with a forced login over two batches, starts once both are answered and keeps CAP END back', () => {
    const f = negotiating({ sasl: { ...LOGIN.sasl, force: true } });
    f.receive(`:srv CAP * LS :${ALL_BUT_SASL.join(' ')}`);
    expect(f.debugLines).toContain(
      '*** IRCService: Force-enabling SASL (server does not advertise capability)',
    );
    const [first, second] = requests(f.sent).map((line) => line.slice('CAP REQ :'.length));
    // The forced "sasl" was never offered, yet it is requested, at the end of the second batch.
    expect(second).toMatch(/sasl$/);
    f.receive(`:srv CAP * ACK :${first}`);
    // Twice the start delay passes without an exchange, because the second batch is unanswered and
    // nothing was scheduled.
    vi.advanceTimersByTime(100);
    expect(f.sent).not.toContain('AUTHENTICATE PLAIN');
    // This rejects "sasl" as well; the exchange still starts, since the force setting replaces the
    // acknowledgement.
    f.receive(`:srv CAP * NAK :${second}`);
    vi.advanceTimersByTime(50);
    expect(f.sent.at(-1)).toBe('AUTHENTICATE PLAIN');
    f.service.caps.enableCapability('batch');
    f.receive(':srv CAP * ACK :batch');
    // Every request is answered again, but the running exchange keeps the negotiation open.
    expect(f.sent).not.toContain('CAP END');
  });
});

describe('STS', () => {
  it('stores the policy of a TLS link with that link\'s port, without requesting "sts"', () => {
    const f = negotiating();
    f.receive(':srv CAP * LS :sts=duration=3600,port=7000 batch');
    expect(f.events).toContainEqual(['sts-policy', 'irc.test', 'duration=3600,port=7000']);
    expect(requests(f.sent)).toEqual(['CAP REQ :batch']);
    // The stored port is the link's own 6697, not the announced 7000, and the host is found
    // despite its different case.
    expect(f.sts.getPolicy('IRC.test')?.port).toBe(6697);
  });

  it('moves a plaintext link to TLS on the announced port and stores nothing', () => {
    const f = negotiating({ tls: false, port: 6667 });
    f.receive(':srv CAP * LS :sts=port=6697,duration=300 batch');
    expect(f.reconnect).toHaveBeenCalledWith(6697, 'STS policy requires TLS for irc.test');
    expect(f.events).toContainEqual([
      'sts-upgrade',
      {
        host: 'irc.test',
        originalPort: 6667,
        newPort: 6697,
        reason: 'STS policy requires TLS for irc.test',
      },
    ]);
    // The upgrade stops the LS handling before the request, so even "batch" is not asked for.
    expect(f.sent).toEqual([]);
    expect(f.sts.getPolicy('irc.test')).toBeUndefined();
  });

  it('redials the same host with TLS after the plaintext link is closed', async () => {
    const f = negotiating({ tls: false, port: 6667 });
    // Puts the real reconnect back; the lifecycle's disconnect and connect are replaced below, so
    // only their order is recorded.
    f.reconnect.mockRestore();
    const order: string[] = [];
    vi.spyOn(f.service.lifecycle, 'disconnect').mockImplementation(
      async () => void order.push('disconnect'),
    );
    const connect = vi
      .spyOn(f.service.lifecycle, 'connect')
      .mockImplementation(async () => void order.push('connect'));
    f.service.lifecycle.reconnectWithTls(6697, 'STS');
    // Runs pending timers and lets promises settle in between, so both steps are finished before
    // the check.
    await vi.runAllTimersAsync();
    expect(order).toEqual(['disconnect', 'connect']);
    expect(connect).toHaveBeenCalledWith(
      expect.objectContaining({ host: 'irc.test', tls: true, port: 6697 }),
    );
  });

  it('ignores a plaintext offer without a usable port', () => {
    const f = negotiating({ tls: false, port: 6667 });
    // Port 99999 is above the highest TCP port, 65535. The offer is passed over and the
    // negotiation goes on to request "batch" in plaintext.
    f.receive(':srv CAP * LS :sts=duration=300,port=99999 batch');
    expect(f.reconnect).not.toHaveBeenCalled();
    expect(requests(f.sent)).toEqual(['CAP REQ :batch']);
  });
});
