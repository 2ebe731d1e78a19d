/*
 * Exercises the translation runtime on instances of its own, so the shared `i18n` object keeps its
 * state. A lookup goes from the source text through the current locale's cache to the placeholder
 * filling, falling back to the source text at each failure. The last test covers the notices sent
 * to subscribers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { I18nRuntime } from './i18n';

describe('translation call', () => {
  let runtime: I18nRuntime;

  beforeEach(() => {
    runtime = new I18nRuntime();
    runtime.addTranslations('fr', {
      'Hello {nick}': 'Bonjour {nick}',
      Untranslated: '',
      ' (TLS)': ' (TLS fr)',
      'Send to {{service}}': 'Envoyer à {{service}}',
    });
    runtime.setLocale('fr');
  });

  // An empty entry counts as missing. Only undefined leaves the braces in place; 0, an empty
  // string and false are written out. Values are also filled into a source text that has no
  // translation.
  it.each([
    ['a text with no entry', 'Not in catalogue', undefined, 'Not in catalogue'],
    ['an empty entry', 'Untranslated', undefined, 'Untranslated'],
    ['a placeholder filled in the translation', 'Hello {nick}', { nick: 'ana' }, 'Bonjour ana'],
    ['a placeholder without a value', 'Hello {nick}', {}, 'Bonjour {nick}'],
    ['a placeholder given undefined', 'Hello {nick}', { nick: undefined }, 'Bonjour {nick}'],
    ['metadata beside a value', 'Hello {nick}', { nick: 'ana', _tags: 'screen:x' }, 'Bonjour ana'],
    ['an underscore placeholder', 'Keep {_tags}', { _tags: 'screen:x' }, 'Keep {_tags}'],
    ['a key with a leading blank', ' (TLS)', undefined, ' (TLS fr)'],
    ['doubled braces', 'Send to {{service}}', { service: 'X' }, 'Envoyer à {{service}}'],
    ['falsy values', '{a}/{b}/{c}', { a: 0, b: '', c: false }, '0//false'],
    ['a missing entry with values', 'Port {port} of {host}', { port: 6697 }, 'Port 6697 of {host}'],
  ])('%s', (_case, source, params, expected) => {
    expect(runtime.t(source, params)).toBe(expected);
  });

  it('gives the source text before any locale is applied and when rendering fails', () => {
    const fresh = new I18nRuntime();
    // Adding a table does not select its locale, so even a matching entry is ignored until
    // `setLocale` runs.
    fresh.addTranslations('en', { Hello: 'Hi' });
    expect(fresh.t('Hello')).toBe('Hello');

    const unprintable = {
      toString: () => {
        throw new Error('boom');
      },
    };
    // The French text was already found when the value's conversion threw, yet the result is the
    // untouched source text.
    expect(runtime.t('Hello {nick}', { nick: unprintable })).toBe('Hello {nick}');
  });

  it('tells subscribers of locale changes and arrivals, and keeps going past a failing one', () => {
    const seen: string[] = [];
    // Subscribed first and so called first; its error must not stop the listener added after it.
    runtime.subscribe(() => {
      throw new Error('broken screen');
    });
    const stop = runtime.subscribe(() => seen.push(runtime.locale ?? ''));
    runtime.setLocale('de');
    runtime.addTranslations('de', { Hello: 'Hallo' });
    stop();
    runtime.setLocale('fr');
    // One entry comes from the switch to "de" and one from the arriving table; the switch to "fr"
    // happens after unsubscribing.
    expect(seen).toEqual(['de', 'de']);
  });
});
