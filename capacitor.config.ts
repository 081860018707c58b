import type { CapacitorConfig } from '@capacitor/cli'

// Release configuration: no server.url, no cleartext, no mixed content, no web-contents debugging.
// CapacitorHttp stays off because its multipart uploads are unreliable; uploads go through the web client's fetch.
const config: CapacitorConfig = {
  appId: 'com.ovanta.zup',
  appName: 'Zup',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
