/*
 * These tests run the media settings service over an in-memory key-value store and a Map that
 * stands for secure storage, and check both the getters' answers and the JSON actually written.
 * The stored text is planted before the service is built. The service reads lazily, so the first
 * getter or setter of a test triggers the load. Storage failures are injected by making one store
 * call reject, which shows what the service still holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import {
  DEFAULT_STUN_SERVERS,
  MEDIA_SETTINGS_KEY,
  getCacheSizeLabel,
} from './mediaSettingsDefaults';
import { MediaSettingsService, UNREADABLE_MEDIA_SETTINGS_ERROR } from './mediaSettingsService';

/**
 * Spelled out rather than imported, so changing the real key makes the credential test fail
 * instead of passing silently.
 */
const SECRET_KEY = '@Vozariv:mediaSettings:callTurnCredential';

/**
 * A string is stored as it is, which lets a test plant text that does not parse; other values are
 * stored as JSON, and undefined leaves the key absent.
 */
function setup(stored?: unknown) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) {
    store.data.set(
      MEDIA_SETTINGS_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const secretMap = new Map<string, string>();
  const secrets = {
    getSecret: async (key: string) => secretMap.get(key) ?? null,
    setSecret: async (key: string, value: string | null | undefined) => {
      // An empty string deletes the entry just as null does; the service passes one to clear the
      // credential.
      if (value) secretMap.set(key, value);
      else secretMap.delete(key);
    },
  };
  const service = new MediaSettingsService(store, secrets);
  const storedJson = () =>
    JSON.parse(store.data.get(MEDIA_SETTINGS_KEY) ?? 'null') as Record<string, unknown>;
  return { store, secretMap, service, storedJson };
}

describe('mediaSettingsService', () => {
  it('answers the defaults with nothing stored, and the first save writes the whole record', async () => {
    const { service, storedJson } = setup();
    expect(await service.getCallVideoQuality()).toBe('480p');
    expect(await service.getVoiceMaxDuration()).toBe(180);
    expect(await service.getMaxCacheSize()).toBe(262144000);
    expect(await service.getCallStunServers()).toEqual([...DEFAULT_STUN_SERVERS]);
    expect((await service.getCallTurnServerConfig()).urls).toEqual([]);
    await service.setWiFiOnly(true);
    const json = storedJson();
    // The default record without its credential has 15 keys, so a new persisted field in the
    // defaults changes this number.
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ wifiOnly: true, enabled: true, callVideoQuality: '480p' });
    expect(json).not.toHaveProperty('callTurnCredential');
  });

  it('keeps stored and unknown fields on a save made before any read', async () => {
    // The number 1 stays in the record unconverted, and the TURN getter turns it into true when
    // asked.
    const { service, storedJson } = setup({ enabled: false, extra: 7, callTurnEnabled: 1 });
    await service.setMediaQuality('low');
    expect(storedJson()).toMatchObject({ enabled: false, extra: 7, mediaQuality: 'low' });
    expect((await service.getCallTurnServerConfig()).enabled).toBe(true);
  });

  it('sets aside stored text that is no record before a save replaces it, and rereads until then', async () => {
    const { store, service, storedJson } = setup('{not json');
    const read = vi.spyOn(store, 'getItem');
    expect(await service.isMediaEnabled()).toBe(true);
    expect(await service.getAutoDownload()).toBe(true);
    // Two getters cause two reads, because text that is no record never marks the service as
    // loaded.
    expect(read).toHaveBeenCalledTimes(2);
    await service.setAutoDownload(false);
    expect(store.data.get(`${MEDIA_SETTINGS_KEY}:unreadable`)).toBe('{not json');
    expect(storedJson().autoDownload).toBe(false);
  });

  it('refuses to save while the store cannot be read, and reports failed writes', async () => {
    const { store, service, storedJson } = setup({ enabled: false });
    // Only the next read fails. storedJson looks at the map directly, so the spy does not disturb
    // it.
    const read = vi.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const listener = vi.fn();
    service.onSettingsChanged(listener);
    await expect(service.setWiFiOnly(true)).rejects.toThrow(UNREADABLE_MEDIA_SETTINGS_ERROR);
    expect(storedJson()).toEqual({ enabled: false });
    read.mockRestore();

    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(service.setWiFiOnly(true)).rejects.toThrow('full');
    // The rejected write must not reach the held record, so the getter still answers the value
    // from before the save.
    expect(await service.getWiFiOnly()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect((await service.importSettings('{"enabled":true}')).success).toBe(true);
    // One call in total: the two failed saves notified nobody, and the import went through a
    // single save.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the TURN credential in the secure store only, also through import and reset', async () => {
    // A credential inside the JSON moves on the first read, so one getter call both fills the
    // secret map and rewrites the stored record.
    const { service, secretMap, storedJson } = setup({ callTurnCredential: 'legacy' });
    expect((await service.getCallTurnServerConfig()).credential).toBe('legacy');
    expect(secretMap.get(SECRET_KEY)).toBe('legacy');
    expect(storedJson()).not.toHaveProperty('callTurnCredential');

    expect(
      await service.importSettings('{"enabled":false,"callTurnCredential":" s3 ","x":1}'),
    ).toEqual({ success: true });
    // The surrounding spaces survive, since a credential is kept exactly as given.
    expect(secretMap.get(SECRET_KEY)).toBe(' s3 ');
    expect(storedJson()).toMatchObject({ enabled: false, x: 1 });
    expect(storedJson()).not.toHaveProperty('callTurnCredential');
    expect(await service.exportSettings()).not.toContain('s3');

    await service.resetToDefaults();
    expect(secretMap.has(SECRET_KEY)).toBe(false);
    // Reset merges the defaults over the held record, so the unknown field x outlives it.
    expect(storedJson()).toMatchObject({ enabled: true, x: 1 });
  });

  it('changes only the TURN fields given with the right type', async () => {
    const { service } = setup();
    await service.setCallTurnServerConfig({
      enabled: true,
      urls: [' turn:a:3478 ', ''],
      username: ' u ',
      credential: ' c ',
    });
    // A bare string is not a list, so the earlier urls stay, while enabled has the right type and
    // changes.
    await service.setCallTurnServerConfig({ enabled: false, urls: 'turn:b' });
    expect(await service.getCallTurnServerConfig()).toEqual({
      enabled: false,
      urls: ['turn:a:3478'],
      username: 'u',
      credential: ' c ',
    });
  });

  it('trims STUN entries and falls back to the defaults for blanks or a stored non-list', async () => {
    const { service } = setup({ callStunServers: 'stun:x' });
    expect(await service.getCallStunServers()).toEqual([...DEFAULT_STUN_SERVERS]);
    await service.setCallStunServers(['  ', '']);
    expect(await service.getCallStunServers()).toEqual([...DEFAULT_STUN_SERVERS]);
    await service.setCallStunServers(['  stun:me:3478 ']);
    expect(await service.getCallStunServers()).toEqual(['stun:me:3478']);
  });

  // An undefined message marks the case whose text comes from the JSON parser itself; its wording
  // depends on the engine, so any non-empty text passes.
  it.each([
    ['{"enabled":"yes"}', 'Invalid settings format'],
    ['null', 'Failed to import settings'],
    ['[1', undefined],
  ])('refuses the import %s', async (text, error) => {
    const { service, store } = setup({ enabled: false });
    const result = await service.importSettings(text);
    expect(result.success).toBe(false);
    if (error) expect(result.error).toBe(error);
    else expect(result.error).toBeTruthy();
    // Compared as raw text, which proves the refused import did not even rewrite the record with
    // defaults merged in.
    expect(store.data.get(MEDIA_SETTINGS_KEY)).toBe('{"enabled":false}');
  });

  it('labels cache sizes', () => {
    // Units are powers of 1024: 262144000 / 1048576 = 250, and 2048 / 1024 = 2.
    expect([1073741824, 262144000, 2048, 500].map(getCacheSizeLabel)).toEqual([
      '1.0 GB',
      '250 MB',
      '2 KB',
      '500 bytes',
    ]);
  });
});
