/*
 * Checks the stored flag behind the new-user modal, both in storage and as the hook returns it.
 * Storage is emptied before each test, so each case starts from a fresh install unless it stores a
 * value itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NEW_USER_MODAL } from '@foundation/constants/constants';
import { storage } from '@foundation/storage/storage';
import { useHasSeenNewUserModal } from '../useHasSeenNewUserModal';

beforeEach(() => storage.clearAll());

describe('the new-user modal flag', () => {
  it.each([
    ['a fresh install stores false', undefined, false],
    ['a closed modal stays closed', true, true],
    ['an unseen modal stays unseen', false, false],
  ])('%s at mount', (_, stored, expected) => {
    if (stored !== undefined) storage.set(NEW_USER_MODAL, stored);
    const { result } = renderHook(() => useHasSeenNewUserModal());
    // With nothing stored, mounting alone must write false, so storage is checked as well as the
    // hook's value.
    expect(storage.getBoolean(NEW_USER_MODAL)).toBe(expected);
    expect(result.current.hasSeenNewUserModal).toBe(expected);
  });

  it('the reset stores false, and every reader follows at once', () => {
    storage.set(NEW_USER_MODAL, true);
    const { result } = renderHook(() => useHasSeenNewUserModal());
    // A second, separate mount: it can follow the reset only through the shared storage, not
    // through the first hook's state.
    const { result: otherReader } = renderHook(() => useHasSeenNewUserModal());
    act(() => result.current.onResetHasSeenNewUserModal());
    expect(storage.getBoolean(NEW_USER_MODAL)).toBe(false);
    expect(otherReader.current.hasSeenNewUserModal).toBe(false);
  });
});
