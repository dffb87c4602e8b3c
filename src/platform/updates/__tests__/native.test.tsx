import * as Updates from 'expo-updates';
import { Alert, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { withOverTheAirUpdates } from '../expoUpdates';
import type { UpdateSettings } from '../types';

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const setUpdatesEnabled = (isEnabled: boolean) =>
  Object.assign(jest.requireMock<{ isEnabled: boolean }>('expo-updates'), { isEnabled });

const AT_START_WITH_DIALOG: UpdateSettings = {
  shouldShowUpdateDialog: true,
  installMode: 'IMMEDIATE',
  checkFrequency: 'ON_APP_START',
};

type CheckResult = Updates.UpdateCheckResult;
type FetchResult = Updates.UpdateFetchResult;

// Only the flags the wrapper reads.
const OFFERED = { isAvailable: true, isRollBackToEmbedded: false } as CheckResult;
const ROLL_BACK = { isAvailable: false, isRollBackToEmbedded: true } as CheckResult;
const NOT_OFFERED = { isAvailable: false, isRollBackToEmbedded: false } as CheckResult;
const FETCHED_NEW = { isNew: true, isRollBackToEmbedded: false } as FetchResult;
const FETCHED_ROLL_BACK = { isNew: false, isRollBackToEmbedded: true } as FetchResult;
const FETCHED_NOTHING = { isNew: false, isRollBackToEmbedded: false } as FetchResult;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** Renders the wrapped app and lets the update steps that follow the mount settle. */
async function renderApp(settings: UpdateSettings) {
  const App = withOverTheAirUpdates<{ name: string }>(settings)(Greeting);
  const view = render(<App name="Ada" />);
  await act(async () => {});
  return view;
}

/** Presses the dialog's button with the given label and lets the steps after it settle. */
async function pressDialogButton(label: string) {
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  await act(async () => buttons?.find(({ text }) => text === label)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  setUpdatesEnabled(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  updates.checkForUpdateAsync.mockResolvedValue(OFFERED);
  updates.fetchUpdateAsync.mockResolvedValue(FETCHED_NEW);
  updates.reloadAsync.mockResolvedValue();
});

describe('withOverTheAirUpdates', () => {
  it.each([
    ['updates are disabled (a development build)', false, AT_START_WITH_DIALOG],
    ['checks are manual', true, { ...AT_START_WITH_DIALOG, checkFrequency: 'MANUAL' } as const],
  ])('renders the app and asks nothing when %s', async (_case, isEnabled, settings) => {
    setUpdatesEnabled(isEnabled);

    await renderApp(settings);

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('renders the app while it checks, and stops when nothing is offered', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(NOT_OFFERED);

    await renderApp(AT_START_WITH_DIALOG);

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('tells the user first, then downloads and restarts into the update on Install', async () => {
    await renderApp(AT_START_WITH_DIALOG);

    expect(Alert.alert).toHaveBeenCalledWith(
      'Update available',
      'An update is available. Would you like to install it?',
      [expect.objectContaining({ text: 'Ignore' }), expect.objectContaining({ text: 'Install' })],
      { cancelable: false },
    );
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();

    await pressDialogButton('Install');

    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing when the user ignores the update', async () => {
    await renderApp(AT_START_WITH_DIALOG);
    await pressDialogButton('Ignore');

    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an update, restarting into it', OFFERED, FETCHED_NEW, 'IMMEDIATE', 1],
    ['a roll-back, restarting into it', ROLL_BACK, FETCHED_ROLL_BACK, 'IMMEDIATE', 1],
    ['an update kept for the next start', OFFERED, FETCHED_NEW, 'ON_NEXT_RESTART', 0],
    ['nothing new, not restarting', OFFERED, FETCHED_NOTHING, 'IMMEDIATE', 0],
  ] as const)(
    'without a dialog, downloads %s',
    async (_case, offer, fetched, installMode, reloads) => {
      updates.checkForUpdateAsync.mockResolvedValue(offer);
      updates.fetchUpdateAsync.mockResolvedValue(fetched);

      await renderApp({ ...AT_START_WITH_DIALOG, shouldShowUpdateDialog: false, installMode });

      expect(Alert.alert).not.toHaveBeenCalled();
      expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
      expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads);
    },
  );

  it.each([
    ['check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    ['download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'))],
    ['restart', () => updates.reloadAsync.mockRejectedValue(new Error('no runtime'))],
  ])('keeps the running app when the %s fails', async (_step, failStep) => {
    failStep();

    await renderApp({ ...AT_START_WITH_DIALOG, shouldShowUpdateDialog: false });

    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('goes no further once the app has unmounted', async () => {
    let answerCheck: (offer: CheckResult) => void = () => undefined;
    updates.checkForUpdateAsync.mockReturnValue(
      new Promise<CheckResult>((resolve) => {
        answerCheck = resolve;
      }),
    );
    const { unmount } = await renderApp(AT_START_WITH_DIALOG);

    unmount();
    await act(async () => answerCheck(OFFERED));

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('installs nothing when Install is pressed after the app has unmounted', async () => {
    const { unmount } = await renderApp(AT_START_WITH_DIALOG);

    unmount();
    await pressDialogButton('Install');

    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
