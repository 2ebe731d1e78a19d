import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from './useSafeAreaInsets';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right', 'bottom'];

export interface ModalSafeAreaProps {
  children?: ReactNode;
  /** The screen's container: it fills the window and its background reaches under the bars. */
  style?: StyleProp<ViewStyle>;
  edges?: readonly SafeAreaEdge[];
}

/**
 * The frame of a full-screen dialog: its content keeps clear of the system bars and cutouts on
 * the chosen edges. Each frame measures its own window rather than the screen behind it.
 */
export function ModalSafeArea({ children, style, edges = ALL_EDGES }: ModalSafeAreaProps) {
  const insets = useSafeAreaInsets();
  // Only a real inset overrides the caller's own padding on that side.
  const padding: ViewStyle = {};
  if (edges.includes('top') && insets.top > 0) padding.paddingTop = insets.top;
  if (edges.includes('right') && insets.right > 0) padding.paddingRight = insets.right;
  if (edges.includes('bottom') && insets.bottom > 0) padding.paddingBottom = insets.bottom;
  if (edges.includes('left') && insets.left > 0) padding.paddingLeft = insets.left;
  return <View style={[style, padding]}>{children}</View>;
}
