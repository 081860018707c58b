import { F, Flavor, flavorText } from '@/base_library/flavor/flavor'
import { KivLog } from '@/base_library/log/kiv_log'

/** The push platform's options of one flavour (build settings). */
export interface PushPlatformOptions {
  apiKey: string
  appId: string
  messagingSenderId: string
  projectId: string
  storageBucket: string
}

function optionsWith(appId: unknown): PushPlatformOptions {
  return {
    apiKey: String(import.meta.env.VITE_PUSH_API_KEY ?? ''),
    appId: String(appId ?? ''),
    messagingSenderId: String(import.meta.env.VITE_PUSH_SENDER_ID ?? ''),
    projectId: String(import.meta.env.VITE_PUSH_PROJECT_ID ?? ''),
    storageBucket: String(import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? ''),
  }
}

/** The push platform's options for the current flavour. */
export class DefaultFirebaseConfig {
  static get platformOptions(): PushPlatformOptions | undefined {
    KivLog.d(`push options for ${flavorText(F.appFlavor)}`)
    switch (F.appFlavor) {
      case Flavor.dev:
        // The production build runs only as production and carries no development app id.
        return optionsWith(
          import.meta.env.MODE === 'production' ? undefined : import.meta.env.VITE_PUSH_APP_ID_DEV,
        )
      case Flavor.uat:
      case Flavor.prod:
        return optionsWith(import.meta.env.VITE_PUSH_APP_ID)
      default:
        return undefined
    }
  }
}
