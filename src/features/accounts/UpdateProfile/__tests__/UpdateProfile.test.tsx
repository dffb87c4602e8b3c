/*
 * Runs the personal-information screen in a stack navigator together with the state picker, while
 * msw answers the update request. The mutable `backEnd` object is the shared state: the request
 * handler records bodies in it and changes its user, and the test provider's `refetch` copies that
 * user into the context, which is how a save returns to the form. Validation is asynchronous, so a
 * test edits, settles and only then asserts. The recorded bodies, the reply and the query client
 * are renewed before each test, and `renderScreen` sets the user.
 */
import '@localisation/translationSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createRef, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@foundation/navigation/routeParams';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { StateSelect } from '../../StateSelect';
import { UpdateProfile } from '..';

// Press and field reports are not under test here.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackInputFieldFocus: jest.fn(),
}));

/**
 * Passes the form's rules as it stands, so a test that starts from it is blocked only by what it
 * changes. Cases that need a broken or missing value spread it and override one field.
 */
const START_USER: UserType = {
  id: '101',
  email: 'maya@example.com',
  fullName: 'Maya Okafor',
  state: 'Texas',
};

/** The back end: what it received, and the user it answers to the next fetch. */
const backEnd = {
  bodies: [] as unknown[],
  user: START_USER,
  reply: null as null | (() => Response),
};

/**
 * The leading wildcard matches the path under whatever base address the client uses.
 */
const server = setupServer(
  http.put('*/v1/user/', async ({ request }) => {
    const body = (await request.json()) as { first_name: string; state: string };
    // Recorded before the reply is chosen, so a failing request is also counted and `save` can
    // wait on it.
    backEnd.bodies.push(body);
    // A reply set by a test returns early and leaves the stored user unchanged, as a refused
    // update would.
    if (backEnd.reply) return backEnd.reply();
    // The form keeps the whole name in `first_name`, so that field alone becomes `fullName`: a
    // body with "Maya K" makes the next refetch yield the full name "Maya K".
    backEnd.user = { ...backEnd.user, fullName: body.first_name, state: body.state };
    return HttpResponse.json({ result: { id: backEnd.user.id } });
  }),
);

/**
 * Lives outside the provider so that tests can count the refetches; its calls are cleared before
 * each test.
 */
const refetch = jest.fn();

/** The signed-in user as the app serves it: `refetch` fetches what the back end now holds. */
function TestUserProvider({ children, user: startUser }: { children: ReactNode; user: UserType }) {
  // `startUser` only seeds the state; after mounting, the user changes through `refetch` alone.
  const [user, setUser] = useState(startUser);
  const value = useMemo<UserContextValue>(
    () => ({
      user,
      isFetching: false,
      // Has to return a promise, because the save's success handler chains `.catch` onto the
      // result.
      refetch: async () => {
        refetch();
        setUser(backEnd.user);
      },
    }),
    [user],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * Narrowed to the two routes these tests visit, with the parameters the app declares for them.
 */
type ParamList = Pick<RootStackParamList, 'edit_personal_info_page' | 'state_select'>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Replaced before each test, so no cached user carries over to the next one.
 */
let queryClient: QueryClient;

async function renderScreen(user: UserType = START_USER) {
  // Aligns the back end with the context before rendering, so a refetch after a save brings back
  // only what that save changed.
  backEnd.user = user;
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <TestUserProvider user={user}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="edit_personal_info_page" component={UpdateProfile} />
              <Stack.Screen name="state_select" component={StateSelect} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestUserProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-edit_personal_info_page');
  // The first judgement starts in an effect after mounting; without this wait it could land in the
  // middle of a test's own steps.
  await settle();
  return navigation;
}

/** The form judges its values asynchronously: this lets every pending judgement land. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const input = (name: 'name' | 'email' | 'state') => screen.getByLabelText(`${name}-input`);
/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const saveButton = () => screen.getByLabelText('save-changes-button');
const edit = () => fireEvent.press(screen.getByTestId('editable-button'));

async function typeName(text: string) {
  // The text replaces the whole value, and the form judges it on that change, hence the wait that
  // follows.
  fireEvent.changeText(input('name'), text);
  await settle();
}

/** Opens the list from the state field and picks the name, found through the search bar. */
async function chooseState(name: string) {
  // Focus is the event that opens the picker. The field must be unlocked by then, so call `edit`
  // first.
  fireEvent(input('state'), 'focus');
  fireEvent.changeText(await screen.findByLabelText('search-bar-input'), name);
  fireEvent.press(await screen.findByLabelText(name));
  // The field's own handler goes back once it holds the choice.
  await waitFor(() => expect(screen.queryByTestId('screen-state_select')).toBeNull());
  await settle();
}

async function save() {
  fireEvent.press(saveButton());
  // Returns once a body has been recorded, not once the mutation has finished, so callers wait for
  // the outcome themselves. After an earlier save in the same test the condition already holds and
  // this does not wait for the new request.
  await waitFor(() => expect(backEnd.bodies.length).toBeGreaterThan(0));
}

// Picker routes carry the field's callback in their parameters by design; the navigator's
// warning about that is expected here, any other warning still prints.
const warn = console.warn;
beforeAll(() => {
  // A request without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // `warn` was taken before the spy was installed, so calling it reaches the real console and does
  // not recurse.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterAll(() => {
  server.close();
  jest.mocked(console.warn).mockRestore();
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the console filter from
  // `beforeAll` stays in force.
  jest.clearAllMocks();
  backEnd.bodies = [];
  backEnd.reply = null;
  queryClient = createTestQueryClient();
  // No toast host is rendered in these tests; the spy records what would have been shown.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('UpdateProfile viewing', () => {
  it("shows the user's values, all disabled, with only the Edit button", async () => {
    await renderScreen();
    expect(screen.getByText('Personal information')).toBeOnTheScreen();
    expect(input('name').props.value).toBe('Maya Okafor');
    expect(input('email').props.value).toBe('maya@example.com');
    expect(input('state').props.value).toBe('Texas');
    (['name', 'email', 'state'] as const).forEach((name) =>
      expect(input(name).props.editable).toBe(false),
    );
    expect(screen.getByTestId('editable-button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('save-changes-button')).toBeNull();
  });

  it('opens no picker from the state field', async () => {
    const navigation = await renderScreen();
    // The same event opens the list while editing, so staying on this route shows that the lock
    // holds.
    fireEvent(input('state'), 'focus');
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('edit_personal_info_page');
  });
});

describe('UpdateProfile editing', () => {
  it('enables Save only for a changed form: a change undone disables it again', async () => {
    await renderScreen();
    edit();
    expect(input('name').props.editable).toBe(true);
    expect(input('email').props.editable).toBe(false);
    // The form is valid here, so it is the missing change that keeps Save disabled.
    expect(saveButton()).toBeDisabled();
    await typeName('Maya O');
    expect(saveButton()).toBeEnabled();
    await typeName('Maya Okafor');
    expect(saveButton()).toBeDisabled();
  });

  // A text of nothing and one of blanks break different rules and get different messages. 41
  // letters is one past the limit of 40, and "Zoë" shows that an accented letter is refused.
  it.each([
    ['', 'Name is required...'],
    ['   ', 'Name can’t be empty'],
    ['A'.repeat(41), 'The maximum length for the name is 40 characters'],
    ["Maya O'Brien", 'Name is invalid: it can only contain letters, hyphens, and spaces'],
    ['R2 D2', 'Name is invalid: it can only contain letters, hyphens, and spaces'],
    ['Zoë', 'Name is invalid: it can only contain letters, hyphens, and spaces'],
  ])(
    'keeps Save disabled for the name %j and shows %j once the field is left',
    async (name, message) => {
      await renderScreen();
      edit();
      await typeName(name);
      expect(saveButton()).toBeDisabled();
      // The name has already been judged bad, as the disabled Save shows; only its message waits
      // for the field to be left.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent(input('name'), 'blur');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );

  it.each([
    ['longer than 40 characters', 'A'.repeat(41)],
    ['with a digit', 'Maya 2'],
  ])('a stored name %s makes the form invalid until it is mended', async (_what, fullName) => {
    await renderScreen({ ...START_USER, fullName });
    edit();
    // Nothing was typed: the judgement made on opening already holds the error, and leaving the
    // field reveals it.
    fireEvent(input('name'), 'blur');
    expect(await screen.findByText(/^(The maximum length|Name is invalid)/)).toBeOnTheScreen();
    // A new state makes the form dirty, so from here the stored name is the only thing holding
    // Save back.
    await chooseState('Ohio');
    expect(saveButton()).toBeDisabled();
    await typeName('Maya');
    expect(saveButton()).toBeEnabled();
  });

  it('without a stored state, Save waits for a state chosen from the list', async () => {
    // `getFormValues` turns the null state into an empty text. The name is then changed first, so
    // that a lack of changes cannot be what disables Save.
    await renderScreen({ ...START_USER, state: null });
    edit();
    await typeName('Maya K');
    expect(saveButton()).toBeDisabled();
    await chooseState('Ohio');
    expect(input('state').props.value).toBe('Ohio');
    expect(saveButton()).toBeEnabled();
  });

  it('opens the state list with the check mark on the current value', async () => {
    const navigation = await renderScreen();
    edit();
    fireEvent(input('state'), 'focus');
    // "Te" matches both Texas and Tennessee, which leaves a selected and an unselected row to
    // compare.
    fireEvent.changeText(await screen.findByLabelText('search-bar-input'), 'Te');
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ value: 'Texas' });
    expect(screen.getByLabelText('Texas').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Tennessee').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('Cancel ends editing and restores the values of the user record', async () => {
    await renderScreen();
    edit();
    // Both editable fields are changed, so the restored values below prove the reset for each of
    // them.
    await typeName('Somebody Else');
    await chooseState('Ohio');
    fireEvent.press(screen.getByLabelText('cancel-button'));
    await settle();
    expect(input('name').props.value).toBe('Maya Okafor');
    expect(input('state').props.value).toBe('Texas');
    expect(screen.getByTestId('editable-button')).toBeOnTheScreen();
    expect(backEnd.bodies).toEqual([]);
  });
});

describe('UpdateProfile saving', () => {
  it('sends the trimmed name and state with an empty last name, then fetches the user again', async () => {
    // Seeded with fields the save does not send, to show that the merge keeps `id` and `email` and
    // adds the rest.
    queryClient.setQueryData(getQueryKey(QUERIES.USER), { id: '101', email: 'maya@example.com' });
    // The outer blanks pass the form's rules and are removed only when the body is built.
    await renderScreen({ ...START_USER, state: ' Texas ' });
    edit();
    // The outer blanks go and the double blank inside stays, so the body carries "Maya  Ann
    // Okafor".
    await typeName('  Maya  Ann Okafor ');
    await save();
    expect(backEnd.bodies).toEqual([
      { first_name: 'Maya  Ann Okafor', last_name: '', state: 'Texas' },
    ]);
    expect(await screen.findByTestId('editable-button')).toBeOnTheScreen();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(getQueryKey(QUERIES.USER))).toEqual({
      id: '101',
      email: 'maya@example.com',
      first_name: 'Maya  Ann Okafor',
      last_name: '',
      state: 'Texas',
    });
    // The refetched user reaches the form separately from the end of editing, so the new value has
    // to be waited for.
    await waitFor(() => expect(input('name').props.value).toBe('Maya  Ann Okafor'));
    expect(input('state').props.value).toBe('Texas');
    expect(toast).not.toHaveBeenCalled();
    // The saved values are the form's new starting point.
    edit();
    expect(saveButton()).toBeDisabled();
  });

  it('writes the sent fields alone into the cache when it held no user', async () => {
    await renderScreen();
    edit();
    // Only the state changes, yet the name is sent and cached too: the body always carries all
    // three fields.
    await chooseState('Ohio');
    await save();
    await screen.findByTestId('editable-button');
    expect(queryClient.getQueryData(getQueryKey(QUERIES.USER))).toEqual({
      first_name: 'Maya Okafor',
      last_name: '',
      state: 'Ohio',
    });
  });

  it('sends one request per press while the first still runs', async () => {
    await renderScreen();
    edit();
    await typeName('Maya K');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(backEnd.bodies).toHaveLength(2));
    await screen.findByTestId('editable-button');
  });

  // The replies are functions, called when the request arrives. `HttpResponse.error()` acts as a
  // network failure with no body to read a reason from, hence the generic text.
  it.each([
    [
      'the reason the server gives',
      () =>
        HttpResponse.json(
          { error: { msg: 'state must be a US state name', status: 400 } },
          { status: 400 },
        ),
      'Unable to update user: state must be a US state name',
    ],
    [
      'the generic text without a reason',
      () => HttpResponse.error(),
      'Unable to update user: Please contact support.',
    ],
  ])('on failure shows %s and keeps the typed values editable', async (_what, reply, text2) => {
    backEnd.reply = reply;
    await renderScreen();
    edit();
    await typeName('Maya K');
    await save();
    // `save` returned when the request was recorded; the toast marks the moment its failure has
    // been handled.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2 }),
    );
    expect(input('name').props.value).toBe('Maya K');
    expect(input('name').props.editable).toBe(true);
    expect(saveButton()).toBeEnabled();
    expect(refetch).not.toHaveBeenCalled();
    // The cache is written only after the request has succeeded, so a failure leaves it without an
    // entry.
    expect(queryClient.getQueryData(getQueryKey(QUERIES.USER))).toBeUndefined();
  });
});
