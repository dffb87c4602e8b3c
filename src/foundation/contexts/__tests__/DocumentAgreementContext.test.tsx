/*
 * Checks the pending-agreement flag's default and its reset by rendering a probe that copies the
 * context value into a module-level holder, through which the tests read and set the flag.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { generateOnClearAppState } from '../../session/generateOnClearAppState';
import {
  DocumentAgreementContextProvider,
  useDocumentAgreement,
  type DocumentAgreementContextValue,
} from '../DocumentAgreementContext';

const seen: { current: DocumentAgreementContextValue | null } = { current: null };
function Probe() {
  const value = useDocumentAgreement();
  // With no dependency list the effect runs after every render of the probe, so the holder follows
  // each change.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

describe('the pending-agreement flag', () => {
  it('is false outside any provider', () => {
    render(<Probe />);
    expect(seen.current?.hasAgreementToConfirm).toBe(false);
  });

  it('starts set, and is set again when the app state is cleared at sign-out', () => {
    render(
      <DocumentAgreementContextProvider>
        <Probe />
      </DocumentAgreementContextProvider>,
    );
    expect(seen.current?.hasAgreementToConfirm).toBe(true);
    // The flag is lowered first; otherwise the last check would pass on the starting value,
    // without any reset.
    act(() => seen.current?.setHasAgreementToConfirm(false));
    expect(seen.current?.hasAgreementToConfirm).toBe(false);

    const client = new QueryClient();
    act(() =>
      generateOnClearAppState({
        apolloClient: { clearStore: async () => undefined },
        client,
        dispatch: jest.fn(),
        onClear: jest.fn(),
      })(),
    );
    expect(seen.current?.hasAgreementToConfirm).toBe(true);
    client.clear();
  });
});
