import { useEffect, useRef, useState } from 'react';
import { PREFERENCE_DEFAULTS } from '../../../app/stores/preferenceTable';
import { settingsService } from '../../../core/settingsService';
import type { CheckedField } from './appearanceRows';

const KEYS = {
  tongueShown: 'nicklistTongueEnabled',
  tongueSize: 'nicklistTongueSizePx',
  headerSearch: 'showHeaderSearchButton',
  messageSearch: 'showMessageAreaSearchButton',
} as const;

const TONGUE_SIZE_DEFAULT = PREFERENCE_DEFAULTS.nicklistTongueSizePx;

/**
 * The four plain settings of the appearance section, read at mount and followed while it is
 * shown, so a change made elsewhere shows at once. A write that fails is not reported.
 */
export function useAppearanceFlags() {
  const [tongueShown, setTongueShown] = useState(PREFERENCE_DEFAULTS.nicklistTongueEnabled);
  const [tongueSize, setTongueSize] = useState<CheckedField>({
    text: String(TONGUE_SIZE_DEFAULT),
    error: '',
  });
  const [headerSearch, setHeaderSearch] = useState(PREFERENCE_DEFAULTS.showHeaderSearchButton);
  const [messageSearch, setMessageSearch] = useState(
    PREFERENCE_DEFAULTS.showMessageAreaSearchButton,
  );
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const held =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    const showSize = held((value: unknown) => setTongueSize({ text: String(value), error: '' }));
    const showFlag = (apply: (on: boolean) => void) =>
      held((value: unknown) => apply(value === true));
    void settingsService
      .getSetting(KEYS.tongueShown, PREFERENCE_DEFAULTS.nicklistTongueEnabled)
      .then(showFlag(setTongueShown));
    void settingsService.getSetting(KEYS.tongueSize, TONGUE_SIZE_DEFAULT).then(showSize);
    void settingsService
      .getSetting(KEYS.headerSearch, PREFERENCE_DEFAULTS.showHeaderSearchButton)
      .then(showFlag(setHeaderSearch));
    void settingsService
      .getSetting(KEYS.messageSearch, PREFERENCE_DEFAULTS.showMessageAreaSearchButton)
      .then(showFlag(setMessageSearch));
    const stops = [
      settingsService.onSettingChange(KEYS.tongueShown, showFlag(setTongueShown)),
      settingsService.onSettingChange(KEYS.tongueSize, showSize),
      settingsService.onSettingChange(KEYS.headerSearch, showFlag(setHeaderSearch)),
      settingsService.onSettingChange(KEYS.messageSearch, showFlag(setMessageSearch)),
    ];
    return () => {
      alive.current = false;
      for (const stop of stops) stop();
    };
  }, []);

  const write = (key: string, value: unknown) => {
    settingsService.setSetting(key, value).catch(() => undefined);
  };
  return {
    tongueShown,
    tongueSize,
    headerSearch,
    messageSearch,
    setTongueShown: (on: boolean) => {
      setTongueShown(on);
      write(KEYS.tongueShown, on);
    },
    /** Shows the text (and its error); stores a valid number. */
    setTongueSize: (field: CheckedField, value: number | undefined) => {
      setTongueSize(field);
      if (value !== undefined) write(KEYS.tongueSize, value);
    },
    setHeaderSearch: (on: boolean) => {
      setHeaderSearch(on);
      write(KEYS.headerSearch, on);
    },
    setMessageSearch: (on: boolean) => {
      setMessageSearch(on);
      write(KEYS.messageSearch, on);
    },
  };
}
