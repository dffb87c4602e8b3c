import { renderHook } from '@testing-library/react-native';

import { useVideoSdk } from '../context';

describe('the video SDK outside a session provider', () => {
  const readSdk = () => renderHook(() => useVideoSdk()).result.current;

  it('is not initialised, joins nothing and leaves quietly', async () => {
    const sdk = readSdk();
    expect(sdk.isInitialized).toBe(false);
    await expect(
      sdk.joinSession({
        sessionName: 's',
        token: 't',
        userName: 'u',
        sessionIdleTimeoutMins: 1,
        audioOptions: { connect: true, mute: false },
        videoOptions: { localVideoOn: false },
      }),
    ).rejects.toThrow('No video-session service');
    await expect(sdk.leaveSession({ shouldEndSession: true })).resolves.toBeUndefined();
  });

  it('holds no session', async () => {
    const sdk = readSdk();
    await expect(sdk.getMySelf()).rejects.toThrow();
    await expect(sdk.getRemoteUsers()).resolves.toEqual([]);
    await expect(sdk.getUser('self')).resolves.toBeNull();
    expect(() => sdk.addListener('onSessionJoin', jest.fn()).remove()).not.toThrow();
  });
});
