/*
 * Runs the modal against the real store, with a fake REST adapter in place of the network. Each
 * test loads its messages through the same thunk that fills appState.userPromptMsg, then renders
 * the modal and reads both the screen and the requests recorded in rest.sent. Since the store is
 * shared by the whole module, it is cleared and the adapter installed anew before each test. The
 * last block needs neither rendering nor requests: it checks getShouldDeferMessages as a plain
 * truth table.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { apiClient } from '@foundation/rest/apiClient';
import {
  checkIfAnyUserPrompts,
  clearAppState,
  type UserPrompt,
} from '@foundation/store/appStateSlice';
import { store } from '@foundation/store/store';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
  type FakeReply,
} from '@foundation/store/testing/fakeRestAdapter';
import { getCurrentDate } from '@foundation/utils/currentDate';
import { getShouldDeferMessages, InAppNotificationModal } from '..';

const TODAY = '2024-3-7';
/**
 * The wire type lets the id be a string, which the test of an empty id needs.
 */
const message = (id: number | string, title: string): Partial<UserPrompt> =>
  asWire<Partial<UserPrompt>>({
    id,
    type: 'msg',
    title,
    text: `${title}, in a few words.`,
    icon_name: 'Wrench',
  });
const savePath = (id: number) => `v1/application_config/user_prompt/${id}/`;

let rest: ReturnType<typeof installFakeRestAdapter>;

/**
 * The list is in the store before the modal mounts, so the first render already has its message.
 */
async function renderWithMessages(prompts: Partial<UserPrompt>[], isDeferred = false) {
  rest.on('GET', `v1/application_config/user_prompt/?current_date=${TODAY}`, () =>
    replyResult(prompts),
  );
  await act(() => store.dispatch(checkIfAnyUserPrompts({ currentDate: TODAY })));
  // Drops the GET that loaded the list: from here on rest.sent holds only what the modal causes,
  // and rest.sent[0] is its first save.
  rest.sent.splice(0);
  render(
    <StoreProvider store={store}>
      <InAppNotificationModal isDeferred={isDeferred} />
    </StoreProvider>,
  );
}

/** Answers each save when the test says so. */
function holdSaves(id: number) {
  // One resolver per PUT still waiting, oldest first.
  const answers: ((reply: FakeReply) => void)[] = [];
  rest.on('PUT', savePath(id), () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
  return async (reply: FakeReply) => {
    // The request may reach the adapter some time after the press, so there is nothing to answer
    // until its resolver is queued.
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers.shift()?.(reply));
  };
}

const gotIt = () => fireEvent.press(screen.getByText('Got it!'));
/**
 * Anchored at both ends, so that "Welcome" matches the title alone and not the text "Welcome, in a
 * few words."
 */
const shownTitle = () => screen.queryByText(/^(Welcome|Rideshare)$/);

beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
  store.dispatch(clearAppState());
});
afterEach(() => rest.restore());

describe('the in-app message modal', () => {
  it('renders nothing and sends nothing without messages', async () => {
    await renderWithMessages([{ id: 7, type: 'nps', title: 'How likely…' }]);
    expect(screen.toJSON()).toBeNull();
    expect(rest.sent).toEqual([]);
  });

  it('never shows a first entry without an id', async () => {
    // Only the first entry is looked at: the empty id hides it, and message 9 behind it is not
    // moved up.
    await renderWithMessages([message('', 'Welcome'), message(9, 'Rideshare')]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows two messages in turn, each after the last was confirmed read', async () => {
    await renderWithMessages([message(8, 'Welcome'), message(9, 'Rideshare')]);
    const answerFirst = holdSaves(8);
    const answerSecond = holdSaves(9);
    expect(shownTitle()).toHaveTextContent('Welcome');
    expect(screen.getByText('Welcome, in a few words.')).toBeOnTheScreen();

    gotIt();
    // Hidden before the save is answered, because the current list has become the hidden one.
    expect(shownTitle()).toBeNull();
    await answerFirst(replyResult({}));
    expect(rest.sent[0]).toEqual({
      method: 'PUT',
      url: savePath(8),
      body: { is_read: true, date_sent: getCurrentDate() },
    });
    // Removing message 8 gives a list other than the hidden one, which makes the modal visible
    // again.
    expect(await screen.findByText('Rideshare')).toBeOnTheScreen();

    gotIt();
    // The modal removes a message on the change to SUCCEEDED, so this save must first have left
    // the status of the previous one.
    await answerSecond(replyResult({}));
    await waitFor(() => expect(store.getState().appState.userPromptMsg).toEqual([]));
    expect(screen.toJSON()).toBeNull();
  });

  it('stays hidden after a failed save, with the message still first', async () => {
    await renderWithMessages([message(8, 'Welcome'), message(9, 'Rideshare')]);
    rest.on('PUT', savePath(8), () => replyError(500, 'Server error'));
    gotIt();
    await waitFor(() => expect(store.getState().appState.saveUserPromptStatus).toBe('failed'));
    // A failure removes nothing, so the list is still the hidden one and the modal stays away.
    expect(store.getState().appState.userPromptMsg.map(({ id }) => id)).toEqual([8, 9]);
    expect(shownTitle()).toBeNull();
  });

  it('hides on a tap on the backdrop without saving, and does not come back by itself', async () => {
    await renderWithMessages([message(8, 'Welcome')]);
    fireEvent.press(screen.getByTestId('kaz-modal-backdrop'));
    await act(async () => undefined);
    expect(shownTitle()).toBeNull();
    expect(rest.sent).toEqual([]);
    expect(store.getState().appState.userPromptMsg.map(({ id }) => id)).toEqual([8]);
  });

  it('waits while something else interrupts the user, then shows the message', async () => {
    await renderWithMessages([message(8, 'Welcome')], true);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(
      <StoreProvider store={store}>
        <InAppNotificationModal isDeferred={false} />
      </StoreProvider>,
    );
    expect(shownTitle()).toHaveTextContent('Welcome');
  });
});

describe('the messages on a first start', () => {
  // Nothing here defers the messages; each case below overrides one or two fields.
  const SETTLED = {
    hasAgreementToConfirm: false,
    hasSeenNewUserModal: true,
    hasSeenTour: true,
    isAgreementLoading: false,
    isExpertMode: false,
  };
  // For the DIYer, undefined counts as not seen, because only true ends the wait. An Expert skips
  // both of those checks, so hasSeenTour: false gives false, while a document to accept still
  // gives true.
  it.each([
    ['every interruption is over', {}, false],
    ['the documents are still being asked for', { isAgreementLoading: true }, true],
    ['a document waits to be accepted', { hasAgreementToConfirm: true }, true],
    ['the new-user modal is still to come', { hasSeenNewUserModal: false }, true],
    ['the new-user modal is not yet known', { hasSeenNewUserModal: undefined }, true],
    ['the tour is still to come', { hasSeenTour: undefined }, true],
    [
      'an Expert, whose home has no modal nor tour',
      { isExpertMode: true, hasSeenTour: false },
      false,
    ],
    [
      'an Expert with a document to accept',
      { isExpertMode: true, hasAgreementToConfirm: true },
      true,
    ],
  ])('when %s, wait: %p', (_case, change, isDeferred) => {
    expect(getShouldDeferMessages({ ...SETTLED, ...change })).toBe(isDeferred);
  });
});
