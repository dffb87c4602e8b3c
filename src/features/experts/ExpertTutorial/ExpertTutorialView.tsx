/*
 * Lays out the tutorial as one scrolling page with a description, a carousel and a button. It
 * holds no state: slides and the press handler come from the parent, and the remaining texts are
 * translated on each render.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Carousel, type CarouselItem } from '@components/Carousel';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import KAZScrollView from '@components/KAZScrollView';
import { theme } from '@theme';

export type ExpertTutorialViewProps = {
  /**
   * Returns nothing to wait for, so the page shows no progress while the link is opening.
   */
  onLetsStart: () => void;
  slides: readonly CarouselItem[];
};

/** What being an Expert means, and the way to the application form. */
export function ExpertTutorialView({ onLetsStart, slides }: ExpertTutorialViewProps) {
  return (
    <KAZScrollView
      childWrapperStyle={styles.content}
      testID="ExpertTutorial"
      title={translate('EXPERT_TUTORIAL.TITLE')}
    >
      <KAZText style={styles.description}>{translate('EXPERT_TUTORIAL.TITLE_DESCRIPTION')}</KAZText>
      <Carousel items={slides} />
      <KAZButton onPress={onLetsStart} title={translate('BUTTONS.LETS_START')} />
    </KAZScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.m, paddingTop: theme.spacing.m },
  description: { textAlign: 'center' },
});
