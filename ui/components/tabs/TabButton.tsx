import type { ReactNode } from 'react';

import { AppText } from '../../primitives/AppText';
import { Touchable, type TouchableProps } from '../../primitives/Touchable';
import { buttonStyles } from '../../styles/buttonStyles';
import { tabStyles } from './tabStyles';

export type TabButtonProps = Omit<TouchableProps, 'children'> & {
  isSelected?: boolean;
  children?: ReactNode;
};

/**
 * A selectable tab; a tap calls `onPress` also when it is already selected. In a "tablist" row it
 * takes the "tab" role, and its selection reaches screen readers on the web too.
 */
export function TabButton({ isSelected, children, style, ...props }: TabButtonProps) {
  const selected = Boolean(isSelected);
  const asTab = props.accessibilityRole === 'tab';
  return (
    <Touchable
      style={[tabStyles.tabItem, isSelected && buttonStyles.tabBtnSelected, style]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={asTab ? selected : undefined}
      {...props}
    >
      <AppText style={[tabStyles.tabItemLabel, isSelected && buttonStyles.tabBtnSelectedText]}>
        {children}
      </AppText>
    </Touchable>
  );
}
