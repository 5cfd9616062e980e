import { useEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type Animated,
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

/**
 * A view moved by an animated offset. In the browser an animated view is drawn again by React at
 * every change of its value; here the offset is written straight into the element's transform, so a
 * drag with the mouse moves the card at the display's rate without a render per move. The element
 * takes the pointer for itself (no scrolling, no text selection while dragging).
 */
export function DraggableView({ offset, panHandlers, style, accessibilityLabel, accessibilityActions, onAccessibilityAction, children }: DraggableViewProps) {
  const element = useRef<View>(null);

  useEffect(() => {
    const apply = ({ x, y }: { x: number; y: number }) => {
      const node = element.current as unknown as HTMLElement | null;
      if (node) node.style.transform = `translate(${x}px, ${y}px)`;
    };
    const id = offset.addListener(apply);
    const x = offset.x as unknown as { __getValue(): number };
    const y = offset.y as unknown as { __getValue(): number };
    apply({ x: x.__getValue(), y: y.__getValue() });
    return () => offset.removeListener(id);
  }, [offset]);

  return (
    <View
      ref={element}
      {...panHandlers}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      style={[style, webDragStyle]}
    >
      {children}
    </View>
  );
}

// Styles React Native's types do not name but the browser build passes on.
const webDragStyle = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;
