import '@localisation/translationSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { useIsFlagOn } from '@foundation/flags';
import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { FAQTabDataLayer } from '..';

jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual<object>('@foundation/device/deviceUtils'),
  getAppVersion: () => '2.4.1',
  isIOS: () => false,
}));

jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: jest.fn(),
}));

// The call-token notice reads the user's tokens over GraphQL: a user who holds none.
jest.mock('@foundation/graphql/createGraphQLClient', () =>
  jest
    .requireActual<typeof import('@foundation/graphql/testing/createSchemaCheckedClient')>(
      '@foundation/graphql/testing/createSchemaCheckedClient',
    )
    .getSchemaCheckedClientModule(() => ({
      log: { sent: [] },
      rootValue: { callTokens: { id: 'tokens-42', callTokens: [] } },
    })),
);

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

async function openFAQTab(isEvaluationsOn: boolean) {
  jest.mocked(useIsFlagOn).mockReturnValue(isEvaluationsOn);
  createFakeBackend({ support_email: 'help@mekora.test' });
  await openSignedInScreen({ name: Routes.FAQ_TAB, component: FAQTabDataLayer });
}

const sectionOrder = () =>
  screen
    .getAllByTestId(/^faq-section-/)
    .map((node) => String(node.props.testID).slice('faq-section-'.length));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the FAQ tab', () => {
  it('shows the title, what the service is, the sections and the call button, without a notice', async () => {
    await openFAQTab(false);
    expect(screen.getByText('How does this service work?')).toBeOnTheScreen();
    // The header's title; the block's own title stays hidden in the tab.
    expect(screen.getAllByText('What is Mekora?')).toHaveLength(1);
    expect(
      within(screen.getByTestId('what-is-mekora')).getByText(/^Mekora connects DIYers/),
    ).toHaveTextContent(/all from your own garage/);
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    expect(screen.queryByText(/Your unlimited calls expire/)).toBeNull();
  });

  it.each([
    [false, ['LIGHT_BULB', 'USERS', 'ENVELOPE'], /all from your own garage/],
    [true, ['LIGHT_BULB', 'TOOLS', 'USERS', 'ENVELOPE'], /used vehicle's condition/],
  ])(
    'with used-vehicle evaluations %p orders the sections %p after "Using the App"',
    async (isOn, order, body) => {
      await openFAQTab(isOn);
      expect(sectionOrder()).toEqual(order);
      expect(within(screen.getByTestId('what-is-mekora')).getByText(body)).toBeOnTheScreen();
    },
  );

  it('opens and closes a section, reporting each with its title; all start closed', async () => {
    await openFAQTab(false);
    expect(screen.queryByText('Training to detect hidden issues')).toBeNull();
    fireEvent.press(screen.getByText('How do we screen experts?'));
    expect(screen.getByText('Training to detect hidden issues')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('How do we screen experts?'));
    expect(screen.queryByText('Training to detect hidden issues')).toBeNull();
    expect(jest.mocked(trackButtonPress).mock.calls).toEqual([
      [
        {
          eventName: 'FAQ - open collapsable',
          additionalMetadata: { title: 'How do we screen experts?' },
        },
      ],
      [
        {
          eventName: 'FAQ - close collapsable',
          additionalMetadata: { title: 'How do we screen experts?' },
        },
      ],
    ]);
  });

  it('shows the bare support address and opens the support mail when it is pressed', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFAQTab(false);
    fireEvent.press(screen.getByText('Need to contact support?'));
    fireEvent.press(screen.getByText('help@mekora.test'));
    await settle();

    const mail = 'mailto:help@mekora.test?cc=&subject=App%20version%3A%202.4.1&body=';
    expect(canOpenURL).toHaveBeenCalledWith(mail);
    expect(openURL).toHaveBeenCalledWith(mail);
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
