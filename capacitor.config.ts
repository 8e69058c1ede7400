import type { CapacitorConfig } from '@capacitor/cli';

// A developer with a phone tool chain adds the native project with `npx cap add android` (or ios)
// after `npm run build`.
const config: CapacitorConfig = {
  appId: 'org.example.testautismo',
  appName: 'Test de autismo',
  webDir: 'dist/autismo/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
