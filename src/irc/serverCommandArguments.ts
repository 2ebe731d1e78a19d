/** The `/server` command's arguments, for the shell to carry out. */
export interface ServerCommandOptions {
  switches: {
    disconnectOnly: boolean;
    ssl: boolean;
    newWindow: boolean;
    newWindowNoConnect: boolean;
    starttls: boolean;
  };
  management: { sort: boolean; add: boolean; remove: boolean };
  /** A host name or the name of a stored network. */
  address: string;
  /** Position in the current network's server list, from 1; only when the address was digits. */
  serverIndex?: number;
  port: number | null;
  password: string;
  /** The method word is kept as given; nothing interprets it. */
  login: { method: string; password: string; username: string };
  identity: { nick: string; altNick: string; email: string; name: string };
  joinChannels: Array<{ channel: string; password: string }>;
  managementOptions: { description: string; group: string; port: number | null; password: string };
}

type SwitchTarget =
  | ['switches', keyof ServerCommandOptions['switches']]
  | ['management', keyof ServerCommandOptions['management']];

const SWITCH_LETTERS: Readonly<Record<string, SwitchTarget>> = {
  d: ['switches', 'disconnectOnly'],
  e: ['switches', 'ssl'],
  m: ['switches', 'newWindow'],
  n: ['switches', 'newWindowNoConnect'],
  t: ['switches', 'starttls'],
  s: ['management', 'sort'],
  a: ['management', 'add'],
  r: ['management', 'remove'],
};

const DIGITS = /^\d+$/;
const PORT_WORD = /^([+*]?)(\d+)$/;
const CHANNEL_WORD = /^[#&!+]\S+$/;

function emptyOptions(): ServerCommandOptions {
  return {
    switches: {
      disconnectOnly: false,
      ssl: false,
      newWindow: false,
      newWindowNoConnect: false,
      starttls: false,
    },
    management: { sort: false, add: false, remove: false },
    address: '',
    port: null,
    password: '',
    login: { method: '', password: '', username: '' },
    identity: { nick: '', altNick: '', email: '', name: '' },
    joinChannels: [],
    managementOptions: { description: '', group: '', port: null, password: '' },
  };
}

const isDashed = (word: string | undefined): boolean => word !== undefined && word.startsWith('-');
const isPlain = (word: string | undefined): word is string => word !== undefined && !isDashed(word);

/** Reads leading switch groups; returns the index of the first word after them. */
function readSwitchGroups(words: readonly string[], options: ServerCommandOptions): number {
  let index = 0;
  for (; isDashed(words[index]); index += 1) {
    for (const letter of (words[index] ?? '').slice(1)) {
      const target = Object.hasOwn(SWITCH_LETTERS, letter) ? SWITCH_LETTERS[letter] : undefined;
      if (target?.[0] === 'switches') options.switches[target[1]] = true;
      else if (target?.[0] === 'management') options.management[target[1]] = true;
    }
  }
  return index;
}

function readManagementPort(word: string): number | null {
  if (!DIGITS.test(word)) return null;
  const port = Number.parseInt(word, 10);
  return port === 0 ? null : port;
}

function readManagementForm(
  words: readonly string[],
  start: number,
  options: ServerCommandOptions,
): void {
  const managed = options.managementOptions;
  for (let index = start; index < words.length; index += 1) {
    const word = words[index] ?? '';
    const next = words[index + 1];
    if (next !== undefined && ['-d', '-p', '-g', '-w'].includes(word)) {
      if (word === '-d') managed.description = next;
      else if (word === '-p') managed.port = readManagementPort(next);
      else if (word === '-g') managed.group = next;
      else managed.password = next;
      index += 1;
    } else if (!isDashed(word) && !options.address) {
      options.address = word;
    }
  }
}

/** Address or server number, port, password: each looks only at the next word. */
function readConnectionTarget(
  words: readonly string[],
  start: number,
  options: ServerCommandOptions,
): number {
  let index = start;
  const address = words[index];
  if (isPlain(address)) {
    if (DIGITS.test(address)) options.serverIndex = Number.parseInt(address, 10);
    else options.address = address;
    index += 1;
  }
  const port = isPlain(words[index]) ? PORT_WORD.exec(words[index] ?? '') : null;
  if (port) {
    options.port = Number.parseInt(port[2] ?? '', 10);
    if (port[1] === '+') options.switches.ssl = true;
    if (port[1] === '*') options.switches.starttls = true;
    index += 1;
  }
  const password = words[index];
  if (isPlain(password)) {
    options.password = password;
    index += 1;
  }
  return index;
}

/** Reads one option at `index`; returns how many words it used (1 for a skipped word). */
function readOption(
  words: readonly string[],
  index: number,
  options: ServerCommandOptions,
): number {
  const word = words[index];
  const next = words[index + 1];
  if (word === '-l' && next !== undefined && words[index + 2] !== undefined) {
    options.login.method = next;
    options.login.password = words[index + 2] ?? '';
    return 3;
  }
  if (word === '-lname' && next !== undefined) {
    options.login.username = next;
    return 2;
  }
  if (word === '-i' && next !== undefined) {
    options.identity.nick = next;
    const fields = ['altNick', 'email', 'name'] as const;
    let used = 2;
    for (const field of fields) {
      const value = words[index + used];
      if (!isPlain(value)) break;
      options.identity[field] = value;
      used += 1;
    }
    return used;
  }
  if ((word === '-j' || word === '-jn') && next !== undefined) {
    const key = words[index + 2];
    const hasKey = isPlain(key) && !key.startsWith('#');
    // A channel word without a channel prefix is dropped together with its key.
    if (CHANNEL_WORD.test(next))
      options.joinChannels.push({ channel: next, password: hasKey ? key : '' });
    return hasKey ? 3 : 2;
  }
  return 1;
}

/**
 * Reads the `/server` argument words (empty words where the line had two blanks in a row). Never
 * fails: words that fit no rule are skipped. Sends nothing and changes no state.
 */
export function parseServerCommand(words: readonly string[]): ServerCommandOptions {
  const options = emptyOptions();
  const start = readSwitchGroups(words, options);
  const { sort, add, remove } = options.management;
  if (sort || add || remove) {
    readManagementForm(words, start, options);
    return options;
  }
  for (let index = readConnectionTarget(words, start, options); index < words.length;) {
    index += readOption(words, index, options);
  }
  return options;
}
