// The one place the app's version lives: package.json's "version" (the version name users see)
// and "buildNumber" beside it (the integer build that upgrade checks compare). The Android
// build reads the same two fields in android/app/build.gradle; the browser build gets them as
// the fallback package facts below.
import { readFileSync } from 'node:fs'

export function readAppVersion(packageJsonUrl = new URL('../package.json', import.meta.url)) {
  const { version, buildNumber } = JSON.parse(readFileSync(packageJsonUrl, 'utf8'))
  return { version, buildNumber }
}

/** `define` entries that give the browser build the package's version name and build number. */
export function appVersionDefines(appVersion = readAppVersion()) {
  return {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion.version),
    'import.meta.env.VITE_APP_BUILD': JSON.stringify(String(appVersion.buildNumber)),
  }
}
