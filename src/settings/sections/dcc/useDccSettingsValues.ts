/*
 * Reads the DCC settings into one object and hands out the two ways to change it. The rows can be
 * drawn at once from the initial values, which are replaced when the asynchronous load completes.
 * Reads fall back to defaults on failure, and odd stored values are converted or dropped, so the
 * rows get the types they expect.
 */
import { useEffect, useState } from 'react';
import { settingsService } from '../../../core/settingsService';
import { textKey } from '../../../core/i18n/i18n';
import { NEW_FEATURE_DEFAULTS } from '../../../core/settings/settingsDefaults';

/**
 * Each entry holds row id, title and settings key. The keys also form `DccSwitchKey`, so a new
 * entry needs an initial value below before the types check.
 */
export const DCC_SWITCHES = [
  ['dcc-auto-open-viewer', textKey('Auto-open viewer'), 'dccServeViewerAuto'],
  ['dcc-close-queries', textKey('Close queries when chat opens'), 'dccCloseQueriesOnChat'],
  ['dcc-request-on-fail', textKey('Request on fail when receiving'), 'dccRequestOnFail'],
  ['dcc-allow-by-ip', textKey('Allow DCC by IP'), 'dccAllowByIp'],
  ['dcc-block-private-ip', textKey('Block private/local IPs'), 'dccBlockPrivateIp'],
  ['dcc-passive', textKey('Passive DCC'), 'dccPassive'],
  ['dcc-reply-queue', textKey('Reply queue commands'), 'dccReplyQueueCommands'],
] as const;

export type DccSwitchKey = (typeof DCC_SWITCHES)[number][2];
export type DccListKey = 'dccAcceptExts' | 'dccRejectExts' | 'dccDontSendExts';

export interface DccValues {
  minPort: number;
  maxPort: number;
  hostOverride: string;
  autoGetMode: string;
  lists: Record<DccListKey, string[]>;
  autoChatFrom: number;
  autoGetFrom: number;
  switches: Record<DccSwitchKey, boolean>;
  /**
   * Text rather than a number, because the input has to show half-typed content too.
   */
  sendMaxKbps: string;
  cancelAboveKbps: string;
  downloadFolder: string;
}

export const INITIAL_DCC_VALUES: DccValues = {
  minPort: 5000,
  maxPort: 6000,
  hostOverride: '',
  autoGetMode: 'accept',
  lists: { dccAcceptExts: [], dccRejectExts: [], dccDontSendExts: [] },
  autoChatFrom: 1,
  // The offer rule reads an unset level as 1, so the screen says what the rule does.
  autoGetFrom: NEW_FEATURE_DEFAULTS.dccAutoGetFrom,
  switches: {
    dccServeViewerAuto: false,
    dccCloseQueriesOnChat: false,
    dccRequestOnFail: false,
    dccAllowByIp: false,
    dccBlockPrivateIp: true,
    dccPassive: false,
    dccReplyQueueCommands: false,
  },
  sendMaxKbps: '0',
  cancelAboveKbps: '0',
  downloadFolder: '',
};

/**
 * A read that rejects counts as unset, so one bad key cannot stop the others from loading.
 */
const get = <T>(key: string, fallback: T) =>
  settingsService.getSetting<T>(key, fallback).catch(() => fallback);
/**
 * Anything but an array becomes an empty list, and entries that are not strings are left out.
 */
const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((mask): mask is string => typeof mask === 'string') : [];

async function loadDccValues(): Promise<DccValues> {
  const range = await get<{ min?: number; max?: number } | null>('dccPortRange', {
    min: 5000,
    max: 6000,
  });
  // A deep copy, since the lists and switches are filled in place and the shared initial object
  // must stay unchanged.
  const values: DccValues = structuredClone(INITIAL_DCC_VALUES);
  // A missing, zero or non-numeric bound becomes the default: `{ max: 7000 }` loads as 5000-7000.
  values.minPort = Number(range?.min) || 5000;
  values.maxPort = Number(range?.max) || 6000;
  values.hostOverride = String(await get('dccHostOverride', ''));
  values.autoGetMode = String(await get('dccAutoGetMode', NEW_FEATURE_DEFAULTS.dccAutoGetMode));
  for (const key of ['dccAcceptExts', 'dccRejectExts', 'dccDontSendExts'] as const)
    values.lists[key] = textList(await get<unknown>(key, [...NEW_FEATURE_DEFAULTS[key]]));
  values.autoChatFrom = Number(await get('dccAutoChatFrom', NEW_FEATURE_DEFAULTS.dccAutoChatFrom));
  values.autoGetFrom = Number(await get('dccAutoGetFrom', NEW_FEATURE_DEFAULTS.dccAutoGetFrom));
  // Only a stored true switches an entry on; "true" or 1 reads as off.
  for (const [, , key] of DCC_SWITCHES)
    values.switches[key] = (await get<unknown>(key, INITIAL_DCC_VALUES.switches[key])) === true;
  values.sendMaxKbps = String(await get('dccSendMaxKbps', 0));
  values.cancelAboveKbps = String(await get('dccCancelAboveKbps', 0));
  values.downloadFolder = String(await get('dccDownloadFolder', ''));
  return values;
}

/** The DCC values, loaded once; `show` changes what the rows draw, `store` writes a key too. */
export function useDccSettingsValues() {
  const [values, setValues] = useState<DccValues>(INITIAL_DCC_VALUES);
  useEffect(() => {
    let live = true;
    // A load that finishes after unmounting is dropped.
    void loadDccValues().then((loaded) => live && setValues(loaded));
    return () => {
      live = false;
    };
  }, []);
  const show = (change: (current: DccValues) => DccValues) => setValues(change);
  // Does not wait for the write, and a failed one is ignored, so the screen keeps the new value
  // either way.
  const store = (key: string, value: unknown) =>
    void settingsService.setSetting(key, value).catch(() => undefined);
  return { values, show, store };
}
