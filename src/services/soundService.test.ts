/*
 * Checks the sound service from outside: which source an event resolves to, when a sound is held
 * back, how playback and audio focus interlock, and what is stored or deleted. Most tests build a
 * fresh fixture, act through the service and then read the recorders, the in-memory store or the
 * file set. Loading ends some promise turns after a call, so playback tests call `settle` before
 * they look at players or focus calls. Tests about durations or file names fake the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SoundSource } from '../platform/audio';
import { AudioFocusService } from './sound/audioFocusService';
import { createSoundFixture, settle } from './sound/soundFixture';
import { lookUpSound } from './sound/soundLookup';
import {
  defaultSoundSettings,
  type SoundEventType,
  type SoundScheme,
  type SoundSettings,
} from './soundService';
import { BUILT_IN_SCHEMES } from './sound/soundDefaults';

afterEach(() => {
  // Some tests fake the timers; restoring them here keeps the next test on the real clock even if
  // an expectation failed midway.
  vi.useRealTimers();
});

const userScheme: SoundScheme = {
  id: 'custom_1',
  name: 'Mine',
  description: '',
  isBuiltIn: false,
  sounds: { mention: '/sd/duck.wav', join: 'file:///sd/door.mp3', kick: 'Sounds/Boom.WAV' },
};

describe('sound lookup', () => {
  const resource = (name: string): SoundSource => ({ kind: 'resource', name });
  const file = (path: string): SoundSource => ({ kind: 'file', path });

  // Each row gives a title, the active scheme id, the event and the expected source. In "modern",
  // "notify" is not listed either: it reaches "bip" through the default "bip.wav".
  it.each<[string, string, SoundEventType, SoundSource | null]>([
    ['classic plays the default file', 'classic', 'mention', resource('cuac')],
    ['modern plays what it lists', 'modern', 'notify', resource('bip')],
    ['modern falls back to the default', 'modern', 'join', resource('join')],
    ['silent plays nothing', 'silent', 'mention', null],
    ['a deleted scheme plays the default', 'gone', 'disconnect', resource('disconnected')],
    ['a user scheme plays a path', 'custom_1', 'mention', file('/sd/duck.wav')],
    ['a file address loses its scheme', 'custom_1', 'join', file('/sd/door.mp3')],
    ['a bundled name is a resource', 'custom_1', 'kick', resource('boom')],
    ['a user scheme falls back too', 'custom_1', 'ring', resource('ring')],
  ])('%s', async (_case, activeSchemeId, eventId, expected) => {
    // The file set is empty, yet the user scheme's paths are still expected back, because scheme
    // paths are not checked for existence.
    const { files } = createSoundFixture();
    const settings: SoundSettings = { ...defaultSoundSettings(), activeSchemeId };
    const schemes = [...BUILT_IN_SCHEMES, userScheme];
    expect(await lookUpSound(eventId, { settings, schemes, files })).toEqual(expected);
  });

  it('plays the custom file while it exists, else the scheme, keeping the custom flag', async () => {
    const { files, service } = createSoundFixture();
    // The picked file must be in the set first, or the fixture's copy throws.
    files.files.add('/picked/a.ogg');
    await service.setCustomSound('mention', 'file:///picked/a.ogg');
    const settings = service.getSettings();
    const input = { settings, schemes: service.getSchemes(), files };
    const customUri = settings.events.mention.customUri ?? '';
    expect(await lookUpSound('mention', input)).toEqual({ kind: 'file', path: customUri });
    // Removes the imported copy behind the service's back, as if it had vanished from disk.
    files.files.delete(customUri);
    expect(await lookUpSound('mention', input)).toEqual({ kind: 'resource', name: 'cuac' });
    // The lookup falls back without touching the settings, so the custom file would play again if
    // it came back.
    expect(service.getSettings().events.mention.useCustom).toBe(true);
  });
});

describe('playSound gates', () => {
  // Each row closes one gate on an otherwise default fixture, where "mention" is enabled and would
  // play.
  it.each<[string, (fixture: ReturnType<typeof createSoundFixture>) => Promise<void> | void]>([
    ['sounds off', ({ service }) => service.updateSettings({ enabled: false })],
    ['master volume 0', ({ service }) => service.updateSettings({ masterVolume: 0 })],
    ['event volume 0', ({ service }) => service.updateEventConfig('mention', { volume: 0 })],
    ['event off', ({ service }) => service.updateEventConfig('mention', { enabled: false })],
    ['muted while away', ({ away }) => void (away.muted = true)],
    [
      'in the background without background sounds',
      async ({ service, audio }) => {
        await service.updateSettings({ playInBackground: false });
        // "inactive" has to count as background here, not only a fully hidden app.
        audio.emitAppState('inactive');
      },
    ],
    [
      'in the foreground without foreground sounds',
      ({ service }) => service.updateSettings({ playInForeground: false }),
    ],
  ])('%s: nothing plays and nothing is queued', async (_case, arrange) => {
    const fixture = createSoundFixture();
    await arrange(fixture);
    await fixture.service.playSound('mention');
    await settle();
    expect(fixture.audio.players).toEqual([]);
    // The gates must come before the queue: a sound stopped later would already have asked for
    // focus.
    expect(fixture.focusModule.calls).toEqual([]);
  });

  // The event's volume of 0.5 is left out of a preview: the expected 0.7 is the default master
  // volume alone. "join" is also disabled by default, which does not stop a preview.
  it('previews at the master volume while muted, without focus', async () => {
    const { service, audio, away, focusModule } = createSoundFixture();
    away.muted = true;
    await service.updateEventConfig('join', { volume: 0.5 });
    await service.previewSound('join');
    await settle();
    expect(audio.players.map((player) => [player.source, player.volume, player.state])).toEqual([
      [{ kind: 'resource', name: 'join' }, 0.7, 'playing'],
    ]);
    expect(focusModule.calls).toEqual([]);
  });
});

describe('playback and audio focus', () => {
  it('lets a newer sound cut off the one before; only the last plays, at its volume', async () => {
    const { service, audio } = createSoundFixture();
    await service.updateEventConfig('login', { volume: 0.5 });
    // The three calls are not awaited, so they are raised together and go through the queue in
    // order.
    void service.playSound('mention');
    void service.playSound('private_message');
    void service.playSound('login');
    await settle();
    // Starting a queued sound first stops the one before it, so the first two players are stopped
    // and released while the third keeps playing.
    expect(audio.players.map((player) => [player.stopped, player.released])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
    expect(audio.players[2]?.state).toBe('playing');
    // Event volume 0.5 times the default master volume 0.7; compared loosely because the product
    // is a floating-point number.
    expect(audio.players[2]?.volume).toBeCloseTo(0.35);
    audio.players[2]?.finish();
    // Reaching the end releases the player, but it is not a stop.
    expect(audio.players[2]?.released).toBe(true);
  });

  it('asks for focus before playing and gives it back once, at the end or after the duration', async () => {
    vi.useFakeTimers();
    const { service, audio, focusModule } = createSoundFixture();
    // A known duration makes the playback set its focus timer: 2 s × 1000 + 100 ms of slack = 2100
    // ms.
    audio.durationSeconds = 2;
    await service.playSound('mention');
    await settle();
    expect(focusModule.calls).toEqual(['requestTransientFocus']);
    // One millisecond short of the timer, so focus must still be held.
    await vi.advanceTimersByTimeAsync(2099);
    expect(focusModule.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The timer has already given focus back at 2100 ms; the late end of the sound must not
    // release it a second time.
    audio.players[0]?.finish();
    expect(focusModule.calls).toEqual(['requestTransientFocus', 'releaseFocus']);
  });

  // The first sound's timer would fire at 2100 ms. The second sound starts at 1000 ms, so its own
  // timer is due at 3100 ms.
  it("does not let a cut-off sound's timer take focus from the next one", async () => {
    vi.useFakeTimers();
    const { service, audio, focusModule } = createSoundFixture();
    audio.durationSeconds = 2;
    await service.playSound('mention');
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    await service.playSound('login');
    await settle();
    // Cutting off the first sound gives its focus back before the second one asks for it.
    expect(focusModule.calls).toEqual([
      'requestTransientFocus',
      'releaseFocus',
      'requestTransientFocus',
    ]);
    // The clock now stands at 2500 ms, past the first timer and before the second. A fourth call
    // here would mean the old timer was still alive.
    await vi.advanceTimersByTimeAsync(1500);
    expect(focusModule.calls).toHaveLength(3);
  });

  it('gives focus back when the sound fails to load', async () => {
    const { service, audio, focusModule } = createSoundFixture();
    // The recorder fails by source name, which is the resource name without ".wav".
    audio.failingSources.add('cuac');
    await service.playSound('mention');
    await settle();
    // Focus is requested before the player is created, so a load error comes while it is held and
    // has to give it back.
    expect(focusModule.calls).toEqual(['requestTransientFocus', 'releaseFocus']);
    expect(audio.players[0]?.released).toBe(true);
  });

  // Focus is a courtesy to other apps: without it the sound still plays, so both a missing and a
  // rejecting module answer true.
  it('counts focus as granted without the module or when it fails', async () => {
    const failing = { requestTransientFocus: () => Promise.reject(new Error('x')) };
    const missing = new AudioFocusService({ module: null });
    const broken = new AudioFocusService({
      module: { ...failing, releaseFocus: () => Promise.reject(new Error('x')) },
    });
    expect([await missing.requestTransientFocus(), await broken.requestTransientFocus()]).toEqual([
      true,
      true,
    ]);
    // The module's release returns a rejected promise, which the service has to swallow, as its
    // caller gets nothing to await.
    expect(() => broken.releaseFocus()).not.toThrow();
    const { service, audio } = createSoundFixture({ focusModule: false });
    await service.playSound('mention');
    await settle();
    expect(audio.players[0]?.state).toBe('playing');
  });
});

describe('stored settings and schemes', () => {
  // The stored id 7 is not a string, so "classic" stays. The "join" config replaces its default
  // whole and therefore has no volume or custom flag, while "mention" is not stored and keeps all
  // its defaults.
  it('merges stored settings over the defaults, each event config whole', async () => {
    const { store, service } = createSoundFixture();
    await store.setItem(
      '@Vozariv:soundSettings',
      JSON.stringify({ masterVolume: 0.3, activeSchemeId: 7, events: { join: { enabled: true } } }),
    );
    await service.initialize();
    const settings = service.getSettings();
    expect([settings.masterVolume, settings.activeSchemeId]).toEqual([0.3, 'classic']);
    expect(settings.events.join).toEqual({ enabled: true });
    expect(settings.events.mention).toEqual({ enabled: true, volume: 1, useCustom: false });
  });

  it('sets an unreadable value aside before writing over it', async () => {
    const { store, service } = createSoundFixture();
    // Valid JSON but not a valid scheme: the id is a number and the other fields are missing. One
    // bad entry makes the whole list unusable.
    await store.setItem('@Vozariv:customSoundSchemes', '[{"id": 3}]');
    await service.createScheme('Mine', 'd');
    expect(store.data.get('@Vozariv:customSoundSchemes:unreadable')).toBe('[{"id":3}]');
    // The new list holds just the created scheme; nothing from the rejected value is carried over.
    expect(JSON.parse(store.data.get('@Vozariv:customSoundSchemes') ?? '')).toHaveLength(1);
  });

  it('never writes over a value it failed to read', async () => {
    const { store, service } = createSoundFixture();
    await store.setItem('@Vozariv:soundSettings', '{"masterVolume":0.2}');
    // Only the first read rejects. That is enough to keep the slot from writing, since it cannot
    // know what the store holds.
    const getItem = vi.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await service.updateSettings({ masterVolume: 0.9 });
    getItem.mockRestore();
    // The change still applies in memory for this session, while the stored 0.2 stays untouched.
    expect(service.getSettings().masterVolume).toBe(0.9);
    expect(store.data.get('@Vozariv:soundSettings')).toBe('{"masterVolume":0.2}');
  });

  it('manages schemes: unique ids, unknown ids ignored, deleting the active one', async () => {
    const { service } = createSoundFixture();
    const first = await service.createScheme('A', '');
    const second = await service.createScheme('B', '');
    // Both schemes are created in quick succession, so an id built from the time alone could
    // repeat.
    expect(first.id).not.toBe(second.id);
    await service.setActiveScheme('nope');
    expect(service.getActiveScheme()?.id).toBe('classic');
    await service.setActiveScheme(second.id);
    // A built-in scheme cannot be deleted: "silent" is still in the list below.
    await service.deleteScheme('silent');
    // The deleted scheme is the active one, so the service has to move back to "classic" instead
    // of keeping an id that leads nowhere.
    await service.deleteScheme(second.id);
    expect(service.getActiveScheme()?.id).toBe('classic');
    expect(service.getSchemes().map((scheme) => scheme.id)).toEqual([
      'classic',
      'modern',
      'silent',
      first.id,
    ]);
  });
});

describe('custom sound files', () => {
  it('replaces the earlier import, and leaves the settings when the copy fails', async () => {
    vi.useFakeTimers();
    const { service, files } = createSoundFixture();
    files.files.add('/picked/a.wav');
    await service.setCustomSound('mention', '/picked/a.wav');
    const firstPath = service.getSettings().events.mention.customUri;
    // Faked time stands still between the two imports; moving it by 5 ms lets the second file get
    // a different number in its name.
    vi.advanceTimersByTime(5);
    await service.setCustomSound('mention', '/picked/a.wav');
    const secondPath = service.getSettings().events.mention.customUri;
    expect(firstPath).toMatch(/^\/docs\/sounds\/custom_mention_\d+\.wav$/);
    expect(secondPath).not.toBe(firstPath);
    // The first import is gone once the second has taken its place, and the picked original is
    // left alone.
    expect([...files.files]).toEqual(['/picked/a.wav', secondPath]);

    files.failCopy = true;
    await expect(service.setCustomSound('mention', '/picked/a.wav')).rejects.toThrow();
    // The copy has to succeed before the settings change or the old import is deleted; otherwise a
    // failed import would cost the user the working sound.
    expect(service.getSettings().events.mention.customUri).toBe(secondPath);
  });

  // A stored path may name any file, so a reset may delete it only when it lies in the sounds
  // folder. The setting itself is cleared all the same.
  it('never deletes a stored path outside the sounds folder', async () => {
    const { store, service, files } = createSoundFixture();
    files.files.add('/etc/important');
    const events = { mention: { enabled: true, useCustom: true, customUri: '/etc/important' } };
    await store.setItem('@Vozariv:soundSettings', JSON.stringify({ events }));
    await service.resetToDefault('mention');
    expect(files.files.has('/etc/important')).toBe(true);
    // The stored config had no volume, and the reset does not add one; `toEqual` would also pass
    // over a key set to undefined.
    expect(service.getSettings().events.mention).toEqual({ enabled: true, useCustom: false });
  });

  it('resets everything: files gone, classic active, every event at its default', async () => {
    const { service, files } = createSoundFixture();
    const listener = vi.fn();
    service.addListener(listener);
    files.files.add('/picked/a.wav');
    await service.setCustomSound('kick', '/picked/a.wav');
    await service.setActiveScheme('modern');
    await service.resetAllToDefaults();
    // Only the picked file remains, as the imported copy for "kick" went with the sounds folder.
    expect([...files.files]).toEqual(['/picked/a.wav']);
    expect(service.getSettings()).toEqual(defaultSoundSettings());
    // Checks the last call, because the import and the scheme change may notify the listener as
    // well.
    expect(listener).toHaveBeenLastCalledWith(defaultSoundSettings());
  });
});
