import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the app, created at load. It has no settings of its own: every
 * read states its own key (from `QUERIES`), fetch operation and options.
 */
export const client = new QueryClient();
