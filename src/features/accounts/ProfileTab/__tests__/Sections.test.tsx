import '@localisation/translationSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

import { clearSpDetail } from '@foundation/store/userSlice';
import { BottomSection } from '../BottomSection';
import { EXPERT_NAVIGATION_DELAY_MS, generateOnAdd, generateOnApply } from '../expertHandlers';
import { MiddleSection } from '../MiddleSection';
import { TopSection, type TopSectionProps } from '../TopSection';

jest.mock('@kit/utils/onLinkPressInApp', () => ({ onLinkPressInApp: jest.fn() }));

const navigation = { navigate: jest.fn() };

/** The texts of the shown rows, in order. */
const getRowTexts = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children);

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => jest.clearAllMocks());

describe('the Settings section', () => {
  const ALWAYS_BEFORE = [
    'Personal information',
    'Payment Method',
    'Referrals',
    'Credit management',
  ];
  const baseProps: TopSectionProps = {
    hasSubscription: false,
    isExpertMode: false,
    isProd: true,
    isTestUser: false,
    navigation,
  };

  it.each<[string, Partial<TopSectionProps>, string[]]>([
    ['a DIYer in production', {}, ['Video call preferences', 'Account management']],
    [
      'a subscriber',
      { hasSubscription: true },
      ['Plan Management', 'Video call preferences', 'Account management'],
    ],
    ['an Expert in expert mode', { isExpertMode: true }, ['Account management']],
    [
      'a test user in production',
      { isTestUser: true },
      ['Video call preferences', 'Account management', 'QA Controls'],
    ],
    [
      'anyone outside production',
      { isProd: false },
      ['Video call preferences', 'Account management', 'QA Controls'],
    ],
    [
      'a subscribing test Expert in expert mode',
      { hasSubscription: true, isExpertMode: true, isTestUser: true },
      ['Plan Management', 'Account management', 'QA Controls'],
    ],
  ])('shows %s the rows that apply, in order', (_label, props, rest) => {
    render(<TopSection {...baseProps} {...props} />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(getRowTexts()).toEqual([...ALWAYS_BEFORE, ...rest]);
  });

  it.each([
    ['Personal information', 'edit_personal_info_page'],
    ['Payment Method', 'manage_payments'],
    ['Referrals', 'free_calls_page'],
    ['Credit management', 'credit_management'],
    ['Plan Management', 'manage_subscription'],
    ['Video call preferences', 'video_call_preferences'],
    ['Account management', 'account_management_page'],
    ['QA Controls', 'qa_controls'],
  ])('"%s" opens %s without parameters', (text, routeName) => {
    render(<TopSection {...baseProps} hasSubscription isProd={false} />);
    press(text);
    expect(navigation.navigate.mock.calls).toEqual([[routeName]]);
  });
});

describe('the Expert Profile section', () => {
  const dispatch = jest.fn();

  const renderMiddleSection = (user: { hasApplied: boolean; isUserTech: boolean }) =>
    render(
      <MiddleSection
        {...user}
        navigation={navigation}
        onApply={generateOnApply({ dispatch, navigation })}
        onAdd={generateOnAdd({ dispatch, navigation })}
      />,
    );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [
      'has not applied',
      { hasApplied: false, isUserTech: false },
      ['Apply to be an expert', 'Complete expert profile'],
    ],
    [
      'has applied and waits for approval',
      { hasApplied: true, isUserTech: false },
      ['Apply to be an expert', 'Complete expert profile'],
    ],
    ['is an approved Expert', { hasApplied: true, isUserTech: true }, ['Expert information']],
  ])('shows a user who %s the rows that apply', (_label, user, texts) => {
    renderMiddleSection(user);
    expect(screen.getByText('Expert Profile')).toBeOnTheScreen();
    expect(getRowTexts()).toEqual(texts);
  });

  it.each([
    ['Apply to be an expert', false, 'expert_carousel_tutorial_page'],
    ['Apply to be an expert', true, 'expert_carousel_tutorial_page'],
    ['Complete expert profile', false, 'expert_sign_up_page'],
  ])(
    '"%s" (applied: %p) empties the Expert record at once and opens %s 300 ms later',
    (text, hasApplied, routeName) => {
      renderMiddleSection({ hasApplied, isUserTech: false });
      press(text);
      expect(dispatch.mock.calls).toEqual([[clearSpDetail()]]);
      advance(EXPERT_NAVIGATION_DELAY_MS - 1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      advance(1);
      expect(navigation.navigate.mock.calls).toEqual([[routeName]]);
    },
  );

  it('starts a timer of its own for each press, none cancelled by closing the tab', () => {
    const { unmount } = renderMiddleSection({ hasApplied: false, isUserTech: false });
    press('Apply to be an expert');
    advance(100);
    press('Apply to be an expert');
    unmount();
    advance(EXPERT_NAVIGATION_DELAY_MS);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Complete expert profile', { hasApplied: true, isUserTech: false }],
    ['Expert information', { hasApplied: true, isUserTech: true }],
  ])('"%s" opens the Expert profile at once, keeping the Expert record', (text, user) => {
    renderMiddleSection(user);
    press(text);
    expect(navigation.navigate.mock.calls).toEqual([['expert_edit_profile']]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the About section', () => {
  const onLogout = jest.fn();

  const renderBottomSection = () =>
    render(
      <BottomSection
        navigation={navigation}
        onLogout={onLogout}
        privacyLink="https://example.com/privacy"
        termsLink="https://example.com/terms"
      />,
    );

  it('shows its rows in order, each with an arrow except "Sign out"', () => {
    renderBottomSection();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(getRowTexts()).toEqual(['Privacy Policy', 'Terms of Service', 'Contact Us', 'Sign out']);
    const hasArrow = screen
      .getAllByRole('button')
      .map((row) => within(row).queryByTestId('kaz-icon-rightArrowIcon') !== null);
    expect(hasArrow).toEqual([true, true, true, false]);
  });

  it.each([
    ['Privacy Policy', 'https://example.com/privacy'],
    ['Terms of Service', 'https://example.com/terms'],
  ])('"%s" opens %s in the in-app browser', (text, url) => {
    renderBottomSection();
    press(text);
    expect(jest.mocked(onLinkPressInApp).mock.calls).toEqual([[url]]);
  });

  it('"Contact Us" opens the contact page', () => {
    renderBottomSection();
    press('Contact Us');
    expect(navigation.navigate.mock.calls).toEqual([['contact_us_page']]);
  });

  it('"Sign out" signs out at the first press', () => {
    renderBottomSection();
    press('Sign out');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
