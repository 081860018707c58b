/*
 * Guards the way plug-in modules are loaded on first use, from two sides. The first half replaces
 * the modules with proxies that imitate registered plug-ins and calls the real services through
 * their default loaders, comparing both the answer and the recorded plug-in call. The second half
 * reads the source tree as text and looks for dynamic plug-in imports written outside
 * `lazyPlugin`. The proxies share one call list, which is emptied before each test.
 */
import { Capacitor } from '@capacitor/core'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { CapacitorCamera } from './camera/capacitor_camera'
import { androidSdkLevel } from './device/sdk_level'
import { CapacitorFileOpener } from './file_opener/capacitor_file_opener'
import { CapacitorFilePicker } from './file_picker/capacitor_file_picker'
import { FakeFiles } from './files/fake_files'
import { lazyPlugin } from './lazy_plugin'
import { CapacitorPermissions } from './permissions/capacitor_permissions'
import { FakePermissions } from './permissions/fake_permissions'

/**
 * Vitest moves `vi.mock` calls above the imports, so the helper their factories use has to be
 * created in a hoisted block as well.
 */
const plugins = vi.hoisted(() => {
  const calls: { call: string; args: unknown[] }[] = []
  /**
   * Behaves as a registered plug-in does: every property is a method, `then` included, and a
   * method the platform lacks throws when called.
   */
  function plugin(name: string, answers: Record<string, unknown>): object {
    return new Proxy(
      {},
      {
        get(_, property) {
          // Symbol lookups, which the language and the matchers make on their own, are not plug-in
          // methods.
          if (typeof property !== 'string') return undefined
          return (...args: unknown[]) => {
            // `then` is in none of the answers below, so resolving a promise with such a plug-in
            // calls it, throws here and rejects that promise.
            if (!(property in answers)) {
              throw new Error(`${name}.${property}() is not implemented on web`)
            }
            // Recorded after the check, so a method without an answer leaves no entry.
            calls.push({ call: `${name}.${property}`, args })
            return Promise.resolve(answers[property])
          }
        },
      },
    )
  }
  return { calls, plugin }
})

vi.mock('@capacitor/camera', () => ({
  Camera: plugins.plugin('Camera', {
    checkPermissions: { camera: 'granted', photos: 'limited' },
    requestPermissions: { camera: 'granted', photos: 'granted' },
    chooseFromGallery: { results: [] },
  }),
}))
vi.mock('@capacitor/device', () => ({
  Device: plugins.plugin('Device', { getInfo: { androidSDKVersion: 31 } }),
}))
vi.mock('@capawesome-team/capacitor-file-opener', () => ({
  FileOpener: plugins.plugin('FileOpener', { openFile: undefined }),
}))
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: plugins.plugin('FilePicker', {
    pickFiles: { files: [{ path: '/picked/a.pdf', name: 'a.pdf', size: 12, mimeType: 'pdf' }] },
    pickMedia: { files: [{ path: '/picked/b.png', name: 'b.png', size: 34, mimeType: 'png' }] },
  }),
}))

beforeEach(() => {
  // Emptied in place, because the proxies hold on to this very array.
  plugins.calls.length = 0
})

describe('lazyPlugin', () => {
  it('hands the plug-in to its user and gives back what the user returns', async () => {
    const load = vi.fn(async () => ({ Thing: plugins.plugin('Thing', { ping: 'pong' }) }))
    const thing = lazyPlugin(load, (module) => module.Thing as { ping(): Promise<string> })
    // Passes only if the plug-in itself never goes through a promise; the awaited value is what
    // `ping` returned.
    await expect(thing((plugin) => plugin.ping())).resolves.toBe('pong')
    expect(load).toHaveBeenCalledTimes(1)
  })
})

// Every lazily loaded plug-in of the platform layer, each reached through its service's default
// loader: a loader that resolved a promise with the plug-in would call its `then` and fail.
describe('each service reaches its lazily loaded plug-in', () => {
  // Each row holds a label, the service call, its expected result and the one plug-in method it
  // must reach.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'permissions: camera status',
      () => new CapacitorPermissions(undefined, new FakePermissions()).status('camera'),
      'granted',
      'Camera.checkPermissions',
    ],
    [
      'permissions: photos request',
      () => new CapacitorPermissions(undefined, new FakePermissions()).request('photos'),
      'granted',
      'Camera.requestPermissions',
    ],
    [
      'camera: gallery pick',
      () => new CapacitorCamera().pickFromGallery({ quality: 80 }),
      undefined,
      'Camera.chooseFromGallery',
    ],
    [
      'file picker: files',
      async () => (await new CapacitorFilePicker().pickFiles()).map((f) => f.path),
      ['/picked/a.pdf'],
      'FilePicker.pickFiles',
    ],
    [
      'file picker: media',
      async () => (await new CapacitorFilePicker().pickMedia()).map((f) => f.path),
      ['/picked/b.png'],
      'FilePicker.pickMedia',
    ],
    [
      'file opener on a device',
      () =>
        new CapacitorFileOpener(
          () => new FakeFiles(),
          () => true,
        ).open('/data/report.pdf', 'application/pdf'),
      undefined,
      'FileOpener.openFile',
    ],
    [
      'Android SDK level',
      () => {
        // Makes the platform read as Android for this row, whose expected answer comes from the
        // mocked `Device`.
        vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
        return androidSdkLevel()
      },
      31,
      'Device.getInfo',
    ],
  ])('%s', async (_, run, expected, call) => {
    await expect(run()).resolves.toEqual(expected)
    // Compares the whole list, so a second plug-in call would fail the row as well.
    expect(plugins.calls.map((c) => c.call)).toEqual([call])
  })
})

describe('plug-in modules loaded on first use', () => {
  // This test sits in `src/platform`, so one level up the scan covers all of `src`.
  const src = join(__dirname, '..')
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return sources(path)
      // Test files are left out; this one names plug-in modules itself.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
    })
  const pluginModule =
    /import\(\s*'(@capacitor\/(?!core')[^']+|@capawesome[^']*|@capacitor-community\/[^']+|@aparajita\/[^']+)'\s*\)/g

  it('are loaded through lazyPlugin everywhere', () => {
    const found = sources(src).flatMap((file) => {
      const code = readFileSync(file, 'utf8')
      return [...code.matchAll(pluginModule)].map(({ index, 1: module }) => {
        // Takes up to 40 characters before the import. Near the start of a file the index is held
        // at 0, since a negative one would make `slice` count from the end.
        const before = code.slice(Math.max(0, index - 40), index)
        // Two forms are accepted: the import directly inside a `lazyPlugin(() => ` loader, and
        // `typeof import(…)`, which is a type and loads nothing.
        const lazy = /lazyPlugin\(\s*\(\) => $/.test(before) || /typeof $/.test(before)
        return { at: `${relative(src, file)}: ${module}`, module, lazy }
      })
    })
    // Compares the places rather than a count, so a failure names the file and module to look at.
    expect(found.filter(({ lazy }) => !lazy).map(({ at }) => at)).toEqual([])
    // The scan meets every loader written as `lazyPlugin(() => import(…))`: a pattern that
    // matched nothing would find nothing out of place either.
    const loaders = sources(src).flatMap((file) => {
      const code = readFileSync(file, 'utf8')
      return [...code.matchAll(/lazyPlugin\(\s*\(\) =>\s*import\(\s*'([^']+)'/g)].map(
        (match) => `${relative(src, file)}: ${match[1]}`,
      )
    })
    // `arrayContaining` with an empty list matches anything, so one known loader has to be found
    // before the comparison below means something.
    expect(loaders).toContain('platform/camera/capacitor_camera.ts: @capacitor/camera')
    expect(found.filter(({ lazy }) => lazy).map(({ at }) => at)).toEqual(
      expect.arrayContaining(loaders),
    )
  })
})
