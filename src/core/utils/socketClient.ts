import type { io } from 'socket.io-client';

export type SocketConnect = typeof io;

// The socket client comes with the first screen or recording that talks to the realtime
// service, not with the app's start; every caller shares the one load.
let loading: Promise<SocketConnect> | null = null;

export function loadSocketClient(): Promise<SocketConnect> {
  const load = (loading ??= import('socket.io-client').then((client) => client.io));
  // A failed load (a browser gone offline) is tried again by the next caller.
  load.catch(() => {
    if (loading === load) loading = null;
  });
  return load;
}
