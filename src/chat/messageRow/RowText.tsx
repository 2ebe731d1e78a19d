import { Text, type GestureResponderEvent, type TextStyle } from 'react-native';
import type { RowSpan } from './rowSpans';

// A press on a piece is the piece's alone: the row around it must not take it as its own press.
const pieceGesture = (gesture: (() => void) | undefined) =>
  gesture &&
  ((event: GestureResponderEvent) => {
    event.stopPropagation();
    gesture();
  });

function pieces(content: string | RowSpan[]) {
  if (typeof content === 'string') return content;
  return content.map((piece, index) => <RowText key={index} span={piece} />);
}

/** A row's text tree as nested text elements. */
export function RowText({ span, selectable }: { span: RowSpan; selectable?: boolean }) {
  const pressable = span.onPress !== undefined;
  return (
    <Text
      style={span.style as TextStyle}
      selectable={selectable}
      role={pressable ? 'link' : undefined}
      onPress={pieceGesture(span.onPress)}
      onLongPress={pieceGesture(span.onLongPress)}
    >
      {pieces(span.content)}
    </Text>
  );
}
