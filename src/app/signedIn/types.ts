import type { ComponentType, ReactNode } from 'react';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The providers whose code only a session needs. Each has its fixed place in the tree from the
 * first render; their code comes once a session is held, and then runs there for the rest of the
 * run.
 */
export type SignedInParts = {
  VideoSessionProvider: Wrapper;
  CardPaymentProvider: Wrapper;
  UserProvider: Wrapper;
  ExpertsProvider: Wrapper;
  StripeSetup: ComponentType;
};
