import { Settings } from 'react-native-fbsdk-next';

import { facebookSdk } from '../native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
}));

const sdk = jest.mocked(Settings);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('facebookSdk', () => {
  it('starts the SDK and then sets its app id, in the order it is called', () => {
    facebookSdk.initializeSDK();
    facebookSdk.setAppID('100000000000001');

    expect(sdk.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk.setAppID).toHaveBeenCalledWith('100000000000001');
    expect(sdk.initializeSDK.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.setAppID.mock.invocationCallOrder[0],
    );
  });

  it('lets the SDK refusal of an app id reach the caller', () => {
    sdk.setAppID.mockImplementation(() => {
      throw new Error("setAppID expected 'appID' to be a non empty string");
    });

    expect(() => facebookSdk.setAppID('')).toThrow('non empty string');
  });
});
