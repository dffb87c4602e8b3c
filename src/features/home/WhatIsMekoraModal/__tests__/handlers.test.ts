/*
 * Checks the sheet's handlers as plain functions, with hand-made objects for the ref and the
 * navigation and nothing rendered.
 */
import type { SheetRef } from '@components/KAZBottomSheet';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { generateGoToFAQ, generateOnPressDismiss } from '../handlers';

describe('the "What is Mekora?" sheet', () => {
  it('"Learn more" closes the sheet before it opens the FAQ tab', () => {
    // Both objects write to this one array, so the assertion compares the order across sheet and
    // navigation, not only that each was called.
    const calls: string[] = [];
    const bottomSheetModalRef = {
      current: { dismiss: () => calls.push('dismiss'), present: () => calls.push('present') },
    } as SheetRef;
    const navigation = {
      navigate: (route: string) => calls.push(`navigate ${route}`),
    } as unknown as AppNavigation;
    generateGoToFAQ({ bottomSheetModalRef, navigation })();
    expect(calls).toEqual(['dismiss', 'navigate faq_tab']);
  });

  it('the close button does nothing before the sheet is laid out', () => {
    expect(() =>
      generateOnPressDismiss({ bottomSheetModalRef: { current: null } })(),
    ).not.toThrow();
  });
});
