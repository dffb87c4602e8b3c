/*
 * Mounts the page with ready-made props, leaving out its data layer, and checks which texts appear
 * and which callback each button runs. Each test overrides only the props it cares about and gets
 * the full set back, so it can inspect the mocks the page was given. The last group calls the UVE
 * lookup directly, with the REST client's `get` spied on, to check the path it requests and the
 * ids it refuses.
 */
import '@localisation/translationSetup';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { apiClient } from '@foundation/rest/apiClient';
import { generateIsUVEEnabledExpert } from '../generateIsUVEEnabledExpert';
import { Reconnect, type ReconnectProps } from '../Reconnect';

/**
 * Zero insets leave just the theme's spacing under the buttons.
 */
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Overrides are spread last so they win over the defaults. The mocks are made anew on each call,
 * so press counts never carry over between tests.
 */
const makeProps = (props: Partial<ReconnectProps>): ReconnectProps => ({
  date: '05/01/2026 3:30 PM',
  description: 'Rattle at idle',
  insets: INSETS,
  isLoading: false,
  isRideshare: false,
  isSubmitting: false,
  issues: 'Engine, Electrical',
  onNewIssue: jest.fn(),
  onNotify: jest.fn(),
  onReconnectNow: jest.fn(),
  otherPersonName: 'Ana',
  recommendation: 'Replace the belt',
  recommendationTime: '2026-05-01T16:00:00Z',
  rideshareReconnectNoticeRef: createRef<SheetHandle>(),
  vehicleName: '2019 Toyota Camry',
  ...props,
});

/**
 * The providers are there for the page's bottom sheet and navigation-aware children. The returned
 * object is the very one spread into the page, so its mocks are those the buttons call.
 */
async function renderReconnect(props: Partial<ReconnectProps> = {}) {
  const all = makeProps(props);
  render(
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Reconnect {...all} />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  return all;
}

/**
 * The rendered translations, not their keys; this relies on the translation setup imported at the
 * top.
 */
const YES = 'Yes, reconnect now';
const NO = 'No, I have a new issue';

describe('the reconnect page', () => {
  it('shows the past call and goes on by either button', async () => {
    const props = await renderReconnect();
    for (const text of [
      'Reconnect with Ana',
      'Is this a follow-up on the previous request?',
      '05/01/2026 3:30 PM',
      'Vehicle: 2019 Toyota Camry',
      'Issue: Engine, Electrical',
      'Replace the belt',
    ]) {
      // Inexact matching finds a text inside a longer one, needed because a label and its value
      // share one text element.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    fireEvent.press(screen.getByText(YES));
    expect(props.onReconnectNow).toHaveBeenCalledTimes(1);
    expect(props.onNotify).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(NO));
    expect(props.onNewIssue).toHaveBeenCalledTimes(1);
  });

  it('shows what is missing of a past call', async () => {
    // Missing values are given as empty strings, the form in which the page expects them.
    await renderReconnect({ description: '', issues: '', recommendation: '', vehicleName: '' });
    expect(screen.getByText('Issue: N/A', { exact: false })).toBeTruthy();
    // Never a label with nothing after it.
    expect(screen.getByText('Vehicle: N/A', { exact: false })).toBeTruthy();
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.getByText('No notes from the Expert mechanic')).toBeTruthy();
  });

  it('first tells a rideshare DIYer about general matching', async () => {
    const props = await renderReconnect({ isRideshare: true });
    // The notify handler is a mock, so no notice opens and nothing goes on to reconnect after the
    // press.
    fireEvent.press(screen.getByText(YES));
    expect(props.onNotify).toHaveBeenCalledTimes(1);
    expect(props.onReconnectNow).not.toHaveBeenCalled();
  });

  it('holds both buttons while a request is being created', async () => {
    const props = await renderReconnect({ isSubmitting: true });
    // The testing library does not run the press handler of a disabled button, so these presses
    // prove that `disabled` reaches both.
    fireEvent.press(screen.getByText(YES));
    fireEvent.press(screen.getByText(NO));
    expect(props.onReconnectNow).not.toHaveBeenCalled();
    expect(props.onNewIssue).not.toHaveBeenCalled();
  });

  it('shows only a spinner while the past call loads', async () => {
    await renderReconnect({ isLoading: true });
    expect(screen.getByTestId('ReconnectLoading')).toBeTruthy();
    // The query form returns null for an absent text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(YES)).toBeNull();
  });
});

describe('generateIsUVEEnabledExpert', () => {
  // Puts the real `get` back, so the next test's spy starts without earlier calls or a canned
  // reply.
  afterEach(() => jest.restoreAllMocks());

  it('reads the answer of a well-formed Expert id', async () => {
    // The reply is nested twice, under `data` and then `result`; the lookup is expected to return
    // just the inner object.
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue({ data: { result: { active: true } } } as never);
    await expect(generateIsUVEEnabledExpert({ expertId: 201 })()).resolves.toEqual({
      active: true,
    });
    expect(get).toHaveBeenCalledWith('v1/user/201/skills/is_uve_enabled/');
  });

  // A slash or dots in an id would change the request's path, and an empty or null id would leave
  // a hole in it, so each must be refused before anything is sent.
  it.each(['../201', '201/x', '', null])('sends nothing for the id %p', async (expertId) => {
    const get = jest.spyOn(apiClient, 'get');
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would fail this test.
    await expect(generateIsUVEEnabledExpert({ expertId })()).rejects.toThrow();
    expect(get).not.toHaveBeenCalled();
  });
});
