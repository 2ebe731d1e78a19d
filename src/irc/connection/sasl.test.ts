/*
 * Plays scripted server lines into a SASL fixture and checks what the client sends, records, emits
 * and keeps as state. Most tests begin with `authenticating`, which opens a negotiation and starts
 * the configured mechanism; `receive` then feeds the server's side line by line. SCRAM tests must
 * also await `settle` after a server-first, because the client-final comes from a promise. A fixed
 * client nonce makes the SCRAM messages repeatable, so whole lines can be compared with the RFC's
 * example.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Text, encodeBase64Text } from '../../core/base64';
import { ScramSha256Client } from '../scramSha256';
import type { IRCConnectionConfig } from './connectionConfig';
import { createCapSaslFixture } from './capSaslFixture';
import { authenticateLines } from './sasl';

// RFC 7677 section 3.
const CLIENT_NONCE = 'rOprNGfwEbeRWgbNEkqO';
/**
 * Built from the client nonce because a server nonce must begin with it; the client refuses any
 * other.
 */
const SERVER_NONCE = `${CLIENT_NONCE}%hvYDpWUa2RaTCAfuxFIlj)hNlF$k0`;
const SERVER_FIRST = `r=${SERVER_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096`;
const CLIENT_FINAL = `c=biws,r=${SERVER_NONCE},p=dHzbZapWIk4jUhN+Ute9ytag9zjfMHgsqmmiz7AndVQ=`;
const SERVER_FINAL = 'v=6rriTRBi23WpRR/wtup+mMhUZUn/dB5nLTJRsjl95G4=';
/**
 * Differs from `SERVER_FINAL` in its first character alone, so it still parses and only the
 * signature comparison can refuse it.
 */
const FORGED_FINAL = 'v=7rriTRBi23WpRR/wtup+mMhUZUn/dB5nLTJRsjl95G4=';

/** A connection that has negotiated "sasl" and waits for the exchange. */
async function authenticating(config: Partial<IRCConnectionConfig>) {
  // Only the nonce is replaced; mechanism, account, password and binding data still come from
  // `startSASL`.
  const f = createCapSaslFixture(config, {
    scramClientFactory: (options) =>
      new ScramSha256Client({ ...options, createNonce: () => CLIENT_NONCE }),
  });
  f.service.caps.capNegotiating = true;
  // Without "sasl" in this set `startSASL` logs and returns, unless the config forces it.
  f.service.caps.capEnabledSet.add('sasl');
  // Awaited because SCRAM waits for its client, and -PLUS for the binding data, before the first
  // AUTHENTICATE line goes out.
  await f.service.sasl.startSASL();
  return f;
}

/**
 * Account and password belong to the RFC example too: the proof in `CLIENT_FINAL` holds for these
 * values only.
 */
const scram = (mechanism: 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS' = 'SCRAM-SHA-256') => ({
  sasl: { account: 'user', password: 'pencil', mechanism },
});

/**
 * Puts the whole text on one line, so it suits only payloads whose base64 stays under 400
 * characters; a longer one must be split by the test.
 */
const auth = (text: string) => `AUTHENTICATE ${encodeBase64Text(text)}`;

describe('authenticateLines', () => {
  it.each([
    [0, ['+']],
    [5, ['5']],
    [400, ['400', '+']],
    [401, ['400', '1']],
    [800, ['400', '400', '+']],
  ])('splits a payload of %i characters', (length, pieces) => {
    // With 400 characters the loop cuts one full piece and the remainder is 0, so "+" follows; 401
    // leaves a piece of 1, which ends the payload by being short. For 0 the loop never runs and
    // "+" stands alone.
    const lines = authenticateLines('A'.repeat(length));
    expect(lines.map((line) => line.slice('AUTHENTICATE '.length))).toEqual(
      pieces.map((piece) => (piece === '+' ? '+' : 'A'.repeat(Number(piece)))),
    );
  });
});

describe('SASL PLAIN', () => {
  it('logs in, then ends the negotiation on 903', async () => {
    const f = await authenticating({ sasl: { account: 'jürgen', password: 'pässwörd' } });
    expect(f.sent).toEqual(['AUTHENTICATE PLAIN']);
    f.receive('AUTHENTICATE +');
    // PLAIN carries authorization identity, login identity and password, parted by NUL; the
    // account fills the first two.
    expect(f.sent[1]).toBe(auth('jürgen\0jürgen\0pässwörd'));
    f.receive(':srv 900 me me!u@h jürgen :You are now logged in as jürgen');
    f.receive(':srv 903 me :SASL authentication successful');
    expect(f.service.sasl.saslAuthenticating).toBe(false);
    expect(f.records.map((r) => r.text)).toEqual([
      '*** You are now logged in as jürgen',
      '*** SASL authentication successful',
    ]);
    expect(f.eventNames()).toContain('sasl-success');
    expect(f.sent.at(-1)).toBe('CAP END');
  });

  it('chunks a long payload', async () => {
    // "me", NUL, "me", NUL and 700 letters make 706 bytes, hence 944 base64 characters: 400 + 400
    // + 144. The last piece is short, so no "+" follows.
    const password = 'p'.repeat(700);
    const f = await authenticating({ sasl: { account: 'me', password } });
    f.receive('AUTHENTICATE +');
    const pieces = f.sent.slice(1).map((line) => line.slice('AUTHENTICATE '.length));
    expect(pieces.map((piece) => piece.length)).toEqual([400, 400, 144]);
    expect(decodeBase64Text(pieces.join(''))).toBe(`me\0me\0${password}`);
  });

  it.each([
    [
      'no "sasl" capability',
      { sasl: { account: 'me', password: 'pw' } },
      false,
      'SASL not enabled on server',
    ],
    [
      'no password',
      { sasl: { account: 'me', password: '' } },
      true,
      'SASL account or password missing',
    ],
    ['no SASL settings', {}, true, 'No SASL config available'],
  ])('sends nothing with %s', async (_case, config, saslEnabled, log) => {
    const f = createCapSaslFixture(config);
    // The first row leaves the capability out although its login is complete, so it stops at the
    // first check; the others get past it and stop at the config checks.
    if (saslEnabled) f.service.caps.capEnabledSet.add('sasl');
    await f.service.sasl.startSASL();
    expect(f.sent).toEqual([]);
    expect(f.debugLines).toContain(`*** IRCService: ${log}`);
  });

  it('ignores "AUTHENTICATE +" when no exchange runs, and stops on the server\'s "*"', async () => {
    const f = createCapSaslFixture({ sasl: { account: 'me', password: 'pw' } });
    // No `startSASL` ran, so `saslAuthenticating` is still false and the credentials stay unsent.
    f.receive('AUTHENTICATE +');
    expect(f.sent).toEqual([]);
    const g = await authenticating({ sasl: { account: 'me', password: 'pw' } });
    g.receive('AUTHENTICATE *');
    expect(g.service.sasl.saslAuthenticating).toBe(false);
    const h = await authenticating({ sasl: { account: 'me', password: 'pw' } });
    // PLAIN expects no challenge with data: such a payload ends the exchange and is logged as it
    // came.
    h.receive('AUTHENTICATE Zm9v');
    expect(h.service.sasl.saslAuthenticating).toBe(false);
    expect(h.debugLines.at(-1)).toBe('*** IRCService: SASL authentication error: Zm9v');
  });
});

describe('SASL EXTERNAL', () => {
  it('wins over a configured login and never sends the password', async () => {
    const f = await authenticating({
      clientCert: 'CERT',
      clientKey: 'KEY',
      sasl: { account: 'me', password: 'secret' },
    });
    f.receive('AUTHENTICATE +');
    // The certificate is checked before the login, so the exact list also proves that no
    // credentials line went out.
    expect(f.sent).toEqual(['AUTHENTICATE EXTERNAL', 'AUTHENTICATE +']);
  });
});

describe('SASL SCRAM-SHA-256', () => {
  async function toServerFinal(config = scram()) {
    const f = await authenticating(config);
    f.receive('AUTHENTICATE +');
    f.receive(auth(SERVER_FIRST));
    // Lets `handleScramServerFirst` finish; before that the client-final is not yet in `sent`.
    await f.settle();
    return f;
  }

  it("runs the RFC 7677 exchange to the server's 903", async () => {
    const f = await toServerFinal();
    expect(f.sent).toEqual([
      'AUTHENTICATE SCRAM-SHA-256',
      auth(`n,,n=user,r=${CLIENT_NONCE}`),
      auth(CLIENT_FINAL),
    ]);
    f.receive(auth(SERVER_FINAL));
    // The "+" goes out only after the signature was verified, and the state "complete" is what
    // lets `confirmSuccess` accept the 903 below.
    expect(f.sent.at(-1)).toBe('AUTHENTICATE +');
    expect(f.service.sasl.saslState).toBe('complete');
    f.receive(':srv 903 me :SASL authentication successful');
    expect(f.eventNames()).toContain('sasl-success');
    expect(f.sent.at(-1)).toBe('CAP END');
  });

  it('fetches its own client when none is given, and a reset during the fetch ends the start', async () => {
    const fresh = () => {
      const f = createCapSaslFixture(scram());
      f.service.caps.capEnabledSet.add('sasl');
      return f;
    };
    const f = fresh();
    await f.service.sasl.startSASL();
    f.receive('AUTHENTICATE +');
    expect(f.sent[0]).toBe('AUTHENTICATE SCRAM-SHA-256');
    // The client makes its own nonce here, so only the part before it can be compared.
    expect(decodeBase64Text(f.sent[1]!.slice('AUTHENTICATE '.length))).toMatch(/^n,,n=user,r=/);

    const reset = fresh();
    // Left unawaited on purpose: `startSASL` runs up to the wait for the client, `reset` then
    // clears `saslAuthenticating`, and the check after the wait returns before anything is sent.
    const start = reset.service.sasl.startSASL();
    reset.service.sasl.reset();
    await start;
    reset.receive('AUTHENTICATE +');
    expect(reset.sent).toEqual([]);
  });

  it('aborts when the server cannot prove the password, and reports it', async () => {
    const f = await toServerFinal();
    f.receive(auth(FORGED_FINAL));
    // No "CAP END" yet: the server still owes its answer to the abort, and the 906 below ends the
    // negotiation.
    expect(f.sent.at(-1)).toBe('AUTHENTICATE *');
    expect(f.service.sasl.saslAuthenticating).toBe(false);
    expect(f.records.at(-1)?.type).toBe('error');
    f.receive(':srv 906 me :SASL authentication aborted');
    expect(f.eventNames()).not.toContain('sasl-success');
    expect(f.sent.at(-1)).toBe('CAP END');
  });

  it('aborts on a server-first that does not extend the client nonce', async () => {
    const f = await authenticating(scram());
    f.receive('AUTHENTICATE +');
    f.receive(auth('r=other,s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096'));
    await f.settle();
    expect(f.sent.at(-1)).toBe('AUTHENTICATE *');
    expect(f.service.sasl.saslState).toBe('aborted');
  });

  it('believes no success reply after it aborted the exchange', async () => {
    const f = await toServerFinal();
    f.receive(auth(FORGED_FINAL));
    // Taken after the failure was recorded, so the late 903 may add no further record.
    const shown = f.records.length;
    f.receive(':srv 903 me :SASL authentication successful');
    expect(f.eventNames()).not.toContain('sasl-success');
    expect(f.records).toHaveLength(shown);
    // The refused 903 still ends the negotiation, since the server regards the exchange as over.
    expect(f.sent.slice(-2)).toEqual(['AUTHENTICATE *', 'CAP END']);
  });

  /** A server-first-message of `length` characters, with the client nonce extended by "x"s. */
  function longServerFirst(length: number): string {
    const rest = ',s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096';
    // The fixed parts take 56 characters (2 + 20 + 34), so a length of 300 gives 244 "x"s and 450
    // gives 394.
    const padding = 'x'.repeat(length - `r=${CLIENT_NONCE}${rest}`.length);
    return `r=${CLIENT_NONCE}${padding}${rest}`;
  }

  it.each([
    ['a shorter last line', 450, (b64: string) => [b64.slice(0, 400), b64.slice(400)]],
    ['"+" after exactly 400 bytes', 300, (b64: string) => [b64, '+']],
  ])('joins a server-first split over lines, ended by %s', async (_case, length, split) => {
    const f = await authenticating(scram());
    f.receive('AUTHENTICATE +');
    const serverFirst = longServerFirst(length);
    // 450 bytes encode to 600 characters, split 400 + 200; 300 bytes encode to exactly 400, so
    // only a "+" can tell the client that the payload is over.
    const [first, last] = split(encodeBase64Text(serverFirst));
    f.receive(`AUTHENTICATE ${first}`);
    await f.settle();
    // Still just the mechanism and the client-first: a full piece must not be acted on alone.
    expect(f.sent).toHaveLength(2);
    f.receive(`AUTHENTICATE ${last}`);
    await f.settle();
    // The client-final repeats the long nonce and so exceeds 400 characters itself; its pieces are
    // joined before decoding.
    const pieces = f.sent.slice(2).map((line) => line.slice('AUTHENTICATE '.length));
    const clientFinal = decodeBase64Text(pieces.join(''));
    expect(clientFinal).toMatch(new RegExp(`^c=biws,r=${CLIENT_NONCE}x+,p=`));
  });

  it('aborts a server payload that grows past 64 KiB', async () => {
    const f = await authenticating(scram());
    f.receive('AUTHENTICATE +');
    // 163 pieces make 65,200 characters, still within the limit of 65,536; the next one makes
    // 65,600 and triggers the abort.
    for (let i = 0; i < 163; i++) f.receive(`AUTHENTICATE ${'A'.repeat(400)}`);
    expect(f.sent).toHaveLength(2);
    f.receive(`AUTHENTICATE ${'A'.repeat(400)}`);
    await f.settle();
    expect(f.sent.at(-1)).toBe('AUTHENTICATE *');
    expect(f.service.sasl.saslAuthenticating).toBe(false);
  });

  it('fails the step, never downgrading, when -PLUS was chosen and the link has no binding', async () => {
    const f = await authenticating(scram('SCRAM-SHA-256-PLUS'));
    // The binding is looked up before the mechanism is announced, so the server has no exchange to
    // answer and the client ends the negotiation itself.
    expect(f.sent).toEqual(['CAP END']);
    expect(f.service.sasl.saslAuthenticating).toBe(false);
    expect(f.records.map((r) => [r.type, r.text])).toEqual([
      [
        'error',
        'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give',
      ],
    ]);
    expect(f.eventNames()).toContain('sasl-fail');
  });

  it('binds to the TLS channel with SCRAM-SHA-256-PLUS when the link gives the data', async () => {
    const f = createCapSaslFixture(scram('SCRAM-SHA-256-PLUS'), {
      scramClientFactory: (options) =>
        new ScramSha256Client({ ...options, createNonce: () => CLIENT_NONCE }),
    });
    // The method must be in place before `startSASL`, which asks the transport for it. The
    // client-first names only the binding type, so the bytes do not show in the lines compared
    // here.
    Object.assign(f.service.transport!, { getChannelBinding: async () => new Uint8Array(32) });
    f.service.caps.capEnabledSet.add('sasl');
    await f.service.sasl.startSASL();
    f.receive('AUTHENTICATE +');
    expect(f.sent).toEqual([
      'AUTHENTICATE SCRAM-SHA-256-PLUS',
      auth(`p=tls-exporter,,n=user,r=${CLIENT_NONCE}`),
    ]);
  });

  it('only logs SCRAM data that arrives out of step', async () => {
    const f = await authenticating(scram());
    // Arrives before the server's "+", so no client-first has been sent and the state is still
    // "initial"; the exchange stays alive for the proper challenge.
    f.receive(auth(SERVER_FIRST));
    expect(f.sent).toEqual(['AUTHENTICATE SCRAM-SHA-256']);
    expect(f.service.sasl.saslAuthenticating).toBe(true);
    expect(f.debugLines.at(-1)).toMatch(/Unexpected SCRAM message in state initial/);
  });
});
