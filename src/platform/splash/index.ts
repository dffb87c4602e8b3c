import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until the navigator says the first screen is ready. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
}
