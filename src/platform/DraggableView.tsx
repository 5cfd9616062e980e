import type { ReactNode } from 'react';
import { Animated, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';

export type DraggableViewProps = {
  /** The view's displacement from its resting place. */
  offset: Animated.ValueXY;
  panHandlers: GestureResponderHandlers;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A view moved by an animated offset, which the animation system applies without a render. */
export function DraggableView({ offset, panHandlers, style, accessibilityLabel, children }: DraggableViewProps) {
  return (
    <Animated.View
      {...panHandlers}
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[style, { transform: offset.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}
