import {
  Text,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type TextStyle,
} from 'react-native';
import type { RowSpan } from '../../chat/messageRow/rowSpans';

// A press on a piece is the piece's alone: the row around it must not take it as its own press.
const pieceGesture = (gesture: (() => void) | undefined) =>
  gesture &&
  ((event: GestureResponderEvent) => {
    event.stopPropagation();
    gesture();
  });

/**
 * Holding a piece must not also start the row's own long press, which selects the message: the
 * piece takes the touch (the text element handles it at run time; its props type leaves it out).
 */
const holdsPress: Pick<GestureResponderHandlers, 'onStartShouldSetResponder'> = {
  onStartShouldSetResponder: () => true,
};

function pieces(content: RowSpan['content']) {
  if (typeof content === 'string') return content;
  return content.map((piece, index) =>
    typeof piece === 'string' ? piece : <RowText key={index} span={piece} />,
  );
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
      {...(pressable ? holdsPress : undefined)}
    >
      {pieces(span.content)}
    </Text>
  );
}
