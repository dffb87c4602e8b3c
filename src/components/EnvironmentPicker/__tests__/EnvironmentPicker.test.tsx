/*
 * Renders the data layer over the storage module and checks both what is shown and what is stored.
 * Storage is emptied before each test, and each test picks its build before rendering, because the
 * build decides the default back end and whether the picker appears at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { storage } from '@foundation/storage/storage';
import { EnvController } from '@foundation/environment/EnvController';
import { EnvironmentPickerDataLayer } from '../EnvironmentPickerDataLayer';

/**
 * Spelled out rather than imported, so a change to the picker's list shows up here.
 */
const CHOICES = ['DEV', 'QA', 'STG', 'PROD', 'CLEAR'];

function runAsBuild(bundleIdentifier: string) {
  // The replaced value lasts until it is restored, so each test sets its own build instead of
  // counting on the one before.
  jest.replaceProperty(EnvController, 'bundleIdentifier', bundleIdentifier);
}

beforeEach(() => storage.clearAll());

describe('EnvironmentPicker', () => {
  it('shows the build’s back end and opens the five choices when pressed', () => {
    runAsBuild(EnvController.DEV);
    render(<EnvironmentPickerDataLayer />);

    CHOICES.forEach((choice) => expect(screen.queryByText(choice)).toBeNull());
    fireEvent.press(screen.getByText('API Env: DEV'));
    CHOICES.forEach((choice) => expect(screen.getByText(choice)).toBeOnTheScreen());
  });

  it('stores a choice, closes and shows it; "CLEAR" removes the override', () => {
    runAsBuild(EnvController.DEV);
    render(<EnvironmentPickerDataLayer />);

    fireEvent.press(screen.getByText('API Env: DEV'));
    fireEvent.press(screen.getByText('STG'));
    // The literal key pins the name under which an override is kept.
    expect(storage.getString('ENVIRONMENT_PICKER_API')).toBe('STG');
    expect(screen.getByText('API Env: STG')).toBeOnTheScreen();
    expect(screen.queryByText('CLEAR')).toBeNull();

    fireEvent.press(screen.getByText('API Env: STG'));
    fireEvent.press(screen.getByText('CLEAR'));
    // Clearing must delete the entry, not store "CLEAR" as a value; the line then falls back to
    // the build's own back end.
    expect(storage.contains('ENVIRONMENT_PICKER_API')).toBe(false);
    expect(screen.getByText('API Env: DEV')).toBeOnTheScreen();
  });

  it('follows an override written elsewhere and ignores one it does not know', () => {
    runAsBuild(EnvController.STG);
    render(<EnvironmentPickerDataLayer />);

    // This write comes from outside any press, so `act` is needed to flush the re-render it
    // causes.
    act(() => storage.set('ENVIRONMENT_PICKER_API', 'QA'));
    expect(screen.getByText('API Env: QA')).toBeOnTheScreen();
    act(() => storage.set('ENVIRONMENT_PICKER_API', 'LOCAL'));
    expect(screen.getByText('API Env: STG')).toBeOnTheScreen();
  });

  it.each([EnvController.PROD, 'com.drovan.mekora.storybook'])(
    'renders nothing in the %s build',
    (bundleIdentifier) => {
      runAsBuild(bundleIdentifier);
      // An override is stored first to show that it cannot bring the picker back in these builds.
      storage.set('ENVIRONMENT_PICKER_API', 'DEV');
      render(<EnvironmentPickerDataLayer />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
