import { useEffect, useState } from 'react';

import { useVideoSdk } from '@platform/video';
import { listenForUser } from './listenForUser';
import { TalkingSignDataLayer } from './TalkingSignDataLayer';
import { Title } from './Title';
import type { TitleProps } from './types';

/**
 * The name plate. It learns the user's audio only from events, so it shows the user unmuted and
 * silent until the first one. Talking is followed by the talking sign inside it, so that the
 * plate redraws only when muting changes.
 */
export function TitleDataLayer({ user }: TitleProps) {
  const zoom = useVideoSdk();
  const [isMuted, setIsMuted] = useState(false);
  const { userId } = user;

  useEffect(() => {
    const subscription = listenForUser(zoom, 'onUserAudioStatusChanged', userId, (changed) =>
      setIsMuted(changed.audioStatus.isMuted),
    );
    return () => subscription.remove();
  }, [userId, zoom]);

  return (
    <Title
      userName={user.userName ?? ''}
      isMuted={isMuted}
      talkingSign={<TalkingSignDataLayer userId={userId} isMuted={isMuted} />}
    />
  );
}
