/*
 * Lays out a page as a header, two coloured bands that share height by flex, and an action area
 * with up to two buttons. getBandFlex picks the shares from whether a picture was passed, and the
 * caller's band styles come after those shares. Titles, subtitles and buttons appear only when
 * their strings are non-empty, while children always follow the light band's texts. The component
 * keeps no state: the button actions are handed to KAZButton as they came.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';

import type { Picture } from '../../assets/images';
import { globalStyles } from '@foundation/layout/globalStyles';
import { theme } from '@theme';
import KAZButton, { type KAZButtonVariant } from '../KAZButton';
import KAZText from '../KAZText';
import { getBandFlex } from './getBandFlex';

export type KAZInformationPageProps = {
  title?: string;
  showBackButton?: boolean;
  /**
   * A component rather than an image source: it is rendered directly with a style. Passing it also
   * changes the split of the page, from 0.4 and 0.6 to 0.7 and 0.3.
   */
  image?: Picture;
  /**
   * Merged after the default 150 by 150, so a width or height given here wins.
   */
  imageStyle?: StyleProp<ViewStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  additionalTitle?: string;
  additionalTitleStyle?: StyleProp<TextStyle>;
  additionalSubTitle?: string;
  additionalSubTitleStyle?: StyleProp<TextStyle>;
  /**
   * The text decides whether the button exists; an action without a text draws nothing.
   */
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonVariant?: KAZButtonVariant;
  /**
   * Checked separately from the primary text, so this button can stand alone.
   */
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonVariant?: KAZButtonVariant;
  secondaryButtonIcon?: ReactElement;
  /**
   * Comes after the computed share, so a `flex` in it replaces the 0.4 or 0.7 and changes the
   * ratio to the other band.
   */
  topSectionStyle?: StyleProp<ViewStyle>;
  bottomSectionStyle?: StyleProp<ViewStyle>;
  /**
   * Placed before the safe-area padding in the style array, so its `paddingBottom` never takes
   * effect: 0 here with an inset of 34 still gives 34.
   */
  bottomActionStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full page: a dark band with picture and subtitle, a light band with texts, and up to two buttons. */
export default function KAZInformationPage({
  additionalSubTitle,
  additionalSubTitleStyle,
  additionalTitle,
  additionalTitleStyle,
  bottomActionStyle,
  bottomSectionStyle,
  children,
  image: Image,
  imageStyle,
  primaryButtonAction,
  primaryButtonStyle,
  primaryButtonText,
  primaryButtonVariant = 'primary',
  secondaryButtonAction,
  secondaryButtonIcon,
  secondaryButtonStyle,
  secondaryButtonText,
  secondaryButtonVariant = 'secondary',
  showBackButton = true,
  subTitle,
  subTitleStyle,
  title,
  topSectionStyle,
}: KAZInformationPageProps) {
  // Needs a SafeAreaProvider above the page. The bottom inset becomes the action area's padding,
  // which keeps the buttons clear of the system's own area at the screen edge.
  const insets = useSafeAreaInsets();
  // Uses the same `undefined` check as the one that draws the picture below, so the split and the
  // picture cannot disagree. Both pairs of shares add up to 1.
  const flex = getBandFlex(Image !== undefined);
  return (
    <View style={styles.page}>
      <Header shouldShowBack={showBackButton}>{title}</Header>
      <View style={[styles.top, { flex: flex.top }, topSectionStyle]} testID="information-top">
        <View style={styles.topBody}>
          {Image !== undefined && <Image style={[styles.image, imageStyle]} />}
          {subTitle ? (
            <KAZText size="l" style={[styles.subTitle, subTitleStyle]}>
              {subTitle}
            </KAZText>
          ) : null}
        </View>
      </View>
      <View
        style={[styles.bottom, { flex: flex.bottom }, bottomSectionStyle]}
        testID="information-bottom"
      >
        {additionalTitle ? (
          <KAZText
            fontWeight="600"
            size="xl"
            style={[styles.additionalTitle, additionalTitleStyle]}
          >
            {additionalTitle}
          </KAZText>
        ) : null}
        {additionalSubTitle ? (
          <KAZText size="l" style={[styles.additionalSubTitle, additionalSubTitleStyle]}>
            {additionalSubTitle}
          </KAZText>
        ) : null}
        {children}
      </View>
      <View
        style={[
          globalStyles.bottomFloatAction,
          bottomActionStyle,
          { paddingBottom: insets.bottom },
        ]}
        testID="information-actions"
      >
        {primaryButtonText ? (
          <KAZButton
            containerStyle={[styles.primary, primaryButtonStyle]}
            onPress={primaryButtonAction}
            title={primaryButtonText}
            variant={primaryButtonVariant}
          />
        ) : null}
        {secondaryButtonText ? (
          <KAZButton
            containerStyle={[styles.secondary, secondaryButtonStyle]}
            icon={secondaryButtonIcon}
            onPress={secondaryButtonAction}
            textStyle={styles.secondaryLabel}
            title={secondaryButtonText}
            variant={secondaryButtonVariant}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, because the style sheet below is also built only then.
 */
const { colors, spacing } = theme;

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    alignItems: 'center',
    backgroundColor: colors.backgroundDark,
    paddingHorizontal: spacing.m,
  },
  topBody: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'space-evenly',
    marginTop: spacing['3xl'],
  },
  image: { height: 150, width: 150 },
  subTitle: { color: colors.textLight, textAlign: 'center' },
  bottom: {
    alignItems: 'center',
    backgroundColor: colors.backgroundLight,
    paddingHorizontal: spacing.m,
  },
  additionalTitle: { color: colors.textDark, marginTop: spacing.l, textAlign: 'center' },
  additionalSubTitle: { color: colors.textDark, marginTop: spacing.m, textAlign: 'center' },
  primary: { backgroundColor: colors.buttonBgDark },
  secondary: {
    borderColor: colors.buttonBgDark,
    borderWidth: 1,
    marginVertical: spacing.xs,
  },
  secondaryLabel: { color: colors.textDark },
});
