import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { tierColor } from '../../../loyalty/tierColors';
import { Colors } from '../../../ui/Colors';

/** A tab's vector drawing, filled with the given colour at size × size. */
export type TabDrawing = ComponentType<{ color: string; size: number }>;

export interface BottomTabBarIconProps {
  focused: boolean;
  icon: TabDrawing;
  size: number;
  /** The tab's title; the tab shows its drawing only. */
  label?: string;
}

/** The tab's drawing: in the signed-in user's tier colour when focused, white otherwise. */
export function BottomTabBarIcon({ focused, icon: Drawing, size }: BottomTabBarIconProps) {
  const selectUser = useMemo(() => userSelector(), []);
  const tier = useSelector(selectUser)?.tier;
  return <Drawing size={size} color={focused ? tierColor(tier) : Colors.white} />;
}
