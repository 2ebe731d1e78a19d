export const SUPPORTED_LOCALES = [
  'en',
  'fr',
  'de',
  'it',
  'pt',
  'ro',
  'ru',
  'sr',
  'es',
  'id',
] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];
export const DEFAULT_LOCALE: SupportedLocale = 'en';

export type TranslationParams = Record<string, unknown>;
/** Source text -> translated text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The hosted service that delivers translations of locales the app carries none for. */
export interface TranslationDelivery {
  fetchLocale(locale: string, options: { fresh: boolean }): Promise<TranslationTable>;
}

export interface I18nOptions {
  /** Null when the build gives no service token: nothing is ever fetched. */
  delivery: TranslationDelivery | null;
  onMissingTranslation: (source: string) => string;
  onRenderError: (source: string, error: unknown) => string;
}

// Single braces only: "{{service}}" is written out as it stands.
const PLACEHOLDER = /(?<!\{)\{([A-Za-z0-9_]+)\}(?!\})/g;

function fillPlaceholders(text: string, params: TranslationParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    // Names with a leading underscore are metadata for translators (such as `_tags`).
    if (name.startsWith('_') || !Object.hasOwn(params, name)) return whole;
    const value = params[name];
    // Callers that fill a placeholder themselves pass nothing for it and expect the braces back.
    return value === undefined ? whole : String(value);
  });
}

const sourceText = (source: string): string => source;

/** The process-wide translation runtime: per-locale cache, current locale and change notices. */
export class I18nRuntime {
  private readonly cache = new Map<string, Map<string, string>>();
  private readonly listeners = new Set<() => void>();
  private currentLocale: string | null = null;
  private version = 0;
  private options: I18nOptions = {
    delivery: null,
    onMissingTranslation: sourceText,
    onRenderError: sourceText,
  };

  init(options: I18nOptions): void {
    this.options = options;
  }

  get locale(): string | null {
    return this.currentLocale;
  }

  /** Grows with every locale change and every arrival of translations. */
  getVersion(): number {
    return this.version;
  }

  setLocale(locale: string): void {
    this.currentLocale = locale;
    this.notify();
  }

  /** Merges into the locale's cache; nothing already there is dropped. */
  addTranslations(locale: string, table: TranslationTable): void {
    let entries = this.cache.get(locale);
    if (!entries) {
      entries = new Map();
      this.cache.set(locale, entries);
    }
    for (const [source, translation] of Object.entries(table)) entries.set(source, translation);
    this.notify();
  }

  async fetchTranslations(locale: string): Promise<void> {
    const delivery = this.options.delivery;
    if (!delivery) return;
    this.addTranslations(locale, await delivery.fetchLocale(locale, { fresh: true }));
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  readonly t = (source: string, params?: TranslationParams): string => {
    try {
      const translation = this.lookUp(source);
      const text = translation ? translation : this.options.onMissingTranslation(source);
      return params ? fillPlaceholders(text, params) : text;
    } catch (error) {
      return this.options.onRenderError(source, error);
    }
  };

  private lookUp(source: string): string | undefined {
    if (this.currentLocale === null) return undefined;
    return this.cache.get(this.currentLocale)?.get(source);
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing screen must not keep the others on the old locale.
      }
    }
  }
}

export const i18n = new I18nRuntime();

export function t(source: string, params?: TranslationParams): string {
  return i18n.t(source, params);
}

/** Marks a text kept in a table as a catalogue key; `t` translates it where it is shown. */
export function textKey<Text extends string>(text: Text): Text {
  return text;
}
