/*
 * Keeps all scripts as one JSON list under a single key, so a save replaces the whole list.
 * Loading tells an absent list, which is a valid empty one, from an unreadable one, which comes
 * back as an error.
 */
import type { KeyValueStore } from '../../platform/storage';
import type { ScriptRecord } from './scriptTypes';

export const SCRIPTS_KEY = '@Vozariv:scripts';
export const UNREADABLE_SCRIPTS_KEY = '@Vozariv:scripts:unreadable';

export type LoadedScripts = { ok: true; records: ScriptRecord[] } | { ok: false; error: string };

/** Reads the stored list; an unreadable one is copied aside so nothing can overwrite it unseen. */
export async function loadScriptList(store: KeyValueStore): Promise<LoadedScripts> {
  let text: string | null = null;
  try {
    text = await store.getItem(SCRIPTS_KEY);
    if (text === null) return { ok: true, records: [] };
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('stored scripts are not a list');
    return { ok: true, records: parsed as ScriptRecord[] };
  } catch (error) {
    // When the read itself failed there is no text to copy. A failing copy is ignored so that the
    // first error is still reported.
    if (text !== null) await store.setItem(UNREADABLE_SCRIPTS_KEY, text).catch(() => undefined);
    return { ok: false, error: String(error) };
  }
}

export async function saveScriptList(store: KeyValueStore, records: readonly ScriptRecord[]) {
  await store.setItem(SCRIPTS_KEY, JSON.stringify(records));
}
