import type { VideoSdk, VideoSubscription, VideoUser } from '@platform/video';

type UserChangeEvent =
  'onUserAudioStatusChanged' | 'onUserVideoStatusChanged' | 'onUserActiveAudioChanged';

/** Calls `onChange` with the user as the event reports it, for events naming `userId` only. */
export function listenForUser(
  zoom: VideoSdk,
  eventName: UserChangeEvent,
  userId: string,
  onChange: (user: VideoUser) => void,
): VideoSubscription {
  return zoom.addListener(eventName, ({ changedUsers }) => {
    const changed = changedUsers.find((user) => user.userId === userId);
    if (changed) onChange(changed);
  });
}
