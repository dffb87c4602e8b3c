/*
 * Holds the content of the three welcome cards. The first two are a centred title and subtitle,
 * and the first picks its subtitle by a feature flag. The third is a list of steps, joined by a
 * line between their icons, that can scroll. None of them takes props, so the slide list can refer
 * to them as plain components.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { CameraIcon, ChatBubblesIcon, SaveCarIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { theme } from '@theme';

const { colors, spacing } = theme;

function Headline({ subtitle, title }: { subtitle: string; title: string }) {
  return (
    <View style={styles.headline}>
      <KAZText size="xl" fontWeight="700" style={styles.centredLight}>
        {title}
      </KAZText>
      <KAZText size="s" style={styles.centredLight}>
        {subtitle}
      </KAZText>
    </View>
  );
}

export function SlideContentOne() {
  // A hook, so the choice is made while rendering and not when the slide list is built.
  const isEvaluationsOn = useIsFlagOn(FLAGS.EVALUATIONS);
  return (
    <Headline
      title={translate('WELCOME.SLIDE_1_TITLE')}
      subtitle={translate(
        isEvaluationsOn ? 'WELCOME.SLIDE_1_EVAL_SUB_TITLE' : 'WELCOME.SLIDE_1_SUB_TITLE',
      )}
    />
  );
}

export function SlideContentTwo() {
  return (
    <Headline
      title={translate('WELCOME.SLIDE_2_TITLE')}
      subtitle={translate('WELCOME.SLIDE_2_SUB_TITLE')}
    />
  );
}

/**
 * `step` is both the React key and the end of the translation keys: step 2 reads
 * `WELCOME.SLIDE_3_SUB_TITLE_2` and `WELCOME.SLIDE_3_DESCRIPTION_2`. A new step needs both texts.
 */
const STEPS = [
  { Icon: CameraIcon, step: 1 },
  { Icon: ChatBubblesIcon, step: 2 },
  { Icon: SaveCarIcon, step: 3 },
] as const;

/**
 * Both the outer view and the scroll view must be able to shrink: React Native views don't by
 * default, and one rigid link would make the steps overflow the card instead of scrolling. The
 * connector is skipped on the last step, so three steps get two lines.
 */
export function SlideContentThree() {
  return (
    <View style={[styles.headline, styles.shrinkable]}>
      <KAZText size="xl" fontWeight="700" style={styles.centredLight}>
        {translate('WELCOME.SLIDE_3_TITLE')}
      </KAZText>
      <ScrollView style={styles.shrinkable}>
        {STEPS.map(({ Icon, step }, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.iconColumn}>
              <Icon width={28} height={28} fill={colors.mekoraNeon} />
              {index < STEPS.length - 1 ? <View style={styles.connector} /> : null}
            </View>
            <View style={styles.stepText}>
              <KAZText size="l" fontWeight="700" style={styles.light}>
                {translate(`WELCOME.SLIDE_3_SUB_TITLE_${step}`)}
              </KAZText>
              <KAZText size="m" style={styles.light}>
                {translate(`WELCOME.SLIDE_3_DESCRIPTION_${step}`)}
              </KAZText>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The icon column stretches to its row's height and the connector fills what the 28-unit icon
 * leaves: in a row of the minimum 72 that is 44, less its top margin.
 */
const styles = StyleSheet.create({
  centredLight: { color: colors.textLight, textAlign: 'center' },
  connector: { backgroundColor: colors.mekoraNeon, flex: 1, marginTop: spacing.xxxs, width: 2 },
  headline: { gap: spacing.xxs },
  iconColumn: { alignItems: 'center', width: 28 },
  light: { color: colors.textLight },
  step: { flexDirection: 'row', gap: spacing.xs, minHeight: 72 },
  stepText: { flex: 1, gap: spacing.xxxs, paddingBottom: spacing.xs },
  // The steps take the height they need and scroll only when the page is too short for them.
  shrinkable: { flexGrow: 0, flexShrink: 1 },
});
