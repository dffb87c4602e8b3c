import { StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../foundation/user/UserContext';

/**
 * Stands in for a screen until it is built: shows its route name and, while signed in, the
 * signed-in user's full name.
 */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    const { user } = useUser();
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        {user?.fullName ? (
          <Text style={styles.userName} testID="signed-in-user-name">
            {user.fullName}
          </Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#1E1E1E' },
  userName: { marginTop: 8, fontSize: 14, color: '#5C5C5C' },
});
