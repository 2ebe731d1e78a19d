/*
 * Runs the SCRAM client through one complete exchange with known values, then through altered
 * server messages, options and call orders. The nonce is fixed, so the proof and the server
 * signature come out the same on each run and can be compared as literal text. The client moves
 * one step per message, so a test has to reach the step it examines through the earlier calls.
 */
import { describe, expect, it } from 'vitest';
import { ScramError } from './scramError';
import { ScramSha256Client, type ScramClientOptions } from './scramSha256';

// RFC 7677 section 3.
const CLIENT_NONCE = 'rOprNGfwEbeRWgbNEkqO';
const SERVER_NONCE = `${CLIENT_NONCE}%hvYDpWUa2RaTCAfuxFIlj)hNlF$k0`;
const SERVER_FIRST = `r=${SERVER_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096`;
/**
 * "biws" is Base64 for "n,,", the header sent when the client has no binding data.
 */
const CLIENT_FINAL = `c=biws,r=${SERVER_NONCE},p=dHzbZapWIk4jUhN+Ute9ytag9zjfMHgsqmmiz7AndVQ=`;
const SERVER_FINAL = 'v=6rriTRBi23WpRR/wtup+mMhUZUn/dB5nLTJRsjl95G4=';

function makeClient(overrides: Partial<ScramClientOptions> = {}): ScramSha256Client {
  return new ScramSha256Client({
    mechanism: 'SCRAM-SHA-256',
    username: 'user',
    password: 'pencil',
    // Spread last, the overrides can replace any of these defaults, the nonce included.
    createNonce: () => CLIENT_NONCE,
    ...overrides,
  });
}

async function runToServerFinal(client: ScramSha256Client): Promise<void> {
  // The result is dropped, but the call is needed: it stores the text that the proof later covers
  // and moves the client on a step.
  client.clientFirst();
  await client.clientFinal(SERVER_FIRST);
}

describe('ScramSha256Client', () => {
  it('reproduces the RFC 7677 exchange', async () => {
    const client = makeClient();
    expect(client.clientFirst()).toBe(`n,,n=user,r=${CLIENT_NONCE}`);
    expect(await client.clientFinal(SERVER_FIRST)).toBe(CLIENT_FINAL);
    expect(() => client.verifyServerFinal(SERVER_FINAL)).not.toThrow();
  });

  // The short signature decodes to 12 bytes that equal the start of the right one, so only the
  // difference in length (12 against 32) refuses it.
  it.each([
    ['a wrong signature', 'v=7rriTRBi23WpRR/wtup+mMhUZUn/dB5nLTJRsjl95G4=', 'does not match'],
    ['a short signature', 'v=6rriTRBi23WpRR/w', 'does not match'],
    ['a server error', 'e=invalid-proof', 'refused the login: invalid-proof'],
    ['no signature', 'x=1', 'no signature'],
    ['a signature that is not Base64', 'v=***', 'not Base64'],
  ])('refuses a server-final with %s', async (_case, serverFinal, message) => {
    const client = makeClient();
    await runToServerFinal(client);
    expect(() => client.verifyServerFinal(serverFinal)).toThrow(message);
  });

  // These are refused before the key derivation starts, so the huge count costs no time: 0 fails
  // the digit pattern, and 99999999 exceeds the limit of 1,000,000.
  it.each([
    [
      'a nonce that does not extend the client nonce',
      'r=XXXX%hvYD,s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096',
      'nonce',
    ],
    ['the bare client nonce', `r=${CLIENT_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096`, 'nonce'],
    ['no salt', `r=${SERVER_NONCE},i=4096`, 'no salt'],
    ['a salt that is not Base64', `r=${SERVER_NONCE},s=%%%,i=4096`, 'not Base64'],
    ['an iteration count of 0', `r=${SERVER_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=0`, 'iteration'],
    [
      'a huge iteration count',
      `r=${SERVER_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=99999999`,
      'iteration',
    ],
    [
      'a mandatory extension',
      `m=ext,r=${SERVER_NONCE},s=W22ZaJ0SNY7soEsUEjb6gQ==,i=4096`,
      'extension',
    ],
    ['garbage', 'hello', 'Malformed'],
  ])('refuses a server-first with %s', async (_case, serverFirst, message) => {
    const client = makeClient();
    client.clientFirst();
    await expect(client.clientFinal(serverFirst)).rejects.toThrow(message);
  });

  it('binds the channel with tls-exporter for the PLUS mechanism', async () => {
    const bindingData = new Uint8Array([1, 2, 3, 250]);
    const client = makeClient({ mechanism: 'SCRAM-SHA-256-PLUS', channelBindingData: bindingData });
    expect(client.clientFirst()).toBe(`p=tls-exporter,,n=user,r=${CLIENT_NONCE}`);
    const clientFinal = await client.clientFinal(SERVER_FIRST);
    // "p=tls-exporter,," followed by the binding bytes.
    expect(clientFinal).toMatch(/^c=cD10bHMtZXhwb3J0ZXIsLAECA\/o=,r=/);
    // The proof covers the binding, so it differs from the unbound exchange.
    expect(clientFinal).not.toContain('p=dHzbZapWIk4jUhN');
  });

  it('says "y" when it could bind but the mechanism does not', () => {
    const client = makeClient({ channelBindingData: new Uint8Array([1]) });
    expect(client.clientFirst()).toMatch(/^y,,n=user,/);
  });

  it('refuses the PLUS mechanism without channel-binding data', () => {
    // The constructor itself throws, so the call is wrapped in a function.
    expect(() => makeClient({ mechanism: 'SCRAM-SHA-256-PLUS' })).toThrow(ScramError);
  });

  it('prepares and escapes the user name and prepares the password', async () => {
    // "=" has to be escaped before ",": the other way round, the "=" of "=2C" would be escaped
    // again, giving "a=3Db=3D2Cc".
    const escaped = makeClient({ username: 'a=b,c' });
    expect(escaped.clientFirst()).toBe(`n,,n=a=3Db=2Cc,r=${CLIENT_NONCE}`);
    // SASLprep maps U+00AD (soft hyphen) to nothing.
    const prepared = makeClient({ username: 'us\u00ADer', password: 'pen\u00ADcil' });
    expect(prepared.clientFirst()).toBe(`n,,n=user,r=${CLIENT_NONCE}`);
    expect(await prepared.clientFinal(SERVER_FIRST)).toBe(CLIENT_FINAL);
    expect(() => makeClient({ password: 'bad\u0007' })).toThrow('control character');
  });

  it('keeps the messages in order', async () => {
    const client = makeClient();
    // clientFinal is async, so its order error arrives as a rejection, while the other two methods
    // throw directly. The failed call leaves the step unchanged, and clientFirst still works after
    // it.
    await expect(client.clientFinal(SERVER_FIRST)).rejects.toThrow('out of order');
    client.clientFirst();
    expect(() => client.clientFirst()).toThrow('out of order');
    expect(() => client.verifyServerFinal(SERVER_FINAL)).toThrow('out of order');
  });

  it('makes a fresh printable nonce by default', () => {
    const first = new ScramSha256Client({
      mechanism: 'SCRAM-SHA-256',
      username: 'u',
      password: 'p',
    });
    const second = new ScramSha256Client({
      mechanism: 'SCRAM-SHA-256',
      username: 'u',
      password: 'p',
    });
    const nonceOf = (message: string) => message.split(',r=')[1] ?? '';
    const [a, b] = [nonceOf(first.clientFirst()), nonceOf(second.clientFirst())];
    // The default 24 random bytes become 32 Base64 characters; the pattern leaves out the comma,
    // which would end the attribute early.
    expect(a).toMatch(/^[\x21-\x2B\x2D-\x7E]{24,}$/);
    expect(a).not.toBe(b);
  });
});
