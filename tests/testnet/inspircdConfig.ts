/**
 * Turns a settings object into the text of an InspIRCd configuration for a test network that
 * listens on loopback only. Small builders each return finished tags for one area, and the last
 * function joins them, one tag per line. Values pass through a single tag writer, which escapes
 * them, so callers hand over plain text. Nothing is written or started here: the certificate, key
 * and message files named in the settings must be provided elsewhere. Some tags refer to each
 * other by name, so such names have to change together.
 */
export interface InspircdSettings {
  serverName: string;
  networkName: string;
  servicesName: string;
  linkPassword: string;
  cloakKey: string;
  /** Of the one operator account, `testOperName`. */
  operPassword: string;
  /** The WEBIRC password of gateways on loopback. */
  webircPassword: string;
  ports: { plain: number; tls: number; ws: number; services: number };
  certPath: string;
  keyPath: string;
  pidPath: string;
  logPath: string;
  motdPath: string;
}

/**
 * Each name becomes a module tag. Several of these, such as customprefix, cloaking, sasl and
 * websocket, have settings further down that mean nothing without the module.
 */
const modules = [
  'cap',
  'ircv3',
  'ircv3_accounttag',
  'ircv3_batch',
  'ircv3_capnotify',
  'ircv3_chghost',
  'ircv3_ctctags',
  'ircv3_echomessage',
  'ircv3_invitenotify',
  'ircv3_labeledresponse',
  'ircv3_msgid',
  'ircv3_servertime',
  'ircv3_sts',
  'monitor',
  'namesx',
  'uhnames',
  'setname',
  'botmode',
  'chghost',
  'services_account',
  'sasl',
  'spanningtree',
  'watch',
  'silence',
  'chanhistory',
  'starttls',
  'customprefix',
  'knock',
  'cloaking',
  'sslinfo',
  'ssl_gnutls',
  'sha1', // websocket needs it for the handshake
  'websocket',
  // Anope refuses to link without these.
  'hidechans',
  'svshold',
  'chgident',
  // WEBIRC from trusted gateways; only a client that sends the password is affected.
  'cgiirc',
];

/** The operator account of the test network; it may only change hosts (CHGHOST) and KILL. */
export const testOperName = 'vozariv';

type Attributes = Record<string, string | number>;

/**
 * Ampersands go first; otherwise the ampersand of a freshly written quote entity would be escaped
 * again and the value would no longer read back as a quote.
 */
function escapeValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Only values are escaped. Tag and attribute names go in as they are, so they must be plain words.
 */
function tag(name: string, attributes: Attributes): string {
  const pairs = Object.entries(attributes).map(
    ([key, value]) => `${key}="${escapeValue(String(value))}"`,
  );
  return `<${name} ${pairs.join(' ')}>`;
}

/**
 * The TLS listener finds its certificate through the profile named 'clients', which
 * moduleSettingTags defines. The services listener takes servers, not clients, and uses no TLS.
 */
function bindTags(s: InspircdSettings): string[] {
  const loopback = { address: '127.0.0.1' };
  return [
    tag('bind', { ...loopback, port: s.ports.plain, type: 'clients' }),
    tag('bind', { ...loopback, port: s.ports.tls, type: 'clients', sslprofile: 'clients' }),
    tag('bind', { ...loopback, port: s.ports.ws, type: 'clients', hook: 'websocket' }),
    tag('bind', { ...loopback, port: s.ports.services, type: 'servers' }),
  ];
}

function connectTag(): string {
  return tag('connect', {
    name: 'main',
    allow: '*',
    timeout: 20,
    pingfreq: 120,
    // Byte counts only: a suffix such as "1M" is misread as a tiny limit and drops every client.
    hardsendq: 1048576,
    softsendq: 1048576,
    recvq: 1048576,
    threshold: 1000,
    localmax: 1000,
    globalmax: 1000,
    maxchans: 100,
    fakelag: 'no',
    useident: 'no',
    // Tests must not wait on DNS.
    resolvehostnames: 'no',
  });
}

/**
 * The ranks order the channel prefixes: founder 50000, admin 40000, operator 30000 (built in),
 * halfop 20000. The ranktoset value is the rank needed to grant one, so founders alone make
 * admins, while operators can make halfops. SASL requests go to the services server, so logins
 * work only once it is linked.
 */
function moduleSettingTags(s: InspircdSettings): string[] {
  return [
    tag('sslprofile', {
      name: 'clients',
      provider: 'gnutls',
      certfile: s.certPath,
      keyfile: s.keyPath,
      hash: 'sha256',
      // Lets a client present a certificate for SASL EXTERNAL and CertFP.
      requestclientcert: 'yes',
    }),
    tag('sts', { host: '*', port: s.ports.tls, duration: '5m', preload: 'no' }),
    tag('sasl', { target: s.servicesName, requiressl: 'no' }),
    tag('customprefix', {
      name: 'founder',
      letter: 'q',
      prefix: '~',
      rank: 50000,
      ranktoset: 50000,
    }),
    tag('customprefix', { name: 'admin', letter: 'a', prefix: '&', rank: 40000, ranktoset: 50000 }),
    tag('customprefix', {
      name: 'halfop',
      letter: 'h',
      prefix: '%',
      rank: 20000,
      ranktoset: 30000,
    }),
    tag('cloak', { mode: 'half', key: s.cloakKey, prefix: 'cloak-' }),
    tag('websocket', { sendastext: 'yes', defaultmode: 'text' }),
    tag('wsorigin', { allow: '*' }),
    tag('cgiirc', { opernotice: 'no' }),
    tag('cgihost', {
      type: 'webirc',
      hash: 'plaintext',
      password: s.webircPassword,
      mask: '*@127.0.0.1',
    }),
  ];
}

/**
 * The same password serves both directions, as Anope has just one for its uplink. The uline entry
 * lets services change channels without holding a status there, and its name must equal the
 * link's.
 */
function servicesLinkTags(s: InspircdSettings): string[] {
  return [
    tag('link', {
      name: s.servicesName,
      ipaddr: '127.0.0.1',
      port: s.ports.services,
      allowmask: '127.0.0.1',
      sendpass: s.linkPassword,
      recvpass: s.linkPassword,
    }),
    tag('uline', { server: s.servicesName, silent: 'yes' }),
  ];
}

/**
 * Three tags chained by name: the account has the type HostChanger, which has the class 'hosts',
 * which lists the commands. A test that needs another operator command must add it to that list.
 */
function operTags(s: InspircdSettings): string[] {
  return [
    tag('class', { name: 'hosts', commands: 'CHGHOST KILL' }),
    tag('type', { name: 'HostChanger', classes: 'hosts' }),
    tag('oper', { name: testOperName, password: s.operPassword, host: '*@*', type: 'HostChanger' }),
  ];
}

/**
 * The server id 001 must differ from the one given to services. The log leaves out raw client
 * input and output, and the DNS settings keep lookups on this machine with a one-second limit. The
 * empty last entry gives the file its closing line break.
 */
export function inspircdConfig(s: InspircdSettings): string {
  return [
    tag('server', {
      name: s.serverName,
      description: 'Vozariv test server',
      network: s.networkName,
      id: '001',
    }),
    tag('admin', { name: 'Test admin', nick: 'admin', email: 'admin@irc.test' }),
    ...bindTags(s),
    connectTag(),
    tag('pid', { file: s.pidPath }),
    tag('log', {
      method: 'file',
      type: '* -USERINPUT -USEROUTPUT',
      level: 'default',
      target: s.logPath,
    }),
    tag('files', { motd: s.motdPath }),
    tag('dns', { server: '127.0.0.1', timeout: 1 }),
    tag('options', { prefixquit: 'Quit: ', syntaxhints: 'no', announcets: 'yes' }),
    ...modules.map((name) => tag('module', { name })),
    ...moduleSettingTags(s),
    ...servicesLinkTags(s),
    ...operTags(s),
    '',
  ].join('\n');
}
