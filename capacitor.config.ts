import type { CapacitorConfig } from '@capacitor/cli'

// Release configuration: no server.url, no cleartext, no mixed content, no web-contents debugging.
// CapacitorHttp stays off because its multipart uploads are unreliable; uploads go through the web client's fetch.
// `npm run android:sync:dev` copies the development build instead, served from http://localhost:
// an https page may not call its back end over plain http, and http://localhost is still a secure
// context. Which hosts may be reached over http is the debug build's network security config.
const developmentSync = process.env.CAP_SYNC_FLAVOUR === 'development'

const config: CapacitorConfig = {
  appId: 'com.ovanta.zup',
  appName: 'Zup',
  webDir: developmentSync ? 'dist-dev' : 'dist',
  ...(developmentSync ? { server: { androidScheme: 'http' } } : {}),
  plugins: {
    CapacitorHttp: { enabled: false },
    // The pages are drawn under a transparent status bar, dark icons over the light pages, and
    // keep clear of it with the safe-area insets the system bars hand the web view.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // Before Android 15 the bar has a colour of its own: transparent from the start, over the
    // web view, as the status bar service keeps it.
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
