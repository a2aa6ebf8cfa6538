import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { HTMLWebView } from '../../../ui/components/html/HTMLWebView';
import { Metrics } from '../../../ui/tokens/metrics';
import { AccordionSection } from '../AccordionSection';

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
    <AccordionSection title={title} open={open} onToggle={() => setOpenedMenu(title)} testID={testID}>
      <HTMLWebView
        testID={testID && `${testID}-html`}
        description={LINK_STYLE + description}
        aditionalBodyData={BODY_STYLE}
        containerStyle={styles.html}
        style={{ width: width - 90 }}
      />
    </AccordionSection>
  );
}

const styles = StyleSheet.create({
  html: { paddingHorizontal: Metrics.normal, paddingBottom: Metrics.md },
});
