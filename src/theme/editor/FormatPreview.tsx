/*
 * Turns a list of format parts into one sample line: a token becomes its sample value, a text part
 * is shown as written, and both get their style from the function imported from the message row.
 * It holds no state, so the line follows the `parts` it is given.
 */
import { StyleSheet, Text, View, type TextStyle as NativeTextStyle } from 'react-native';
import { applyMessageFormatStyle } from '../../chat/messageRow/rowSpans';
import type { MessageFormatPart } from '../service/messageFormats';
import type { ThemeColors } from '../service/themeTypes';
import { tokenSample, type TokenSamples } from './formatEditorSamples';

export interface FormatPreviewProps {
  parts: readonly MessageFormatPart[];
  samples: TokenSamples;
  general: TokenSamples;
  colors: ThemeColors;
  testID?: string;
}

/** One type's line with sample values, styled by the rules the message row uses. */
export function FormatPreview({ parts, samples, general, colors, testID }: FormatPreviewProps) {
  const base = { fontSize: 14, color: colors.text };
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceVariant }]} testID={testID}>
      <Text>
        {parts.map((part, index) => {
          const shown =
            part.type === 'token' ? tokenSample(part.value, samples, general) : part.value;
          // An empty text part, or a token that yields no sample, draws nothing, while the parts
          // around it keep their place.
          if (!shown) return null;
          const style = applyMessageFormatStyle(base, part.style) as NativeTextStyle;
          return (
            <Text key={index} style={style}>
              {shown}
            </Text>
          );
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, minHeight: 36 },
});
