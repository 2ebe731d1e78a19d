/*
 * Checks the contract of `sendRaw`: a line is written, echoed and emitted together, or the call
 * returns false and none of the three happens. Each test gets a service whose link is put up by
 * hand, without `connect`, and compares what the transport, the message records and the `send-raw`
 * listener received. The last table covers the masking of credentials, which may alter the echo
 * but neither of the other two.
 */
import { describe, expect, it } from 'vitest';
import { IRCService } from '../IRCService';
import type { IRCMessage } from './messageRecords';
import { RecordingTransport } from './recordingTransport';

/**
 * Both steps on the link are needed, because `sendRaw` returns false without a transport and also
 * while the connected flag is down.
 */
function connectedService() {
  const service = new IRCService();
  const transport = new RecordingTransport();
  service.link.attachTransport(transport);
  service.link.markUp();
  const records: IRCMessage[] = [];
  const sent: string[] = [];
  service.onMessage((message) => records.push(message));
  service.on('send-raw', (line) => sent.push(line));
  // Drops anything recorded during set-up. The array is emptied in place because the listener and
  // both filters hold this same array; a new one would stay empty.
  records.length = 0;
  // A function rather than a list, so that it reads the records as they stand when a test asks,
  // after the send.
  const echoes = () => records.filter((r) => r.rawCategory === 'trafficOut').map((r) => r.text);
  const debugLines = () => records.filter((r) => r.rawCategory === 'debug').map((r) => r.text);
  return { service, transport, sent, echoes, debugLines };
}

describe('sendRaw', () => {
  it('writes the line, echoes it as outgoing traffic and emits send-raw', () => {
    const { service, transport, sent, echoes } = connectedService();
    expect(service.sendRaw('JOIN #chan')).toBe(true);
    expect(transport.lines).toEqual(['JOIN #chan']);
    expect(echoes()).toEqual(['*** --> JOIN #chan']);
    expect(sent).toEqual(['JOIN #chan']);
  });

  // A break in the middle would put a second command, here QUIT, on the wire. A trailing CR LF is
  // refused as well, so callers must pass the line without its line end.
  it.each([
    ['CR', 'PRIVMSG #c :hi\rQUIT'],
    ['LF', 'PRIVMSG #c :hi\nQUIT'],
    ['CR LF at the end', 'NICK me\r\n'],
    ['NUL', 'PRIVMSG #c :a\0b'],
  ])('refuses a line with %s: nothing written, echoed or emitted', (_name, line) => {
    const { service, transport, sent, echoes, debugLines } = connectedService();
    expect(service.sendRaw(line)).toBe(false);
    expect(transport.lines).toEqual([]);
    expect(echoes()).toEqual([]);
    expect(sent).toEqual([]);
    // The whole list is compared, so a notice that quoted the refused line, password included,
    // would fail here.
    expect(debugLines()).toEqual([
      '*** IRCService: Refused to send a line containing CR, LF or NUL',
    ]);
  });

  it('drops a line silently while not connected or without a transport', () => {
    const { service, transport, sent, echoes, debugLines } = connectedService();
    // The two conditions are tried one at a time: first a transport with the flag down, then the
    // flag up with no transport. Without the `markUp` between them, the second call could be
    // turned away by the flag alone.
    service.link.markDown();
    expect(service.sendRaw('PING :x')).toBe(false);
    service.link.markUp();
    service.link.attachTransport(null);
    expect(service.sendRaw('PING :x')).toBe(false);
    expect(transport.lines).toEqual([]);
    expect([...echoes(), ...sent, ...debugLines()]).toEqual([]);
  });

  it('on a failed write clears the connected flag, logs, and neither echoes nor emits', () => {
    const { service, transport, sent, echoes, debugLines } = connectedService();
    const states: boolean[] = [];
    service.onConnectionChange((connected) => states.push(connected));
    // Makes the write throw, which `sendRaw` catches: the error's message ends up after the colon
    // in the debug line, and the caller sees just false.
    transport.writeFailure = new Error('EPIPE');
    expect(service.sendRaw('PRIVMSG #c :hi')).toBe(false);
    expect(service.getConnectionStatus()).toBe(false);
    expect(debugLines()).toEqual(['*** IRCService: Unable to send message (socket closed): EPIPE']);
    // `states` stays empty because a failed write merely lowers the flag; telling connection
    // listeners is left to the socket's own close or error handling.
    expect([...echoes(), ...sent, ...states]).toEqual([]);
  });

  // `sendCommand` returns nothing, so the transport's lines are the evidence. The second command
  // is dropped, not queued.
  it('sendCommand sends only while connected', () => {
    const { service, transport } = connectedService();
    service.sendCommand('AWAY');
    service.link.markDown();
    service.sendCommand('AWAY :gone');
    expect(transport.lines).toEqual(['AWAY']);
  });

  // line, echo; the wire always carries the line unchanged.
  it.each([
    ['PASS hunter2', 'PASS [REDACTED]'],
    ['PASS :open sesame', 'PASS [REDACTED]'],
    [
      'WEBIRC gatewaypw cgiirc host.example 192.0.2.1',
      'WEBIRC [REDACTED] cgiirc host.example 192.0.2.1',
    ],
    ['OPER admin s3cret', 'OPER admin [REDACTED]'],
    ['AUTHENTICATE dXNlcgB1c2VyAHB3', 'AUTHENTICATE [REDACTED]'],
    ['AUTHENTICATE +', 'AUTHENTICATE [REDACTED]'],
    ['PRIVMSG NickServ :IDENTIFY account hunter2', 'PRIVMSG NickServ :IDENTIFY [REDACTED]'],
    ['NICKSERV IDENTIFY hunter2', 'NICKSERV IDENTIFY [REDACTED]'],
    [
      'PRIVMSG Q@CServe.quakenet.org :AUTH user hunter2',
      'PRIVMSG Q@CServe.quakenet.org :AUTH [REDACTED]',
    ],
    [
      'PRIVMSG X@channels.undernet.org :LOGIN user hunter2',
      'PRIVMSG X@channels.undernet.org :LOGIN [REDACTED]',
    ],
    ['PRIVMSG NickServ :REGISTER hunter2 me@example.org', 'PRIVMSG NickServ :REGISTER [REDACTED]'],
    [
      'PRIVMSG NickServ@services.test :GHOST me hunter2',
      'PRIVMSG NickServ@services.test :GHOST me [REDACTED]',
    ],
    ['PRIVMSG NickServ :RECOVER me hunter2', 'PRIVMSG NickServ :RECOVER me [REDACTED]'],
    ['PRIVMSG NickServ :REGAIN me hunter2', 'PRIVMSG NickServ :REGAIN me [REDACTED]'],
    ['PRIVMSG NickServ :GROUP main hunter2', 'PRIVMSG NickServ :GROUP main [REDACTED]'],
    ['PRIVMSG NickServ :SET PASSWORD n3wpass', 'PRIVMSG NickServ :SET PASSWORD [REDACTED]'],
    ['NS REGISTER hunter2 me@example.org', 'NS REGISTER [REDACTED]'],
    ['@label=a1 NICKSERV :SET PASSWORD n3wpass', '@label=a1 NICKSERV :SET PASSWORD [REDACTED]'],
    ['PRIVMSG NickServ :GHOST me', 'PRIVMSG NickServ :GHOST me'],
    ['PRIVMSG #chan :please login to the site', 'PRIVMSG #chan :please login to the site'],
    ['PRIVMSG ChanServ :REGISTER #chan', 'PRIVMSG ChanServ :REGISTER #chan'],
  ])('echoes %j as %j', (line, echo) => {
    // Masking depends on the target, the command and its arguments. `RECOVER me hunter2` keeps the
    // nick and hides the password, while `IDENTIFY account hunter2` hides both words. `GHOST me`
    // has no password and stays whole, as does "login" said in a channel.
    const { service, transport, sent, echoes } = connectedService();
    service.sendRaw(line);
    expect(transport.lines).toEqual([line]);
    expect(sent).toEqual([line]);
    expect(echoes()).toEqual([`*** --> ${echo}`]);
  });
});
