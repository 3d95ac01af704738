import { Network } from '@capacitor/network';
import { Adapter } from './adapter';

/** One kind of connection; a report lists them, and only its first counts. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectivityReport = ConnectionKind[];

/** The device's connectivity: the current state and a stream of changes. */
export interface NetworkMonitor {
  checkConnectivity(): Promise<ConnectivityReport>;
  /** Calls `listener` on every change; gives back a function that stops it. */
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void;
}

interface PluginStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

function fromPlugin(status: PluginStatus): ConnectivityReport {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['other'];
  }
}

const nativeMonitor: NetworkMonitor = {
  checkConnectivity: async () => fromPlugin(await Network.getStatus()),
  onConnectivityChanged(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(fromPlugin(status)),
    );
    return () => void handle.then((listening) => listening.remove());
  },
};

/** The browser only knows online or not. */
const browserReport = (): ConnectivityReport => (window.navigator.onLine ? ['other'] : ['none']);

const browserMonitor: NetworkMonitor = {
  checkConnectivity: () => Promise.resolve(browserReport()),
  onConnectivityChanged(listener) {
    const changed = () => listener(browserReport());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

export const networkAdapter = new Adapter<NetworkMonitor>(
  () => nativeMonitor,
  () => browserMonitor,
);

/** A monitor that a test drives: `current` answers the check, `emit` reports a change. */
export function fakeNetwork(current: ConnectivityReport = ['wifi']): NetworkMonitor & {
  current: ConnectivityReport;
  emit(report: ConnectivityReport): void;
  listeners: Set<(report: ConnectivityReport) => void>;
} {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  return {
    current,
    listeners,
    checkConnectivity() {
      return Promise.resolve(this.current);
    },
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(report) {
      for (const listener of listeners) listener(report);
    },
  };
}
