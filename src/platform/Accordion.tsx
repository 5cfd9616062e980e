import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityState } from 'react-native';
import Collapsible from 'react-native-collapsible/Accordion';

export type AccordionProps<T> = {
  sections: readonly T[];
  /** The positions of the unfolded sections, as the host keeps them. */
  activeSections: number[];
  /** Called on every tap on a header with the new list of unfolded positions. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => React.JSX.Element;
  renderContent: (section: T, index: number, isActive: boolean) => React.JSX.Element;
};

type HeaderTouchableProps = {
  onPress?: () => void;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
};

/** A header that folds or unfolds its section: a button with no press colour. */
function HeaderTouchable({ onPress, accessibilityState, children }: HeaderTouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      aria-expanded={accessibilityState?.expanded}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * The platform's accordion list: one header per section and, below each unfolded one, its body.
 * Several sections may be unfolded at once; the host stores what `onChange` reports.
 */
export function Accordion<T>({ sections, activeSections, onChange, renderHeader, renderContent }: AccordionProps<T>) {
  return (
    <Collapsible
      sections={[...sections]}
      activeSections={activeSections}
      onChange={onChange}
      renderHeader={renderHeader}
      // A folded body is drawn at no height but stays in the tree: a screen reader must not find it.
      renderContent={(section, index, isActive) => (
        <View
          aria-hidden={!isActive}
          accessibilityElementsHidden={!isActive}
          importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
        >
          {renderContent(section, index, isActive)}
        </View>
      )}
      touchableComponent={HeaderTouchable}
      expandMultiple
    />
  );
}
