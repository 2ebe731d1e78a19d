// Placeholder until the translation runtime lands: fills "{name}" and nothing else.
export type TranslationParams = Record<string, unknown>;

export function t(source: string, params?: TranslationParams): string {
  if (!params) return source;
  return source.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name.startsWith('_') || !(name in params) ? whole : String(params[name]),
  );
}
