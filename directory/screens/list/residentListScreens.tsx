// The three resident list screens in one module, so that the web build loads them as one chunk.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ResidentListScreen } from './ResidentListScreen';
import { DINES_LIST, ENTERTAINMENTS_LIST, SHOPS_LIST } from './residentListKinds';

interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function ShopsScreen(props: ScreenProps) {
  return <ResidentListScreen {...props} kind={SHOPS_LIST} />;
}

export function DinesScreen(props: ScreenProps) {
  return <ResidentListScreen {...props} kind={DINES_LIST} />;
}

export function EntertainmentsScreen(props: ScreenProps) {
  return <ResidentListScreen {...props} kind={ENTERTAINMENTS_LIST} />;
}
