import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.agentremit.app',
  appName: 'Agent Remit',
  webDir: 'dist',
  // Release builds keep the web view's console out of the device log.
  loggingBehavior: 'debug',
  android: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Service calls go through the native HTTP stack, so no CORS applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
