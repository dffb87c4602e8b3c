import { createAction } from '@reduxjs/toolkit';

/** The app-wide clearing: every slice of the store goes back to its initial state. */
export const resetAppState = createAction('app/reset');
