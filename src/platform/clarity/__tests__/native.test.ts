import { initialize, setCurrentScreenName } from '@microsoft/react-native-clarity';

import { clarity } from '../native';

jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(),
  LogLevel: { Verbose: 'Verbose', Debug: 'Debug', None: 'None' },
}));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('initialize', () => {
  it.each(['None', 'Verbose'] as const)(
    'starts the SDK with the project id and the log level %s',
    (logLevel) => {
      clarity.initialize('mkdev0clr1', { logLevel });

      expect(initialize).toHaveBeenCalledWith('mkdev0clr1', { logLevel });
    },
  );
});

describe('setCurrentScreenName', () => {
  it.each(['Expert home_page', null])('sets the screen name %p', async (screenName) => {
    jest.mocked(setCurrentScreenName).mockResolvedValue(true);

    await expect(clarity.setCurrentScreenName(screenName)).resolves.toBe(true);
    expect(setCurrentScreenName).toHaveBeenCalledWith(screenName);
  });

  it('passes on a rejection of the SDK', async () => {
    jest.mocked(setCurrentScreenName).mockRejectedValue(new Error('not started'));

    await expect(clarity.setCurrentScreenName('home_page')).rejects.toThrow('not started');
  });
});
