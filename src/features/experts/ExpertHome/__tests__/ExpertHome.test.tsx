import '../../../../localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { makeMetadata, resetUserRole } from '../../../../foundation/analytics/metadata';
import { Routes } from '../../../../foundation/navigation/Routes';
import {
  replyError,
  replyResult,
  type FakeReply,
} from '../../../../foundation/store/testing/fakeRestAdapter';
import { generateStoreTestBed } from '../../../../foundation/store/testing/storeTestBed';
import { UserContext } from '../../../../foundation/user/UserContext';
import type { UserType } from '../../../../foundation/user/types';
import { ExpertHomeDataLayer } from '..';
import { getRatingText } from '../getRatingText';

// The list has suites of its own; here it only has to take its place.
jest.mock('../../IncomingRequests', () => ({
  IncomingRequestListDataLayer: () => {
    const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ListText>incoming requests</ListText>;
  },
}));

const EXPERT: UserType = { id: '201', firstName: 'Omar', profilePicture: '', expertMode: true };
const RATING_PATH = 'v1/rating/average/sp/201';

const Stack = createNativeStackNavigator();
const ProfileTab = () => <Text>profile tab</Text>;

let bed: ReturnType<typeof generateStoreTestBed>;

function renderHome(ratingReply: FakeReply) {
  bed.rest.on('GET', RATING_PATH, () => ratingReply);
  return render(
    <StoreProvider store={bed.store}>
      <UserContext.Provider
        value={{ user: EXPERT, isFetching: false, refetch: async () => undefined }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.HOME_TAB} component={ExpertHomeDataLayer} />
            <Stack.Screen name={Routes.PROFILE_TAB} component={ProfileTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </StoreProvider>,
  );
}

const ratingRequests = () => bed.rest.sent.filter(({ url }) => url === RATING_PATH);

beforeEach(() => {
  bed = generateStoreTestBed();
  resetUserRole();
});
afterEach(() => {
  bed.end();
  jest.restoreAllMocks();
});

describe('the rating text', () => {
  it.each([
    [4, '4.0'],
    [4.56, '4.6'],
    [3, '3.0'],
    ['4.2', '4.2'],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('of %p is %p', (rating, text) => {
    expect(getRatingText(rating)).toBe(text);
  });
});

describe('the Expert home', () => {
  it('reports the user as an Expert from its first showing on, also after it is gone', async () => {
    expect(makeMetadata().userRole).toBe('DIYer');
    const { unmount } = renderHome(replyResult({ avg_sp_rating: 3 }));
    expect(await screen.findByTestId('Expert-Home')).toBeOnTheScreen();
    expect(makeMetadata().userRole).toBe('Expert');
    await screen.findByText('3.0');
    unmount();
    expect(makeMetadata().userRole).toBe('Expert');
  });

  it('greets the Expert by first name above the incoming requests and the notice', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    expect(await screen.findByTestId('expert-home-user-name')).toHaveTextContent('Omar');
    expect(screen.getByTestId('signed-in-user-name')).toHaveTextContent('Omar');
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByText('incoming requests')).toBeOnTheScreen();
    expect(
      screen.getByText("Turn on notifications and make sure your phone isn't on silent."),
    ).toBeOnTheScreen();
    await screen.findByText('3.0');
    expect(ratingRequests()).toHaveLength(1);
  });

  it.each([
    ['no ratings yet', replyResult({ avg_sp_rating: 0 })],
    ['a failed rating request', replyError(500, 'Server error')],
  ])('shows no rating chip for %s', async (_case, reply) => {
    renderHome(reply);
    await waitFor(() =>
      expect(bed.store.getState().userState.getUserAverageSPRatingStatus).not.toBe('loading'),
    );
    expect(ratingRequests()).toHaveLength(1);
    expect(screen.queryByTestId('expert-rating')).toBeNull();
  });

  it('explains the rating in an alert without a title and with one button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHome(replyResult({ avg_sp_rating: 4.56 }));
    fireEvent.press(await screen.findByText('4.6'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'This is your average rating based on all your activity on the app, as rated by the Experts and DIYers you’ve interacted with',
      [{ text: 'Got it!' }],
    );
  });

  it('opens the profile tab from the avatar', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    await screen.findByText('3.0');
    fireEvent.press(screen.getByTestId('user-image-default'));
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });
});
