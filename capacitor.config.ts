/**
 * Native shells (Android, iOS) around the production web build in dist/. Read by `npx cap sync`
 * (see the README: the Capacitor CLI needs Node 22 or later and is not a dependency of the web build).
 *
 * The shape is the part of the CLI's CapacitorConfig that this app uses, typed here so the file
 * checks without the CLI installed.
 */
interface NativeConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  loggingBehavior?: 'none' | 'debug' | 'production';
  server?: { androidScheme?: 'https' | 'http'; iosScheme?: string };
  android?: { allowMixedContent?: boolean; webContentsDebuggingEnabled?: boolean };
  ios?: { contentInset?: 'automatic' | 'scrollableAxes' | 'never' | 'always'; scrollEnabled?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeConfig = {
  appId: 'app.tallyvox',
  appName: 'Tallyvox',
  webDir: 'dist',
  // The light theme's screen colour, shown for the instant before the web view paints.
  backgroundColor: '#FFFFFF',
  // Bridge logs reach the device console in debug builds only.
  loggingBehavior: 'debug',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
  // The screens lay themselves out in the whole view and do their own scrolling.
  ios: { contentInset: 'never', scrollEnabled: false },
  plugins: {
    // The app draws its own two-second splash screen; a native one would only add to the wait.
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true },
    // The bar sits above the web view; the app sets its style and colour for the theme in force.
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#FFFFFF' },
  },
};

export default config;
