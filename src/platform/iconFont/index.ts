import type { IconFontFace, IconFonts } from './types';

export * from './types';

// Outside a page there is nothing to draw with; the phone bundles the faces with the app.
export const iconFonts = { ensureLoaded(_face: IconFontFace) {} } satisfies IconFonts;
