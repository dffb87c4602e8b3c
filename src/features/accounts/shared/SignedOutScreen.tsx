import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';

import { theme } from '@theme';

/** The frame of the sign-in screens: the kit header with its back button, then the content. */
export function SignedOutScreen({
  children,
  contentTestID,
  title,
}: {
  children: ReactNode;
  contentTestID?: string;
  title: string;
}) {
  return (
    <View style={styles.screen}>
      <Header>{title}</Header>
      <View style={styles.content} testID={contentTestID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
