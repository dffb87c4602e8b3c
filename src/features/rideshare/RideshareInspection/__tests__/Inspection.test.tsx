/*
 * Exercises the checklist through its data layer, with a GraphQL client that answers from
 * resolvers defined here. Each test renders with `renderChecklist`, presses thumbs and arrows
 * found by test id, then compares the lists the resolver received and the results reported to
 * analytics. `submissions` must be awaited before looking at what was sent, because the mutation
 * runs without the screen waiting for it. Fake timers and a cleared analytics mock keep the tests
 * apart.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackRideshareInspectionFinished } from '@foundation/analytics/tracking';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { InspectionDataLayer } from '../Inspection';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// Replaces the one tracking function under test and keeps the rest of the module real, so other
// tracking code behaves as usual.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackRideshareInspectionFinished: jest.fn(),
}));

const BATCH = 'b-77';
const PASS_TEXT =
  'The vehicle passed the inspection. A file will be sent to you shortly—please review and sign the form after the call.';
const FAIL_TEXT = 'The vehicle failed the inspection.';

// Listed out of `order`: the reply's order is the one asked in.
const FIVE_QUESTIONS = [
  { id: 'q1', displayText: 'Headlights work?', order: 3 },
  { id: 'q2', displayText: 'Seat belts latch?', order: 1 },
  { id: 'q3', displayText: 'Tyres have tread?', order: 2 },
  { id: 'q4', displayText: 'Horn works?', order: 5 },
  { id: 'q5', displayText: 'Windscreen intact?', order: 4 },
];

/**
 * The defaults stand in only for undefined, so an explicit null `batchId` gets through and renders
 * the checklist without a batch.
 */
async function renderChecklist({
  batchId = BATCH,
  questions = FIVE_QUESTIONS,
}: { batchId?: string | null; questions?: typeof FIVE_QUESTIONS } = {}) {
  // The client adds each operation to this object, so a test can read it later to see queries as
  // well as mutations.
  const log: { sent: SentOperation[] } = { sent: [] };
  const received: unknown[] = [];
  const graphql = createSchemaCheckedClient({
    log,
    rootValue: {
      checklistQuestions: () => questions,
      // The argument is named `payload` as in the mutation's field, not `input` as in its
      // variables. Recording it here proves what reached the resolver, not merely what the
      // component meant to send.
      submitChecklistResponses: ({ payload }: { payload: unknown }) => {
        received.push(payload);
        return { id: 'form-1' };
      },
    },
  });
  render(
    <SafeAreaProvider>
      <ApolloProvider client={graphql.client}>
        <CreateIssueContext.Provider
          value={{ ...defaultCreateIssueContext, batchId: heldBatchId(batchId) }}
        >
          <InspectionDataLayer vehicle="Toyota Camry 2020" />
        </CreateIssueContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Lets the reply with the questions arrive first; until then there is no question, and a press
  // on a thumb would be ignored.
  await graphql.settle();
  /** The lists the back end took, once every reply has arrived. */
  const submissions = async () => {
    await graphql.settle();
    return received;
  };
  // `received` stays the same array throughout, so a later call to `submissions` returns the
  // earlier lists too, not just the new ones.
  return { log, submissions };
}

const thumbUp = () => screen.getByTestId('inspection-thumb-up');
const thumbDown = () => screen.getByTestId('inspection-thumb-down');
/**
 * Finds the thumb anew for each press, because its handler holds the answers and position of the
 * render that made it. `fireEvent` applies the state update before it returns, so
 * `forEach(answer)` can answer several questions in a row.
 */
const answer = (isYes: boolean) => fireEvent.press(isYes ? thumbUp() : thumbDown());
const question = () => screen.getByTestId('inspection-question');
const ring = () => screen.getByTestId('inspection-progress');
const back = () => screen.getByTestId('inspection-back');
const forward = () => screen.getByTestId('inspection-forward');
/**
 * Uses `queryBy`, which gives null instead of throwing, so that tests can also assert that no
 * result shows.
 */
const result = () => screen.queryByTestId('inspection-result');

/** The whole list as sent: one answer per question, in the reply's order. */
const listOf = (responses: boolean[], questions = FIVE_QUESTIONS) => ({
  batchId: BATCH,
  checklistResponses: questions.map(({ id }, index) => ({ id, response: responses[index] })),
});

// The mock lives as long as the module, so without the clearing its call counts would add up from
// test to test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackRideshareInspectionFinished).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the checklist', () => {
  it('asks the questions one at a time in the reply order, the ring counting them, beside the vehicle', async () => {
    const { log, submissions } = await renderChecklist();
    expect(log.sent).toEqual([
      { operationName: 'RIDESHARE_INSPECTION_checklistQuestions', variables: { batchId: BATCH } },
    ]);
    expect(screen.getByText('Toyota Camry 2020')).toBeOnTheScreen();

    const shown: string[] = [];
    // Positions count from 1 as the ring does. Each pass reads the ring and the question before
    // answering, since the answer moves on to the next question.
    for (let position = 1; position <= FIVE_QUESTIONS.length; position += 1) {
      expect(ring()).toHaveTextContent(`${position}/5`);
      shown.push(String(question().props.children));
      answer(true);
    }
    // The fixture's `order` values run 3, 1, 2, 5, 4, so sorting by them would put "Seat belts
    // latch?" first and fail here.
    expect(shown).toEqual(FIVE_QUESTIONS.map(({ displayText }) => displayText));
    // The fifth answer moves past the end, where `getProgressValue` holds the count at the total:
    // 5/5, not 6/5.
    expect(ring()).toHaveTextContent('5/5');
    // A circle's own origin reaches a browser as an attribute it does not know (a DOM warning).
    const circles = ring().findAll((node) => node.props.strokeDasharray !== undefined);
    // Without this, finding no circle would let the loop below pass with nothing checked.
    expect(circles.length).toBeGreaterThan(0);
    circles.forEach((circle) => expect(circle.props.origin).toBeUndefined());
    expect(await submissions()).toHaveLength(1);
  });

  it('sends nothing until every question has an answer, then the whole list once', async () => {
    const { submissions } = await renderChecklist();
    // Four answers to five questions make `getChecklistResponses` return null, so nothing is sent.
    // The "no" among them shows that a given false counts as an answer, unlike a missing one.
    [true, true, false, true].forEach(answer);
    expect(await submissions()).toEqual([]);

    answer(true);
    expect(await submissions()).toEqual([listOf([true, true, false, true, true])]);
  });

  it('with one question, its answer sends that answer and shows the result', async () => {
    // One question is both the first and the last, so a single press must complete the list and
    // move past the end.
    const [only] = FIVE_QUESTIONS;
    const { submissions } = await renderChecklist({ questions: [only] });
    answer(false);
    expect(await submissions()).toEqual([listOf([false], [only])]);
    expect(result()).toHaveTextContent(FAIL_TEXT);
  });

  it.each([
    ['every answer is yes', [true, true, true, true, true], PASS_TEXT, true],
    ['one answer is no', [true, true, true, true, false], FAIL_TEXT, false],
  ])('when %s, shows that result and reports it', async (_, responses, text, isPassed) => {
    const { submissions } = await renderChecklist();
    responses.forEach(answer);
    expect(await submissions()).toEqual([listOf(responses)]);
    expect(result()).toHaveTextContent(text);
    // The result takes the place of the question, and the thumbs go with it.
    expect(screen.queryByTestId('inspection-thumb-up')).toBeNull();
    expect(trackRideshareInspectionFinished).toHaveBeenCalledTimes(1);
    expect(trackRideshareInspectionFinished).toHaveBeenCalledWith({ isPassed });
  });
});

describe('moving through the checklist', () => {
  it('enables the back arrow past the first question and the forward arrow on an answered one', async () => {
    await renderChecklist();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();

    answer(true);
    expect(back()).toBeEnabled();
    // The first answer led to the second question, which has none yet; the forward arrow cannot
    // skip it.
    expect(forward()).toBeDisabled();

    // Going back must bring the stored "yes" with it: that answer selects the thumb and turns the
    // forward arrow on.
    fireEvent.press(back());
    expect(question()).toHaveTextContent('Headlights work?');
    expect(thumbUp()).toBeSelected();
    expect(thumbDown()).not.toBeSelected();
    expect(forward()).toBeEnabled();
    fireEvent.press(forward());
    expect(question()).toHaveTextContent('Seat belts latch?');
  });

  it('changing an earlier answer before the end sends nothing', async () => {
    const { submissions } = await renderChecklist();
    // Three answers lead to the fourth question and two steps back to the second. Changing that
    // one moves on to the third, not back to the fourth where the Expert had been.
    [true, true, true].forEach(answer);
    fireEvent.press(back());
    fireEvent.press(back());
    answer(false);
    expect(question()).toHaveTextContent('Tyres have tread?');
    // The changed answer replaces the old one under the same id, so three of five questions are
    // answered and the list is still incomplete.
    expect(await submissions()).toEqual([]);
  });

  it('from the result, goes back to the last question with its answer; a changed answer sends the list again', async () => {
    const { submissions } = await renderChecklist();
    [true, true, true, true, true].forEach(answer);
    expect(forward()).toBeDisabled();

    // The result sits one position past the last question, so one step back lands on question
    // five, still 5/5.
    fireEvent.press(back());
    expect(result()).toBeNull();
    expect(ring()).toHaveTextContent('5/5');
    expect(thumbUp()).toBeSelected();

    answer(false);
    expect(result()).toHaveTextContent(FAIL_TEXT);
    // The map already holds five answers, so changing one completes the list again at once: the
    // second submission is the whole list, not just the difference.
    expect(await submissions()).toEqual([
      listOf([true, true, true, true, true]),
      listOf([true, true, true, true, false]),
    ]);
    // Each showing of the result is reported with its own verdict, so the change from pass to fail
    // gives two calls.
    expect(jest.mocked(trackRideshareInspectionFinished).mock.calls).toEqual([
      [{ isPassed: true }],
      [{ isPassed: false }],
    ]);
  });

  it('the forward arrow from the last answered question shows the result again, sending nothing', async () => {
    const { submissions } = await renderChecklist();
    [true, true, true, true, true].forEach(answer);
    fireEvent.press(back());
    fireEvent.press(forward());
    expect(result()).toHaveTextContent(PASS_TEXT);
    expect(await submissions()).toHaveLength(1);
    // Reports follow the showings of the result, not the submissions: it was shown twice here
    // while one list was sent.
    expect(trackRideshareInspectionFinished).toHaveBeenCalledTimes(2);
  });
});

describe('without questions', () => {
  // Two ways to end up with no question: without a batch id the query is never sent, and with an
  // empty list it is sent but brings nothing to ask.
  it.each([
    ['no batch id', null, FIVE_QUESTIONS],
    ['an empty list', BATCH, []],
  ])(
    'with %s, keeps the loading state: no ring, both arrows off, the thumbs do nothing',
    async (_, batchId, questions) => {
      const { log } = await renderChecklist({ batchId, questions });
      expect(log.sent.map(({ operationName }) => operationName)).toEqual(
        batchId ? ['RIDESHARE_INSPECTION_checklistQuestions'] : [],
      );
      expect(screen.queryByTestId('inspection-progress')).toBeNull();
      expect(back()).toBeDisabled();
      expect(forward()).toBeDisabled();

      // `generateOnAnswer` returns early without a question, so the press neither stores an answer
      // nor moves the position.
      answer(true);
      expect(forward()).toBeDisabled();
      // No answers at all would count as passed, since `every` is true for an empty list.
      // `getChecklistState` reports the end only when there are questions, which keeps a false
      // pass off the screen.
      expect(result()).toBeNull();
      expect(log.sent).toHaveLength(batchId ? 1 : 0);
    },
  );
});
