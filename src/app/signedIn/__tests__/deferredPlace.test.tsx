/*
 * Checks that a deferred place can switch from the outside context value to its provider's while
 * the children below keep their state. A mocked parts store stands in for the fetch: the test
 * fills it and calls its listeners by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { SignedInParts } from '../types';
import { createDeferredPlace } from '../deferredPlace';

// The signed-in parts as a test hands them over.
const mockParts: { current: Partial<SignedInParts> | null; listeners: Set<() => void> } = {
  current: null,
  listeners: new Set(),
};
// Jest hoists this call above the imports, so the factory can run before mockParts is initialised.
// It may touch mockParts only inside callbacks that run at render.
jest.mock('../signedInPartsStore', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useSignedInParts: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockParts.listeners.add(listener);
          return () => mockParts.listeners.delete(listener);
        },
        () => mockParts.current,
      ),
  };
});

/**
 * The default of -1 cannot be confused with the provider's first count of 0.
 */
const CountContext = createContext({ count: -1, increment: (): void => undefined });

/** A provider with state of its own, as the signed-in parts bring them. */
function CountProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <CountContext value={{ count, increment: () => setCount((last) => last + 1) }}>
      {children}
    </CountContext>
  );
}

const mounts = { current: 0 };

/** What lies below the place: it counts its mounts and keeps what was typed into it. */
function Below() {
  const { count, increment } = use(CountContext);
  const [typed, setTyped] = useState('');
  useEffect(() => {
    mounts.current += 1;
  }, []);
  return (
    <>
      <Pressable testID="increment" onPress={increment} />
      <Pressable testID="type" onPress={() => setTyped('typed')} />
      <Text>{`count ${count}, ${typed || 'nothing typed'}`}</Text>
    </>
  );
}

const CountPlace = createDeferredPlace('UserProvider', [CountContext]);

describe('a deferred place of the tree', () => {
  it('serves the outside value, then its provider’s, without building what lies below again', () => {
    render(
      <CountPlace>
        <Below />
      </CountPlace>,
    );
    fireEvent.press(screen.getByTestId('type'));
    expect(screen.getByText('count -1, typed')).toBeOnTheScreen();

    // The parts are set before the listeners run, because each listener makes React read the
    // snapshot again.
    act(() => {
      mockParts.current = { UserProvider: CountProvider };
      mockParts.listeners.forEach((listener) => listener());
    });
    expect(screen.getByText('count 0, typed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByText('count 1, typed')).toBeOnTheScreen();
    // A remount would have raised this to 2 and lost the typed text.
    expect(mounts.current).toBe(1);
  });
});
