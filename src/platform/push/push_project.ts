/** The file the Android build writes beside the app's pages (see android/app/build.gradle). */
export const pushProjectAsset = 'push_project.json'

/**
 * Whether this Android build was made with the push project's settings (google-services.json).
 * Without them the push plug-in's register() and unregister() throw inside the native bridge,
 * which ends the app. Gradle knows the answer, and writes it as a web asset that the web view
 * serves from the app's own origin: Android resources and BuildConfig values are out of a web
 * page's reach without native code of the app's own. A build that wrote no answer has no push.
 */
export async function readPushProjectConfigured(
  fetcher: (url: string) => Promise<Response> = (url) => fetch(url),
): Promise<boolean> {
  try {
    const reply = await fetcher(`/${pushProjectAsset}`)
    if (!reply.ok) return false
    const body: unknown = await reply.json()
    return (body as { configured?: unknown } | null)?.configured === true
  } catch {
    return false
  }
}
