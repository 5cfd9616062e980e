import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The indicator's colour: the first of `colors`, else `tintColor`. */
  colors?: string[];
  tintColor?: string;
  /** Given by the list, which draws itself inside this control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Pixels pulled down past the top of the list that reload it when the pointer is let go. */
export const PULL_TO_REFRESH = 64;
const MOST_PULL = 96;
/** A pull shorter than this is still a press on what it started on. */
const PRESS_SLOP = 8;

/**
 * The browser's pull-to-refresh: react-native-web's control draws nothing and reacts to nothing.
 * A list at its top that is dragged down with the mouse or a finger, and let go after at least
 * `PULL_TO_REFRESH` pixels, calls `onRefresh`, as a phone's pull does; a spinner shows the pull
 * and then the reload while `refreshing` holds. The list (a scrolling element) is drawn inside.
 */
export function RefreshControl({ refreshing, onRefresh, colors, tintColor, style, children }: RefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // The list's scrolling element is the first child; the spinner is drawn after it.
    const atTop = () => {
      const list = node.firstElementChild;
      return list === null || list.scrollTop <= 0;
    };
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      if (!atTop()) return;
      startY = y;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      if (y < startY && distance === 0) {
        // An upward drag scrolls the list as usual.
        startY = null;
        return;
      }
      distance = Math.max(0, Math.min(MOST_PULL, y - startY));
      if (distance > PRESS_SLOP && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const wasPull = distance > PRESS_SLOP;
      const reloads = distance >= PULL_TO_REFRESH;
      distance = 0;
      setPulled(0);
      if (wasPull) swallowNextClick();
      if (reloads) latestRefresh.current?.();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    // A picture under the pointer would start the browser's own drag of it, which ends the mouse
    // events of the pull.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0]!.clientY, event);
    };
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const colour = colors?.[0] ?? tintColor;
  const spinnerHeight = refreshing ? PULL_TO_REFRESH : pulled;
  return (
    <View ref={wrapper} style={style}>
      {children}
      {spinnerHeight > 0 ? (
        <View pointerEvents="none" style={[styles.spinner, { height: spinnerHeight }]}>
          <ActivityIndicator color={colour} animating={refreshing || pulled >= PULL_TO_REFRESH} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

/** A pull that began on a row is no press on it: the click the browser sends after it is dropped. */
function swallowNextClick() {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
