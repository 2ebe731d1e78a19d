/*
 * An auto-join entry is a channel, then after white space its key ("#staff s3cret"), as JOIN
 * takes them. The plain network list keeps the channel alone; the keys are one network secret,
 * the JSON text of an object from channel to key.
 */

interface AutoJoinEntry {
  name: string;
  key?: string;
}

function splitEntry(entry: string): AutoJoinEntry {
  const [name = '', key] = entry.trim().split(/\s+/);
  return key ? { name, key } : { name };
}

export function carriesChannelKeys(entries: readonly string[] | undefined): boolean {
  return (entries ?? []).some((entry) => splitEntry(entry).key !== undefined);
}

/** The list as plain storage may keep it: an entry with a key keeps only its channel. */
export function withoutChannelKeys(entries: readonly string[]): string[] {
  return entries.map((entry) => {
    const { name, key } = splitEntry(entry);
    return key === undefined ? entry : name;
  });
}

/**
 * The keys as the secret to store: null when no entry has one (so a stored one goes), undefined
 * when the record carries no list (so the stored one stays).
 */
export function channelKeysSecret(
  entries: readonly string[] | undefined,
): string | null | undefined {
  if (entries === undefined) return undefined;
  const keys: Record<string, string> = {};
  for (const entry of entries) {
    const { name, key } = splitEntry(entry);
    if (key !== undefined) keys[name] = key;
  }
  return Object.keys(keys).length > 0 ? JSON.stringify(keys) : null;
}

function parseKeys(secret: string | null | undefined): ReadonlyMap<string, string> {
  if (!secret) return new Map();
  try {
    const parsed: unknown = JSON.parse(secret);
    if (typeof parsed !== 'object' || parsed === null) return new Map();
    return new Map(
      Object.entries(parsed).filter(
        (pair): pair is [string, string] => typeof pair[1] === 'string',
      ),
    );
  } catch {
    return new Map();
  }
}

/** The entries with their stored keys put back; an entry that still carries a key keeps its own. */
export function withChannelKeys(
  entries: readonly string[],
  secret: string | null | undefined,
): string[] {
  const keys = parseKeys(secret);
  if (keys.size === 0) return [...entries];
  return entries.map((entry) => {
    const { name, key } = splitEntry(entry);
    const stored = keys.get(name);
    return key === undefined && stored !== undefined ? `${name} ${stored}` : entry;
  });
}
