import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with library defaults. */
export const queryClient = new QueryClient();
