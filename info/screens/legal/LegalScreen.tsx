import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LegalPageSection } from '../../../core/common/types';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { LegalPageItem } from './LegalPageItem';

type LegalParams = { title?: string; description?: string; pages?: LegalPageSection[] } | undefined;

/** One legal document: its text, then its sections as an accordion, one open at a time. */
export function LegalScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { description, pages } = (route.params as LegalParams) ?? {};
  const [openedMenu, setOpenedMenu] = useState<string | null>(null);
  const toggle = (title: string) => setOpenedMenu((open) => (open === title ? null : title));
  return (
    <ScreenContainer testID="legal" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={infoScreenStyles.content}>
        {description ? (
          <AppText testID="legal-description" style={[textStyles.textNormal, styles.description]}>
            {description}
          </AppText>
        ) : null}
        {(Array.isArray(pages) ? pages : []).map((page, index) => (
          <LegalPageItem
            key={`${page.title}-${index}`}
            testID={`legal-section-${index}`}
            title={page.title}
            description={page.description}
            openedMenu={openedMenu}
            setOpenedMenu={toggle}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  description: { color: Colors.lightPeriwinkle, marginBottom: Metrics.md },
});
