/*
 * Exercises ConnectionManager through a fixture whose fake connections record what they are told
 * to send, show and disconnect with. The tests follow a connection's life: how its id is chosen,
 * how overlapping connects and disconnects settle, which connection is active, what is sent after
 * registration, and what teardown removes. The fixture also stands in for reconnection, services
 * detection and the foreground notice, and records the calls made to them. Its prepareNext shapes
 * the next connection, so it has to run before the connect it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { CONNECTION_CLOSED, CONNECTION_REPLACED, ConnectionManager } from './connectionManager';
import { config, createManagerFixture, FakeConnection, network } from './manager/managerFixture';

/**
 * A zero timer fires after the promise callbacks already queued, so work started without being
 * awaited can move on first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connection ids', () => {
  it('numbers a second live connection and reuses a freed number', async () => {
    const { manager } = createManagerFixture();
    expect(await manager.connect('Net', network(), config)).toBe('Net');
    expect(await manager.connect('Net', network(), config)).toBe('Net (1)');
    expect(await manager.connect('Net', network(), config)).toBe('Net (2)');
    await manager.disconnect('Net (1)');
    // The lowest free number is taken again, although "Net (2)" is still live.
    expect(await manager.connect('Net', network(), config)).toBe('Net (1)');
    // The table keeps insertion order, so the reused "Net (1)" stands last and not in its old
    // place.
    expect(manager.getAllConnections().map((record) => record.ircService.networkId)).toEqual([
      'Net',
      'Net (2)',
      'Net (1)',
    ]);
  });

  it('replaces a record that is down, without a QUIT reason', async () => {
    const { manager, connections } = createManagerFixture();
    await manager.connect('Net', network(), config);
    const [old] = connections;
    // Only a live connection forces a numbered id; once this one is down, the next connect takes
    // "Net" over.
    old!.connected = false;
    expect(await manager.connect('Net', network(), config)).toBe('Net');
    // The old connection is still told to disconnect, once, with no reason given.
    expect(old!.disconnectReasons).toEqual([undefined]);
    expect(manager.getConnection('Net')?.ircService).toBe(connections[1]);
  });
});

describe('serialised connect and disconnect', () => {
  it('a second connect takes over a pending one, which rejects', async () => {
    const fixture = createManagerFixture();
    const { manager, connections } = fixture;
    fixture.prepareNext({ holdConnect: true });
    const first = manager.connect('Net', network(), config);
    // Started without awaiting the first, which is held open. A pending connection does not count
    // as live, so this one takes the id "Net" and not "Net (1)".
    const second = manager.connect('Net', network(), config);
    await expect(first).rejects.toThrow(CONNECTION_REPLACED);
    expect(await second).toBe('Net');
    // Both connection objects were built, but only the second keeps a place in the table.
    expect(connections).toHaveLength(2);
    expect(connections[0]!.disconnectReasons).toEqual([undefined]);
    expect(manager.getAllConnections()).toHaveLength(1);
  });

  it('a disconnect during the transport wait settles the connect and empties the table', async () => {
    const fixture = createManagerFixture();
    fixture.prepareNext({ holdConnect: true });
    const created: string[] = [];
    fixture.manager.onConnectionCreated((id) => created.push(id));
    const pending = fixture.manager.connect('Net', network(), config);
    // The disconnect is issued while the connect still waits for its transport; the connect must
    // reject, not hang, and the reason must still reach the connection.
    const closed = fixture.manager.disconnect('Net', 'bye');
    await expect(pending).rejects.toThrow(CONNECTION_CLOSED);
    await closed;
    expect(fixture.last().disconnectReasons).toEqual(['bye']);
    expect(fixture.manager.hasConnection('Net')).toBe(false);
    // The creation event belongs to a completed connect, so subscribers never hear of this one.
    expect(created).toEqual([]);
  });

  it('a failed transport rejects with its error and leaves the record active and registered', async () => {
    const fixture = createManagerFixture();
    fixture.prepareNext({ failConnectWith: new Error('Connection timeout') });
    const created: string[] = [];
    fixture.manager.onConnectionCreated((id) => created.push(id));
    await expect(fixture.manager.connect('Net', network(), config)).rejects.toThrow(
      'Connection timeout',
    );
    // A failed transport is no teardown: the record stays active and registered for reconnection,
    // with no unregister call.
    expect(fixture.manager.getActiveNetworkId()).toBe('Net');
    expect(fixture.reconnect).toEqual(['register Net']);
    expect(created).toEqual([]);
  });
});

describe('active connection', () => {
  it('follows connect, falls back in table order, and ends as null', async () => {
    const fixture = createManagerFixture();
    const { manager } = fixture;
    await manager.connect('A', network(), config);
    await manager.connect('B', network(), config);
    fixture.prepareNext({ holdConnect: true });
    // The held connect is rejected later by disconnectAll; the empty catch keeps that from
    // surfacing as an unhandled rejection.
    void manager.connect('C', network(), config).catch(() => undefined);
    await settle();
    // "C" is active as soon as its attempt is under way, before its transport opens.
    expect(manager.getActiveNetworkId()).toBe('C');
    manager.setActiveConnection('B');
    // An unknown id is ignored and leaves "B" active.
    manager.setActiveConnection('nope');
    expect(manager.getActiveConnection()?.networkId).toBe('B');
    await manager.disconnect('B');
    // "A" comes first in the table, so it is chosen over the still pending "C".
    expect(manager.getActiveNetworkId()).toBe('A');
    await manager.disconnectAll('done');
    expect(manager.getActiveNetworkId()).toBeNull();
    expect(manager.getActiveConnection()).toBeUndefined();
  });
});

describe('end of MOTD login', () => {
  it('identifies once per registration with the trimmed password', async () => {
    const fixture = createManagerFixture();
    await fixture.manager.connect('Net', network({ nickservPassword: '  secret ' }), config);
    const connection = fixture.last();
    connection.register();
    // A repeated end of MOTD within the same registration must not send the password again.
    connection.emit('motdEnd');
    expect(connection.sent).toEqual(['PRIVMSG NickServ :IDENTIFY secret']);
    expect(connection.rawLines).toContainEqual(['*** Sending NickServ IDENTIFY...', 'auth']);
    // A new registration, as after a reconnect, does identify again, which makes two lines in
    // total.
    connection.register();
    expect(connection.sent).toHaveLength(2);
  });

  it('addresses the catalogue nick and adds nothing for a blank password', async () => {
    const fixture = createManagerFixture();
    // The catalogue is stored under the connection id, so it applies to "Net" and not to the
    // second connection, "Net (1)".
    fixture.detection.catalogues.set('Net', {
      services: { nickserv: { nick: 'NS', enabled: true } },
    });
    await fixture.manager.connect('Net', network({ nickservPassword: 'pw' }), config);
    await fixture.manager.connect('Net', network({ nickservPassword: '   ' }), config);
    const [named, blank] = fixture.connections;
    named!.register();
    blank!.register();
    expect(named!.sent).toEqual(['PRIVMSG NS :IDENTIFY pw']);
    expect(blank!.sent).toEqual([]);
  });

  // The expected list covers the whole test. In the second case the one IDENTIFY comes from the
  // SASL failure itself, and registration must not add another; in the third the password must not
  // go out at all.
  it.each([
    ['after SASL success', (c: FakeConnection) => c.emit('sasl-success'), []],
    [
      'after automatic authentication identified on SASL failure',
      (c: FakeConnection) => c.emit('sasl-fail', 'rejected'),
      ['PRIVMSG NickServ :IDENTIFY pw'],
    ],
    [
      'to a server that SASL could not trust',
      (c: FakeConnection) => c.emit('sasl-fail', 'untrusted'),
      [],
    ],
  ])('sends no IDENTIFY %s', async (_case, event, expected) => {
    const fixture = createManagerFixture();
    await fixture.manager.connect('Net', network({ nickservPassword: 'pw' }), config);
    const connection = fixture.last();
    // The SASL result comes before registration, the order in which a server reports them.
    event(connection);
    connection.register();
    expect(connection.sent).toEqual(expected);
  });

  it('runs the profile oper login and on-connect commands, one line each or none', async () => {
    // The entries cover each path: a blank one is skipped, "/raw" sends its remainder, another
    // slash command goes to the command handler, plain text is sent as it is, and an entry with a
    // line break inside is not sent.
    const fixture = createManagerFixture({
      p: {
        id: 'p',
        name: 'p',
        nick: 'pnick',
        operUser: ' op\r\n ',
        operPassword: 'opw',
        onConnectCommands: ['  ', '/raw CAP LIST', '/me waves', 'MODE me +i', 'JOIN #a\r\nPART #a'],
      },
    });
    await fixture.manager.connect('Net', network({ identityProfileId: 'p' }), config);
    // This network has an operPassword of its own but no user name. No OPER goes out, so the
    // profile's login is not used to fill the gap.
    await fixture.manager.connect(
      'Net',
      network({ identityProfileId: 'p', operPassword: 'n' }),
      config,
    );
    const [withOper, withoutOper] = fixture.connections;
    withOper!.register();
    withoutOper!.register();
    // The on-connect commands run asynchronously, so the sent lines are complete only after this.
    await settle();
    const commands = ['CAP LIST', 'MODE me +i'];
    expect(withOper!.sent).toEqual(['OPER op opw', ...commands]);
    expect(withoutOper!.sent).toEqual(commands);
    expect(withOper!.slashCommands).toEqual([['me', '/me waves']]);
    // Five entries minus the blank one give 4; the entry with two lines is part of the count
    // though nothing of it was sent.
    expect(withOper!.rawLines).toContainEqual([
      '*** Executed 4 on-connect command(s) from identity profile',
      'connection',
    ]);
    withOper!.emit('motdEnd');
    await settle();
    // Still the OPER line and two commands: another end of MOTD does not run them again.
    expect(withOper!.sent).toHaveLength(3);
  });
});

describe('services detection', () => {
  it('feeds ISUPPORT and reacts to results for its own id only', async () => {
    const fixture = createManagerFixture();
    await fixture.manager.connect('Net', network({ nickservPassword: 'pw' }), config);
    const connection = fixture.last();
    // The first parameter is the own nick and the last is the closing text; only the tokens
    // between them are passed on to detection.
    connection.emit(
      'numeric',
      5,
      'srv',
      ['me', 'NETWORK=Undernet', 'SAFELIST', 'are supported'],
      0,
    );
    expect(fixture.detection.calls.slice(-2)).toEqual([
      ['processISupport', 'Net', ['NETWORK=Undernet', 'SAFELIST']],
      ['processNetworkName', 'Net', 'Undernet'],
    ]);
    // Detection results reach every listener, so each connection has to filter by its own network
    // id.
    fixture.detection.announce('Other', { serviceType: 'undernet' });
    expect(connection.whoisDoubleNick).toBe(false);
    // The confidence is shown as a rounded percentage: 0.856 becomes 86%.
    fixture.detection.announce('Net', { serviceType: 'undernet', confidence: 0.856 });
    expect(connection.whoisDoubleNick).toBe(true);
    expect(connection.rawLines).toContainEqual([
      '*** Detected services: undernet (confidence: 86%)',
      'server',
    ]);
    // register() is never called here, so this single IDENTIFY stems from the detection events,
    // not from the end of MOTD.
    expect(connection.sent).toEqual(['PRIVMSG NickServ :IDENTIFY pw']);
  });
});

describe('teardown', () => {
  it('unregisters first, unhooks every listener and quits with the reason', async () => {
    const fixture = createManagerFixture();
    await fixture.manager.connect('Net', network({ nickservPassword: 'pw' }), config);
    const connection = fixture.last();
    await fixture.manager.disconnect('Net', 'later');
    // Unregistering keeps the reconnection side from bringing back a connection that was closed on
    // purpose.
    expect(fixture.reconnect).toEqual(['register Net', 'unregister Net']);
    expect(fixture.detection.listenerCount).toBe(0);
    expect(fixture.detection.calls).toContainEqual(['cleanupNetwork', 'Net']);
    // A handler left on the bus would keep acting for a connection that is gone from the table.
    expect(connection.bus.listenerCount('motdEnd')).toBe(0);
    expect(connection.bus.listenerCount('numeric')).toBe(0);
    expect(connection.disconnectReasons).toEqual(['later']);
  });

  it('clearAll quits every connection with the kill-switch reason', async () => {
    const { manager, connections } = createManagerFixture();
    await manager.connect('A', network(), config);
    await manager.connect('B', network(), config);
    await manager.clearAll();
    // The reason is fixed by clearAll, which takes none from its caller.
    expect(connections.map((connection) => connection.disconnectReasons)).toEqual([
      ['Kill switch activated'],
      ['Kill switch activated'],
    ]);
    expect(manager.getAllConnections()).toEqual([]);
    expect(manager.getActiveNetworkId()).toBeNull();
  });
});

describe('connection lines, creation event and foreground summary', () => {
  it('warns of unverified TLS on any server of the network', async () => {
    const fixture = createManagerFixture();
    // Only the second server switches verification off. The warning still appears, since any
    // server in the list may be the one used.
    const servers = [
      { id: 'a', name: 'a', hostname: 'a', port: 1, ssl: true },
      { id: 'b', name: 'b', hostname: 'b', port: 1, ssl: true, rejectUnauthorized: false },
    ];
    await fixture.manager.connect('Net', network({ servers }), config);
    const lines = fixture.last().rawLines.map(([text]) => text);
    expect(lines[0]).toBe('*** Creating new connection for Net');
    // The warning comes before the connecting line, so it is shown before any traffic with the
    // server.
    expect(lines[1]).toMatch(/^\*\*\* Warning: TLS certificate verification is disabled/);
    expect(lines.slice(2)).toEqual([
      '*** Initializing services for Net',
      '*** Connecting to IRC server for Net',
    ]);
  });

  it('tells every creation subscriber even when one throws', async () => {
    const { manager } = createManagerFixture();
    const heard: string[] = [];
    // Registered first on purpose: its error must neither stop the later subscriber nor fail the
    // connect.
    manager.onConnectionCreated(() => {
      throw new Error('subscriber');
    });
    const stop = manager.onConnectionCreated((id) => heard.push(id));
    await manager.connect('Net', network(), config);
    // The returned function ends the subscription, so "Other" is not heard.
    stop();
    await manager.connect('Other', network(), config);
    expect(heard).toEqual(['Net']);
  });

  it('summarises live connections and stops with none', async () => {
    const { manager, foreground } = createManagerFixture();
    for (const id of ['a', 'b', 'c', 'd']) await manager.connect(id, network(), config);
    // Three names are listed and the rest are counted: four connections give "a, b, c +1".
    expect(foreground.calls.at(-1)).toEqual([
      'update',
      'IRC Connected',
      'Connected to 4 servers (a, b, c +1)',
    ]);
    await manager.disconnectAll();
    expect(foreground.calls.at(-1)).toEqual(['stop']);
    // With the foreground notice no longer running, neither a new connection nor a disconnect for
    // an unknown id may call it.
    foreground.running = false;
    const before = foreground.calls.length;
    await manager.connect('e', network(), config);
    await manager.disconnect('missing');
    expect(foreground.calls).toHaveLength(before);
  });
});

describe('connection services', () => {
  it('refuses to connect, and makes no connection, while the app installed no services', async () => {
    const made: FakeConnection[] = [];
    // Built without any services, unlike the fixture's manager.
    const manager = new ConnectionManager<FakeConnection>({
      createConnection: () => {
        const connection = new FakeConnection();
        made.push(connection);
        return connection;
      },
    });
    await expect(manager.connect('Net', network(), config)).rejects.toThrow(
      'No connection services are installed',
    );
    // The refusal comes before createConnection is called, so there is no half-made connection to
    // clean up.
    expect([made.length, manager.getAllConnections().length]).toEqual([0, 0]);
  });
});
