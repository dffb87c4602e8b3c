import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../../rest/apiClient';
import { generateStore, type AppStore, type RootState } from '../store';
import { installFakeRestAdapter } from './fakeRestAdapter';

/** A fresh store whose REST client answers from a table; call `end` after each test. */
export const generateStoreTestBed = () => {
  const rest = installFakeRestAdapter(apiClient);
  const store: AppStore = generateStore();
  const end = () => {
    rest.restore();
    store.tearDown();
  };
  return { rest, store, end };
};

/** A promise the test settles itself, to watch an action while its request runs. */
export const generateDeferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

/** Any asynchronous action of the store, ready to dispatch. */
export type AnyApiThunk = ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;
