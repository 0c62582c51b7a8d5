import { QueryClient } from '@tanstack/react-query';

/**
 * The app's query client. Screens load when they open and when asked (pull to refresh, "Try
 * again", their five-minute timers): never again on window focus or reconnect, and a failed
 * request is not retried on its own, so every request a screen makes is one it asked for. A
 * request is sent even while the device reports itself offline: one that cannot go out fails
 * (and shows as a failure) instead of waiting unseen for the network.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one client the app runs on, from its first request to its last screen. */
export const appQueryClient = createQueryClient();
