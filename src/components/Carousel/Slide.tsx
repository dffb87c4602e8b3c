import { Image, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '../../theme';
import { KAZText } from '../KAZText';
import type { CarouselItem } from './types';

const IMAGE_SIZE = 150;

/** One page of the carousel, centred. */
export function Slide({ item }: { item: CarouselItem }) {
  return (
    <View style={styles.slide}>
      <Image resizeMode="contain" source={item.image} style={styles.image} />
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
    flex: 1,
    gap: theme.spacing.xs,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.s,
  },
  text: { textAlign: 'center' },
});
