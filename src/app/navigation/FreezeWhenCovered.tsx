import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { ScreenCoverContext } from '@foundation/navigation/screenCover';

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
 * A screen that another covers is kept as it is but drawn no more: it renders nothing until it is
 * on top again and comes back with the state it had; its effects stay mounted, so sheets and
 * animations keep what they hold. It is told first that it is covered, and stops drawing once it
 * has drawn that (an animation stops, a clock waits), so nothing of it runs on in the meantime.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const isCovered = useIsCovered();
  const [hasSeenCover, setHasSeenCover] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the freeze follows the drawing of the cover
    setHasSeenCover(isCovered);
  }, [isCovered]);
  return (
    <ScreenCoverContext.Provider value={isCovered}>
      <Freeze freeze={isCovered && hasSeenCover}>{children}</Freeze>
    </ScreenCoverContext.Provider>
  );
}
