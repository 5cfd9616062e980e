import type { ReactNode } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DraggableViewProps = {
  /** The view's displacement from its resting place. */
  offset: Animated.ValueXY;
  panHandlers: GestureResponderHandlers;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What a screen reader offers to do with the view in place of a drag, and what it does. */
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  children: ReactNode;
};

/** A view moved by an animated offset, which the animation system applies without a render. */
export function DraggableView({ offset, panHandlers, style, accessibilityLabel, accessibilityActions, onAccessibilityAction, children }: DraggableViewProps) {
  return (
    <Animated.View
      {...panHandlers}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      style={[style, { transform: offset.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}
