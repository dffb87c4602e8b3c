import VersionCheck from 'react-native-version-check';

import { storeVersion } from '../native';

jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn() },
}));

const needUpdate = jest.mocked(VersionCheck.needUpdate);

const storeAnswer = (isNeeded: boolean) => ({
  isNeeded,
  storeUrl: 'https://play.google.com/store/apps/details?id=com.example',
  currentVersion: '1.4.0',
  latestVersion: isNeeded ? '1.5.0' : '1.4.0',
});

beforeEach(() => needUpdate.mockReset());

describe('storeVersion.needUpdate', () => {
  it.each([true, false])('answers only whether an update is needed (%s)', async (isNeeded) => {
    needUpdate.mockResolvedValue(storeAnswer(isNeeded));

    await expect(storeVersion.needUpdate()).resolves.toEqual({ isNeeded });
  });

  it('asks the package to reject on failure and passes the failure on', async () => {
    needUpdate.mockRejectedValue(new Error('store page unreadable'));

    await expect(storeVersion.needUpdate()).rejects.toThrow('store page unreadable');
    expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
  });
});
