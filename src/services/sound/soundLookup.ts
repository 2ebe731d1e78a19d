/*
 * Decides which sound an event plays, as a source the audio platform can open. The event's own
 * file comes first, then the active scheme, then the default. Nothing is played or changed here:
 * settings, schemes and file access are passed in on each call.
 */
import type { SoundSource } from '../../platform/audio';
import {
  DEFAULT_SOUNDS,
  SILENT_SCHEME_ID,
  defaultEventConfig,
  type SoundEventType,
  type SoundScheme,
  type SoundSettings,
} from './soundDefaults';
import type { SoundFiles } from './soundFiles';

export function withoutFileScheme(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** "sounds/Cuac.wav" is the bundled resource "cuac". */
export function resourceNameOf(fileName: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  const lastSegment = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  // A dot at position 0 does not start an extension: ".wav" stays ".wav", while "Boom.WAV" becomes
  // "boom".
  return (dot > 0 ? lastSegment.slice(0, dot) : lastSegment).toLowerCase();
}

/**
 * These paths are not checked for existence, unlike the event's own file.
 */
function sourceOfSchemeSound(sound: string): SoundSource {
  if (sound.startsWith('file://') || sound.startsWith('/')) {
    return { kind: 'file', path: withoutFileScheme(sound) };
  }
  return { kind: 'resource', name: resourceNameOf(sound) };
}

/**
 * A refused path or a failing check counts as a missing file, so the lookup falls back instead of
 * rejecting.
 */
async function fileExists(files: SoundFiles, path: string): Promise<boolean> {
  try {
    return await files.exists(path);
  } catch {
    return false;
  }
}

export interface SoundLookupInput {
  settings: SoundSettings;
  schemes: readonly SoundScheme[];
  files: SoundFiles;
}

/**
 * The event's own file while it exists, else the active scheme's sound. "Silent" plays nothing;
 * any other scheme, and a missing scheme, fall back to the event's default sound.
 */
export async function lookUpSound(
  eventId: SoundEventType,
  { settings, schemes, files }: SoundLookupInput,
): Promise<SoundSource | null> {
  const config = settings.events[eventId] ?? defaultEventConfig(eventId);
  if (config.useCustom === true && config.customUri) {
    const path = withoutFileScheme(config.customUri);
    if (await fileExists(files, path)) return { kind: 'file', path };
  }
  const defaultSound: SoundSource = {
    kind: 'resource',
    name: resourceNameOf(DEFAULT_SOUNDS[eventId]),
  };
  const scheme = schemes.find((candidate) => candidate.id === settings.activeSchemeId);
  if (!scheme) return defaultSound;
  // Must come before the map is read: "silent" lists no sounds and would otherwise play the
  // defaults.
  if (scheme.id === SILENT_SCHEME_ID) return null;
  const sound = scheme.sounds[eventId];
  // An empty string in the map counts as no entry.
  return sound ? sourceOfSchemeSound(sound) : defaultSound;
}
