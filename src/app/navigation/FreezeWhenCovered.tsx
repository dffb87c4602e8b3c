import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ScreenCoverContext } from '@foundation/navigation/screenCover';
import { Freeze } from './Freeze';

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

// Long enough for what the screen had under way as it was covered (a popup fading out) to end.
export const FREEZE_AFTER_MS = 600;

/**
 * A screen that another covers is kept as it is but drawn no more: it renders nothing until it is
 * on top again and comes back with the state it had; its effects stay mounted, so sheets and
 * animations keep what they hold. It is told at once that it is covered (a loader stops swinging,
 * a countdown stops ticking), and stops drawing a moment later, once what it had under way has
 * ended: a popup drawn above the screens would otherwise stay half faded over the next screen.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const isCovered = useIsCovered();
  const [isFrozen, setIsFrozen] = useState(false);
  useEffect(() => {
    if (!isCovered) return undefined;
    const freeze = setTimeout(() => setIsFrozen(true), FREEZE_AFTER_MS);
    return () => {
      clearTimeout(freeze);
      setIsFrozen(false);
    };
  }, [isCovered]);
  return (
    <ScreenCoverContext.Provider value={isCovered}>
      <Freeze freeze={isCovered && isFrozen}>{children}</Freeze>
    </ScreenCoverContext.Provider>
  );
}
