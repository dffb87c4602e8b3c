/*
 * Draws the store banner in one of two layouts and hands a press to `onOpenStore`; it neither
 * reads the experiment nor opens the article itself. The texts arrive already worded, and
 * `variant` decides the layout: C gives the two-part card, any other value the dark box, which A
 * tops with a header. Both layouts put the same test id on their pressable part, so it is found
 * the same way whichever is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { CartDarkIcon, CartIcon, ChevronRightIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { VARIANT, type ButtonText } from './getButtonText';

export type StoreFrontButtonViewProps = ButtonText & {
  /**
   * Passed on from the experiment value unchecked, hence `unknown`. It is only compared with
   * `VARIANT` by `===`, so a value that matches nothing falls through to the box without a header.
   */
  variant: unknown;
  /** Named apart from a press so the card's upper part never takes it as its own. */
  onOpenStore: () => void;
};

const ICON_SIZE = 24;
const CHEVRON_SIZE = 20;

function Chevron({ color }: { color: string }) {
  return <ChevronRightIcon fill={color} height={CHEVRON_SIZE} width={CHEVRON_SIZE} />;
}

/** The two-part card: only its lower strip opens the store. */
function CardVariant({
  mainText,
  subText,
  onOpenStore,
}: Omit<StoreFrontButtonViewProps, 'variant'>) {
  return (
    <View style={styles.card} testID="store-front-card">
      <View style={styles.cardTop}>
        <CartDarkIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText fontWeight="700" size="l" style={styles.cardTitle}>
          {mainText}
        </KAZText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onOpenStore}
        style={styles.cardStrip}
        testID="store-front-button"
      >
        <KAZText size="s" style={styles.lightText}>
          {subText}
        </KAZText>
        <Chevron color={theme.colors.textLight} />
      </TouchableOpacity>
    </View>
  );
}

/** The banner that leads to the recommended tools, in the experiment's wording and layout. */
export function StoreFrontButtonView({
  mainText,
  subText,
  variant,
  onOpenStore,
}: StoreFrontButtonViewProps) {
  // C leaves before the sub-text check below because its strip is the pressable part and has to be
  // drawn whatever the sub-text holds.
  if (variant === VARIANT.C) {
    return <CardVariant mainText={mainText} onOpenStore={onOpenStore} subText={subText} />;
  }
  // Decides two things that must agree: whether the second line is drawn and how the row is
  // aligned. B has both lines, so the icons sit level with the top of the text; A has the main
  // text alone, so everything is centred on that one line.
  const hasSubText = subText !== '';
  return (
    <View style={styles.container}>
      {variant === VARIANT.A ? (
        <View testID="store-front-header">
          <KAZText fontWeight="700" size="l" style={styles.lightText}>
            {translate('DISCOVER_TAB.STORE_FRONT_BUTTON.HEADER_TEXT')}
          </KAZText>
          <KAZText size="s" style={styles.lightText}>
            {translate('DISCOVER_TAB.STORE_FRONT_BUTTON.SUB_TEXT')}
          </KAZText>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onOpenStore}
        style={[styles.box, hasSubText ? styles.alignTop : styles.alignCentre]}
        testID="store-front-button"
      >
        <CartIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <View style={styles.texts}>
          <KAZText fontWeight="700" style={styles.lightText}>
            {mainText}
          </KAZText>
          {hasSubText ? (
            <KAZText size="s" style={styles.lightText}>
              {subText}
            </KAZText>
          ) : null}
        </View>
        <Chevron color={theme.colors.textLight} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `card` needs `overflow: 'hidden'` because its two parts paint their own square-cornered
 * backgrounds, which would otherwise cover the rounded corners; `box` paints its own background,
 * so the radius is enough there. `flex: 1` on `texts` and `cardTitle` gives the text the width the
 * icons leave, so a long text wraps inside the row and the box's chevron stays at the far edge.
 */
const styles = StyleSheet.create({
  container: { gap: theme.spacing.xxs },
  box: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  texts: { flex: 1, gap: theme.spacing.xxxs },
  lightText: { color: theme.colors.textLight },
  card: { borderRadius: theme.radius.box, overflow: 'hidden' },
  cardTop: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  cardTitle: { color: theme.colors.textDark, flex: 1 },
  cardStrip: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.spacing.s,
  },
});
