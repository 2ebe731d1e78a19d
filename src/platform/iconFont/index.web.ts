import brandsFont from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2';
import regularFont from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import solidFont from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import { ICON_FONT_FAMILIES, type IconFontFace, type IconFonts } from './types';

export * from './types';

const FONT_FILES: Record<IconFontFace, string> = {
  solid: solidFont,
  regular: regularFont,
  brands: brandsFont,
};

const loaded = new Set<IconFontFace>();

// The font files are bundled with the page, so icons draw offline; until a face has arrived its
// glyphs stay invisible rather than showing stray characters. Each face is fetched when an icon
// first asks for it: a screen without brand logos never loads their face.
export const iconFonts = {
  ensureLoaded(face) {
    if (loaded.has(face) || typeof document === 'undefined' || !('fonts' in document)) return;
    loaded.add(face);
    const font = new FontFace(ICON_FONT_FAMILIES[face], `url(${FONT_FILES[face]})`, {
      display: 'block',
    });
    document.fonts.add(font);
    font.load().catch(() => {
      // A face that fails to load leaves its icons blank; the labels still carry the meaning.
    });
  },
} satisfies IconFonts;
