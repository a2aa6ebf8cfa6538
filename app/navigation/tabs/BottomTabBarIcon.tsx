import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { isEarlierBuild } from '../../../core/build';
import { tierColor } from '../../../loyalty/tierColors';
import { Colors } from '../../../ui/Colors';

/** A tab's vector drawing, filled with the given colour at size × size. */
export type TabDrawing = ComponentType<{ color: string; size: number }>;

export interface BottomTabBarIconProps {
  focused: boolean;
  icon: TabDrawing;
  /** The drawing while focused, when the tab has one of its own. */
  focusedIcon?: TabDrawing;
  size: number;
  /** The tab's title; the tab shows its drawing only. */
  label?: string;
}

/**
 * The tab's drawing: in the signed-in user's tier colour when focused (the earlier build's brand
 * yellow), white otherwise.
 */
export function BottomTabBarIcon({ focused, icon, focusedIcon, size }: BottomTabBarIconProps) {
  const selectUser = useMemo(() => userSelector(), []);
  const tier = useSelector(selectUser)?.tier;
  const Drawing = focused && focusedIcon ? focusedIcon : icon;
  const focusedColor = isEarlierBuild ? Colors.brandYellow : tierColor(tier);
  return <Drawing size={size} color={focused ? focusedColor : Colors.white} />;
}
