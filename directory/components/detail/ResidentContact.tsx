/*
 * Draws the contact part of a resident's page. contactLinks first sorts the given values into text
 * rows and social icons, each with a link that is either ready to open or null. Both lists are
 * then mapped to Touchables that hand their link to openLink, and a null link disables its
 * Touchable.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../../core/helpers/linkOpener';
import { translate } from '../../../i18n/translate';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { ContactDetails, Resident } from '../../types';
import { FacebookIcon, InstagramIcon, TwitterIcon } from './detailIcons';
import { detailStyles } from './detailStyles';
import { contactLinks, type SocialNetwork } from './residentSectionRules';

const SOCIAL_ICON = 30;

/**
 * Being a Record over SocialNetwork, the table must have an entry for each network, or the type
 * check fails; the lookup by `network` below relies on that.
 */
const SOCIAL_ICONS: Record<SocialNetwork, ComponentType<{ width: number; height: number }>> = {
  facebook: FacebookIcon,
  twitter: TwitterIcon,
  instagram: InstagramIcon,
};

/**
 * Used as the aria-label, since an icon has no text that a screen reader could read out.
 */
const SOCIAL_NAMES: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
};

export interface ResidentContactProps {
  resident: Pick<Resident, 'website' | 'facebook' | 'twitter' | 'instagram'>;
  /** The resident's contact record; an empty one when it has none. */
  contactDetails: ContactDetails;
}

/** Phone, e-mail and web rows and the social icons; nothing at all when none is given. */
export function ResidentContact({ resident, contactDetails }: ResidentContactProps) {
  // A null or undefined contact record becomes an empty object here, because contactLinks reads
  // `contactDetails.phone` at once and would throw without it.
  const { rows, social } = contactLinks(resident, contactDetails ?? {});
  // Counts entries, not usable links: a phone of "123?call=all" gives one row whose link is null,
  // so the block is still drawn, with that row disabled.
  if (rows.length === 0 && social.length === 0) return null;

  return (
    <View testID="residentDetail-contact" style={detailStyles.block}>
      <AppText role="heading" style={detailStyles.subSectionTitle}>
        {translate('resident.contact')}
      </AppText>
      {rows.map(({ kind, text, link }) => (
        <Touchable
          key={kind}
          testID={`residentDetail-${kind}`}
          role="link"
          disabled={!link}
          onPress={() => void openLink(link)}
          style={styles.row}
        >
          <AppText style={detailStyles.valueText}>{text}</AppText>
        </Touchable>
      ))}
      {social.length ? (
        <View style={styles.social}>
          {social.map(({ network, link }) => {
            // JSX takes no indexed expression as a tag, so the component goes into a capitalised
            // variable first.
            const Icon = SOCIAL_ICONS[network];
            return (
              <Touchable
                key={network}
                testID={`residentDetail-${network}`}
                role="link"
                aria-label={SOCIAL_NAMES[network]}
                disabled={!link}
                hitSlop={buttonStyles.smHitSlop}
                onPress={() => void openLink(link)}
                style={styles.socialIcon}
              >
                <Icon width={SOCIAL_ICON} height={SOCIAL_ICON} />
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', paddingVertical: Metrics.xs, marginBottom: Metrics.xs },
  social: { flexDirection: 'row', marginTop: Metrics.sm },
  socialIcon: { marginRight: Metrics.normal },
});
