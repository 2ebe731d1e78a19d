/*
 * Mirrors the sound service's settings into React state and hands back thin wrappers that pass
 * changes on to the service. The wrappers leave the local state alone: new settings come back
 * through the listener, which re-renders the screen. Schemes and the active scheme are not held in
 * state but read from the service during render, so they are as fresh as the last render.
 */
import { useEffect, useRef, useState } from 'react';
import type { SoundEventConfig, SoundEventType } from '../../../services/soundService';
import { soundService } from '../../../app/settings/settingsServices';

/**
 * Keeps a volume within 0..1: 1.4 becomes 1 and -0.2 becomes 0.
 */
const clampVolume = (volume: number) => Math.min(1, Math.max(0, volume));

/** The sound service's settings for one screen, followed while it is mounted. */
export function useSoundSettings() {
  const [settings, setSettings] = useState(() => soundService.getSettings());
  const [isLoading, setIsLoading] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode can run the cleanup and then
    // the effect once more on the same ref.
    alive.current = true;
    // Settings may have changed between the first render and this effect, while no listener was
    // attached.
    setSettings(soundService.getSettings());
    const stop = soundService.addListener((next) => {
      if (alive.current) setSettings(next);
    });
    // Initialization can finish after unmount, and the flag then drops the result. Otherwise the
    // settings are read before loading ends, so the screen leaves its loading state with the
    // initialized values.
    void soundService.initialize().then(() => {
      if (!alive.current) return;
      setSettings(soundService.getSettings());
      setIsLoading(false);
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  return {
    settings,
    schemes: soundService.getSchemes(),
    activeScheme: soundService.getActiveScheme(),
    isLoading,
    setEnabled: (enabled: boolean) => soundService.updateSettings({ enabled }),
    setMasterVolume: (volume: number) =>
      soundService.updateSettings({ masterVolume: clampVolume(volume) }),
    setPlayInForeground: (value: boolean) =>
      soundService.updateSettings({ playInForeground: value }),
    setPlayInBackground: (value: boolean) =>
      soundService.updateSettings({ playInBackground: value }),
    setActiveScheme: (id: string) => soundService.setActiveScheme(id),
    createScheme: (name: string, description: string) =>
      soundService.createScheme(name, description),
    deleteScheme: (id: string) => soundService.deleteScheme(id),
    setEventEnabled: (eventId: SoundEventType, enabled: boolean) =>
      soundService.updateEventConfig(eventId, { enabled }),
    setEventVolume: (eventId: SoundEventType, volume: number) =>
      soundService.updateEventConfig(eventId, { volume: clampVolume(volume) }),
    setCustomSound: (eventId: SoundEventType, path: string) =>
      soundService.setCustomSound(eventId, path),
    resetEventToDefault: (eventId: SoundEventType) => soundService.resetToDefault(eventId),
    // Looks in the rendered settings, not in the service; an event without an entry reads as
    // switched off, with no custom sound, at full volume.
    getEventConfig: (eventId: SoundEventType): SoundEventConfig =>
      settings.events[eventId] ?? { enabled: false, useCustom: false, volume: 1 },
    previewSound: (eventId: SoundEventType) => soundService.previewSound(eventId),
    previewCustomSound: (path: string) => soundService.previewCustomSound(path),
    stopSound: () => soundService.stopSound(),
    resetAllToDefaults: () => soundService.resetAllToDefaults(),
  };
}

export type SoundSettingsAccess = ReturnType<typeof useSoundSettings>;
