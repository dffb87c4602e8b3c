/*
 * Registers a one-screen app whose single line of text passes through a Redux store, i18next and a
 * native stack. The translations and the store are set up as the module loads, with `initAsync:
 * false` keeping i18next's start synchronous, so both are ready before the root first renders. The
 * store holds a translation key, not the text itself.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { use as addPlugin } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider, useSelector } from 'react-redux';

// The least that a welcome screen on the app's stack costs: the same providers around one line,
// reached through a stack navigator, looked up in a translation table and read from a store.

void addPlugin(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { READY: 'Welcome floor ready' } } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const greetingSlice = createSlice({
  name: 'greeting',
  initialState: { key: 'READY' },
  reducers: {},
});

const store = configureStore({ reducer: { greeting: greetingSlice.reducer } });

/**
 * Derived from the store, so renaming the slice's key there makes the selector below fail type
 * checking.
 */
type FloorState = ReturnType<typeof store.getState>;

const Stack = createNativeStackNavigator();

function WelcomeLine() {
  const { t } = useTranslation();
  const key = useSelector((state: FloorState) => state.greeting.key);
  // The store's `READY` becomes "Welcome floor ready"; a key absent from the table would show as
  // itself.
  return <Text>{t(key)}</Text>;
}

function WelcomePathFloor() {
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={WelcomeLine} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(WelcomePathFloor);
