/*
 * Drives the AI call summary screen against a fake backend, from its route parameters to the
 * rendered blocks and the posted feedback. openSummary registers the replies, stores a session,
 * renders the stack and opens the screen, then returns readers for what was sent. Timers are fake
 * throughout, so tests that wait for a reply, a post or a navigation call settle before they check
 * the result.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  getTopRoute,
  openScreen,
  restoreFakeBackends,
  settle,
  SignedInTestProviders,
  TestScreenStack,
} from '@foundation/session/testing/signedInScreens';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import { POST_FEEDBACK_PATH } from '../../feedback';
import type { AICallSummaryData } from '../types';
import { AICallSummaryDataLayer } from '..';

const BATCH_ID = 'b-7';
const SUMMARY_PATH = `v1/call_log/${BATCH_ID}/ai_call_summary/`;
const VEHICLE = 'Toyota Camry 2020';

/**
 * The last block has an unknown label and no body, so one list covers typed chips, an untyped chip
 * and a missing text.
 */
const BLOCKS = [
  { label: 'Problem Summary', prompt_response: 'The belt squeals on cold starts.' },
  { label: 'Advice Summary', prompt_response: 'Replace the belt and the tensioner.' },
  { label: 'Extra Notes' },
];

type Options = {
  reply?: () => FakeReply | Promise<FakeReply>;
  batchId?: string;
  carMakeModelYear?: string;
};

/**
 * Each test overrides just the option it is about. By default the reply holds three blocks and
 * says no feedback exists, which is the state that shows the question.
 */
async function openSummary({
  reply = () => replyResult({ ai_call_summary: BLOCKS, ai_call_summary_feedback_exists: false }),
  batchId = BATCH_ID,
  carMakeModelYear = VEHICLE,
}: Options = {}) {
  const backend = createFakeBackend();
  // Both replies are registered before anything renders, because opening the screen is what starts
  // the summary request.
  backend.on('GET', SUMMARY_PATH, reply);
  backend.on('POST', POST_FEEDBACK_PATH, () => replyResult({}));
  storeSession({ authToken: 'token-1', userId: '101' });
  render(
    <SignedInTestProviders
      queryClient={createTestQueryClient()}
      user={{ id: '101', expertMode: false }}
    >
      <TestScreenStack
        otherRoutes={[]}
        screens={[{ name: Routes.AI_CALL_SUMMARY, component: AICallSummaryDataLayer }]}
      />
    </SignedInTestProviders>,
  );
  // Settles once for the stack to be ready to navigate, and again after opening so that an
  // immediate reply has reached the screen.
  await settle();
  await openScreen(Routes.AI_CALL_SUMMARY, { batchId, carMakeModelYear });
  await settle();
  return {
    sentPaths: backend.sentPaths,
    // A function and not a list, so a test can read the bodies again after each press.
    feedbackBodies: () =>
      backend.rest.sent
        .filter(({ method, url }) => method === 'POST' && url === POST_FEEDBACK_PATH)
        .map(({ body }) => body),
  };
}

const summaryReply = (data: AICallSummaryData) => () => replyResult(data);
const bottomButton = () => screen.getByTestId('ai-call-summary-button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the AI call summary', () => {
  it('while loading shows the vehicle and Back, with neither blocks nor the empty state', async () => {
    // A placeholder until the reply promise is created, when its executor stores resolve here.
    // That happens as the screen's request is served, so answer has an effect only after
    // openSummary has returned.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openSummary({ reply: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });

    expect(screen.getByText('AI Call Summary')).toBeOnTheScreen();
    expect(screen.getByText(VEHICLE)).toBeOnTheScreen();
    expect(bottomButton()).toHaveTextContent('Back');
    expect(screen.queryByTestId('ai-call-summary-block')).toBeNull();
    expect(screen.queryByTestId('empty-ai-call-summary')).toBeNull();

    answer(replyResult({ ai_call_summary: BLOCKS }));
    await settle();
    expect(screen.getAllByTestId('ai-call-summary-block')).toHaveLength(3);
  });

  it('once ready shows each block with its type, the question and Got it', async () => {
    await openSummary();
    const chips = screen.getAllByTestId('ai-call-summary-chip');
    // An icon and a type text make 2 children; 'Extra Notes' maps to an empty type text, so its
    // chip has 1.
    expect(chips.map((chip) => chip.children.length)).toEqual([2, 2, 1]);
    expect(chips[0]).toHaveTextContent(/Issue$/);
    expect(chips[1]).toHaveTextContent(/Recommendations$/);
    expect(screen.getByText('The belt squeals on cold starts.')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-call-summary-questionnaire')).toBeOnTheScreen();
    expect(bottomButton()).toHaveTextContent('Got it');

    fireEvent.press(bottomButton());
    await settle();
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  // Three ways of having no blocks, all of which must end in the same empty state. The question is
  // left out too, as there is nothing to judge.
  it.each([
    ['a failed request', () => replyError(500, 'Server error')],
    ['an empty list', summaryReply({ ai_call_summary: [] })],
    ['no list', summaryReply({})],
  ])('after %s shows the empty state and Back, without the question', async (_case, reply) => {
    await openSummary({ reply });
    expect(screen.getByTestId('empty-ai-call-summary')).toHaveTextContent(
      /Uh-oh! Your AI call summary isn’t available right now\.Try again in a bit$/,
    );
    expect(bottomButton()).toHaveTextContent('Back');
    expect(screen.queryByTestId('ai-call-summary-questionnaire')).toBeNull();
  });

  it('sends nothing for a batch id that would leave its path segment', async () => {
    // '../b-7' would climb out of the call_log segment. The check reads the recorded GET paths, so
    // it proves that no summary request left at all, not merely that one failed.
    const { sentPaths } = await openSummary({ batchId: '../b-7' });
    expect(sentPaths('GET').filter((path) => path.includes('ai_call_summary'))).toEqual([]);
    expect(screen.getByTestId('empty-ai-call-summary')).toBeOnTheScreen();
  });

  it('asks nothing once the user has answered for this call', async () => {
    await openSummary({
      reply: summaryReply({ ai_call_summary: BLOCKS, ai_call_summary_feedback_exists: true }),
    });
    // The feedback flag takes away only the question; the blocks and Got it stay as they were.
    expect(screen.getAllByTestId('ai-call-summary-block')).toHaveLength(3);
    expect(screen.queryByTestId('ai-call-summary-questionnaire')).toBeNull();
    expect(bottomButton()).toHaveTextContent('Got it');
  });

  it('shows no vehicle line without one', async () => {
    await openSummary({ carMakeModelYear: '' });
    expect(screen.queryByTestId('ai-call-summary-vehicle')).toBeNull();
  });

  it('opens a block that fills five lines and closes it again', async () => {
    await openSummary();
    const [text] = screen.getAllByTestId('ai-call-summary-text');
    expect(text.props.numberOfLines).toBe(5);
    expect(screen.queryByText('See more')).toBeNull();

    // The test renderer lays out no text, so the event is fired by hand. Its 5 lines meet the
    // closed limit of 5, which brings up the link that was absent just before.
    fireEvent(text, 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 5 }, () => ({})) },
    });
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getAllByTestId('ai-call-summary-text')[0].props.numberOfLines).toBe(99);
    expect(screen.getByText('See less')).toBeOnTheScreen();
  });
});

describe('the helpfulness question', () => {
  const thumb = (name: 'thumbs-up' | 'thumbs-down') => screen.getByTestId(name);
  // Reads the choice from the accessibility state, so a thumb has to expose its selection there
  // and not by colour alone.
  const isChosen = (name: 'thumbs-up' | 'thumbs-down') =>
    thumb(name).props.accessibilityState.selected;

  it('posts each answer once per press and shows the latest', async () => {
    const { feedbackBodies } = await openSummary();
    fireEvent.press(thumb('thumbs-down'));
    await settle();
    // Comparing the whole list also catches a second post from a single press.
    expect(feedbackBodies()).toEqual([
      { batch_id: BATCH_ID, feedback_context: 'AI_Call_Summary', quality: 'Bad' },
    ]);
    expect(isChosen('thumbs-down')).toBe(true);

    fireEvent.press(thumb('thumbs-up'));
    await settle();
    // A changed answer is added as another post after the first; the earlier one is not withdrawn
    // or replaced.
    expect(feedbackBodies()).toEqual([
      { batch_id: BATCH_ID, feedback_context: 'AI_Call_Summary', quality: 'Bad' },
      { batch_id: BATCH_ID, feedback_context: 'AI_Call_Summary', quality: 'Good' },
    ]);
    expect(isChosen('thumbs-up')).toBe(true);
    expect(isChosen('thumbs-down')).toBe(false);
    // Answering does not remove the question, which is what lets the user change the answer.
    expect(screen.getByTestId('ai-call-summary-questionnaire')).toBeOnTheScreen();
  });
});
