import { StyleSheet, View } from 'react-native';

import { AppText } from '../../primitives/AppText';
import { Touchable, type TouchableProps } from '../../primitives/Touchable';
import { textStyles } from '../../styles/textStyles';
import { utilityStyles } from '../../styles/utilityStyles';
import { ImageComponent } from '../image/ImageComponent';
import { cardStyles } from './cardStyles';

export interface CardItem {
  label?: { id?: number | string; name?: string } | null;
}

export type ImageCardProps<T extends CardItem> = Omit<TouchableProps, 'onPress' | 'children'> & {
  item: T;
  onClick?: (item: T) => void;
  /** A kind line, e.g. the word for an event. */
  type?: string;
  title?: string;
  description?: string;
  imageURL?: string;
};

/** The generic tappable card: a kind line, a title, a text and a picture at its foot. */
export function ImageCard<T extends CardItem>({
  item,
  onClick,
  type,
  title,
  description,
  imageURL,
  style,
  ...props
}: ImageCardProps<T>) {
  return (
    <Touchable
      accessibilityRole="button"
      style={[cardStyles.cardShadow, utilityStyles.uGapHorMd, style]}
      onPress={() => onClick?.(item)}
      {...props}
    >
      <View style={cardStyles.card()}>
        <View style={cardStyles.cardTextBody}>
          <View style={styles.kindRow}>
            {type ? (
              <AppText style={[cardStyles.cardSubtitle, textStyles.uTextBold, textStyles.textUppercase]}>
                {type}
              </AppText>
            ) : null}
            {item.label ? <AppText style={cardStyles.cardSubtitle}>{item.label.name}</AppText> : null}
          </View>
          <AppText style={cardStyles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </AppText>
          <AppText style={cardStyles.cardText} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </AppText>
        </View>
        <View style={styles.footer}>
          <ImageComponent uri={imageURL} style={[cardStyles.cardImage, styles.image]} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  kindRow: { flexDirection: 'row' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  image: { width: '93%', alignSelf: 'center', borderRadius: 5 },
});
