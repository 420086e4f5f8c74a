import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorbel.topik',
  appName: 'Quorbel',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
    // Google Sign-In hands over the credential only; the JS SDK holds the one platform session.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
    LocalNotifications: { smallIcon: 'app_icon', iconColor: '#673AB7' },
  },
};

export default config;
