/** The three faces of the app's icon font, by the family names the phone registers them under. */
export const ICON_FONT_FAMILIES = {
  solid: 'FontAwesome5Free-Solid',
  regular: 'FontAwesome5Free-Regular',
  brands: 'FontAwesome5Brands-Regular',
} as const;

export type IconFontFace = keyof typeof ICON_FONT_FAMILIES;

export interface IconFonts {
  /** Makes one face available to text; safe to call on every drawing. */
  ensureLoaded(face: IconFontFace): void;
}
