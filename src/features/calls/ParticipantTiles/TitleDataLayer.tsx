import { useEffect, useState } from 'react';

import { useVideoSdk } from '@platform/video';
import { listenForUser } from './listenForUser';
import { Title } from './Title';
import type { TitleProps } from './types';

/** How long the speaker icon stays after one talking report. */
const TALKING_MS = 500;

/**
 * The name plate. It learns the user's audio only from events, so it shows the user unmuted and
 * silent until the first one; each talking report lights the speaker for its own 500 ms.
 */
export function TitleDataLayer({ user }: TitleProps) {
  const zoom = useVideoSdk();
  const [isMuted, setIsMuted] = useState(false);
  const [isTalking, setIsTalking] = useState(false);
  const { userId } = user;

  useEffect(() => {
    const resets = new Set<ReturnType<typeof setTimeout>>();
    const subscriptions = [
      listenForUser(zoom, 'onUserAudioStatusChanged', userId, (changed) =>
        setIsMuted(changed.audioStatus.isMuted),
      ),
      listenForUser(zoom, 'onUserActiveAudioChanged', userId, (changed) => {
        setIsTalking(changed.audioStatus.isTalking);
        if (!changed.audioStatus.isTalking) return;
        const reset = setTimeout(() => {
          resets.delete(reset);
          setIsTalking(false);
        }, TALKING_MS);
        resets.add(reset);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      resets.forEach(clearTimeout);
    };
  }, [userId, zoom]);

  return <Title userName={user.userName ?? ''} isMuted={isMuted} isTalking={isTalking} />;
}
