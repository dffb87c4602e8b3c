import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app, created at load so it survives a restart of the tree. */
export const queryClient = new QueryClient();
