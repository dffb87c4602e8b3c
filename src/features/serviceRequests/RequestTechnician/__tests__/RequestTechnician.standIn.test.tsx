import '@localisation/translationSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { standInForSuite } from '../../../../../jest/standInForSuite';
import { SEEDED_DIYER_TOKEN } from '../../../../../server/src/data/accounts';
import { createStore, type Store } from '../../../../../server/src/data/store';
import type { ServiceRequestRecord } from '../../../../../server/src/data/types';
import { DEFAULT_API_KEYS } from '../../../../../server/src/settings';
import { EnvController } from '@foundation/environment/EnvController';
import { Routes } from '@foundation/navigation/Routes';
import { apiClient } from '@foundation/rest/apiClient';
import { RequestTechnician } from '..';
import { getTopRoute, renderEndScreens, requestRef } from './endScreensTestApp';
import { navigationRef, openScreen } from '@foundation/session/testing/signedInScreens';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

const DIYER_ID = '101';
const WAITING = '3f1c2a4e-8b7d-4c6a-9e2f-1a2b3c4d5e6f';
const TO_CANCEL = '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d8e';
const SOMEONE_ELSES = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * Read once at load, before any fake timers are installed, and kept in whole seconds; the records
 * expire 3600 seconds after it.
 */
const nowSeconds = Math.floor(Date.now() / 1000);

const openRequest = (batchId: string, ownerId: string): ServiceRequestRecord => ({
  batchId,
  ownerId,
  projectId: `p-${batchId.slice(0, 4)}`,
  callType: 'GENERAL',
  userCallTokenId: 'token-1',
  issueIds: [],
  action: null,
  offeredExpertIds: [],
  declinedExpertIds: [],
  acceptedExpertId: null,
  status: 'open',
  createdAt: nowSeconds,
  expiresAt: nowSeconds + 3600,
  associatedTokens: [],
});

const store: Store = createStore();
store.serviceRequests.push(
  openRequest(WAITING, DIYER_ID),
  openRequest(TO_CANCEL, DIYER_ID),
  openRequest(SOMEONE_ELSES, '102'),
);
const statusOf = (batchId: string) =>
  store.serviceRequests.find((request) => request.batchId === batchId)?.status;

const standIn = standInForSuite({ store });

beforeAll(() => {
  // Both clients talk to this suite's stand-in: the REST one here, the GraphQL one when it is made.
  jest.spyOn(EnvController, 'getApiUrl').mockReturnValue(standIn.baseUrl);
  apiClient.defaults.baseURL = standIn.baseUrl;
  apiClient.defaults.headers['X-API-KEY'] = DEFAULT_API_KEYS[0];
  apiClient.defaults.headers.common.Authorization = `Bearer ${SEEDED_DIYER_TOKEN}`;
});
afterAll(() => {
  // The header was set by plain assignment, which restoring the mocks does not undo, so it is
  // removed by hand.
  delete apiClient.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

// Timers move only inside act (waitFor's polls), so no update lands outside it while the
// stand-in answers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openWaiting(batchId: string) {
  await renderEndScreens(render, {
    screens: [{ name: Routes.TECHNICIAN_SEARCH, component: RequestTechnician }],
    session: { authToken: SEEDED_DIYER_TOKEN, userId: DIYER_ID },
  });
  // The ref is filled by an effect during rendering, so the id can be set only after the render,
  // and it must be there before the screen opens.
  act(() => requestRef.current?.setBatchId(heldBatchId(batchId)));
  await openScreen(Routes.TECHNICIAN_SEARCH, {
    activeServiceRequestCreatedAt: new Date().toISOString(),
  });
}

describe('the waiting screen against the stand-in', () => {
  it('waits on an open request and opens the pre-call screen once an Expert accepts', async () => {
    await openWaiting(WAITING);
    expect(await screen.findByText('Finding your Expert...')).toBeOnTheScreen();
    const accepted = store.serviceRequests.find((request) => request.batchId === WAITING)!;
    accepted.status = 'accepted';
    accepted.acceptedExpertId = '201';
    // With the fallback interval of 5 s, the next poll plus the 100 ms navigation delay takes
    // 5,100 ms, which fits in 5,200.
    await act(() => jest.advanceTimersByTimeAsync(5_200));
    await waitFor(() => expect(getTopRoute()).toBe(Routes.DIYER_PRE_CALL));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ batchId: WAITING });
  });

  it('cancels its own request from Cancel request', async () => {
    await openWaiting(TO_CANCEL);
    fireEvent.press(await screen.findByText('Cancel request'));
    await waitFor(() => expect(statusOf(TO_CANCEL)).toBe('cancelled'));
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
  });

  it('is refused another DIYer’s request, which it can neither read nor cancel', async () => {
    await openWaiting(SOMEONE_ELSES);
    // A failed read makes the screen send a cancel as well, so the stored status staying open
    // shows that this cancel was refused too.
    await waitFor(() => expect(getTopRoute()).toBe(Routes.EXPERT_NOT_AVAILABLE));
    expect(statusOf(SOMEONE_ELSES)).toBe('open');
  });
});
