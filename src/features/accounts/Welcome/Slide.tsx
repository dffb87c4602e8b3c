/*
 * Draws one full-page welcome slide in layers: the photograph, a dark fade at the top, the logo, a
 * dark fade at the bottom, then the card with the slide's own content and the login buttons. It
 * holds no state: the list that renders it passes in the slide's record, the current index and the
 * handlers. Both buttons in the card run `onLogin`, while a press elsewhere on the page runs
 * `onNext`. Outside production the logo area also shows the app version and an environment picker.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { StyledText } from '@kit/components/StyledText';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { EnvironmentPickerDataLayer } from '@components/EnvironmentPicker/EnvironmentPickerDataLayer';
import { theme } from '@theme';

const { colors, spacing } = theme;

/** Room kept under the card for the dot row. */
const DOT_ROW_CLEARANCE = 40;
/**
 * Runs from top to bottom, the gradient's default direction: black at the page's top edge, clear
 * 160 units further down.
 */
const TOP_GRADIENT = ['#000000', 'transparent'] as const;
/**
 * The reverse fade, over the lowest 60% of the page: on a page 800 high it starts 320 from the top
 * and is black at the bottom edge.
 */
const BOTTOM_GRADIENT = ['transparent', '#000000'] as const;

export type SlideProps = {
  appVersion: string;
  /**
   * Left out on a slide without a photograph. The page paints no colour of its own, so the black
   * of the screen behind it shows.
   */
  backgroundImage?: ImageSourcePropType;
  currentSlideIndex: number;
  frame: Rect;
  insets: EdgeInsets;
  isProduction: boolean;
  onLogin: () => void;
  onNext: () => void;
  privacyPolicy: string;
  showLogoGradient: boolean;
  slideAltText: string;
  slideContent: ComponentType;
  termsConditionsLink: string;
};

/**
 * One welcome page: a press anywhere outside its buttons runs `onNext`. The page itself is no
 * control, so Tab passes it by for the buttons.
 */
export function Slide({
  appVersion,
  backgroundImage,
  currentSlideIndex,
  frame,
  insets,
  isProduction,
  onLogin,
  onNext,
  privacyPolicy,
  showLogoGradient,
  slideAltText,
  slideContent: SlideContent,
  termsConditionsLink,
}: SlideProps) {
  // Sent with both buttons' press events. The index is the list's current slide, the alt text this
  // page's own.
  const pressMetadata = { currentSlideIndex, slideAltText };
  // A horizontal list gives its items no width, so the page sets its own. It must equal the width
  // the list uses for snapping and offsets, or pages would come to rest off the edge.
  const pageSize = { width: frame.width, height: frame.height };
  // Siblings paint in source order, so the photograph has to come first and the card last.
  return (
    <Pressable accessible={false} onPress={onNext} style={[styles.page, pageSize]} tabIndex={-1}>
      {backgroundImage ? (
        // Sized to the page: left to itself, the web build draws a picture at its own pixel size.
        <Image source={backgroundImage} resizeMode="cover" style={[styles.background, pageSize]} />
      ) : null}
      {showLogoGradient ? (
        <LinearGradient colors={TOP_GRADIENT} style={styles.topGradient} />
      ) : null}
      <View style={[styles.logo, { paddingTop: insets.top }]}>
        <Icon name={NAMES.Logo} width={98} height={29} fill={colors.mekoraNeon} />
        {isProduction ? null : (
          <>
            <KAZText style={styles.version}>{`Version: ${appVersion}`}</KAZText>
            <EnvironmentPickerDataLayer />
          </>
        )}
      </View>
      <LinearGradient colors={BOTTOM_GRADIENT} style={styles.bottomGradient} />
      <View style={[styles.card, { marginBottom: insets.bottom + DOT_ROW_CLEARANCE }]}>
        <SlideContent />
        <Button loggerMetadata={pressMetadata} onPress={onLogin}>
          {translate('WELCOME.LETS_GO')}
        </Button>
        <View style={styles.accountRow}>
          <StyledText style={styles.light}>{translate('WELCOME.ACCOUNT')}</StyledText>
          <KAZButton
            title={translate('WELCOME.LOGIN')}
            variant="tertiary"
            isCompact
            isUnderlined
            textStyle={styles.light}
            loggerMetadata={pressMetadata}
            onPress={onLogin}
          />
        </View>
        <StyledText size={13} style={styles.legal}>
          {translate('WELCOME.TERMS_CONDITIONS', {
            terms: termsConditionsLink,
            privacy: privacyPolicy,
          })}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * The card's `marginTop: 'auto'` takes up the free height and pushes it to the bottom. With a
 * bottom inset of 34 its margin there is 74, and the dots, 9 high and 50 up, end 15 below it.
 */
const styles = StyleSheet.create({
  accountRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  bottomGradient: { bottom: 0, height: '60%', left: 0, position: 'absolute', right: 0 },
  background: { left: 0, position: 'absolute', top: 0 },
  // Under the logo, never over it: on a short page the card's content scrolls instead.
  card: {
    backgroundColor: colors.backgroundDark,
    borderRadius: 16,
    flexShrink: 1,
    gap: spacing.xs,
    marginHorizontal: spacing.s,
    marginTop: 'auto',
    padding: spacing.s,
  },
  legal: { color: colors.textLight, textAlign: 'center' },
  light: { color: colors.textLight },
  logo: { alignItems: 'center', gap: spacing.xxxs },
  page: { flexDirection: 'column' },
  topGradient: { height: 160, left: 0, position: 'absolute', right: 0, top: 0 },
  version: { color: colors.textLight, fontSize: 12 },
});
