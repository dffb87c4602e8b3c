/*
 * Makes this component with the pass-through factory too, under its own name.
 */
import { createPassThrough } from '../placeholders/createPassThrough';

export const ErrorBoundary = createPassThrough('ErrorBoundary');
