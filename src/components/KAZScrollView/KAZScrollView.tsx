/*
 * Puts a screen's children, and a header when there is a title, inside one keyboard-aware scroll
 * view. Props the component doesn't name reach the scroll view through `rest`, and their place
 * among the attributes decides whether the caller's value or the fixed one wins. The safe-area
 * inset is applied here only when no header is drawn.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';

import { theme } from '@theme';

export type KAZScrollViewProps = Omit<KeyboardAwareScrollViewProps, 'children'> & {
  title?: string;
  hideBackButton?: boolean;
  customGoBack?: () => void;
  occlude?: boolean;
  /**
   * Styles the box around the header, so it has no effect without a title.
   */
  containerStyle?: StyleProp<ViewStyle>;
  childWrapperStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
};

/**
 * Created once, so every render passes the same object.
 */
const TOP_LEFT = { x: 0, y: 0 };

/**
 * A dark scrolling screen that keeps the focused input above the keyboard. A caller may pass any
 * setting of the scroll view, but only where it resets to after the keyboard closes replaces ours.
 */
export default function KAZScrollView({
  children,
  childWrapperStyle,
  containerStyle,
  customGoBack,
  hideBackButton = false,
  keyboardShouldPersistTaps = 'always',
  occlude = false,
  title,
  ...rest
}: KAZScrollViewProps) {
  // With a top inset of 47, an untitled screen gets 47 units of top padding and a titled one gets
  // none. An empty title counts as untitled.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      resetScrollToCoords={TOP_LEFT}
      {...rest}
      contentContainerStyle={styles.content}
      enableOnAndroid
      extraScrollHeight={theme.spacing['7xl']}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled
      scrollIndicatorInsets={styles.indicator}
      style={[styles.scroll, !title && { paddingTop: insets.top }]}
    >
      {title ? (
        <View style={containerStyle}>
          <Header onBack={customGoBack} shouldOcclude={occlude} shouldShowBack={!hideBackButton}>
            {title}
          </Header>
        </View>
      ) : null}
      <View style={[styles.childWrapper, childWrapperStyle]}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Both `content` and `childWrapper` grow, so the light area reaches the bottom even when the
 * children are short.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  content: { flexGrow: 1 },
  indicator: { right: 1 },
  childWrapper: {
    backgroundColor: theme.colors.backgroundLight,
    flexGrow: 1,
    paddingBottom: theme.spacing['3xl'],
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
});
