/*
 * Gates the home on `hasUser`. Replacing the loading view with `HomeTab` is a fresh mount, which
 * sets off its once-per-mount effects; losing the user unmounts it again, so a later user starts
 * them anew.
 */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '@theme';
import { Dynamite } from './Dynamite';
import { DYNAMITE_FUSE_LENGTH } from './getShouldMountDynamite';
import { HomeTab } from './HomeTab';
import { InitialLoading } from './InitialLoading';

export type HomeTabScreenProps = {
  hasUser: boolean;
  insets: EdgeInsets;
  shouldMountDynamite: boolean;
};

/** The loading view until the user is known, then the home with its tab bar and modals. */
export function HomeTabScreen({ hasUser, insets, shouldMountDynamite }: HomeTabScreenProps) {
  // The top inset pads the shared outer view, so both branches start below the system bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-home_page">
      {hasUser ? (
        <>
          {shouldMountDynamite && <Dynamite fuseLength={DYNAMITE_FUSE_LENGTH} />}
          <HomeTab />
        </>
      ) : (
        <InitialLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
