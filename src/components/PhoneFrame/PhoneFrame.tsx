import type { ReactNode } from 'react';

/** On a phone the app fills the screen as it is. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
