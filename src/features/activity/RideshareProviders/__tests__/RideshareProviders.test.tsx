import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { EnvController } from '@foundation/environment/EnvController';
import { storage } from '@foundation/storage/storage';
import { getNestedButtons } from '../../../../../jest/nestedControls';
import type { RideShareProvider, RideShareProviderResult } from '../fragments';
import { RideshareProvidersDataLayer, TAG_TYPE } from '..';
import {
  BATCH_ID,
  callSummary,
  createRowBackend,
  providerResult,
  renderOnStack,
} from './renderProviderRow';

jest.mock('@foundation/environment/settings', () =>
  jest
    .requireActual<typeof import('@foundation/session/testing/distinctBackEnds')>(
      '@foundation/session/testing/distinctBackEnds',
    )
    .mockSettingsWithDistinctBackEnds(),
);

const EMAIL = 'dana@example.com';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const errorToast = {
  type: 'error',
  text1: 'Error',
  text2: 'Something went wrong. Please try again later.',
  autoHide: true,
};

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  jest.replaceProperty(EnvController, 'bundleIdentifier', EnvController.STG);
  showToast.mockClear();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

type RowOptions = {
  backend?: ReturnType<typeof createRowBackend>;
  batchId?: string;
  isExpertMode?: boolean;
  provider?: RideShareProvider;
  results?: RideShareProviderResult[];
  summary?: Parameters<typeof callSummary>[1];
  shouldShowRightChevron?: boolean;
};

async function renderRow({
  backend = createRowBackend(),
  batchId = BATCH_ID,
  isExpertMode = false,
  provider = 'UBER',
  results = [providerResult()],
  summary,
  shouldShowRightChevron,
}: RowOptions = {}) {
  renderOnStack(
    <RideshareProvidersDataLayer
      batchId={batchId}
      callSummary={callSummary(results, summary)}
      email={EMAIL}
      isExpertMode={isExpertMode}
      provider={provider}
      shouldShowRightChevron={shouldShowRightChevron}
    />,
    backend.client,
  );
  await backend.settle();
  return backend;
}

const press = async (backend: ReturnType<typeof createRowBackend>, text: string) => {
  fireEvent.press(screen.getByText(text));
  await backend.settle();
};

const READY_DESCRIPTION = (provider: string) =>
  `Your ${provider} inspection form has been emailed to you. Please check your inbox.`;
const SIGNATURE_DESCRIPTION = `Check ${EMAIL} for a link. Please sign the form to complete the process.`;
const IN_PROGRESS_DESCRIPTION = 'We’re preparing your form. It will be emailed to you soon.';

describe('rideshare provider row', () => {
  it.each([
    [
      'a ready form of a failed inspection, to a DIYer',
      { downloadReady: true, inspectionStatus: 'FAIL' },
      false,
      ['Form ready - Uber', TAG_TYPE.SUCCESS, READY_DESCRIPTION('Uber'), 'Download'],
    ],
    [
      'a ready form, to an Expert',
      { downloadReady: true, rideShareProvider: 'LYFT' },
      true,
      ['Form ready - Lyft', TAG_TYPE.SUCCESS, null, null],
    ],
    [
      'a failed inspection, to an Expert',
      { inspectionStatus: 'FAIL', rideShareProvider: 'TURO' },
      true,
      ['Failed - Turo', TAG_TYPE.FAILED, null, null],
    ],
    // Still pending is not failed, and there is no form to sign yet.
    [
      'a pending inspection, to a DIYer',
      { inspectionStatus: 'PENDING', rideShareProvider: 'TURO' },
      false,
      ['Pending - Turo', TAG_TYPE.PENDING, null, null],
    ],
    [
      'a pending inspection, to an Expert',
      { inspectionStatus: 'PENDING', rideShareProvider: 'TURO' },
      true,
      ['Pending - Turo', TAG_TYPE.PENDING, null, null],
    ],
    [
      'a passed form not yet ready, to an Expert',
      {},
      true,
      ['Signature needed - Uber', TAG_TYPE.PENDING, SIGNATURE_DESCRIPTION, 'Resend me the link'],
    ],
    [
      'a passed form not yet ready, to a DIYer',
      {},
      false,
      ['Form in progress - Uber', TAG_TYPE.PENDING, IN_PROGRESS_DESCRIPTION, null],
    ],
  ] as const)('shows %s', async (_, fields, isExpertMode, [tag, tagType, description, button]) => {
    const result = providerResult(fields);
    await renderRow({
      isExpertMode,
      provider: result.rideShareProvider ?? 'UBER',
      results: [result],
    });

    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByTestId('provider-tag')).toHaveStyle({
      backgroundColor: { SUCCESS: '#E5FE52', FAILED: '#FDA29B', PENDING: '#FDB022' }[tagType],
    });
    const shownDescriptions = [
      READY_DESCRIPTION('Uber'),
      SIGNATURE_DESCRIPTION,
      IN_PROGRESS_DESCRIPTION,
    ];
    shownDescriptions.forEach((text) =>
      expect(screen.queryByText(text) !== null).toBe(text === description),
    );
    ['Download', 'Resend me the link'].forEach((text) =>
      expect(screen.queryByText(text) !== null).toBe(text === button),
    );
  });

  it('labels a provider it does not know as Uber', async () => {
    await renderRow({
      provider: 'BOLT' as RideShareProvider,
      results: [providerResult({ rideShareProvider: 'BOLT' as RideShareProvider })],
    });
    expect(screen.getByText('Form in progress - Uber')).toBeOnTheScreen();
  });

  it('shows the first result of its provider only, and nothing without one', async () => {
    await renderRow({
      provider: 'LYFT',
      results: [
        providerResult({ id: 'P0', rideShareProvider: 'UBER', downloadReady: true }),
        providerResult({ id: 'P1', rideShareProvider: 'LYFT', inspectionStatus: 'FAIL' }),
        providerResult({ id: 'P2', rideShareProvider: 'LYFT', downloadReady: true }),
      ],
    });
    expect(screen.getByText('Failed - Lyft')).toBeOnTheScreen();
    expect(screen.getAllByTestId('rideshare-provider-row')).toHaveLength(1);
  });

  it.each([
    ['no result for the provider', { provider: 'TURO' as const }],
    ['no intake form', { summary: { inspectionIntakeForm: null } }],
  ])('renders nothing with %s', async (_, options) => {
    await renderRow(options);
    expect(screen.queryByTestId('rideshare-provider-row')).toBeNull();
  });

  it('shows the vehicle and the inspection day, and a chevron when asked', async () => {
    await renderRow({ shouldShowRightChevron: true });
    expect(screen.getByText('Vehicle: 2020 Toyota Camry')).toBeOnTheScreen();
    expect(screen.getByText('Inspection Date: 03/07/2024')).toBeOnTheScreen();
    expect(screen.getByTestId('rideshare-provider-chevron')).toBeOnTheScreen();
  });

  it('shows no vehicle line without a vehicle, no date line without a start, no chevron unasked', async () => {
    await renderRow({
      summary: {
        duration: { id: 'D1', callStartTime: null },
        inspectionIntakeForm: {
          id: 'F1',
          inspectionVehicle: null,
          rideShareProviders: [providerResult()],
        },
      },
    });
    expect(screen.getByText('Form in progress - Uber')).toBeOnTheScreen();
    expect(screen.queryByText(/Vehicle:/)).toBeNull();
    expect(screen.queryByText(/Inspection Date:/)).toBeNull();
    expect(screen.queryByTestId('rideshare-provider-chevron')).toBeNull();
  });

  it('opens the inspection details of its result when pressed', async () => {
    await renderRow();
    fireEvent.press(screen.getByTestId('rideshare-provider-row'));
    expect(
      await screen.findByText(`inspection details {"batchId":"${BATCH_ID}","providerId":"P1"}`),
    ).toBeOnTheScreen();
  });

  it('is a button named by its tag, beside the resend button, not around it', async () => {
    await renderRow({
      isExpertMode: true,
      provider: 'TURO',
      results: [providerResult({ rideShareProvider: 'TURO' })],
    });
    expect(screen.getByRole('button', { name: 'Resend me the link' })).toBeOnTheScreen();
    expect(getNestedButtons()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Signature needed - / }));
    expect(
      await screen.findByText(`inspection details {"batchId":"${BATCH_ID}","providerId":"P1"}`),
    ).toBeOnTheScreen();
  });
});

describe('download of a ready form', () => {
  const readyResult = (rideShareProvider: RideShareProvider = 'UBER') =>
    providerResult({ downloadReady: true, rideShareProvider });

  it.each([
    ["the build's own back end without a stored choice", undefined, 'http://stg.test/api/app/'],
    ['the stored choice of another back end', 'DEV', 'http://dev.test/api/app/'],
    [
      "the build's own back end for a stored value that names none",
      'LOCAL',
      'http://stg.test/api/app/',
    ],
  ])('opens the link on %s', async (_, storedChoice, baseUrl) => {
    if (storedChoice) storage.set('ENVIRONMENT_PICKER_API', storedChoice);
    const backend = await renderRow({ results: [readyResult()] });

    await press(backend, 'Download');

    expect(backend.sentNames()).toEqual(['CALL_SUMMARY_DETAILS_generateDownloadToken']);
    expect(openURL).toHaveBeenCalledWith(
      `${baseUrl}v2/rideshare/download/${BATCH_ID}/UBER?token=a%20b%2Fc`,
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText(/inspection details/)).toBeNull();
  });

  it('follows a change of the stored choice made while the row is shown', async () => {
    const backend = await renderRow({ results: [readyResult('LYFT')], provider: 'LYFT' });
    act(() => storage.set('ENVIRONMENT_PICKER_API', 'PROD'));

    await press(backend, 'Download');

    expect(openURL).toHaveBeenCalledWith(
      `http://prod.test/api/app/v2/rideshare/download/${BATCH_ID}/LYFT?token=a%20b%2Fc`,
    );
  });

  it('downloads a provider it does not know under the Uber segment', async () => {
    const unknown = 'BOLT' as RideShareProvider;
    const backend = await renderRow({ provider: unknown, results: [readyResult(unknown)] });
    expect(screen.getByText('Form ready - Uber')).toBeOnTheScreen();

    await press(backend, 'Download');

    expect(openURL).toHaveBeenCalledWith(
      `http://stg.test/api/app/v2/rideshare/download/${BATCH_ID}/UBER?token=a%20b%2Fc`,
    );
  });

  it('requests a new token at every press', async () => {
    const backend = await renderRow({ results: [readyResult()] });
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByText('Download'));
    await backend.settle();
    expect(backend.sentNames()).toHaveLength(2);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refused request',
      createRowBackend({
        rootValue: {
          generateDownloadToken: () => {
            throw new Error('Refused');
          },
        },
      }),
    ],
    [
      'no reply',
      createRowBackend({ networkFailure: 'CALL_SUMMARY_DETAILS_generateDownloadToken' }),
    ],
    [
      'a reply without a token',
      createRowBackend({ rootValue: { generateDownloadToken: () => ({ id: 'T1', token: null }) } }),
    ],
  ])('shows the error toast and opens nothing on %s', async (_, backend) => {
    await renderRow({ backend, results: [readyResult()] });

    await press(backend, 'Download');

    expect(showToast).toHaveBeenCalledWith(errorToast);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Download')).toBeOnTheScreen();
  });

  it('refuses a batch id that could leave its path segment before asking for a token', async () => {
    const backend = await renderRow({ batchId: '../B1', results: [readyResult()] });

    await press(backend, 'Download');

    expect(backend.sentNames()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(errorToast);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the token out of the log when the link cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('No browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = await renderRow({ results: [readyResult()] });

    await press(backend, 'Download');

    expect(showToast).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/a b\/c|a%20b/);
    warn.mockRestore();
  });
});

describe('resend of the signing link', () => {
  it('sends the batch id and provider and shows the success toast', async () => {
    const backend = await renderRow({
      isExpertMode: true,
      provider: 'TURO',
      results: [providerResult({ rideShareProvider: 'TURO' })],
    });

    await press(backend, 'Resend me the link');

    expect(backend.log.sent).toEqual([
      {
        operationName: 'CALL_SUMMARY_DETAILS_resendSignForm',
        variables: { batchId: BATCH_ID, rideShareProvider: 'TURO' },
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Your inspection form has been resent to your email.',
      autoHide: true,
    });
    expect(screen.queryByText(/inspection details/)).toBeNull();
  });

  it.each([
    [
      'a refused request',
      createRowBackend({
        rootValue: {
          resendSignForm: () => {
            throw new Error('Refused');
          },
        },
      }),
    ],
    ['no reply', createRowBackend({ networkFailure: 'CALL_SUMMARY_DETAILS_resendSignForm' })],
  ])('shows the error toast on %s', async (_, backend) => {
    await renderRow({ backend, isExpertMode: true });

    await press(backend, 'Resend me the link');

    expect(showToast).toHaveBeenCalledWith(errorToast);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
