import type { ComponentType, ReactNode } from 'react';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The elements of the provider tree that only a session needs. They keep their fixed places in the
 * tree; without a session each place holds a stand-in that wraps or renders nothing.
 */
export type SignedInParts = {
  VideoSessionProvider: Wrapper;
  CardPaymentProvider: Wrapper;
  GraphQLClientProvider: Wrapper;
  UserProvider: Wrapper;
  CreateIssueProvider: Wrapper;
  CallEventsContextProvider: Wrapper;
  ExpertsProvider: Wrapper;
  EditExpertProfileProvider: Wrapper;
  GestureRoot: Wrapper;
  SheetHost: Wrapper;
  IterableAppProvider: Wrapper;
  StripeSetup: ComponentType;
  AppStateTriggers: ComponentType;
};
