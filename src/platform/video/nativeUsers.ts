import { ZoomVideoSdkUser, type ZoomVideoSdkUserType } from '@zoom/react-native-videosdk';

import type { VideoUser } from './types';

/** A participant as the SDK hands one out: the names at once, the status by asking. */
export type SdkUser = {
  userId: string;
  userName: string;
  isHost: boolean;
  audioStatus: { isMuted: () => Promise<boolean>; isTalking: () => Promise<boolean> };
  videoStatus: { isOn: () => Promise<boolean> };
};

/** A participant as the SDK's events carry one: the fields alone, no status. */
export type SdkUserFields = Pick<ZoomVideoSdkUserType, 'userId' | 'userName' | 'isHost'>;

/**
 * The SDK answers a status question only about someone in the session: about anyone else it
 * never answers. A question unanswered after this long is taken as about someone gone.
 */
export const UNANSWERED_READ_MS = 1000;

function readFlag(read: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), UNANSWERED_READ_MS);
    read()
      .then(resolve, () => resolve(false))
      .finally(() => clearTimeout(timer));
  });
}

/** The participant with the status at rest: for someone who has left, whose status is gone. */
export function getVideoUserAtRest({ userId, userName, isHost }: SdkUserFields): VideoUser {
  return {
    userId,
    userName,
    isHost,
    audioStatus: { isMuted: false, isTalking: false },
    videoStatus: { isOn: false },
  };
}

/** The participant as they are now; a status the SDK does not give reads as at rest. */
export async function readVideoUser(user: SdkUser): Promise<VideoUser> {
  const [isMuted, isTalking, isOn] = await Promise.all([
    readFlag(() => user.audioStatus.isMuted()),
    readFlag(() => user.audioStatus.isTalking()),
    readFlag(() => user.videoStatus.isOn()),
  ]);
  return {
    ...getVideoUserAtRest(user),
    audioStatus: { isMuted, isTalking },
    videoStatus: { isOn },
  };
}

/** The same, for a participant named in an event. */
export function readEventUser(fields: SdkUserFields): Promise<VideoUser> {
  return readVideoUser(new ZoomVideoSdkUser(fields as ZoomVideoSdkUserType));
}

export function readEventUsers(users: SdkUserFields[]): Promise<VideoUser[]> {
  return Promise.all(users.map(readEventUser));
}
