/*
 * Mounts the card through its data layer and checks what it draws and where its presses go, then
 * checks the status dot by itself. The card's real children are rendered too, so it needs a query
 * client, an Apollo client and the request context around it. Navigation and REST reads are
 * mocked, which keeps the tests off the network and lets them inspect the calls.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { IconSet } from '@kit/components/Icon/iconSet';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import { ExpertStatus, type ServiceProvider } from '@domain/experts/expertsList/types';
import { getNestedButtons } from '../../../../../jest/nestedControls';
import { ExpertCardDataLayer, ExpertCardType, ExpertStatusIndicator, SIZES } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so the prefix must stay. The variable is read when the hook runs,
 * by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@foundation/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigation: { navigate: mockNavigate }, route: {} }),
}));

/**
 * Fills the optional parts of the explore card: five calls still earn the new badge, where six do
 * not, and the second skill brings the evaluation row as well as its place in the skills line.
 */
const EXPERT = makeExpert({
  user_id: 201,
  first_name: 'Dana',
  last_name: 'Whitfield',
  num_calls: 5,
  is_ase_certified: true,
  avg_rating: 4.5,
  yrs_of_exp: 14,
  makes: [{ make_id: 4, make: 'Ford' }],
  skills: [{ description: 'Brakes' }, { description: 'Used Vehicle Evaluation' }],
  languages: ['English'],
});

/**
 * An Apollo client whose link answers any operation at once with an empty vehicle list, so no
 * request leaves the test.
 */
const garage = () =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { userVehicles: [] } });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });

/**
 * Must be awaited: the reads started by the render settle in the `act` at the end, and asserting
 * earlier could see a half-filled card. Gives back the `onConnect` mock, new for each render, so
 * its call counts start from zero.
 */
async function renderCard(
  cardType: ExpertCardType,
  expert: ServiceProvider = EXPERT,
  request: Partial<CreateIssueContextValue> = {},
) {
  const onConnect = jest.fn();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ApolloProvider client={garage()}>
        <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, ...request }}>
          <ExpertCardDataLayer cardType={cardType} expert={expert} onConnect={onConnect} />
        </CreateIssueContext.Provider>
      </ApolloProvider>
    </QueryClientProvider>,
  );
  // Lets the not-a-match rows' reads arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onConnect;
}

/**
 * Icons have no text to search for, so they are told apart by the `name` their shared component
 * receives.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(IconSet).map(({ props }) => props.name);
/**
 * The query form gives null for a missing label instead of throwing, which the tests expecting no
 * button rely on.
 */
const connectButton = (label: string) => screen.queryByText(label);

// The cache tells its readers of a change on a later turn; here before the render has settled.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// `mockNavigate` lives as long as the file, so without the clearing one test's presses would show
// up in the next one's exact call list. The empty REST reply has the `data.result` shape that
// readers unwrap.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: [] } });
});
afterEach(() => jest.restoreAllMocks());

describe('ExpertCardDataLayer', () => {
  it('draws the explore card: first name, badges, rating, details, heart and connect', async () => {
    const onConnect = await renderCard(ExpertCardType.EXPLORE);

    expect(screen.getByText('Dana')).toBeTruthy();
    // A pattern rather than a string, so the surname would be caught inside a longer text too.
    expect(screen.queryByText(/Whitfield/)).toBeNull();
    expect(screen.getByText('ASE CERTIFIED')).toBeTruthy();
    expect(screen.getByTestId('average_rating')).toHaveTextContent('4.5');
    for (const text of ['Exp: 14 yrs', 'Ford', 'Used vehicle evaluation', 'English']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A string must match the whole text, capitals included, which keeps two rows apart: "Used
    // vehicle evaluation" above is the evaluation row, and this is the skills row with both names
    // joined.
    expect(screen.getByText('Brakes, Used Vehicle Evaluation')).toBeTruthy();
    expect(glyphs()).toEqual(
      expect.arrayContaining(['new-box', 'certificate', 'heart-outline', 'chevron-right']),
    );

    fireEvent.press(screen.getByText('Let’s get started'));
    expect(onConnect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('expert-card-201'));
    // Compares the full list of calls, so it also shows that the connect press before it did not
    // open the profile.
    expect(mockNavigate.mock.calls).toEqual([['expert_profile', { id: 201 }]]);
  });

  it('is a button named after the Expert, beside the heart and the connect button, not around them', async () => {
    await renderCard(ExpertCardType.EXPLORE);
    expect(screen.getByRole('button', { name: 'Favorites' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Let’s get started' })).toBeOnTheScreen();
    expect(getNestedButtons()).toEqual([]);
    // The name comes from the card's `accessibilityLabel`, which is the Expert's first name.
    fireEvent.press(screen.getByRole('button', { name: 'Dana' }));
    expect(mockNavigate.mock.calls).toEqual([['expert_profile', { id: 201 }]]);
  });

  it('drops the new badge from six calls on, and the empty detail rows, keeping experience', async () => {
    // Six calls is the first count past the new badge. The skills list feeds two rows, the skills
    // line and the evaluation row, so emptying it bears on both.
    await renderCard(
      ExpertCardType.EXPLORE,
      makeExpert({ num_calls: 6, yrs_of_exp: 2, makes: [], skills: [], languages: [] }),
    );
    expect(screen.getByText('Exp: 2 yrs')).toBeTruthy();
    expect(glyphs()).toEqual(
      expect.not.arrayContaining(['new-box', 'car-outline', 'tools', 'web', 'note-text-outline']),
    );
  });

  it('draws the not-a-match card: sentence, no badges, details or heart, and a press goes nowhere', async () => {
    // `isUVEMatch` has to be true here, or the button's data layer would draw nothing and "Connect
    // anyway" could not be found.
    await renderCard(ExpertCardType.NO_MATCH, EXPERT, { isUVEMatch: true });

    expect(screen.getByText('This expert does not match your project needs!')).toBeTruthy();
    expect(screen.queryByText('ASE CERTIFIED')).toBeNull();
    expect(screen.queryByTestId('average_rating')).toBeNull();
    expect(screen.queryByText('Exp: 14 yrs')).toBeNull();
    expect(glyphs()).toEqual(expect.not.arrayContaining(['new-box', 'heart-outline']));
    expect(connectButton('Connect anyway')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expert-card-201'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Opening nothing, it is no button: its one control is the connect button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Connect anyway' }),
    ]);
  });

  // With `isUVEMatch` true the other reason for hiding the button is ruled out, so the status
  // alone decides. The last row stands for a list entry that came without a status.
  it.each([
    [ExpertCardType.EXPLORE, ExpertStatus.BUSY, 'Let’s get started'],
    [ExpertCardType.EXPLORE, ExpertStatus.UNAVAILABLE, 'Let’s get started'],
    [ExpertCardType.NO_MATCH, ExpertStatus.BUSY, 'Connect anyway'],
    [ExpertCardType.NO_MATCH, undefined, 'Connect anyway'],
  ])('a %s card of a %s Expert has no connect button', async (cardType, status, label) => {
    await renderCard(cardType, makeExpert({ status: status as ExpertStatus }), {
      isUVEMatch: true,
    });
    expect(connectButton(label)).toBeNull();
  });

  it('offers no connect anyway when the Expert cannot take the evaluation', async () => {
    // The same Expert and card type as in the not-a-match test above, with just the flag turned,
    // so the missing button is down to the flag.
    await renderCard(ExpertCardType.NO_MATCH, EXPERT, { isUVEMatch: false });
    expect(connectButton('Connect anyway')).toBeNull();
  });

  it('disables the connect button while the request is being created', async () => {
    const onConnect = await renderCard(ExpertCardType.EXPLORE, EXPERT, { isLoading: true });
    // Finding the label shows the button is still drawn; it is the press that goes unanswered.
    fireEvent.press(screen.getByText('Let’s get started'));
    expect(onConnect).not.toHaveBeenCalled();
  });

  // The sentence for an available Expert is checked in the not-a-match test above.
  it.each([
    [ExpertStatus.BUSY, 'This expert is currently on another call'],
    [ExpertStatus.UNAVAILABLE, 'This expert is currently offline'],
  ])('the not-a-match sentence of a %s Expert', async (status, sentence) => {
    await renderCard(ExpertCardType.NO_MATCH, makeExpert({ status }));
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});

describe('ExpertStatusIndicator', () => {
  // "away" stands for a status the app does not know and leaves the dot unfilled. In the last row
  // both props are undefined, so the defaults apply: the available green at 16 wide.
  it.each([
    [ExpertStatus.AVAILABLE, SIZES.SMALL, '#4CA30D', 16],
    [ExpertStatus.BUSY, SIZES.LARGE, '#F04438', 22],
    [ExpertStatus.UNAVAILABLE, SIZES.SMALL, '#666565', 16],
    ['away', SIZES.SMALL, 'transparent', 16],
    [undefined, undefined, '#4CA30D', 16],
  ])('status %s at size %s fills %s, %i wide', (expertStatus, size, fill, width) => {
    render(<ExpertStatusIndicator expertStatus={expertStatus} size={size} />);
    expect(screen.getByTestId('expert-status-indicator')).toHaveStyle({
      backgroundColor: fill,
      borderColor: '#FFFFFF',
      borderWidth: 2,
      width,
    });
  });
});
