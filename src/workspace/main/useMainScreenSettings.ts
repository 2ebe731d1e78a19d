/*
 * Reads the main screen's settings from the settings service and keeps them current while the hook
 * is mounted. The first render uses the defaults; stored values then arrive one by one, and later
 * changes take the same path. Each value passes through its reader in `READERS`, so callers get
 * the right type whatever was stored.
 */
import { useEffect, useState } from 'react';
import { settingsService } from '../../core/settingsService';
import type { SwipeBehavior } from './swipeGesture';

/**
 * The trailing `string` admits any value, so code choosing by position must cope with unknown
 * ones.
 */
export type BannerPosition = 'tabs_above' | 'tabs_below' | 'input_above' | 'input_below' | string;

export interface MainScreenSettings {
  adaptiveLayoutEnabled: boolean;
  bannerPosition: BannerPosition;
  nicklistTongueEnabled: boolean;
  nicklistTongueSizePx: number;
  swipeBehavior: SwipeBehavior;
  swipeInverse: boolean;
}

const DEFAULTS: MainScreenSettings = {
  adaptiveLayoutEnabled: true,
  bannerPosition: 'input_above',
  nicklistTongueEnabled: true,
  nicklistTongueSizePx: 56,
  swipeBehavior: 'off',
  swipeInverse: false,
};

/** A size that is not a number, or 0, gives 56; otherwise at least 24 whole pixels. */
export function tongueSize(value: unknown): number {
  // "40.7" gives 40, 10 and -5 both give 24, and null converts to 0 and so gives 56.
  const size = Number(value);
  if (!Number.isFinite(size) || size === 0) return 56;
  return Math.max(24, Math.floor(size));
}

const asSwipe = (value: unknown): SwipeBehavior =>
  value === 'switch-tabs' || value === 'show-panels' ? value : 'off';

/**
 * Pairs each field with its stored key and converter; the mapped type makes a missing field a
 * compile error. The key can differ from the field name, as it does for `swipeInverse`.
 */
const READERS: {
  [K in keyof MainScreenSettings]: [key: string, read: (value: unknown) => MainScreenSettings[K]];
} = {
  adaptiveLayoutEnabled: ['adaptiveLayoutEnabled', Boolean],
  bannerPosition: ['bannerPosition', String],
  nicklistTongueEnabled: ['nicklistTongueEnabled', Boolean],
  nicklistTongueSizePx: ['nicklistTongueSizePx', tongueSize],
  swipeBehavior: ['swipeBehavior', asSwipe],
  swipeInverse: ['channelListScrollSwitchTabsInverse', Boolean],
};

/** The main screen's six settings, each read once with its default and then followed. */
export function useMainScreenSettings(): MainScreenSettings {
  const [settings, setSettings] = useState(DEFAULTS);
  useEffect(() => {
    // A read can't be cancelled, so this flag makes one that finishes after unmount do nothing.
    let shown = true;
    const fields = Object.keys(READERS) as Array<keyof MainScreenSettings>;
    const apply = (field: keyof MainScreenSettings, value: unknown) => {
      // Merges into the latest state; spreading a captured copy would lose fields set by other
      // reads.
      if (shown) setSettings((held) => ({ ...held, [field]: READERS[field][1](value) }));
    };
    // Subscribes before reading, so a change made while the reads run is not missed.
    const stops = fields.map((field) =>
      settingsService.onSettingChange(READERS[field][0], (value) => apply(field, value)),
    );
    for (const field of fields) {
      void settingsService
        .getSetting(READERS[field][0], DEFAULTS[field])
        .then((value) => apply(field, value));
    }
    return () => {
      shown = false;
      for (const stop of stops) stop();
    };
  }, []);
  return settings;
}
