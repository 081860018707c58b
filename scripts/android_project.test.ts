// @vitest-environment jsdom
// The Android project against what the app uses: permissions, the outside apps it checks for,
// the safe defaults of the package, the build without push, the development back end it may
// reach, the version it reports and the pictures it ships.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import capacitorConfig from '../capacitor.config'
import { CapacitorFiles } from '@/platform/files'
import { knownMapApps } from '@/platform/map_view/map_app_urls'
import type { PermissionKind } from '@/platform/permissions'
import { pushProjectAsset } from '@/platform/push'
import {
  ChatMediaFiles,
  chatMediaFolder,
} from '@/rudurod_cloud_chat_uikit/ui/utils/chat_media_files'
// @ts-expect-error plain ES module helper without types
import * as devAddresses from './development_addresses.mjs'
// @ts-expect-error plain ES module helper without types
import * as networkSecurity from './android_network_security.mjs'

/**
 * Paths are taken from the folder above this one and not from the working directory, so the tests
 * read the same files wherever they are started.
 */
const inRepo = (path: string) => resolve(import.meta.dirname, '..', path)
const read = (path: string) => readFileSync(inRepo(path), 'utf8')
/**
 * The type is only asserted, not checked: a field that the JSON lacks comes back as undefined in
 * spite of T.
 */
const readJson = <T>(path: string) => JSON.parse(read(path)) as T
/**
 * Attributes such as android:name are looked up by this namespace, so the prefix a file chooses
 * for it does not matter.
 */
const androidNs = 'http://schemas.android.com/apk/res/android'
const main = 'android/app/src/main/'
const res = `${main}res/`

interface PackageJson {
  version: string
  buildNumber: number
  dependencies: Record<string, string>
  devDependencies: Record<string, string>
}
const packageJson = readJson<PackageJson>('package.json')

/**
 * DOMParser does not throw on malformed XML but returns a document with a parsererror element.
 * Without the check here, lookups in a broken file would find nothing, and the tests that expect
 * an empty list would pass on it.
 */
function parseXml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml')
  const error = doc.getElementsByTagName('parsererror')[0]
  if (error) throw new Error(`${path} is no well-formed XML: ${error.textContent}`)
  return doc
}
/**
 * Gives null for an absent attribute, which the tests tell apart from a written "false".
 * Attributes without the android prefix, such as the name of a style, need plain getAttribute
 * instead.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(androidNs, name)
/**
 * Finds descendants at any depth, not just children, and copies them into an array so that filter
 * and map work on them.
 */
const elements = (parent: Document | Element, tag: string) => [...parent.getElementsByTagName(tag)]

/** An Android permission, and the last Android version that needs it where newer ones do not. */
interface Needed {
  name: string
  /**
   * Absent means that every Android version needs the permission. The limit is part of the
   * comparison in isEqual, so it has to be the very number in the manifest.
   */
  maxSdkVersion?: number
}
/**
 * need('CAMERA') gives the name android.permission.CAMERA alone; need('READ_EXTERNAL_STORAGE', 32)
 * adds maxSdkVersion 32. Without a limit the key is left out, as declaredPermissions does for a
 * manifest entry without one.
 */
const need = (name: string, maxSdkVersion?: number): Needed => ({
  name: `android.permission.${name}`,
  ...(maxSdkVersion === undefined ? {} : { maxSdkVersion }),
})

// The web view loads the app's pages and talks to the back end.
const webViewNeeds = [need('INTERNET')]

// What the permission service asks for, kind by kind. A kind added there without a row here
// fails the type check.
const permissionKindNeeds: Record<PermissionKind, Needed[]> = {
  // Photos and the code scanner (the web view asks for the camera itself).
  camera: [need('CAMERA')],
  // The camera plugin picks pictures and videos with the system photo picker: no permission.
  photos: [],
  videos: [],
  // Voice messages and pages that open the microphone: the web view asks for both.
  microphone: [need('RECORD_AUDIO'), need('MODIFY_AUDIO_SETTINGS')],
  location: [need('ACCESS_COARSE_LOCATION'), need('ACCESS_FINE_LOCATION')],
  // Pictures read from storage before Android 13; the filesystem plugin wants writing as well
  // before Android 11, and answers "denied" when it is not declared.
  storage: [need('READ_EXTERNAL_STORAGE', 32), need('WRITE_EXTERNAL_STORAGE', 29)],
}

/** What a native plugin needs the app to declare, and what its own manifest declares. */
interface PluginNeeds {
  /**
   * Must be found in the app's manifest or in that of one of its plugins, with the same limit.
   */
  needs: Needed[]
  /**
   * Must equal what the plugin's manifest declares, so a plugin update that adds or drops a
   * permission shows up as a failure here.
   */
  declares: Needed[]
}
const none: PluginNeeds = { needs: [], declares: [] }
/**
 * A plugin with Android code but no entry here fails the permission tests. An entry whose plugin
 * is not among the dependencies is not looked at.
 */
const pluginNeeds: Record<string, PluginNeeds> = {
  '@aparajita/capacitor-secure-storage': none,
  // Saves pictures and videos to the gallery; storage or videos through the permission service.
  '@capacitor-community/media': none,
  // Opens a file of the app's own through the app's file provider: no permission.
  '@capawesome-team/capacitor-file-opener': none,
  // The system's document and photo pickers; the app never asks for its optional permissions.
  '@capawesome/capacitor-file-picker': none,
  '@capacitor/app': none,
  '@capacitor/app-launcher': none,
  '@capacitor/browser': none,
  // Camera, pictures: through the permission service's kinds.
  '@capacitor/camera': none,
  '@capacitor/clipboard': none,
  '@capacitor/device': none,
  '@capacitor/filesystem': none,
  '@capacitor/geolocation': none,
  '@capacitor/local-notifications': {
    needs: [need('POST_NOTIFICATIONS')],
    declares: [
      need('RECEIVE_BOOT_COMPLETED'),
      need('WAKE_LOCK'),
      need('POST_NOTIFICATIONS'),
      need('SCHEDULE_EXACT_ALARM'),
    ],
  },
  '@capacitor/network': { needs: [], declares: [need('ACCESS_NETWORK_STATE')] },
  '@capacitor/preferences': none,
  '@capacitor/push-notifications': { needs: [need('POST_NOTIFICATIONS')], declares: [] },
  '@capacitor/screen-orientation': none,
  '@capacitor/share': none,
  // Makes the status bar transparent over the web view before Android 15.
  '@capacitor/status-bar': none,
}

interface CapacitorPackage {
  version: string
  /**
   * A package with an android entry here counts as one that carries Android code; src names the
   * folder of that code inside the package.
   */
  capacitor?: { android?: { src?: string } }
  peerDependencies?: Record<string, string>
}
const nodePackage = (name: string) =>
  readJson<CapacitorPackage>(`node_modules/${name}/package.json`)

/** The app's dependencies that carry Android code: what `cap sync` merges into the project. */
const androidPlugins = Object.keys(packageJson.dependencies)
  .filter((name) => name !== '@capacitor/android' && nodePackage(name).capacitor?.android)
  .sort()
const pluginManifest = (name: string) =>
  `node_modules/${name}/${nodePackage(name).capacitor?.android?.src ?? 'android'}/src/main/AndroidManifest.xml`

/**
 * Turns the limit from text into a number, so that it compares with the tables above. Repeated
 * entries are kept, which lets a test count them.
 */
function declaredPermissions(doc: Document): Needed[] {
  return elements(doc, 'uses-permission').map((el) => {
    const max = attr(el, 'maxSdkVersion')
    return { name: attr(el, 'name') ?? '', ...(max === null ? {} : { maxSdkVersion: Number(max) }) }
  })
}
/**
 * Name and limit must both agree: a storage permission declared up to version 32 is not the same
 * as one declared without a limit.
 */
const isEqual = (a: Needed, b: Needed) => a.name === b.name && a.maxSdkVersion === b.maxSdkVersion
/**
 * Leaves one entry for each name, sorted so that two lists can be compared whatever their order.
 * POST_NOTIFICATIONS, needed by two plugins, stays once. Where entries of one name differ in their
 * limit, the last one wins.
 */
const byName = (list: Needed[]) =>
  [...new Map(list.map((p) => [p.name, p])).values()].sort((a, b) => a.name.localeCompare(b.name))

/**
 * Parsed while the tests are being collected, so a manifest that is missing or malformed fails
 * this whole file and not a single test.
 */
const appManifest = parseXml(`${main}AndroidManifest.xml`)
/** A file `cap sync` writes into the Android project; a test that needs one fails without it. */
function readSyncedText(path: string): string {
  if (!existsSync(inRepo(path))) {
    throw new Error(
      `${path} is missing, so this cannot be checked: the Android project is not synced here. ` +
        '`npm run android:sync` writes it (`npm test` runs it before the unit tests).',
    )
  }
  return read(path)
}
const readSynced = <T>(path: string) => JSON.parse(readSyncedText(path)) as T

describe('Android permissions', () => {
  it('the synced plugin list is the app’s native plugins', () => {
    // Stale after a plugin was added or removed: npm run android:sync writes it anew.
    const synced = readSynced<{ pkg: string }[]>(`${main}assets/capacitor.plugins.json`)
    // One package can register several plugin classes and then has several entries, so the names
    // are made unique before they are compared with the sorted list.
    expect([...new Set(synced.map((p) => p.pkg))].sort()).toEqual(androidPlugins)
  })

  it('knows what every native plugin needs, and what its own manifest declares', () => {
    // Comes before the loop, which reads the table entry of each plugin: an unknown plugin is
    // reported by its name here instead of as a read of undefined below.
    expect(androidPlugins.filter((name) => !(name in pluginNeeds))).toEqual([])
    for (const name of androidPlugins) {
      // A plugin need not have a manifest of its own; without one it declares nothing, which the
      // table has to say as well.
      const own = existsSync(inRepo(pluginManifest(name)))
        ? declaredPermissions(parseXml(pluginManifest(name)))
        : []
      // The name is on both sides only so that a failure tells which plugin it is about.
      expect({ name, declares: byName(own) }).toEqual({
        name,
        declares: byName(pluginNeeds[name].declares),
      })
    }
  })

  it('declares what the services need and no more', () => {
    const used = androidPlugins.map((name) => pluginNeeds[name])
    // Three sources make up the need: the web view, the permission kinds and the plugins in use.
    // Only plugins that are dependencies count, so removing one also removes its needs, and the
    // app's manifest then has to drop the permission unless something else needs it.
    const needed = byName([
      ...webViewNeeds,
      ...Object.values(permissionKindNeeds).flat(),
      ...used.flatMap((p) => p.needs),
    ])
    // Only the app's own manifest is held to "no more". ACCESS_NETWORK_STATE, for example, comes
    // from the network plugin's manifest and is in no list of needs, so repeating it in the app's
    // manifest would fail.
    const declared = declaredPermissions(appManifest)
    // A set drops repeated names, so the sizes differ as soon as one permission is declared twice,
    // even with different limits.
    expect(declared.length).toBe(new Set(declared.map((p) => p.name)).size)
    // No more: each permission of the app's manifest is needed, with the same Android limit.
    expect(declared.filter((p) => !needed.some((n) => isEqual(n, p)))).toEqual([])
    // Nothing missing: what is needed is in the app's manifest or in a plugin's.
    const merged = [...declared, ...used.flatMap((p) => p.declares)]
    // A plugin's declaration covers a need only when the limit agrees too.
    expect(needed.filter((n) => !merged.some((p) => isEqual(n, p)))).toEqual([])
  })
})

describe('Android package defaults', () => {
  const application = elements(appManifest, 'application')[0]

  it('keeps data off backups and device transfers, and speaks no cleartext', () => {
    expect(attr(application, 'allowBackup')).toBe('false')
    expect(attr(application, 'usesCleartextTraffic')).toBe('false')
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules')
    const rules = parseXml(`${res}xml/data_extraction_rules.xml`)
    // A section without includes covers every domain that is not excluded. So there must be no
    // include, and all five domains have to be listed; sorting makes their order in the file
    // irrelevant.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [el] = elements(rules, section)
      expect(elements(el, 'include')).toEqual([])
      expect(
        elements(el, 'exclude')
          .map((e) => e.getAttribute('domain'))
          .sort(),
      ).toEqual(['database', 'external', 'file', 'root', 'sharedpref'])
    }
  })

  it('exports only the launcher activity, its own components and the plugins’ alike', () => {
    // The build merges the plugins' manifests into the app's, so a component that a plugin exports
    // would be exported by the app as well.
    const manifests = [
      appManifest,
      ...androidPlugins
        .filter((n) => existsSync(inRepo(pluginManifest(n))))
        .map((n) => parseXml(pluginManifest(n))),
    ]
    const components = manifests.flatMap((doc) =>
      ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((tag) =>
        elements(doc, tag),
      ),
    )
    const exported = components.filter((el) => attr(el, 'exported') === 'true')
    // Comparing the whole list checks the number too: a second exported component fails even if
    // the launcher activity is there.
    expect(exported.map((el) => attr(el, 'name'))).toEqual(['.MainActivity'])
    const [launcher] = exported
    expect(elements(launcher, 'category').map((el) => attr(el, 'name'))).toContain(
      'android.intent.category.LAUNCHER',
    )
    // Android 12 refuses a component with an intent filter that does not say whether it is exported.
    const unsaid = components.filter(
      (el) => elements(el, 'intent-filter').length > 0 && attr(el, 'exported') === null,
    )
    expect(unsaid.map((el) => attr(el, 'name'))).toEqual([])
  })

  it('loads no outside address, allows no mixed content and no web debugging in release', () => {
    // The settings in the repository and the copy that the sync wrote are both checked, because
    // the package carries the copy, which can be older than its source.
    const configs = [
      capacitorConfig,
      readSynced<typeof capacitorConfig>(`${main}assets/capacitor.config.json`),
    ]
    for (const config of configs) {
      // An address here would make the web view load its pages from there instead of from the
      // package. The switches below may be absent or false; only true fails.
      expect(config.server?.url).toBeUndefined()
      expect(config.server?.cleartext).not.toBe(true)
      expect(config.android?.allowMixedContent).not.toBe(true)
      expect(config.android?.webContentsDebuggingEnabled).not.toBe(true)
    }
  })
})

describe('the window around the pages', () => {
  const styles = parseXml(`${res}values/styles.xml`)
  // Gives a style's parent and its items as a map from item name to text. A name that styles.xml
  // does not have throws here, so a renamed style cannot pass unnoticed.
  const style = (name: string) => {
    const el = elements(styles, 'style').find((s) => s.getAttribute('name') === name)!
    const items = Object.fromEntries(
      elements(el, 'item').map((item) => [item.getAttribute('name'), item.textContent]),
    )
    return { parent: el.getAttribute('parent'), items }
  }
  // Takes the first activity in the manifest; the checks below of its theme, keyboard mode and
  // name are about that one.
  const [activity] = elements(appManifest, 'activity')
  // The folder follows from the app id: com.example.app would become com/example/app. If the id
  // changes and the class does not move with it, this read fails.
  const mainActivity = read(
    `${main}java/${capacitorConfig.appId!.replaceAll('.', '/')}/MainActivity.java`,
  )

  it('is light whatever the phone’s dark mode, under a transparent bar with dark icons', () => {
    const themes = ['AppTheme', 'AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch']
    // A DayNight parent would let the phone's dark mode pick the colours. A style without a parent
    // attribute is passed over by the optional call.
    expect(themes.map((name) => style(name).parent).filter((p) => p?.includes('DayNight'))).toEqual(
      [],
    )
    expect(style('AppTheme.NoActionBar').parent).toBe('Theme.AppCompat.Light.NoActionBar')
    // No resources that a dark mode would pick instead.
    expect(readdirSync(inRepo(res)).filter((dir) => /-night\b/.test(dir))).toEqual([])
    // The theme the activity starts in, and the one the web view's activity takes after it.
    expect(attr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch')
    // Both themes need the same bar settings, since the activity changes from one to the other as
    // it starts; a difference would show as a jump of the bar. Further items in a style are
    // allowed.
    for (const name of ['AppTheme.NoActionBarLaunch', 'AppTheme.NoActionBar']) {
      expect({ name, ...style(name).items }).toMatchObject({
        name,
        'android:statusBarColor': '@android:color/transparent',
        'android:windowLightStatusBar': 'true',
      })
    }
  })

  it('draws the pages edge to edge under the bars, which hand the pages their insets', () => {
    // The Java source is checked as text, so even a harmless change of spacing in this statement
    // fails the test.
    expect(mainActivity).toContain('WindowCompat.setDecorFitsSystemWindows(getWindow(), false);')
    const configs = [
      capacitorConfig,
      readSynced<typeof capacitorConfig>(`${main}assets/capacitor.config.json`),
    ]
    for (const config of configs) {
      expect(config.plugins?.SystemBars).toEqual({
        insetsHandling: 'css',
        initialViewportFitValueHint: 'cover',
        style: 'LIGHT',
      })
      // Before Android 15: the bar over the web view from the start, in no colour of its own.
      expect(config.plugins?.StatusBar).toEqual({
        overlaysWebView: true,
        backgroundColor: '#00000000',
        style: 'LIGHT',
      })
    }
    // Without viewport-fit=cover the page would not be laid out under the bars, whatever the
    // native side allows.
    expect(read('index.html')).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/)
  })

  it('resizes the window for the soft keyboard, so that inputs stay above it', () => {
    // With adjustResize the window itself shrinks when the keyboard opens, and the page is laid
    // out again in the space that is left.
    expect(attr(activity, 'windowSoftInputMode')).toBe('adjustResize')
  })

  it('keeps the web view’s text zoom at 100 %, so that the system font size changes nothing', () => {
    // Two halves of one rule: the constant is 100, and it is the constant that is handed to the
    // web view's settings.
    expect(mainActivity).toMatch(/static final int TEXT_ZOOM_PERCENT = 100;/)
    expect(mainActivity).toContain('getSettings().setTextZoom(TEXT_ZOOM_PERCENT);')
    // After the bridge has made the web view, in the activity the manifest starts.
    expect(mainActivity).toMatch(
      /void onCreate\(Bundle savedInstanceState\) \{\n\s*super\.onCreate\(savedInstanceState\);[\s\S]*setTextZoom/,
    )
    expect(attr(activity, 'name')).toBe('.MainActivity')
    expect(mainActivity).toMatch(/class MainActivity extends BridgeActivity/)
  })
})

describe('a build without the push project’s settings', () => {
  const gradle = read('android/app/build.gradle')

  it('applies the google-services plugin only when google-services.json is there', () => {
    // The newline at the end belongs to the match, so nothing may follow on the same line of the
    // Gradle file.
    expect(gradle).toContain("def pushSettings = file('google-services.json')\n")
    expect(gradle).toContain(
      'def pushProjectConfigured = pushSettings.isFile() && !pushSettings.text.trim().isEmpty()\n',
    )
    // The count and the pattern below work together: the plugin is applied exactly once, and that
    // one place is inside the condition. The count alone would accept an unconditional line, and
    // the pattern alone a second one elsewhere.
    expect(gradle.match(/apply plugin: 'com\.google\.gms\.google-services'/g)).toHaveLength(1)
    expect(gradle).toMatch(
      /\nif \(pushProjectConfigured\) \{\n {4}apply plugin: 'com\.google\.gms\.google-services'\n\} else \{/,
    )
    // The plugin has to be on the build's class path even when it is not applied, or the
    // conditional line could not find it.
    expect(read('android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/)
  })

  it('tells the app’s pages the answer in the asset the push service reads', () => {
    // Written into every variant's assets under public/, which the web view serves as the app's
    // own origin; the web build must not ship a file of that name itself.
    expect(gradle).toContain(`outputDir.file('public/${pushProjectAsset}')`)
    // The asset is a small JSON object with the single key "configured", whose value is the same
    // condition that decides whether the plugin is applied.
    expect(gradle).toContain('JsonOutput.toJson([configured: configured.get()])')
    expect(gradle).toContain('configured.set(pushProjectConfigured)')
    expect(gradle).toMatch(/onVariants\(selector\(\)\.all\(\)\)/)
    expect(gradle).toContain(
      'variant.sources.assets.addGeneratedSourceDirectory(task, PushProjectAsset::getOutputDir)',
    )
    expect(existsSync(inRepo(`public/${pushProjectAsset}`))).toBe(false)
  })
})

describe('cleartext: none in release, the development back end’s host alone in a debug build', () => {
  // Reduces each domain-config to its cleartext flag and its domains, each as a pair of host text
  // and includeSubdomains. A configuration without domain rules gives an empty list.
  const host = (doc: Document) =>
    elements(doc, 'domain-config').map((config) => ({
      cleartext: config.getAttribute('cleartextTrafficPermitted'),
      domains: elements(config, 'domain').map((d) => [
        d.textContent,
        d.getAttribute('includeSubdomains'),
      ]),
    }))
  const base = (doc: Document) =>
    elements(doc, 'base-config').map((el) => el.getAttribute('cleartextTrafficPermitted'))
  // Unlike parseXml this does not throw on malformed text, which is why the test of the generated
  // configuration looks for parsererror itself.
  const parseText = (text: string) => new DOMParser().parseFromString(text, 'application/xml')

  it('allows no cleartext in the main configuration, which release builds take', () => {
    const [application] = elements(appManifest, 'application')
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config')
    const main = parseXml(`${res}xml/network_security_config.xml`)
    // One base rule that forbids cleartext, and no domain that makes an exception from it.
    expect([base(main), host(main)]).toEqual([['false'], []])
    // A file in a release source set would take the place of the main one, and the check above
    // would no longer speak for release builds.
    expect(existsSync(inRepo('android/app/src/release'))).toBe(false)
  })

  it('lets the debug build of the development sync speak http to its back end’s host only', () => {
    const doc = parseText(networkSecurity.debugNetworkSecurityConfig('192.168.1.20') as string)
    expect(elements(doc, 'parsererror')).toEqual([])
    // The second value of the pair is includeSubdomains: the exception holds for the host itself
    // and for no name below it.
    expect([base(doc), host(doc)]).toEqual([
      ['false'],
      [{ cleartext: 'true', domains: [['192.168.1.20', 'false']] }],
    ])
    expect(networkSecurity.debugNetworkSecurityPath).toBe(
      'android/app/src/debug/res/xml/network_security_config.xml',
    )
    // The host goes into the XML text as it is, so one with quotes or angle brackets must throw
    // before any markup is built.
    expect(() => networkSecurity.debugNetworkSecurityConfig('x"/><domain>evil')).toThrow()
    // What the last development sync wrote, if it ran here.
    const written = networkSecurity.debugNetworkSecurityPath as string
    // The file exists only after a development sync. Its host differs from machine to machine, so
    // only the shape is checked: no cleartext by default and one exception with a single domain.
    if (existsSync(inRepo(written))) {
      const onDisk = parseXml(written)
      expect(base(onDisk)).toEqual(['false'])
      expect(host(onDisk).map((c) => [c.cleartext, c.domains.length])).toEqual([['true', 1]])
    }
  })

  // A slash at the end is dropped, and the cleartext host is given without its port. For https it
  // is undefined, the value that makes writeDebugNetworkSecurity remove the debug configuration
  // instead of writing one.
  it.each([
    [
      'http://192.168.1.20:4010',
      { origin: 'http://192.168.1.20:4010', cleartextHost: '192.168.1.20' },
    ],
    [
      'http://192.168.1.20:4010/',
      { origin: 'http://192.168.1.20:4010', cleartextHost: '192.168.1.20' },
    ],
    ['https://dev.example:8443', { origin: 'https://dev.example:8443', cleartextHost: undefined }],
  ])('takes the back end %s', (text, expected) => {
    expect(devAddresses.backendOrigin(text)).toEqual(expected)
  })

  // Refused in turn: no value, an empty one, an address without a scheme, a scheme other than http
  // and https, and an address with a path. The refusal comes back as an error text and is not
  // thrown.
  it.each([
    undefined,
    '',
    '192.168.1.20:4010',
    'ftp://192.168.1.20',
    'http://192.168.1.20:4010/api',
  ])('refuses the back end %s', (text) => {
    expect(devAddresses.backendOrigin(text).error).toMatch(/http:\/\/<address>:<port>/)
  })

  it('points every development address of the fixture back end at the given one', () => {
    const origin = 'http://192.168.1.20:4010'
    // Keeps the lines with exactly one equals sign. Comments and blank lines without one drop out,
    // and so would a setting whose value contains another.
    const env = Object.fromEntries(
      read('.env')
        .split('\n')
        .map((line) => line.split('='))
        .filter((kv) => kv.length === 2),
    ) as Record<string, string>
    // Picks the development addresses that begin with the fixture back end's base address; those
    // that point elsewhere must stay as they are.
    const fixtureKeys = Object.keys(env).filter(
      (key) => /^VITE_DEV_\w+_URL$/.test(key) && env[key].startsWith(env.VITE_DEV_BASE_URL),
    )
    const addresses = devAddresses.developmentAddresses(origin) as Record<string, string>
    // Compares the key sets in full, so an address added to .env for the fixture back end fails
    // here until the development addresses cover it.
    expect(Object.keys(addresses).sort()).toEqual([...fixtureKeys, 'VITE_GATEWAY_URL'].sort())
    for (const key of fixtureKeys) {
      // Only the base at the front is exchanged. A setting made of the base and a path keeps that
      // path behind the new origin.
      expect(addresses[key]).toBe(env[key].replace(env.VITE_DEV_BASE_URL, origin))
    }
    expect(addresses.VITE_GATEWAY_URL).toBe(origin)
  })

  it('names the back end by the machine’s network address when it serves the network', () => {
    const iface = (address: string, internal: boolean) => ({ family: 'IPv4', address, internal })
    // The loopback address is passed over as internal and fe80::1 as IPv6. That leaves the one
    // IPv4 address under which a phone on the same network can reach the machine.
    expect(
      devAddresses.localNetworkAddress({
        lo: [iface('127.0.0.1', true)],
        eth0: [
          { family: 'IPv6', address: 'fe80::1', internal: false },
          iface('192.168.1.20', false),
        ],
      }),
    ).toBe('192.168.1.20')
    // With loopback alone there is no address to offer, and the answer is undefined, not the
    // loopback one.
    expect(devAddresses.localNetworkAddress({ lo: [iface('127.0.0.1', true)] })).toBeUndefined()
  })

  it('serves the development build from http://localhost, with nothing else loosened', async () => {
    // The plain import at the top is the release side of the comparison, so it must not carry the
    // development scheme.
    expect(capacitorConfig.server?.androidScheme).toBeUndefined()
    expect(capacitorConfig.webDir).toBe('dist')
    vi.stubEnv('CAP_SYNC_FLAVOUR', 'development')
    // The settings were already loaded by the import at the top. Without dropping the cached
    // module, the import below would hand back that same object and the changed variable would
    // have no effect.
    vi.resetModules()
    try {
      const { default: development } = await import('../capacitor.config')
      expect(development.webDir).toBe('dist-dev')
      expect(development.server).toEqual({ androidScheme: 'http' })
      // Only the folder and the scheme may differ: the Android and plugin settings must equal
      // those of the release configuration.
      expect(development.android).toEqual(capacitorConfig.android)
      expect(development.plugins).toEqual(capacitorConfig.plugins)
    } finally {
      // Runs even when an expectation fails, so that the flavour does not leak into later tests.
      vi.unstubAllEnvs()
    }
  })
})

describe('outside apps the app checks for', () => {
  // From Android 11 on, an app sees only those other apps that its manifest lists under queries. A
  // missing entry makes the check for an installed app answer no.
  const queries = elements(appManifest, 'queries')[0]
  const packages = elements(queries, 'package').map((el) => attr(el, 'name'))
  // The host is null when the entry names only a scheme, which is the form the tests expect of the
  // map apps.
  const intents = elements(queries, 'intent').map((el) => {
    const [data] = elements(el, 'data')
    return {
      action: attr(elements(el, 'action')[0], 'name'),
      scheme: attr(data, 'scheme'),
      host: attr(data, 'host'),
    }
  })
  // The map addresses need some place to be built from; only their scheme is used below, so the
  // values do not matter.
  const place = { latitude: 6.45, longitude: 3.4, title: 'Ada Phones' }
  // Map apps without an Android package to probe for are left out, and so are not expected in the
  // manifest.
  const androidMapApps = knownMapApps.filter((app) => app.probe.android)

  it('lists the map apps by package and by the address each is opened with', () => {
    expect(packages.sort()).toEqual(androidMapApps.map((app) => app.probe.android).sort())
    for (const app of androidMapApps) {
      // The protocol of a parsed address ends in a colon, which slice takes off: "tel:" becomes
      // "tel".
      const scheme = new URL(app.url(place)).protocol.slice(0, -1)
      expect(intents).toContainEqual({ action: 'android.intent.action.VIEW', scheme, host: null })
    }
  })

  it('lists every address scheme the app hands to an outside app, and nothing else', () => {
    const mapSchemes = androidMapApps.map((app) => new URL(app.url(place)).protocol.slice(0, -1))
    // Payment app and its store page, messenger shares, phone calls.
    const launched = ['pay', 'paypayao', 'whatsapp', 'tel']
    // The store page is read from the source that opens it, as the first https address in single
    // quotes there, so the manifest is held to the address in use. If no such literal is left,
    // this throws.
    const storePage = new URL(
      read('src/common_lib/modules/web_view/bloc/pay_app_window.ts').match(
        /'(https:\/\/[^']+)'/,
      )![1],
    )
    const expected = [...mapSchemes, ...launched].map((scheme) => `${scheme}://`)
    expected.push(`https://${storePage.host}`)
    expect(intents.map((i) => `${i.scheme}://${i.host ?? ''}`).sort()).toEqual(expected.sort())
    expect(intents.every((i) => i.action === 'android.intent.action.VIEW')).toBe(true)
  })
})

describe('one version for the phone and the browser build', () => {
  const gradle = read('android/app/build.gradle')

  it('takes the version name and build number from package.json into the Android build', () => {
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)/)
    // The blank in front and the newline behind pin the end of the line, so nothing may be added
    // to the value taken from package.json.
    expect(gradle).toContain(' versionCode appPackage.buildNumber as int\n')
    expect(gradle).toContain(' versionName appPackage.version\n')
    expect(packageJson.version).toMatch(/^\d+\.\d+\.\d+$/)
    // Google Play's largest version code.
    expect(Number.isInteger(packageJson.buildNumber)).toBe(true)
    // Together with the integer check and the upper bound this leaves whole numbers from 1 to
    // 2100000000.
    expect(packageJson.buildNumber).toBeGreaterThan(0)
    expect(packageJson.buildNumber).toBeLessThanOrEqual(2100000000)
  })

  it('gives the browser build the same two as its package facts, and no other source', () => {
    expect(import.meta.env.VITE_APP_VERSION).toBe(packageJson.version)
    // Build settings reach the code as text, so the number is turned into a string for the
    // comparison.
    expect(import.meta.env.VITE_APP_BUILD).toBe(String(packageJson.buildNumber))
    // A line for either setting in .env would be a second source that could drift from
    // package.json.
    expect(read('.env')).not.toMatch(/^VITE_APP_(VERSION|BUILD)=/m)
  })

  it('names one application in the build, the Capacitor settings and the browser build', () => {
    expect(gradle).toContain(` applicationId "${capacitorConfig.appId}"\n`)
    expect(gradle).toContain(` namespace = "${capacitorConfig.appId}"\n`)
    expect(import.meta.env.VITE_APP_PACKAGE).toBe(capacitorConfig.appId)
    const strings = parseXml(`${res}values/strings.xml`)
    const text = (name: string) =>
      elements(strings, 'string').find((el) => el.getAttribute('name') === name)?.textContent
    // A missing string gives undefined here and fails the comparison, instead of throwing in the
    // lookup.
    expect([text('app_name'), text('package_name')]).toEqual([
      capacitorConfig.appName,
      capacitorConfig.appId,
    ])
  })

  it('builds against the Android platform of the Capacitor major the plugins use', () => {
    // Takes the first run of digits, so a range works as well as a version: "^7.1.0" and ">=7.0.0"
    // both give 7. Text without digits, or no version at all, gives NaN.
    const major = (version: string) => Number(/\d+/.exec(version)?.[0])
    const core = major(nodePackage('@capacitor/core').version)
    const packages = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies })
    const capacitor = packages.filter((name) => name.startsWith('@capacitor/')).sort()
    expect(capacitor).toContain('@capacitor/cli')
    // Pairs each package with its major, so that a failure names the package that lags behind and
    // not just a number.
    expect(capacitor.map((name) => [name, major(nodePackage(name).version)])).toEqual(
      capacitor.map((name) => [name, core]),
    )
    // A plug-in of another maker numbers its own majors: the core it asks for is this core's major.
    const plugins = packages.filter((name) => nodePackage(name).capacitor).sort()
    // Prefers the core named as a peer dependency. A package that names none, as the core itself
    // may not, is judged by its own version.
    const coreAskedFor = (name: string) => {
      const own = nodePackage(name)
      return major(own.peerDependencies?.['@capacitor/core'] ?? own.version)
    }
    expect(plugins.map((name) => [name, coreAskedFor(name)])).toEqual(
      plugins.map((name) => [name, core]),
    )
    // An empty list would satisfy the comparison above, so this makes sure that plug-ins were
    // found at all.
    expect(plugins.length).toBeGreaterThan(10)
  })

  it('keeps the Capacitor core, its Android platform and its command line at one version', () => {
    // All are pinned: a range would let a fresh install take a core the platform has not reached.
    const { dependencies, devDependencies } = packageJson
    expect(dependencies['@capacitor/android']).toMatch(/^\d+\.\d+\.\d+$/)
    expect(dependencies['@capacitor/core']).toBe(dependencies['@capacitor/android'])
    expect(devDependencies['@capacitor/cli']).toBe(dependencies['@capacitor/core'])
    // The lines above compare what package.json asks for; these compare what is installed, which
    // can be behind until the next install.
    expect(nodePackage('@capacitor/cli').version).toBe(devDependencies['@capacitor/cli'])
    expect(nodePackage('@capacitor/core').version).toBe(dependencies['@capacitor/core'])
    expect(nodePackage('@capacitor/android').version).toBe(dependencies['@capacitor/android'])
  })

  it('keeps the Java sources in the folders of their packages, the app’s own', () => {
    // Walks the folder to any depth and returns repository paths of the .java files; other files
    // add nothing.
    const javaFiles = (dir: string): string[] =>
      readdirSync(inRepo(dir), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? javaFiles(`${dir}/${entry.name}`)
          : entry.name.endsWith('.java')
            ? [`${dir}/${entry.name}`]
            : [],
      )
    const appFolder = capacitorConfig.appId!.replaceAll('.', '/')
    // Looks at every source set that has a java folder, such as a debug one added later, and not
    // just at main.
    const sets = readdirSync(inRepo('android/app/src'))
      .filter((set) => existsSync(inRepo(`android/app/src/${set}/java`)))
      .map((set) => `android/app/src/${set}/java`)
    // Guards the loops below, which would pass without checking anything if no source set were
    // found.
    expect(sets).toContain('android/app/src/main/java')
    for (const root of sets) {
      for (const file of javaFiles(root)) {
        const declared = read(file).match(/^package ([\w.]+);/m)?.[1]
        const folder = relative(inRepo(root), inRepo(file)).split('/').slice(0, -1).join('/')
        expect({ file, declared, folder }).toEqual({
          file,
          declared: capacitorConfig.appId,
          folder: appFolder,
        })
      }
    }
  })

  it('builds the plug-ins’ Gradle project that the sync writes with the app’s Gradle plugin and SDKs', () => {
    const gradle = readSyncedText('android/capacitor-cordova-android-plugins/build.gradle')
    // Collects the versions of the Android Gradle plugin that a file puts on its class path. Two
    // versions in one build would clash, so both files must name the same.
    const androidPlugin = (text: string) =>
      [...text.matchAll(/classpath 'com\.android\.tools\.build:gradle:([\d.]+)'/g)].map((m) => m[1])
    expect(androidPlugin(gradle)).toEqual(androidPlugin(read('android/build.gradle')))
    // Its defaults, used where the root sets nothing, are those the root sets.
    const variables = read('android/variables.gradle')
    // The root writes "name = number" and the generated file "rootProject.ext.name : number",
    // hence two patterns for the same three settings.
    const rootSets = (name: string) => new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]
    const defaultOf = (name: string) =>
      new RegExp(`rootProject\\.ext\\.${name} : (\\d+)`).exec(gradle)?.[1]
    for (const name of ['compileSdkVersion', 'minSdkVersion', 'targetSdkVersion']) {
      expect({ name, default: defaultOf(name) }).toEqual({ name, default: rootSets(name) })
    }
  })

  it('sets one Kotlin version at the root, which every plug-in written in Kotlin takes', () => {
    const root = read('android/build.gradle')
    const declared = [...root.matchAll(/ext\.kotlin_version = '([\d.]+)'/g)].map((m) => m[1])
    // Finding all matches and wanting one rules out a second assignment further down that would
    // override the first.
    expect(declared).toHaveLength(1)
    expect(root).toContain('classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"')
    // Only plug-ins whose Gradle file mentions kotlin_version matter. One without a Gradle file
    // counts as empty text and drops out.
    const readers = androidPlugins
      .map((name) => {
        const src = nodePackage(name).capacitor?.android?.src ?? 'android'
        const path = `node_modules/${name}/${src}/build.gradle`
        return { name, gradle: existsSync(inRepo(path)) ? read(path) : '' }
      })
      .filter(({ gradle }) => gradle.includes('kotlin_version'))
    // If no plug-in mentioned the version, the loop below would check nothing.
    expect(readers.length).toBeGreaterThan(0)
    for (const { name, gradle } of readers) {
      // The plug-in's own default applies only when the root sets none.
      expect({
        name,
        takesRoot:
          /hasProperty\(["']kotlin_version["']\)\s*\?\s*rootProject\.ext\.kotlin_version/.test(
            gradle,
          ),
      }).toEqual({ name, takesRoot: true })
    }
  })

  it('writes its Gradle files in the forms current Gradle keeps, without deprecated ones', () => {
    const files = ['android/build.gradle', 'android/app/build.gradle', 'android/variables.gradle']
    const deprecated = [
      { form: 'a task declared eagerly', pattern: /^\s*task\s+\w+\s*\(/ },
      { form: 'the build directory as buildDir', pattern: /\bbuildDir\b/ },
      { form: 'aaptOptions (now androidResources)', pattern: /\baaptOptions\b/ },
    ]
    // The files are tested line by line, because the first pattern is anchored to the start of its
    // text and would otherwise see only the top of the file. Each hit names the file and the form.
    const found = files.flatMap((file) =>
      deprecated
        .filter(({ pattern }) =>
          read(file)
            .split('\n')
            .some((line) => pattern.test(line)),
        )
        .map(({ form }) => ({ file, form })),
    )
    expect(found).toEqual([])
  })

  it('sets in variables.gradle only versions that the app or a plug-in builds with', () => {
    // Takes the name from each line of the form "name = value"; a line of another form yields an
    // empty list, which flatMap drops.
    const names = read('android/variables.gradle')
      .split('\n')
      .flatMap((line) => /^\s*(\w+) = /.exec(line)?.[1] ?? [])
    const gradleOf = (name: string) => {
      const src = nodePackage(name).capacitor?.android?.src ?? 'android'
      const path = `node_modules/${name}/${src}/build.gradle`
      return existsSync(inRepo(path)) ? read(path) : ''
    }
    // The places where a version can be used: the app's two Gradle files, the Capacitor platform
    // and the plug-ins. They are split into lines because the rules below judge one line at a
    // time.
    const readers = [
      read('android/app/build.gradle'),
      read('android/app/capacitor.build.gradle'),
      read('node_modules/@capacitor/android/capacitor/build.gradle'),
      ...androidPlugins.map(gradleOf),
    ].flatMap((text) => text.split('\n'))
    // A plug-in's own fallback (`x = project.hasProperty('x') ? rootProject.ext.x : …`) and
    // its test dependencies do not count: only a line that builds the app with the version.
    const builtWith = (name: string) =>
      readers.some(
        (line) =>
          new RegExp(`\\$\\{?${name}\\b|ext\\.${name}\\b`).test(line) &&
          !new RegExp(`^\\s*${name}\\s*=`).test(line) &&
          !/^\s*(?:testImplementation|androidTestImplementation)\b/.test(line),
      )
    // Without any name found, the list of unused ones would be empty and the test would pass for
    // the wrong reason.
    expect(names.length).toBeGreaterThan(0)
    expect(names.filter((name) => !builtWith(name))).toEqual([])
  })
})

describe('files handed to other apps', () => {
  it('shares the chat’s download folder in the cache and the web view’s camera folder, and nothing else', async () => {
    // The two folders differ, so the path that comes back shows which of them the chat's downloads
    // went to.
    const roots = { DATA: 'file:///data/user/0/app/files', CACHE: 'file:///data/user/0/app/cache' }
    const fs = {
      getUri: async ({ directory }: { directory: keyof typeof roots }) => ({
        uri: roots[directory],
      }),
    }
    const files = new CapacitorFiles(fs as never, true)
    const downloads = await new ChatMediaFiles({ files: () => files }).downloadDir()
    // The cache folder was given as a file address, and the download folder comes back as a plain
    // path without the scheme.
    expect(downloads).toBe(`/data/user/0/app/cache/${chatMediaFolder}`)

    const paths = parseXml(`${res}xml/file_paths.xml`)
    const [root] = elements(paths, 'paths')
    const shared = [...root.children].map((el) => [el.tagName, el.getAttribute('path')])
    // A cache-path is relative to the app's cache folder, so the first entry maps just the
    // download folder checked above. The list is compared whole and in order, so any further
    // shared folder fails.
    expect(shared).toEqual([
      ['cache-path', `${chatMediaFolder}/`],
      ['external-files-path', 'Pictures/'],
    ])
  })

  it('maps the folder where the web view’s file chooser has the camera write a page’s photo', () => {
    // A platform page's <input type="file" capture> reaches the camera through Capacitor's file
    // chooser, which hands the camera app a file of the external Pictures folder through the
    // app's provider; without that folder mapped it falls back to the file picker.
    const chooser = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
    )
    // Reads the installed Capacitor source, so an update that moves the photo to another folder or
    // provider fails here, before the mapping silently stops fitting.
    expect(chooser).toContain('activity.getExternalFilesDir(Environment.DIRECTORY_PICTURES)')
    expect(chooser).toContain('getPackageName() + ".fileprovider", photoFile')
    // The placeholder is meant literally: Gradle fills in the application id, which gives the same
    // provider name as the package name with ".fileprovider" behind it.
    expect(read(`${main}AndroidManifest.xml`)).toContain(
      'android:authorities="${applicationId}.fileprovider"',
    )
  })
})

describe('pictures of the Android package', () => {
  // Takes the data of the first path in the logo and throws if there is none. The icons below must
  // carry this exact text, so a changed logo fails until they are redrawn.
  const logoLetter = read('src/assets/images/ic_app_logo.svg').match(/<path d="([^"]+)"/)![1]
  // A PNG begins with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Its width therefore stands at byte 16 and its height at byte 20, both big-endian.
  const pngSize = (path: string) => {
    const bytes = readFileSync(inRepo(path))
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
  }

  it('has the notification icon the settings name, drawn with the logo’s letter', () => {
    const name = capacitorConfig.plugins?.LocalNotifications?.smallIcon as string
    const icon = parseXml(`${res}drawable/${name}.xml`)
    const paths = elements(icon, 'path')
    // Whole-list equality: the icon is the letter alone, with no second path beside it.
    expect(paths.map((p) => attr(p, 'pathData'))).toEqual([logoLetter])
    // The status bar draws the shape alone: white, nothing filled in colour.
    expect(paths.map((p) => [attr(p, 'strokeColor'), attr(p, 'fillColor')])).toEqual([
      ['#FFFFFFFF', null],
    ])
  })

  it('draws the launcher icon from the logo, as vectors and as bitmaps for Android 7', () => {
    for (const file of ['ic_launcher', 'ic_launcher_round']) {
      // Folders marked v26 are used from Android 8 on, where launcher icons are made of layers.
      // The monochrome layer reuses the foreground, as it is a single shape already.
      const icon = parseXml(`${res}mipmap-anydpi-v26/${file}.xml`)
      const layer = (tag: string) => attr(elements(icon, tag)[0], 'drawable')
      expect([layer('background'), layer('foreground'), layer('monochrome')]).toEqual([
        '@drawable/ic_launcher_background',
        '@drawable/ic_launcher_foreground',
        '@drawable/ic_launcher_foreground',
      ])
    }
    const foreground = parseXml(`${res}drawable/ic_launcher_foreground.xml`)
    expect(elements(foreground, 'path').map((p) => attr(p, 'pathData'))).toEqual([logoLetter])
    // The sizes are 48 dp at each density, for example twice 48, or 96 pixels, at xhdpi. They are
    // the ones scripts/android_icons.mjs renders, and the two lists have to change together.
    for (const [density, size] of Object.entries({
      mdpi: 48,
      hdpi: 72,
      xhdpi: 96,
      xxhdpi: 144,
      xxxhdpi: 192,
    })) {
      for (const file of ['ic_launcher', 'ic_launcher_round']) {
        expect([density, file, ...pngSize(`${res}mipmap-${density}/${file}.png`)]).toEqual([
          density,
          file,
          size,
          size,
        ])
      }
    }
  })

  it('starts with the web start page’s logo on its white', () => {
    const splashIcon = parseXml(`${res}drawable/splash_icon.xml`)
    const splashLetter = read('src/assets/images/icon_splash.svg').match(/<path d="([^"]+)"/)![1]
    // The start icon may hold other paths besides the letter, so this asks only that the letter is
    // among them.
    expect(elements(splashIcon, 'path').map((p) => attr(p, 'pathData'))).toContain(splashLetter)
    const styles = parseXml(`${res}values/styles.xml`)
    const launch = elements(styles, 'style').find(
      (el) => el.getAttribute('name') === 'AppTheme.NoActionBarLaunch',
    )!
    const items = Object.fromEntries(
      elements(launch, 'item').map((el) => [el.getAttribute('name'), el.textContent]),
    )
    // The start theme has to name the theme that follows it; it is one of the two whose bars are
    // checked above. Other items of the style are ignored.
    expect(items).toMatchObject({
      'android:background': '@drawable/splash',
      windowSplashScreenBackground: '@color/splash_background',
      windowSplashScreenAnimatedIcon: '@drawable/splash_icon',
      postSplashScreenTheme: '@style/AppTheme.NoActionBar',
    })
    // The start picture shows only if the activity begins in this theme, so the manifest is
    // checked along with the style.
    expect(attr(elements(appManifest, 'activity')[0], 'theme')).toBe(
      '@style/AppTheme.NoActionBarLaunch',
    )
  })
})
