import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.agentremit.app',
  appName: 'Agent Remit',
  webDir: 'dist',
  // Release builds keep the web view's console out of the device log. With no
  // `android.webContentsDebuggingEnabled` here, Capacitor lets a desktop browser inspect the
  // web view of a debuggable (debug) build only.
  loggingBehavior: 'debug',
  plugins: {
    // Service calls go through the native HTTP stack, so no CORS applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
