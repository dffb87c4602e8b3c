import type { ReactNode } from 'react';

/**
 * A provider that takes its fixed place in the tree and renders its children unchanged, until the
 * real provider of that place is built.
 */
export function createPassThrough(displayName: string) {
  function PassThrough({ children }: { children?: ReactNode }) {
    return <>{children}</>;
  }
  PassThrough.displayName = displayName;
  return PassThrough;
}

/** A set-up component that takes its fixed place in the tree and renders nothing. */
export function createEmptySetup(displayName: string) {
  function EmptySetup() {
    return null;
  }
  EmptySetup.displayName = displayName;
  return EmptySetup;
}
