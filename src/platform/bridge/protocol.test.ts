/*
 * Pins down which page messages are accepted and how socket bytes are framed. One table sends
 * well-formed requests through the parser and expects them back unchanged; the other sends faulty
 * ones and checks the reason and the channel reported with it. The last test takes a data frame
 * there and back.
 */
import { describe, expect, it } from 'vitest';
import { decodeDataFrame, encodeDataFrame, firstHostChannel, parsePageMessage } from './protocol';

/**
 * A valid message; the cases below change a field of it at a time or add to it.
 */
const connect = { type: 'connect', channel: 1, host: 'irc.example.org', port: 6697, tls: true };

describe('parsePageMessage', () => {
  it.each([
    ['a connect', connect],
    ['a connect with TLS options', { ...connect, servername: 'irc', rejectUnauthorized: false }],
    ['a listen on any port', { type: 'listen', channel: 2, port: 0 }],
    ['an ack on an accepted socket', { type: 'ack', channel: firstHostChannel + 1, bytes: 10 }],
    [
      'an https request',
      { type: 'http', channel: 3, method: 'POST', url: 'https://x.org/', headers: {} },
    ],
  ])('accepts %s', (_case, message) => {
    expect(parsePageMessage(JSON.stringify(message))).toEqual({ ok: true, message });
  });

  // The third column is the channel the refusal reports: null while the type or the channel itself
  // is in doubt, the message's own number once only a field is wrong.
  it.each([
    ['text that is not JSON', '{', null, /not JSON/],
    ['an unknown type', { type: 'exec', channel: 1 }, null, /unknown message type/],
    ['a missing channel', { ...connect, channel: undefined }, null, /channel/],
    ['a new channel in the host range', { ...connect, channel: firstHostChannel }, null, /channel/],
    ['port 0 for a connect', { ...connect, port: 0 }, 1, /"port"/],
    ['a host with a space', { ...connect, host: 'a b' }, 1, /"host"/],
    ['a verification switch given as text', { ...connect, rejectUnauthorized: 'no' }, 1, /reject/],
    ['an unknown field', { ...connect, shell: 'rm' }, 1, /unknown field "shell"/],
    [
      'a file URL',
      { type: 'http', channel: 5, method: 'GET', url: 'file:///etc/passwd', headers: {} },
      5,
      /"url"/,
    ],
    [
      'a header that is not text',
      { type: 'http', channel: 5, method: 'GET', url: 'http://a/', headers: { a: 1 } },
      5,
      /"headers"/,
    ],
  ])('refuses %s', (_case, message, channel, reason) => {
    // A string goes in raw, so that broken JSON can be tested. For objects, `JSON.stringify` drops
    // an undefined `channel`, which makes it truly missing.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    const parsed = parsePageMessage(text);
    expect(parsed).toMatchObject({ ok: false, channel });
    // An accepted message yields an empty text, which matches none of the patterns.
    expect(parsed.ok ? '' : parsed.reason).toMatch(reason);
  });
});

it('carries the channel number in a data frame', () => {
  // A number above 0x7fffffff shows that the channel is read as unsigned; a signed read would give
  // -2.
  const frame = encodeDataFrame(0xfffffffe, new Uint8Array([1, 2, 3]));
  expect(decodeDataFrame(frame)).toEqual({ channel: 0xfffffffe, bytes: new Uint8Array([1, 2, 3]) });
  // Three bytes cannot hold the four-byte channel number.
  expect(decodeDataFrame(new Uint8Array(3))).toBeNull();
});
