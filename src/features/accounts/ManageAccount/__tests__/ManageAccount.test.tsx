/*
 * Tests the account page through its data layer, with the real navigation, query client and
 * configuration hook around it. The deletion and the press tracking are mocked, and the system
 * alert and link check are spied on, so a test can follow a press up to the platform call without
 * leaving the app. One group covers texts and the contact button, the other the confirmation
 * before a deletion.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_APP_CONFIG, QUERIES } from '@kit/appConfig';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { ManageAccountDataLayer } from '..';

/**
 * The mock prefix is needed: Jest lifts the mock factories above the other code and lets them
 * refer only to outer variables named this way.
 */
const mockOnDeleteUser = jest.fn(async () => undefined);
jest.mock('@foundation/session/useUserManagement', () => ({
  // The variable is read when the hook is called, not when the module is mocked, so it is already
  // assigned by then.
  useUserManagement: () => ({ onDeleteUser: mockOnDeleteUser }),
}));
// The rest of the tracking module stays real; only the press report is replaced, so that its calls
// can be inspected.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/** The screen with the server's configuration holding `supportEmail`, or the built-in one. */
async function renderManageAccount({ supportEmail }: { supportEmail?: string } = {}) {
  // A new client for each render keeps one test's seeded configuration out of the next.
  const queryClient = createTestQueryClient();
  // Compares with undefined, so any string that is passed counts as the server's value, even one
  // of no length.
  if (supportEmail !== undefined) {
    queryClient.setQueryData([QUERIES.APP_CONFIG], {
      ...DEFAULT_APP_CONFIG,
      support_email: supportEmail,
    });
  }
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="account_management_page" component={ManageAccountDataLayer} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Waits until the navigator shows the page, so the tests can query it at once.
  await screen.findByTestId('screen-account_management_page');
}

let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
/**
 * Reads the third argument of the first alert, its buttons. It throws if no alert has been shown
 * yet, so call it after the press on delete.
 */
const alertButtons = () => alert.mock.calls[0][2] as AlertButton[];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
  // No dialog opens under test; the buttons are only recorded, and a test answers by calling a
  // button's own handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers that no app can open the link, while still recording the address that was asked about.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => {
  alert.mockRestore();
  canOpenURL.mockRestore();
});

describe('the account management page', () => {
  it('gives the whole title room to wrap instead of cutting it to one line', async () => {
    await renderManageAccount();
    const title = within(screen.getByTestId('header-title')).getByText(
      'Permanently delete my account',
    );
    // Checks the line limit on the text element itself, since the test renderer does no real
    // layout that could show a cut title.
    expect(title.props.numberOfLines).toBeGreaterThanOrEqual(2);
  });

  it('shows both paragraphs, the contact row and the parting words', async () => {
    await renderManageAccount();
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? This action removes all your information tied to your account from our records after 30 days.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you're experiencing any issues with our platform or want to share any feedback, please reach out to us via email and we'll do our best to resolve them.",
      ),
    ).toBeOnTheScreen();
    const contactRow = screen.getByTestId('account-management-contact');
    expect(within(contactRow).getByText('Contact us at')).toBeOnTheScreen();
    // The address has to stand out in the accent colour from the words before it.
    expect(within(contactRow).getByText(DEFAULT_APP_CONFIG.support_email)).toHaveStyle({
      color: '#E5FE52',
    });
    expect(
      screen.getByText(
        "We value your presence in our community and would hate to see you go, but you're welcome back anytime!",
      ),
    ).toBeOnTheScreen();
  });

  // A button without a title is reported as "Back", as every such button is.
  it.each([
    ["the server's address", 'help@server.test', 'help@server.test', 'help@server.test'],
    [
      'an empty title, still writing to the built-in address',
      '',
      'Back',
      DEFAULT_APP_CONFIG.support_email,
    ],
  ])('offers %s and opens the mail composer', async (_, supportEmail, eventName, mailedTo) => {
    await renderManageAccount({ supportEmail });
    const supportButton = within(screen.getByTestId('account-management-contact')).getByTestId(
      'account-management-support-email',
    );
    // The pattern matches any text of at least one character, so finding nothing means that the
    // button shows no text.
    if (supportEmail) expect(within(supportButton).getByText(supportEmail)).toBeOnTheScreen();
    else expect(within(supportButton).queryByText(/./)).toBeNull();
    fireEvent.press(supportButton);
    expect(trackButtonPress).toHaveBeenCalledWith(expect.objectContaining({ eventName }));
    // Waits because the link check may come after the press handler has returned. The pattern also
    // requires a question mark after the address, so the link must carry a query part.
    await waitFor(() =>
      expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(`^mailto:${mailedTo}\\?`)),
    );
  });
});

describe('deleting the account', () => {
  it('asks first, in the confirmation alert, and deletes nothing on the press alone', async () => {
    await renderManageAccount();
    fireEvent.press(screen.getByText('Delete my account'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete account permanently',
      'Are you sure you want to delete your account? All activity will be lost.',
    ]);
    // Compares the whole list, so an added, missing or reordered button fails too.
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(mockOnDeleteUser).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', 1],
    ['Cancel', 0],
  ])('"%s" runs the deletion %i time(s), and reports only the first press', async (text, times) => {
    await renderManageAccount();
    fireEvent.press(screen.getByText('Delete my account'));
    // Stands in for the user's answer to the alert. The optional call lets a button without a
    // handler pass, as a plain dismissal may have none.
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
    expect(mockOnDeleteUser).toHaveBeenCalledTimes(times);
    // Compares every recorded call, so a report sent by the alert's own buttons would make the
    // list too long and fail.
    expect(jest.mocked(trackButtonPress).mock.calls).toEqual([
      [expect.objectContaining({ eventName: 'Delete my account' })],
    ]);
  });
});
