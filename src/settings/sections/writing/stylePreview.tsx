import { Text, type StyleProp, type TextStyle } from 'react-native';
import { IRC_FORMAT_CODES, stripIRCFormatting } from '../../../ui/ircText/ircFormatting';
import { formatIRCTextAsComponent } from '../../../ui/ircText/ircTextRendering';
import { RowText } from '../../../ui/ircText/RowText';
import {
  DECORATION_PLACEHOLDER,
  NICK_PLACEHOLDER,
  normalizeNickStyle,
  placeIntoStyle,
} from '../../../theme/service/styleStrings';
import type { StyleKind } from './writingSettings';

export const PLACEHOLDER_OF: Readonly<Record<StyleKind, string>> = {
  decor: DECORATION_PLACEHOLDER,
  nick: NICK_PLACEHOLDER,
};

/** The style with the word in its place; a bare style previews alone. */
export function previewText(kind: StyleKind, style: string, word: string): string {
  const source = kind === 'nick' ? normalizeNickStyle(style) : style;
  return placeIntoStyle(source, word, PLACEHOLDER_OF[kind]) ?? source;
}

const CODES = Object.values(IRC_FORMAT_CODES).map((code) => String.fromCharCode(code));

/**
 * An entry as plain text with the placeholder where the text goes, for entries whose codes
 * would hide what they are; none for an entry without codes.
 */
export function plainForm(kind: StyleKind, entry: string): string | undefined {
  if (!CODES.some((code) => entry.includes(code))) return undefined;
  const placeholder = PLACEHOLDER_OF[kind];
  return stripIRCFormatting(placeIntoStyle(entry, placeholder, placeholder) ?? entry);
}

/** IRC-formatted text drawn in the given text style. */
export function IrcText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <RowText span={formatIRCTextAsComponent(text)} />
    </Text>
  );
}
