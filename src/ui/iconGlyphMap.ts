import type { IconFontFace } from '../platform/iconFont';

type GlyphMap = Readonly<Record<IconFontFace, Readonly<Record<string, number>>>>;

let glyphs: GlyphMap | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * The names of the icon font's glyphs, fetched with the font at the first icon drawn: until the
 * font has arrived its glyphs are invisible anyway, so the first screen need not wait for them.
 */
export const iconGlyphMap = {
  load(): Promise<void> {
    loading ??= import('./iconGlyphs.json').then(
      (module) => {
        glyphs = module.default;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // A later icon asks again; until then icons draw nothing, as for a name the font lacks.
        loading = null;
        throw error;
      },
    );
    return loading;
  },
  /** True once the names have arrived; read by the icons to draw again then. */
  isLoaded: (): boolean => glyphs !== null,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  codePoint: (face: IconFontFace, name: string): number | undefined => glyphs?.[face][name],
};
