/*
 * Runs the not-joining view on a test route against a fake job backend, with faked timers. `show`
 * renders it and returns the backend, whose log of sent operations tells whether and how often the
 * job was ended. The tests cover the name shown, the mutation on display, its failure, and the way
 * home.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { NotJoiningDataLayer } from '../NotJoiningDataLayer';
import { renderJobScreen, serveJobBackend, settle, type JobBackend } from './renderJobScreen';

// Only the authentication hook becomes a mock; the module's other exports stay real.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the batch id from the route parameters, so a test chooses it through `show`.
 */
function NotJoiningRoute() {
  const { route } = useAppNavigation<typeof Routes.EXPERT_COMPLETE_JOB>();
  return <NotJoiningDataLayer batchId={route.params.batchId} />;
}

async function show(batchId: string, backend: JobBackend = {}) {
  const served = serveJobBackend(backend);
  await renderJobScreen({
    backend: served,
    component: NotJoiningRoute,
    params: { batchId },
  });
  return served;
}

/**
 * Matches the operation by its name in the document; if the mutation is renamed, this string must
 * change too, or the list stays empty.
 */
const endJobs = (backend: ReturnType<typeof serveJobBackend>) =>
  backend.log.sent.filter(({ operationName }) => operationName === 'NOT_JOINING_endJob');

describe('the not-joining view', () => {
  it('ends the job once as it shows and names the DIYer', async () => {
    const backend = await show('b-1');
    expect(screen.getByTestId('not-joining-screen')).toBeOnTheScreen();
    expect(screen.getByText('Maya no longer needs your help.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The DIYer may have solved their request or is no longer available. Thanks for waiting!',
      ),
    ).toBeOnTheScreen();
    expect(endJobs(backend).map(({ variables }) => variables)).toEqual([{ batchId: 'b-1' }]);
    // Gives later renders a further second in which a repeated mutation would show up in the log.
    await settle(1000);
    expect(endJobs(backend)).toHaveLength(1);
  });

  // An empty batch id sends no mutation, yet the view still appears with the general name.
  it('ends nothing without a batch id, and names "The DIYer"', async () => {
    const backend = await show('');
    expect(screen.getByText('The DIYer no longer needs your help.')).toBeOnTheScreen();
    expect(endJobs(backend)).toEqual([]);
  });

  it('names "The DIYer" when the record has no first name', async () => {
    await show('b-1', { activeDetails: {} });
    expect(screen.getByText('The DIYer no longer needs your help.')).toBeOnTheScreen();
  });

  // A failed mutation neither replaces the view nor blocks the button.
  it('stays and goes home as before when ending the job fails', async () => {
    await show('b-1', { isEndJobFailing: true });
    expect(screen.getByTestId('not-joining-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Home'));
    await settle(300);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('forgets the request in progress on Go Home and returns home 300 ms later', async () => {
    await show('b-1');
    expect(screen.getByText('request in progress b-1 p-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Home'));
    // Flushes pending updates without moving the faked clock, so the request is seen to be cleared
    // before any of the 300 ms have passed.
    await act(async () => undefined);
    expect(screen.getByText('request in progress - -')).toBeOnTheScreen();
    // After 299 ms the view is still up; the last millisecond brings home.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getByTestId('not-joining-screen')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
