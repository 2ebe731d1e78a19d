/*
 * Checks how a language choice becomes the runtime's locale and texts, using a real runtime, a
 * fake device and a recorded HTTP call. `setUp` wires fresh dependencies for each test, which
 * overrides just the parts it wants to count or make fail. The device handler and the hosted fetch
 * run without being awaited by the code, so the tests let them finish with `flush` before they
 * look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceLocale } from '../../platform/locale/fakeDeviceLocale';
import { I18nRuntime } from './i18n';
import type { HttpRequester } from './translationDelivery';
import { createTranslationLocale } from './translationLocale';
import type { TranslationLocaleDependencies } from './translationLocale';

/**
 * French mixes entry shapes to show which of them become translations. German is carried but
 * empty, the case that leads on to the hosted service.
 */
const carriedApart: Record<string, Readonly<Record<string, unknown>>> = {
  en: { Hello: { string: 'Hello' } },
  fr: {
    Hello: { string: 'Bonjour' },
    Plain: 'Simple',
    Empty: { string: '' },
    Numeric: { string: 5 },
    Nothing: null,
    Listed: ['x'],
  },
  de: {},
  ro: { Broken: 7 },
};

function setUp(overrides: Partial<TranslationLocaleDependencies> = {}) {
  const runtime = new I18nRuntime();
  const device = new FakeDeviceLocale(['en-US']);
  // Read anew at each settings read, so `setAppLanguage` takes effect even after the locale object
  // is built.
  let appLanguage: unknown = 'system';
  const request = vi.fn<HttpRequester>(async () => ({
    status: 200,
    body: JSON.stringify({ Hello: { string: 'Hallo' }, Bye: 'Tschüss' }),
  }));
  const locale = createTranslationLocale({
    runtime,
    device,
    loadCatalogue: async (code) => carriedApart[code],
    readAppLanguage: async () => appLanguage,
    token: '',
    host: 'https://translations.test/',
    request,
    ...overrides,
  });
  const setAppLanguage = (value: unknown) => (appLanguage = value);
  return { runtime, device, request, locale, setAppLanguage };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * an unawaited chain that needs no timer has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the catalogues', () => {
  it('loads none for English, the source texts, and another locale once, when it is chosen', async () => {
    const loadCatalogue = vi.fn(async (code: string) => carriedApart[code]);
    const { runtime, locale } = setUp({ loadCatalogue });
    const added = vi.spyOn(runtime, 'addTranslations');
    await locale.initTranslations();
    await locale.applyTranslationLocale('en');
    expect(loadCatalogue).not.toHaveBeenCalled();

    // The second choice of French finds the promise of the first load still held, so nothing is
    // loaded again.
    await locale.applyTranslationLocale('fr');
    await locale.applyTranslationLocale('en');
    await locale.applyTranslationLocale('fr');
    expect(loadCatalogue).toHaveBeenCalledTimes(1);
    // The number, the null and the list fall out of the table, while the empty text stays in it;
    // `t` then shows the source text "Empty" for that entry.
    expect(added.mock.calls[0]).toEqual([
      'fr',
      { Hello: 'Bonjour', Plain: 'Simple', Empty: '' },
    ]);
    expect([runtime.t('Hello'), runtime.t('Plain'), runtime.t('Empty')]).toEqual([
      'Bonjour',
      'Simple',
      'Empty',
    ]);
  });

  it('shows English while a catalogue loads, and tries a failed load again', async () => {
    let fail = true;
    const { runtime, locale } = setUp({
      loadCatalogue: async (code) => {
        if (fail) throw new Error('chunk unreachable');
        return carriedApart[code];
      },
    });
    // The locale is set before the load starts and the rejection is swallowed, so French is
    // current with source texts. The failure also drops the held promise, which is what lets the
    // second choice load again.
    await locale.applyTranslationLocale('fr');
    expect([runtime.locale, runtime.t('Hello')]).toEqual(['fr', 'Hello']);
    fail = false;
    await locale.applyTranslationLocale('fr');
    expect(runtime.t('Hello')).toBe('Bonjour');
  });
});

describe('resolving the locale', () => {
  // Columns: title, setting, the device's languages in order, expected locale. "pt_br" becomes
  // "pt-BR", which is not a supported code, so the result is English and not the device's French;
  // " ES " is trimmed and canonicalised to "es".
  it.each([
    ['system, device in an unsupported language', 'system', ['ja-JP'], 'en'],
    ['empty value follows the device', '', ['fr-CA', 'de'], 'fr'],
    ['device order decides', 'system', ['de-AT', 'fr-FR'], 'de'],
    ['explicit supported code', 'fr', ['de-DE'], 'fr'],
    ['explicit code outside the ten shows English', 'ja', ['fr-FR'], 'en'],
    ['regional tag outside the ten shows English', 'pt_br', ['fr-FR'], 'en'],
    ['supported code in another form', ' ES ', ['fr-FR'], 'es'],
  ])('%s', (_case, value, languages, expected) => {
    const { device, locale } = setUp();
    device.setPreferredLanguages(languages);
    expect(locale.resolveLocale(value)).toBe(expected);
  });
});

describe('start-up and following the device', () => {
  it('applies the stored language', async () => {
    const { runtime, locale, setAppLanguage } = setUp();
    setAppLanguage('fr');
    await locale.initTranslations();
    expect(runtime.locale).toBe('fr');
    expect(runtime.t('Hello')).toBe('Bonjour');
  });

  it('follows device changes only while the setting is "system"', async () => {
    const { runtime, device, locale, setAppLanguage } = setUp();
    await locale.initTranslations();
    const stop = locale.listenToLocaleChanges();

    device.setPreferredLanguages(['fr-BE']);
    await flush();
    expect(runtime.locale).toBe('fr');

    // With the setting on "en", the handler reads it and stops before asking the device for its
    // best language.
    setAppLanguage('en');
    await locale.applyTranslationLocale('en');
    device.setPreferredLanguages(['de-DE']);
    await flush();
    expect(runtime.locale).toBe('en');

    setAppLanguage('system');
    stop();
    device.setPreferredLanguages(['de-DE']);
    await flush();
    expect(runtime.locale).toBe('en');
  });

  it('swallows a failing settings read in the device handler', async () => {
    const { runtime, device, locale } = setUp({
      readAppLanguage: () => Promise.reject(new Error('storage gone')),
    });
    // Set by hand, because `initTranslations` would itself reject on the failing settings read.
    runtime.setLocale('en');
    locale.listenToLocaleChanges();
    device.setPreferredLanguages(['fr']);
    await flush();
    expect(runtime.locale).toBe('en');
  });
});

describe('the hosted translation service', () => {
  it('is never asked while the token is empty', async () => {
    const { request, locale } = setUp();
    await locale.initTranslations();
    await locale.applyTranslationLocale('ja');
    await locale.applyTranslationLocale('de');
    await flush();
    expect(request).not.toHaveBeenCalled();
  });

  it('is asked, with a token, only for supported locales without a filled catalogue', async () => {
    const { runtime, request, locale } = setUp({ token: 'secret' });
    // Has to come first: it gives the runtime the delivery that later fetches go through. After
    // it, French has entries and "ja" resolves to English, so neither asks the service, but
    // German's empty catalogue does.
    await locale.initTranslations();
    await locale.applyTranslationLocale('fr');
    await locale.applyTranslationLocale('ja');
    await locale.applyTranslationLocale('de');
    await flush();

    expect(request).toHaveBeenCalledTimes(1);
    // The no-cache header shows that the runtime asked with `fresh` set.
    expect(request.mock.calls[0]?.[0]).toMatchObject({
      method: 'GET',
      url: 'https://translations.test/de.json',
      headers: { Authorization: 'Bearer secret', 'Cache-Control': 'no-cache' },
    });
    expect([runtime.t('Hello'), runtime.t('Bye')]).toEqual(['Hallo', 'Tschüss']);
  });

  // The 503 makes `fetchLocale` throw and `applyTranslationLocale` drops that rejection. German
  // was set before the fetch began, so it stays current and `t` falls back to the source text.
  it('leaves the locale as it is when the fetch fails', async () => {
    const request = vi.fn<HttpRequester>(async () => ({ status: 503, body: '' }));
    const { runtime, locale } = setUp({ token: 'secret', request });
    await locale.initTranslations();
    await locale.applyTranslationLocale('de');
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(runtime.locale).toBe('de');
    expect(runtime.t('Hello')).toBe('Hello');
  });
});
