/*
 * Tests how `AutoAuthService` logs in to a network's services, using a fake connection that
 * records raw lines and notices. Two events drive most cases: registration on the connection, and
 * a detection result that names the network's services. Their order matters, so each test fires
 * them by hand and then checks the exact lines sent, the outcome of `authenticate()` and the
 * `isAuthenticated()` flag. Most cases use the real detection service; one puts a stub in its
 * place to control the service catalogue entry.
 */
import { describe, expect, it } from 'vitest';
import { IRCEventBus, type IRCEventListener, type IRCEventName } from '../irc/connection/eventBus';
import type { RawMessageCategory } from '../irc/connection/messageRecords';
import { AutoAuthService, type AuthConfig, type AutoAuthDetection } from './autoAuthService';
import { anopeConfig } from './catalogs/serviceCatalogRegistry';
import type { ServiceConfig } from './catalogs/serviceConfig';
import { ServiceDetectionService } from './serviceDetectionService';

const NET = 'Net';

/**
 * Keeps just enough of a connection for the service: a real event bus, a nick, and arrays in place
 * of the network and the screen.
 */
class FakeConnection {
  readonly bus = new IRCEventBus();
  readonly sent: string[] = [];
  readonly shown: Array<[string, RawMessageCategory | undefined]> = [];
  connected = true;
  nick = 'me';

  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>) {
    return this.bus.on(name, listener);
  }
  sendRaw(line: string): boolean {
    // A closed link refuses the line and records nothing, so `sent` holds only what would have
    // gone out.
    if (!this.connected) return false;
    this.sent.push(line);
    return true;
  }
  addRawMessage(text: string, category?: RawMessageCategory): void {
    this.shown.push([text, category]);
  }
  getCurrentNick(): string {
    return this.nick;
  }
  /**
   * Stands for the server accepting the client; it fires even when `connected` is false, which the
   * closed link case relies on.
   */
  register(): void {
    this.bus.emit('registered');
  }
}

/**
 * Both SASL flags start false; tests that need another state call `updateSaslStatus` before
 * registering.
 */
function setupWith(authConfig: AuthConfig, detection: AutoAuthDetection) {
  const connection = new FakeConnection();
  const auth = new AutoAuthService(
    {
      networkId: NET,
      ircService: connection,
      authConfig,
      saslAvailable: false,
      saslAuthenticated: false,
    },
    detection,
  );
  return { connection, auth };
}

function setup(authConfig: AuthConfig) {
  const detection = new ServiceDetectionService();
  return { ...setupWith(authConfig, detection), detection };
}

/** A detection whose result for the network is given by its name. */
function detectedAs(networkName: string): ServiceDetectionService {
  // The result is in place before any `AutoAuthService` exists, so it has to be read from the
  // detection service rather than awaited as an event.
  const detection = new ServiceDetectionService();
  detection.processNetworkName(NET, networkName);
  return detection;
}

describe('services login after detection, without SASL', () => {
  // Each case gives the server tokens, the credentials, the one line expected and its notice. In
  // the first, "pw" beats "other": the NickServ password goes before the SASL one. With no account
  // set, Q gets the current nick, "me".
  it.each([
    [
      'NickServ with the NickServ password on a generic network',
      ['EUID'],
      { nickservPassword: 'pw', saslPassword: 'other' },
      'PRIVMSG NickServ :IDENTIFY pw',
      '*** Sending identify to NickServ...',
    ],
    [
      'NickServ with the SASL password when no NickServ password is set',
      ['NETWORK=AnopeNet'],
      { saslPassword: 'sp' },
      'PRIVMSG NickServ :IDENTIFY sp',
      '*** Sending identify to NickServ...',
    ],
    [
      'Q AUTH with the SASL account',
      ['NETWORK=QuakeNet'],
      { saslAccount: 'acct', nickservPassword: 'pw' },
      'PRIVMSG Q@CServe.quakenet.org :AUTH acct pw',
      '*** Authenticating with QuakeNet Q...',
    ],
    [
      'Q AUTH with the current nick',
      ['NICKSERV=Q@CServe.quakenet.org'],
      { nickservPassword: 'pw' },
      'PRIVMSG Q@CServe.quakenet.org :AUTH me pw',
      '*** Authenticating with QuakeNet Q...',
    ],
  ])('%s', (_case, tokens, config, line, notice) => {
    const { connection, auth, detection } = setup(config);
    connection.register();
    // Nothing here calls `authenticate()`; the detection alone must set off the login.
    detection.processISupport(NET, tokens);
    // Comparing the whole array also proves that the login went out once.
    expect(connection.sent).toEqual([line]);
    expect(connection.shown).toEqual([[notice, 'auth']]);
    expect(auth.isAuthenticated()).toBe(true);
  });

  it('sends no login whose stored password holds a line break', () => {
    // In IRC a line break ends a command, so "QUIT" would reach the server as a line of its own.
    // The login has to be dropped whole.
    const { connection, auth, detection } = setup({ nickservPassword: 'p\r\nQUIT\0w' });
    connection.register();
    detection.processISupport(NET, ['NETWORK=Undernet']);
    expect(connection.sent).toEqual([]);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('addresses the catalogue NickServ only while it is enabled', async () => {
    // Spreads the catalogue entry into a new object, since `anopeConfig` is shared with other code
    // and must not change.
    const withNick = (enabled: boolean): ServiceConfig => ({
      ...anopeConfig,
      services: { nickserv: { ...anopeConfig.services.nickserv!, nick: 'NS', enabled } },
    });
    for (const [enabled, target] of [
      [true, 'NS'],
      [false, 'NickServ'],
    ] as const) {
      const { connection, auth } = setupWith(
        { nickservPassword: 'pw' },
        {
          // This stub never reports a detection, so the login comes from the explicit
          // `authenticate()` call.
          onDetection: () => () => undefined,
          getDetectionResult: () => undefined,
          getServiceConfig: () => withNick(enabled),
        },
      );
      connection.register();
      await expect(auth.authenticate()).resolves.toEqual({
        success: true,
        method: 'nickserv',
        service: target,
      });
      // A disabled entry loses its nick "NS" and the default "NickServ" is addressed.
      expect(connection.sent).toEqual([`PRIVMSG ${target} :IDENTIFY pw`]);
    }
  });

  it('ignores results of other networks and, once destroyed, of its own', () => {
    const { connection, auth, detection } = setup({ nickservPassword: 'pw' });
    connection.register();
    // Sent while the service is still listening, so only the network id can keep it out; the later
    // result has the right id and is stopped by `destroy()`.
    detection.processNetworkName('Elsewhere', 'DALnet');
    auth.destroy();
    detection.processNetworkName(NET, 'DALnet');
    expect(connection.sent).toEqual([]);
    expect(auth.isAuthenticated()).toBe(false);
  });
});

describe('SASL', () => {
  it('sends nothing after SASL success', async () => {
    const { connection, auth, detection } = setup({ saslAccount: 'acct', saslPassword: 'pw' });
    auth.updateSaslStatus(true, true);
    connection.register();
    detection.processNetworkName(NET, 'AnopeNet');
    expect(connection.sent).toEqual([]);
    // SASL success alone counts as authenticated, though no line was sent.
    expect(auth.isAuthenticated()).toBe(true);
  });

  it('after a SASL failure, waits for registration before identifying', async () => {
    const { connection, auth } = setup({ saslAccount: 'acct', saslPassword: 'pw' });
    // Not awaited yet: the promise stays open until registration, so awaiting it here would hang
    // the test.
    const attempt = auth.authenticate();
    expect(connection.sent).toEqual([]);
    expect(auth.isAuthenticated()).toBe(false);
    connection.register();
    // Checked before any await, so the line must go out during the registration event itself.
    expect(connection.sent).toEqual(['PRIVMSG NickServ :IDENTIFY pw']);
    await expect(attempt).resolves.toMatchObject({ success: true, method: 'nickserv' });
  });

  it('a waiting attempt ends with the connection', async () => {
    const { connection, auth } = setup({ nickservPassword: 'pw' });
    const attempt = auth.authenticate();
    // Destroying must settle the open promise, or its caller would wait forever; the registration
    // that follows must not revive the attempt.
    auth.destroy();
    connection.register();
    await expect(attempt).resolves.toMatchObject({ success: false });
    expect(connection.sent).toEqual([]);
  });

  it('with SASL offered but not succeeded, does not fall back to NickServ', async () => {
    const { connection, auth } = setup({ clientCert: 'PEM', nickservPassword: 'pw' });
    // Available but not authenticated: a usable NickServ password is present, yet it must stay
    // unused.
    auth.updateSaslStatus(true, false);
    connection.register();
    await expect(auth.authenticate()).resolves.toEqual({
      success: false,
      method: 'none',
      error: 'Authentication method not available',
    });
    // A failed attempt still uses up the one try, so the second call reports that instead of
    // repeating the first error.
    await expect(auth.authenticate()).resolves.toMatchObject({
      error: 'Authentication already attempted',
    });
    expect(connection.sent).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    ['no credentials', {}, true, 'none', 'No suitable authentication method available'],
    ['a closed link', { nickservPassword: 'pw' }, false, 'nickserv', 'Not connected'],
  ])('%s', async (_case, config, connected, method, error) => {
    const { connection, auth } = setup(config);
    // Registration still fires on the closed link, so the failure comes from `sendRaw` returning
    // false, and no notice may claim a login.
    connection.connected = connected;
    connection.register();
    await expect(auth.authenticate()).resolves.toEqual({ success: false, method, error });
    expect(auth.isAuthenticated()).toBe(false);
    expect(connection.shown).toEqual([]);
  });

  it('X LOGIN without any account name fails', async () => {
    const { connection, auth } = setupWith({ nickservPassword: 'pw' }, detectedAs('Undernet'));
    // The nick is the last source of an account name; with it empty and no SASL account set, LOGIN
    // has no name to send.
    connection.nick = '';
    connection.register();
    await expect(auth.authenticate()).resolves.toEqual({
      success: false,
      method: 'undernet',
      error: 'No account configured',
    });
    expect(connection.sent).toEqual([]);
  });
});
