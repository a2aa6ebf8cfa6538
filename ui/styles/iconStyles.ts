import { StyleSheet } from 'react-native';

import { iconSizes } from '../tokens/metrics';
import { sheetForBuild } from './forBuild';

const { size } = iconSizes;

const mainIconStyles = StyleSheet.create({
  cIcon: { width: size.normal, height: size.normal },
  cIconMd: { width: size.medium, height: size.medium },
  cIconXl: { width: size.largexl, height: size.largexl },
  cIconSm: { width: size.small, height: size.small },
  cIconCheck: { width: size.normalmd, height: size.medium },
});

export const iconStyles = sheetForBuild(mainIconStyles, ['cIconXl']);
