import type { ComponentType, ReactNode } from 'react';

import type { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';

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
  CreateIssueProvider: Wrapper;
  CallEventsContextProvider: Wrapper;
  ExpertsProvider: Wrapper;
  EditExpertProfileProvider: Wrapper;
  IterableAppProvider: Wrapper;
  StripeSetup: ComponentType;
  /** The foreground triggers' choice of the request's call token. */
  getTokenIdToUse: typeof getTokenIdToUse;
};
