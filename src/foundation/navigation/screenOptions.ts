import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export const gesturesOff: NativeStackNavigationOptions = { gestureEnabled: false };

export const noAnimationGesturesOff: NativeStackNavigationOptions = {
  animation: 'none',
  gestureEnabled: false,
};

export const slideFromBottom: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};

export const gesturesOn: NativeStackNavigationOptions = { gestureEnabled: true };
