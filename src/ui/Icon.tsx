import { memo, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILIES, iconFonts, type IconFontFace } from '../platform/iconFont';
import { iconGlyphMap } from './iconGlyphMap';

export interface IconProps {
  /** An icon name of the icon font ("paperclip", "arrow-up", "github"). */
  name: string;
  size?: number;
  color?: string;
  /** The regular (outlined) face where the icon has one; solid by default. */
  regular?: boolean;
  /** A brand logo, from the brands face. */
  brand?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The face and glyph that draw a name; a regular icon the font lacks falls back to solid. None
 * before the glyph names have arrived.
 */
export function resolveIconGlyph(
  name: string,
  { regular = false, brand = false }: Pick<IconProps, 'regular' | 'brand'> = {},
): { face: IconFontFace; glyph: string } | undefined {
  const faces: IconFontFace[] = brand ? ['brands'] : regular ? ['regular', 'solid'] : ['solid'];
  for (const face of faces) {
    const point = iconGlyphMap.codePoint(face, name);
    if (point !== undefined) return { face, glyph: String.fromCodePoint(point) };
  }
  return undefined;
}

/**
 * One glyph of the app's icon font. It is decoration: the control around it carries the
 * accessibility label, so screen readers skip the glyph. A name the font lacks draws nothing.
 */
export const Icon = memo(function Icon({
  name,
  size = 20,
  color,
  regular,
  brand,
  style,
}: IconProps) {
  // The face asked for starts loading beside the glyph names; a fallback face once it is known.
  iconFonts.ensureLoaded(brand ? 'brands' : regular ? 'regular' : 'solid');
  const glyphsLoaded = useSyncExternalStore(iconGlyphMap.subscribe, iconGlyphMap.isLoaded);
  if (!glyphsLoaded) void iconGlyphMap.load().catch(() => undefined);
  const resolved = resolveIconGlyph(name, { regular, brand });
  if (!resolved) return null;
  iconFonts.ensureLoaded(resolved.face);
  return (
    <Text
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[
        { fontFamily: ICON_FONT_FAMILIES[resolved.face], fontSize: size, lineHeight: size, color },
        style,
      ]}
    >
      {resolved.glyph}
    </Text>
  );
});
