import type { CapacitorConfig } from '@capacitor/cli';

// Written by hand: Android and iOS builds are made elsewhere (see README).
const config: CapacitorConfig = {
  appId: 'fr.sarvelo.app',
  appName: 'Sarvelo',
  webDir: 'www',
  plugins: {
    // Weather requests go through the phone's own HTTP stack, free of the web view's CORS rules.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_stat_icon', iconColor: '#39B888' },
  },
};

export default config;
