import { describe, expect, it } from 'vitest';
import { maskSecrets } from './secretMasking';

const PEM = '-----BEGIN CERTIFICATE-----\nMIIBszCCAVmgAwIBAgIUQ\n-----END CERTIFICATE-----';
const PEM_AFTER_KEYWORD = `password: -----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBg\n-----END PRIVATE KEY-----`;

describe('maskSecrets', () => {
  // input, logger form, report form, outgoing echo form
  it.each([
    ['password: hunter2', 'password=[REDACTED]', '[REDACTED]', 'password: hunter2'],
    ['connect pass=hunter2 now', 'connect pass=[REDACTED] now', 'connect [REDACTED] now', null],
    [
      'NickServ IDENTIFY hunter2',
      'nickserv identify [REDACTED]',
      'NickServ [REDACTED]',
      'NickServ IDENTIFY [REDACTED]',
    ],
    [
      'PRIVMSG NickServ :IDENTIFY account hunter2',
      'PRIVMSG NickServ :IDENTIFY [REDACTED]',
      'PRIVMSG NickServ :[REDACTED]',
      'PRIVMSG NickServ :IDENTIFY [REDACTED]',
    ],
    ['OPER admin s3cret', 'OPER admin [REDACTED]', '[REDACTED]', 'OPER admin [REDACTED]'],
    [
      'PRIVMSG Q@CServe.quakenet.org :AUTH user hunter2',
      'PRIVMSG Q@CServe.quakenet.org :AUTH [REDACTED]',
      'PRIVMSG Q@CServe.quakenet.org :[REDACTED]',
      'PRIVMSG Q@CServe.quakenet.org :AUTH [REDACTED]',
    ],
    [
      'PRIVMSG X@channels.undernet.org :login user hunter2',
      'PRIVMSG X@channels.undernet.org :login [REDACTED]',
      'PRIVMSG X@channels.undernet.org :[REDACTED]',
      'PRIVMSG X@channels.undernet.org :login [REDACTED]',
    ],
    ['PASS hunter2', 'pass=[REDACTED]', '[REDACTED]', 'PASS [REDACTED]'],
    ['AUTHENTICATE PLAIN', 'AUTHENTICATE [REDACTED]', '[REDACTED]', 'AUTHENTICATE [REDACTED]'],
    [
      'WEBIRC gatewaypw cgiirc host.example 192.0.2.1',
      'WEBIRC [REDACTED] cgiirc host.example 192.0.2.1',
      '[REDACTED] cgiirc host.example 192.0.2.1',
      'WEBIRC [REDACTED] cgiirc host.example 192.0.2.1',
    ],
    ['sasl-password=abc', 'sasl_password=[REDACTED]', 'sasl-[REDACTED]', null],
    [
      'token: abc api_key=def',
      'token=[REDACTED] api_key=[REDACTED]',
      '[REDACTED] [REDACTED]',
      null,
    ],
    ['privateKey=abc', 'privateKey=[REDACTED]', 'private[REDACTED]', null],
    [
      'Authorization: Bearer abc.def',
      'Authorization: Bearer [REDACTED]',
      'Authorization: [REDACTED]',
      null,
    ],
    ['oauth:xyz', 'oauth=[REDACTED]', '[REDACTED]', null],
    [`cert ${PEM} end`, 'cert [CERTIFICATE REDACTED] end', 'cert [REDACTED] end', null],
    [PEM_AFTER_KEYWORD, 'password=[REDACTED] REDACTED]', '[REDACTED]', null],
    ['fingerprint AB:CD:01:ef ok', 'fingerprint=[REDACTED] ok', null, null],
    ['data :dGhpcyBpcyBhIHNlY3JldCBrZXk= end', 'data :[REDACTED] end', 'data [REDACTED] end', null],
    ['data :short', null, null, null],
    ['PRIVMSG #chan :hello there', null, null, null],
    // A services command of the shared table, also where a keyword rule takes a part of its name.
    [
      'PRIVMSG NickServ :SETPASS me k3y hunter2',
      'PRIVMSG NickServ :SETpass=[REDACTED]',
      'PRIVMSG NickServ :SET[REDACTED]',
      'PRIVMSG NickServ :SETPASS [REDACTED]',
    ],
    [
      'sent CS REGISTER #c hunter2',
      'sent CS REGISTER #c [REDACTED]',
      'sent CS REGISTER #c [REDACTED]',
      'sent CS REGISTER #c [REDACTED]',
    ],
    [
      'REGISTER * me@example.org :hunter2secret',
      'REGISTER * me@example.org :[REDACTED]',
      '[REDACTED]',
      'REGISTER * me@example.org :[REDACTED]',
    ],
  ])('%j', (input, logged, reported, echoed) => {
    expect(maskSecrets(input, 'log')).toBe(logged ?? input);
    expect(maskSecrets(input, 'report')).toBe(reported ?? input);
    expect(maskSecrets(input, 'wireEcho')).toBe(echoed ?? input);
  });

  it('hides the secret on its own line only', () => {
    expect(maskSecrets('IDENTIFY hunter2\nnext line', 'log')).toBe(
      'IDENTIFY [REDACTED]\nnext line',
    );
  });
});
