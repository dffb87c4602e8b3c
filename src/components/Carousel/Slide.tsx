/*
 * Lays out a single slide as a centred column. It knows nothing of paging: the carousel measures
 * itself and passes the width in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';
import { KAZText } from '../KAZText';
import type { CarouselItem } from './types';

const IMAGE_SIZE = 150;

/** One page of the carousel, centred; `style` gives it the width of a page. */
export function Slide({ item, style }: { item: CarouselItem; style: StyleProp<ViewStyle> }) {
  // The capital matters: JSX takes a lower-case tag for a host element's name, not for a variable.
  const { image: Image } = item;
  // `style` comes last, so its width wins. It is null until the carousel has been laid out.
  return (
    <View style={[styles.slide, style]}>
      <Image style={styles.image} />
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="xl" style={styles.text}>
        {item.subTitle}
      </KAZText>
      <KAZText size="m" style={styles.text}>
        {item.additionalSubTitle}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { height: IMAGE_SIZE, width: IMAGE_SIZE },
  slide: {
    alignItems: 'center',
    gap: theme.spacing.xs,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.s,
  },
  text: { textAlign: 'center' },
});
