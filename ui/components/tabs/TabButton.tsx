import type { ReactNode } from 'react';

import { AppText } from '../../primitives/AppText';
import { Touchable, type TouchableProps } from '../../primitives/Touchable';
import { buttonStyles } from '../../styles/buttonStyles';
import { tabStyles } from './tabStyles';

export type TabButtonProps = Omit<TouchableProps, 'children'> & {
  isSelected?: boolean;
  children?: ReactNode;
};

/** A selectable tab; a tap calls `onPress` also when it is already selected. */
export function TabButton({ isSelected, children, style, ...props }: TabButtonProps) {
  return (
    <Touchable
      style={[tabStyles.tabItem, isSelected && buttonStyles.tabBtnSelected, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      {...props}
    >
      <AppText style={[tabStyles.tabItemLabel, isSelected && buttonStyles.tabBtnSelectedText]}>
        {children}
      </AppText>
    </Touchable>
  );
}
