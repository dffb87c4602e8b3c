import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const Stack = createNativeStackNavigator();

/**
 * A navigator of the gallery's own, independent of the app's, with one screen and nothing to go
 * back to, so the headers' default back press keeps the page.
 */
export function GalleryFrame({ Page }: { Page: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GalleryPage">
          {() => (
            <View style={styles.page}>
              <Page />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1E1E1E' },
});
