/*
 * Makes the layout component with the shared pass-through factory, giving it only a name.
 */
import { createPassThrough } from '../placeholders/createPassThrough';

export const AppLayout = createPassThrough('AppLayout');
