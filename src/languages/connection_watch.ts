import { networkAdapter } from '#/platform/network';

/** Calls `onConnected` each time the device gets a connection back; gives back a stop function. */
export type ConnectionWatch = (onConnected: () => void) => () => void;

export const watchConnectionReturn: ConnectionWatch = (onConnected) =>
  networkAdapter.current.onConnectivityChanged((report) => {
    if (report[0] !== undefined && report[0] !== 'none') onConnected();
  });
