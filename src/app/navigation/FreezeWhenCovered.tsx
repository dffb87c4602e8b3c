import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Activity, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * Whether another screen covers this one. On phones the screen under slides away beside the one
 * coming in, so it counts as covered only once its slide has ended; the browser build swaps
 * screens at once. Back on top, it is uncovered at once.
 */
function useIsCovered(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [hasSlidAway, setHasSlidAway] = useState(false);

  useEffect(() => {
    const subscriptions = [
      navigation.addListener('transitionEnd', ({ data }) => {
        if (data.closing) setHasSlidAway(true);
      }),
      navigation.addListener('focus', () => setHasSlidAway(false)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return !isFocused && (hasSlidAway || Platform.OS === 'web');
}

/**
 * A screen that another covers is kept as it is but drawn no more: its effects (timers,
 * animations, polls, subscriptions) stop until it is on top again, when they start over on the
 * state it had.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const isCovered = useIsCovered();
  return <Activity mode={isCovered ? 'hidden' : 'visible'}>{children}</Activity>;
}
