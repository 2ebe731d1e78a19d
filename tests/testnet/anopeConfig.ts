/*
 * Prepares a configuration folder for Anope, so that it can link to a test IRC server on loopback.
 * The package's example files are copied in, a few of their settings are replaced, and a generated
 * services.conf pulls them together with include blocks. Copying must come before patching, which
 * edits the copies and leaves the installed files alone. The target folder has to exist already. A
 * failed copy or an unexpected example file throws before services.conf is written.
 */
import { copyFile, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The anope package's example files, readable by everyone: its installed ones in /etc/anope are
 * for root and the irc group alone, and a test run is often neither.
 */
export const anopeExamplesDir = '/usr/share/doc/anope/examples';
/** Where the package keeps Anope's modules. */
export const anopeModulesDir = '/usr/lib/anope';

/**
 * The services name, link password and uplink port must agree with the IRC server's link and bind
 * tags, or the two will not connect.
 */
export interface AnopeSettings {
  networkName: string;
  servicesName: string;
  servicesId: string;
  uplinkPort: number;
  linkPassword: string;
  seed: number;
  pidPath: string;
}

// Settings of Debian's files that get in the way of tests; each must be found on exactly one line.
const patches: readonly { file: string; from: string; to: string; why: string }[] = [
  {
    file: 'nickserv.conf',
    from: 'regdelay = 30s',
    to: 'regdelay = 0',
    why: 'REGISTER right after connecting',
  },
  {
    file: 'nickserv.conf',
    from: 'forceemail = yes',
    to: 'forceemail = no',
    why: 'REGISTER without e-mail',
  },
  {
    file: 'operserv.conf',
    from: 'defaultsessionlimit = 3',
    to: 'defaultsessionlimit = 0',
    why: 'every test client comes from 127.0.0.1',
  },
];

/**
 * Backslashes are doubled first; in the other order, those added before the quotes would be
 * doubled too and the quotes would end the value early. Numbers are quoted as well, so 30 becomes
 * "30".
 */
function quote(value: string | number): string {
  return `"${String(value).replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

/**
 * Entries are written in the order given. A key can occur just once per block, so a repeated
 * directive needs a block of its own.
 */
function block(name: string, entries: Record<string, string | number>): string {
  const body = Object.entries(entries).map(([key, value]) => `\t${key} = ${quote(value)}`);
  return `${name}\n{\n${body.join('\n')}\n}`;
}

/**
 * Used for both the copies and the include blocks, so a name added here is copied and loaded. The
 * modules file is copied too but has its own include at the end.
 */
const includedFiles = [
  'botserv',
  'chanserv',
  'global',
  'hostserv',
  'memoserv',
  'nickserv',
  'operserv',
];

/** Each example file the configuration is built from, by the name it gets beside services.conf. */
export const anopeExampleFiles = [...includedFiles, 'modules'].map((name) => ({
  example: join(anopeExamplesDir, `${name}.example.conf`),
  name: `${name}.conf`,
}));

/**
 * The uplink uses no TLS, which matches the services listener of the IRC server. The final empty
 * entry ends the file with a line break.
 */
function servicesConf(s: AnopeSettings, motdPath: string): string {
  return [
    block('define', { name: 'services.host', value: s.servicesName }),
    block('uplink', {
      host: '127.0.0.1',
      ipv6: 'no',
      ssl: 'no',
      port: s.uplinkPort,
      password: s.linkPassword,
    }),
    block('serverinfo', {
      name: s.servicesName,
      description: 'Vozariv test services',
      id: s.servicesId,
      pid: s.pidPath,
      motd: motdPath,
    }),
    block('module', {
      name: 'inspircd3',
      use_server_side_mlock: 'yes',
      use_server_side_topiclock: 'yes',
    }),
    block('networkinfo', {
      networkname: s.networkName,
      nicklen: 30,
      userlen: 10,
      hostlen: 64,
      chanlen: 64,
      modelistsize: 100,
      vhost_chars: 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.-',
      allow_undotted_vhosts: 'false',
      disallow_start_or_end: '.-',
    }),
    block('options', {
      casemap: 'rfc1459',
      seed: s.seed,
      strictpasswords: 'no',
      badpasslimit: 100,
      badpasstimeout: '1h',
      updatetimeout: '5m',
      expiretimeout: '30m',
      readtimeout: '5s',
      warningtimeout: '4h',
      timeoutcheck: '3s',
      retrywait: '1s',
      hideprivilegedcommands: 'yes',
      hideregisteredcommands: 'yes',
    }),
    ...includedFiles.map((name) => block('include', { type: 'file', name: `${name}.conf` })),
    block('log', {
      target: 'services.log',
      bot: 'Global',
      logage: 1,
      admin: '*',
      servers: '*',
      other: '*',
    }),
    block('mail', { usemail: 'no' }),
    block('module', { name: 'db_flatfile', database: 'anope.db', keepbackups: 0, fork: 'no' }),
    block('module', { name: 'enc_sha256' }),
    block('include', { type: 'file', name: 'modules.conf' }),
    '',
  ].join('\n\n');
}

/**
 * Copies in parallel and overwrites files of the same name. Any failure is reported with the
 * source folder and the package that supplies it.
 */
async function copyExamples(confDir: string): Promise<void> {
  try {
    await Promise.all(
      anopeExampleFiles.map(({ example, name }) => copyFile(example, join(confDir, name))),
    );
  } catch (error) {
    throw new Error(
      `Cannot copy Anope's example configuration from ${anopeExamplesDir} (installed by the ` +
        `anope package): ${String(error)}`,
    );
  }
}

/**
 * Runs one patch after another because two of them change nickserv.conf: the second must read what
 * the first wrote, or one change would be lost.
 */
async function applyPatches(confDir: string): Promise<void> {
  for (const patch of patches) {
    const path = join(confDir, patch.file);
    const lines = (await readFile(path, 'utf8')).split('\n');
    // Compares the whole trimmed line, so indentation does not matter and a commented-out setting
    // does not count.
    const found = lines.flatMap((line, index) => (line.trim() === patch.from ? [index] : []));
    // No match means the example has changed and the patch would do nothing; two leave it unclear
    // which to replace. Both stop the set-up.
    if (found.length !== 1) {
      throw new Error(`Anope's ${patch.file} no longer has "${patch.from}" once (${patch.why})`);
    }
    // The cast is needed because the length check does not tell the compiler that the element
    // exists.
    lines[found[0] as number] = `\t${patch.to}`;
    await writeFile(path, lines.join('\n'));
  }
}

/** Anope's configuration: the example service files with test-friendly limits, and our own services.conf. */
export async function writeAnopeConfig(confDir: string, settings: AnopeSettings): Promise<void> {
  await copyExamples(confDir);
  await applyPatches(confDir);
  const motdPath = join(confDir, 'services.motd');
  await writeFile(motdPath, 'Vozariv test services\n');
  await writeFile(join(confDir, 'services.conf'), servicesConf(settings, motdPath));
}
