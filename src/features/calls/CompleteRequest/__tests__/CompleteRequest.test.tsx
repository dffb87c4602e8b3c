/*
 * Runs the data layer with its real form and handlers against a served backend, and checks what is
 * shown, sent and tracked. The show helper sets up the backend before rendering and returns it, so
 * a test can read its logs after pressing and typing. The helpers settle after each event, because
 * the next handler must come from a render that has seen the last change. Fake timers and mock
 * records are shared state, set up and cleared around each test.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackPostCallNoteAction } from '@foundation/analytics/tracking';
import { CALL_HISTORY_PATH } from '@domain/activity/callHistory';
import {
  ACTIVE_CALL_PATH,
  countCalls,
  issueCategories,
  NOTES_PATH,
  renderJobScreen,
  serveJobBackend,
  settle,
  type JobBackend,
} from '../../NotJoining/__tests__/renderJobScreen';
import { endTest } from '../../../../../jest/isolateTests';
import { CompleteRequestDataLayer } from '../CompleteRequestDataLayer';

// Replaces just the hook; the rest of the module stays real. Jest hoists these mocks above the
// imports, so the screen gets the mocked versions.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));
// postCallNoteActions stays real, so the tests check the actual action name that reaches the
// mocked tracker.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackPostCallNoteAction: jest.fn(),
}));

const COMPLETE = 'Complete job';
const HISTORY_PATH = `${CALL_HISTORY_PATH}1`;
const ISSUE_WARNING = 'This item is required. Please select an issue.';
const NOTE_WARNING =
  'This item is required. Please provide a post-call note or select the checkbox to confirm no note will be left.';

/**
 * The backend must be served before the render, since the screen sends its first queries as it
 * mounts.
 */
async function show(backend: JobBackend = {}, params: object = { batchId: 'b-1' }) {
  const served = serveJobBackend(backend);
  await renderJobScreen({ backend: served, component: CompleteRequestDataLayer, params });
  return served;
}

/**
 * Filters by operation name, so the match details query is not counted. The name must match the
 * mutation in documents.ts.
 */
const endJobs = (backend: ReturnType<typeof serveJobBackend>) =>
  backend.log.sent.filter(({ operationName }) => operationName === 'COMPLETE_REQUEST_endJob');

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('post-call-note'), text);
  await settle();
}

/**
 * Finds the target by its visible text unless told to use the testID. Both lookups throw when
 * nothing matches, so a missing button fails here and not at a later expectation.
 */
async function press(target: string, byTestId = false) {
  fireEvent.press(byTestId ? screen.getByTestId(target) : screen.getByText(target));
  await settle();
}

const tickBox = () => press('no-note-checkbox', true);

/**
 * Clearing the recorded calls matters for the module-level tracking mock: a call left from an
 * earlier test would break the check that no note was tracked.
 */
function resetMocks() {
  jest.restoreAllMocks();
  jest.clearAllMocks();
}

// The first job ended on this screen requires, compiles and runs what it reaches for the first
// time (React Native's lazily required parts among them), which on a busy machine can outlast a
// test. Ending one job here, with time to spare, leaves each test only its own steps.
beforeAll(async () => {
  // Set here as well, because beforeAll runs ahead of the beforeEach that does it for the tests.
  jest.useFakeTimers();
  await show();
  await press('skill-1', true);
  await tickBox();
  await press(COMPLETE);
  // The press settles once; this second round leaves time for the notes save and the survey that
  // follow the mutation.
  await settle();
  // afterEach does not run for beforeAll, so the same clean-up is done by hand.
  endTest();
  resetMocks();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  endTest();
  resetMocks();
});

describe('the complete-job form', () => {
  it('shows the form of a general call with the issues as chips', async () => {
    await show();
    for (const text of [
      'Post call notes',
      'Thanks for helping our DIYer!',
      'What was the issue?',
      'Select all that apply',
      'Send a post call note',
      'Leave tips or recommendations',
      'I don’t want to leave a post call note',
      'Experts who leave post-call notes on average receive more calls.',
      'Please do not share your personal contact information.',
      COMPLETE,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByTestId('post-call-note').props.maxLength).toBe(1000);
    // Presses one chip on and off again, and checks in between that its neighbour stays
    // unselected.
    await press('skill-2', true);
    expect(screen.getByTestId('skill-2-selected')).toBeOnTheScreen();
    expect(screen.getByTestId('skill-1')).toBeOnTheScreen();
    await press('skill-2-selected', true);
    expect(screen.getByTestId('skill-2')).toBeOnTheScreen();
  });

  it('asks only for an issue when a note is typed, and hides the warning at an issue press', async () => {
    const backend = await show();
    // The note rule is met and the issue rule is not, so just one warning may show and no mutation
    // may go out.
    await type('Check the belt');
    await press(COMPLETE);
    expect(screen.getByText(ISSUE_WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(NOTE_WARNING)).toBeNull();
    expect(endJobs(backend)).toEqual([]);
    await press('skill-1', true);
    expect(screen.queryByText(ISSUE_WARNING)).toBeNull();
  });

  it.each([
    ['typing a letter', () => type('a')],
    ['ticking the box', tickBox],
  ])(
    'asks only for a note when an issue is picked, and hides the warning on %s',
    async (_case, answer) => {
      const backend = await show();
      await press('skill-1', true);
      // Spaces alone do not count as a note: the check trims the text, and three spaces become an
      // empty string.
      await type('   ');
      await press(COMPLETE);
      expect(screen.getByText(NOTE_WARNING)).toBeOnTheScreen();
      expect(screen.queryByText(ISSUE_WARNING)).toBeNull();
      expect(endJobs(backend)).toEqual([]);
      // Either answer takes the warning down at once, without another submit.
      await answer();
      expect(screen.queryByText(NOTE_WARNING)).toBeNull();
    },
  );

  it('asks for both on an empty form, and for an issue when the call type cannot be read', async () => {
    // A null call type falls back to General, which needs an issue. The ticked box meets the note
    // rule, so the missing issue is what stops the submit.
    const backend = await show({ callType: null });
    await tickBox();
    await press(COMPLETE);
    expect(screen.getByText(ISSUE_WARNING)).toBeOnTheScreen();
    expect(endJobs(backend)).toEqual([]);
  });

  it('ends the job, saves the notes as typed and opens the survey', async () => {
    const backend = await show();
    // Issue 3 is pressed before issue 1, yet the post lists 1 first: the ids are keys of a plain
    // object, and JavaScript lists integer-like keys in ascending order.
    await press('skill-3', true);
    await press('skill-1', true);
    // The outer spaces must reach the backend: trimming serves the empty check and does not change
    // what is saved.
    await type('  Check the belt ');
    await press(COMPLETE);
    await settle();

    expect(endJobs(backend).map(({ variables }) => variables)).toEqual([{ batchId: 'b-1' }]);
    expect(backend.post.mock.calls).toEqual([
      [NOTES_PATH, { batch_id: 'b-1', issues: ['1', '3'], text_message: '  Check the belt ' }],
    ]);
    // Analytics learns that a note was written, never its words.
    expect(trackPostCallNoteAction).toHaveBeenCalledWith('Add note', {
      batchId: 'b-1',
      hasNote: true,
    });
    // Searches the whole record of calls, so the text would be caught in any argument and not just
    // in the one expected above.
    expect(JSON.stringify(jest.mocked(trackPostCallNoteAction).mock.calls)).not.toContain('belt');
    expect(screen.getByText('survey {"batchId":"b-1"}')).toBeOnTheScreen();
  });

  it('has the home under it read the past calls again once the job is completed', async () => {
    // This call type needs no issue, so ticking the box is enough to submit.
    const backend = await show({ callType: 'UVE' });
    expect(countCalls(backend.get, HISTORY_PATH)).toBe(1);
    await tickBox();
    await press(COMPLETE);
    await settle();
    expect(endJobs(backend)).toHaveLength(1);
    // One read came with the first render and the second comes from the refresh after the job
    // ended.
    expect(countCalls(backend.get, HISTORY_PATH)).toBe(2);
  });

  it('sends an empty note and tracks none when the box is ticked after typing', async () => {
    const backend = await show();
    await press('skill-1', true);
    await type('Check the belt');
    await tickBox();
    // Ticking the box locks the field but keeps its text, so clearing the box again would bring
    // the note back into use.
    expect(screen.getByTestId('post-call-note').props.value).toBe('Check the belt');
    expect(screen.getByTestId('post-call-note').props.editable).toBe(false);
    await press(COMPLETE);
    await settle();
    // The text still on screen is not sent: a ticked box turns the saved note into an empty
    // string.
    expect(backend.post.mock.calls[0][1]).toEqual({
      batch_id: 'b-1',
      issues: ['1'],
      text_message: '',
    });
    expect(trackPostCallNoteAction).not.toHaveBeenCalled();
  });

  it.each(['UVE', 'RIDE_SHARE'])('needs only a note for a %s call', async (callType) => {
    const backend = await show({ callType });
    expect(screen.queryByText('What was the issue?')).toBeNull();
    // Nothing is filled in yet. No issue is picked either, but the issue section is absent for
    // these call types, so the note warning is the one to show.
    await press(COMPLETE);
    expect(screen.getByText(NOTE_WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(ISSUE_WARNING)).toBeNull();
    await type('All good');
    await press(COMPLETE);
    await settle();
    expect(endJobs(backend)).toHaveLength(1);
    expect(backend.post.mock.calls[0][1]).toEqual({
      batch_id: 'b-1',
      issues: [],
      text_message: 'All good',
    });
  });

  it('is busy while the job is being ended', async () => {
    const backend = await show();
    await press('skill-1', true);
    await tickBox();
    // Held after the first queries have been answered, so what waits is the endJob mutation and
    // the spinner can be seen.
    backend.graphql.hold();
    await press(COMPLETE);
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    // The release lets the reply update React state, so it runs inside act.
    await act(async () => backend.graphql.release());
    await settle();
    expect(screen.getByText(/^survey /)).toBeOnTheScreen();
  });

  it('opens the survey even when saving the notes fails', async () => {
    // The job itself ends well and just the save rejects. The survey opens from onSettled, which
    // runs on failure too; with a success callback the Expert would stay on the form.
    await show({ saveNotes: async () => Promise.reject(new Error('offline')) });
    await press('skill-1', true);
    await tickBox();
    await press(COMPLETE);
    await settle();
    expect(screen.getByText('survey {"batchId":"b-1"}')).toBeOnTheScreen();
  });

  it('saves nothing and opens nothing when ending the job fails', async () => {
    // The failure comes one step earlier here: without a completed mutation, neither the save nor
    // the survey is started.
    const backend = await show({ isEndJobFailing: true });
    await press('skill-1', true);
    await type('Check the belt');
    await press(COMPLETE);
    await settle();
    expect(endJobs(backend)).toHaveLength(1);
    expect(backend.post).not.toHaveBeenCalled();
    expect(screen.queryByText(/^survey /)).toBeNull();
    expect(screen.queryByTestId('kaz-button-spinner')).toBeNull();
    expect(screen.getByTestId('post-call-note').props.value).toBe('Check the belt');
    // The answers are still in state, so a second press passes the checks and sends the mutation
    // again, making two in the log.
    await press(COMPLETE);
    expect(endJobs(backend)).toHaveLength(2);
  });
});

describe('the issue list', () => {
  it('shows the first six issues until See more, and all until See less', async () => {
    // Seven is one more than the closed list shows, so issue 7 is the one that comes and goes.
    await show({ categories: issueCategories(7) });
    expect(screen.getByTestId('skill-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('skill-7')).toBeNull();
    await press('See more');
    expect(screen.getByTestId('skill-7')).toBeOnTheScreen();
    await press('See less');
    expect(screen.queryByTestId('skill-7')).toBeNull();
  });

  it('keeps See more with six issues or fewer, changing nothing shown', async () => {
    await show({ categories: issueCategories(6) });
    await press('See more');
    // The pattern ends after the digits, so it counts unselected chips; a selected one has a
    // suffix.
    expect(screen.getAllByTestId(/^skill-\d+$/)).toHaveLength(6);
    expect(screen.getByText('See less')).toBeOnTheScreen();
  });

  it('shows no chips when the list fails, and a general call cannot pass', async () => {
    const backend = await show({ categories: null });
    // This pattern has no end mark, so it would also find a selected chip.
    expect(screen.queryAllByTestId(/^skill-/)).toHaveLength(0);
    // With a note typed, the issue rule alone holds the submit back, and there is no chip to meet
    // it with.
    await type('Check the belt');
    await press(COMPLETE);
    expect(screen.getByText(ISSUE_WARNING)).toBeOnTheScreen();
    expect(endJobs(backend)).toEqual([]);
  });
});

describe('the not-joining view in place of the form', () => {
  it('shows when the route asks for it', async () => {
    // The route flag is enough by itself; the backend is left at its defaults.
    await show({}, { batchId: 'b-1', shouldShowNotJoining: true });
    expect(screen.getByTestId('not-joining-screen')).toBeOnTheScreen();
    expect(screen.getByText('Maya no longer needs your help.')).toBeOnTheScreen();
  });

  it('replaces the form when the active call answers "end_call" late', async () => {
    // A placeholder until the screen asks for the active call; the promise then puts its resolve
    // function here, so the test decides when the reply arrives.
    let answer: (value: { data: { result: unknown } }) => void = () => undefined;
    const backend = await show({ activeCall: () => new Promise((resolve) => (answer = resolve)) });
    // Proves that the request is out, and so that answer now holds the real resolve function.
    expect(countCalls(backend.get, ACTIVE_CALL_PATH)).toBe(1);
    await type('Check the belt');
    // An unanswered active call does not hold the form back; the switch comes with the reply.
    expect(screen.getByTestId('complete-request')).toBeOnTheScreen();
    answer({ data: { result: { action: 'end_call' } } });
    await settle();
    expect(screen.getByTestId('not-joining-screen')).toBeOnTheScreen();
  });
});
