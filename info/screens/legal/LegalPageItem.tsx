import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Glyph } from '../../../ui/components/Glyph';
import { HTMLWebView } from '../../../ui/components/html/HTMLWebView';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';

export interface LegalPageItemProps {
  title: string;
  /** An HTML fragment. */
  description: string;
  /** The title of the open section, if any. */
  openedMenu: string | null;
  setOpenedMenu: (title: string) => void;
  testID?: string;
}

// The page's text colour and face inside the web view, which the app's styles do not reach.
const BODY_STYLE = `style="margin:0;color:${Colors.lightPeriwinkle};font-family:sans-serif;font-size:15px;line-height:1.45"`;

// Links in the light text colour, readable on the section's dark ground.
const LINK_STYLE = `<style>a { color: ${Colors.white}; }</style>`;

/** One section of a legal document: a header that opens and closes it, then its HTML. */
export function LegalPageItem({ title, description, openedMenu, setOpenedMenu, testID }: LegalPageItemProps) {
  const { width } = useWindowDimensions();
  const open = openedMenu === title;
  return (
    <View testID={testID} style={styles.section}>
      <Touchable
        testID={testID && `${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpenedMenu(title)}
      >
        <AppText style={[textStyles.subSectionTitle, styles.title]}>{title}</AppText>
        <Glyph
          name="chevron-down"
          size={20}
          color={Colors.white}
          style={open ? styles.arrowOpen : undefined}
        />
      </Touchable>
      {open ? (
        <HTMLWebView
          testID={testID && `${testID}-html`}
          description={LINK_STYLE + description}
          aditionalBodyData={BODY_STYLE}
          containerStyle={styles.html}
          style={{ width: width - 90 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.deepKoamaru,
    borderRadius: Metrics.radius.base,
    marginBottom: Metrics.sm,
    overflow: 'hidden',
  },
  header: {
    minHeight: Metrics.sizes.moreListItem,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.normal,
  },
  title: { marginBottom: 0, flexShrink: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  html: { paddingHorizontal: Metrics.normal, paddingBottom: Metrics.md },
});
