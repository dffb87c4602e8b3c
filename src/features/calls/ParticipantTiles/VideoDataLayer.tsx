/*
 * Keeps the video status of one user, first from a read and then from events, and passes it to
 * `Video` with the other props.
 */
import { useEffect, useState } from 'react';

import { logWarning } from '@kit/utils/log';

import { useVideoSdk } from '@platform/video';
import { listenForUser } from './listenForUser';
import type { VideoTileProps } from './types';
import { Video } from './Video';

/** A participant tile that follows its user's video status, read anew for each user. */
export function VideoDataLayer(props: VideoTileProps) {
  const zoom = useVideoSdk();
  const [isVideoOn, setIsVideoOn] = useState(false);
  const userId = props.user?.userId;

  useEffect(() => {
    // An empty tile has nobody to read or listen for.
    if (!userId) return undefined;
    // The read can answer after the user has changed or the tile has gone; the cleanup clears this
    // flag so that a late answer for the old user is dropped.
    let isCurrent = true;
    zoom
      .getUser(userId)
      .then((current) => {
        if (isCurrent) setIsVideoOn(current?.videoStatus.isOn ?? false);
      })
      .catch((error: unknown) => logWarning('Could not read a participant’s video status', error));
    const subscription = listenForUser(zoom, 'onUserVideoStatusChanged', userId, (changed) =>
      setIsVideoOn(changed.videoStatus.isOn),
    );
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [userId, zoom]);

  return <Video {...props} isVideoOn={isVideoOn} />;
}
