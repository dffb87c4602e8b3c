import { useEffect, useState } from 'react';

import type { VideoSdk, VideoUser } from '@platform/video';

/**
 * This device's muted and video-on status: read once, taken from the join, then followed through
 * the status events that name this user.
 */
export function useOwnStatus(zoom: VideoSdk) {
  const [isMuted, setIsMuted] = useState(true);
  const [isVideoOn, setIsVideoOn] = useState(false);

  useEffect(() => {
    let ownUserId: string | null = null;
    let isCurrent = true;
    const take = (user: VideoUser) => {
      ownUserId = user.userId;
      setIsMuted(user.audioStatus.isMuted);
      setIsVideoOn(user.videoStatus.isOn);
    };
    const findOwn = (users: VideoUser[]) => users.find((user) => user.userId === ownUserId);
    zoom
      .getMySelf()
      .then((mySelf) => {
        if (isCurrent) take(mySelf);
      })
      // Before the join there is no own user yet; the join event brings it.
      .catch(() => undefined);
    const subscriptions = [
      zoom.addListener('onSessionJoin', ({ mySelf }) => take(mySelf)),
      zoom.addListener('onUserAudioStatusChanged', ({ changedUsers }) => {
        const own = findOwn(changedUsers);
        if (own) setIsMuted(own.audioStatus.isMuted);
      }),
      zoom.addListener('onUserVideoStatusChanged', ({ changedUsers }) => {
        const own = findOwn(changedUsers);
        if (own) setIsVideoOn(own.videoStatus.isOn);
      }),
    ];
    return () => {
      isCurrent = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [zoom]);

  return { isMuted, setIsMuted, isVideoOn, setIsVideoOn };
}
