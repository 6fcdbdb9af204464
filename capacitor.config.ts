import type { CapacitorConfig } from '@capacitor/cli';

// Written by hand: Android and iOS builds are made elsewhere (see README).
const config: CapacitorConfig = {
  appId: 'fr.sarvelo.app',
  appName: 'Sarvelo',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_stat_icon', iconColor: '#39B888' },
  },
};

export default config;
