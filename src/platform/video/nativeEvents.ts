import {
  Errors,
  EventType,
  type NetworkStatus as SdkNetworkStatus,
  type SystemPermissionType as SdkPermissionType,
  type useZoom,
  type ZoomVideoSdkChatMessageType,
} from '@zoom/react-native-videosdk';

import {
  getVideoUserAtRest,
  readEventUser,
  readEventUsers,
  type SdkUserFields,
} from './nativeUsers';
import type {
  VideoErrorType,
  VideoSessionEventName,
  VideoSessionEvents,
  VideoSubscription,
} from './types';

/** What each of the SDK's events carries, as far as the port reads it. */
type SdkEvents = {
  onSessionJoin: { mySelf: SdkUserFields };
  onSessionLeave: unknown;
  onUserJoin: { remoteUsers: SdkUserFields[] };
  onUserLeave: { remoteUsers: SdkUserFields[]; leftUsers: SdkUserFields[] };
  onUserAudioStatusChanged: { changedUsers: SdkUserFields[] };
  onUserVideoStatusChanged: { changedUsers: SdkUserFields[] };
  onUserActiveAudioChanged: { changedUsers: SdkUserFields[] };
  onUserVideoNetworkStatusChanged: { user: SdkUserFields; status: SdkNetworkStatus };
  onChatNewMessageNotify: Pick<
    ZoomVideoSdkChatMessageType,
    'content' | 'timestamp' | 'senderName'
  > & {
    senderUser?: SdkUserFields;
  };
  onRequireSystemPermission: { permissionType: SdkPermissionType };
  onError: { errorType: Errors };
};

type Readers = {
  [Name in VideoSessionEventName]: (
    data: SdkEvents[Name],
  ) => VideoSessionEvents[Name] | Promise<VideoSessionEvents[Name]>;
};

// The app knows the disconnect by the spelling "…Disconncting"; this SDK spells it otherwise.
const ERROR_TYPES: Partial<Record<Errors, VideoErrorType>> = {
  [Errors.SessionDisconnecting]: 'ZoomVideoSDKError_Session_Disconncting',
};

/** The SDK's error as the port names it: the SDK's own name, bar the one spelled otherwise. */
export const getVideoErrorType = (errorType: Errors): VideoErrorType =>
  ERROR_TYPES[errorType] ?? errorType;

const readChangedUsers = async ({ changedUsers }: { changedUsers: SdkUserFields[] }) => ({
  changedUsers: await readEventUsers(changedUsers),
});

/** Each event as the port reports it: the users in it with their status read at once. */
const READERS: Readers = {
  onSessionJoin: async ({ mySelf }) => ({ mySelf: await readEventUser(mySelf) }),
  onSessionLeave: () => ({}),
  onUserJoin: async ({ remoteUsers }) => ({ remoteUsers: await readEventUsers(remoteUsers) }),
  onUserLeave: async ({ remoteUsers, leftUsers }) => {
    // Whoever left can no longer be asked about, even where the SDK still lists them as remote.
    const leftIds = new Set(leftUsers.map(({ userId }) => userId));
    const readRemote = (user: SdkUserFields) =>
      leftIds.has(user.userId) ? getVideoUserAtRest(user) : readEventUser(user);
    return {
      remoteUsers: await Promise.all(remoteUsers.map(readRemote)),
      leftUsers: leftUsers.map(getVideoUserAtRest),
    };
  },
  onUserAudioStatusChanged: readChangedUsers,
  onUserVideoStatusChanged: readChangedUsers,
  onUserActiveAudioChanged: readChangedUsers,
  onUserVideoNetworkStatusChanged: async ({ user, status }) => ({
    user: await readEventUser(user),
    status,
  }),
  onChatNewMessageNotify: ({ content, timestamp, senderUser, senderName }) => ({
    content,
    timestamp,
    // A message from a broadcast viewer comes with the sender's name alone.
    senderUser: {
      userId: senderUser?.userId ?? '',
      userName: senderUser?.userName ?? senderName ?? '',
    },
  }),
  onRequireSystemPermission: ({ permissionType }) => ({ permissionType }),
  onError: ({ errorType }) => ({ errorType: getVideoErrorType(errorType) }),
};

type SdkHandler = Parameters<ReturnType<typeof useZoom>['addListener']>[1];
export type SdkAddListener = (event: EventType, handler: SdkHandler) => { remove: () => void };

/**
 * Listens to one of the SDK's events. Reading the users' status takes a moment, so an event comes
 * a little after the SDK's; none comes once the subscription is removed.
 */
export function listenToSdkEvent<Name extends VideoSessionEventName>(
  addListener: SdkAddListener,
  name: Name,
  listener: (event: VideoSessionEvents[Name]) => void,
): VideoSubscription {
  const read = READERS[name] as Readers[Name];
  let isRemoved = false;
  const subscription = addListener(EventType[name], (data: SdkEvents[Name]) => {
    void Promise.resolve(read(data)).then((event) => {
      if (!isRemoved) listener(event);
    });
  });
  return {
    remove: () => {
      isRemoved = true;
      subscription.remove();
    },
  };
}
