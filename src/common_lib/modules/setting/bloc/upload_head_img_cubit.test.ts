/*
 * Drives the head-image cubit over fakes, from the sheet choice through permission, picture,
 * compression and upload to the save, and checks state, toasts, events and files. Each call of
 * world() builds a fresh cubit with its own fakes and returns the lists and counters their
 * callbacks fill. Tests adjust the fakes between world() and the action, because the answers are
 * read only while the cubit runs. The upload table calls _setLocalPathAndUpload directly to see
 * its boolean; the other tests enter through the public handlers.
 */
import { HeadImageEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { FakeCamera } from '@/platform/camera'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeImageTools, setImageTools } from '@/platform/image_tools'
import { FakePermissions, type PermissionKind } from '@/platform/permissions'
import { UploadHeadImgCubit, type UploadHeadImgDeps } from './upload_head_img_cubit'

const oldAddress = 'https://img.ovanta.example/head/old.jpg'
const newAddress = 'https://img.ovanta.example/head/new.jpg'

// The expected toasts, such as "Failed", are the English texts.
beforeAll(() => S.load('en'))

interface World {
  cubit: UploadHeadImgCubit
  camera: FakeCamera
  permissions: FakePermissions
  files: FakeFiles
  /**
   * The byte size of each file handed to the upload, not its path.
   */
  uploads: number[]
  /**
   * Each address sent to the save, including those the save then refuses.
   */
  saves: string[]
  events: number
  toasts: string[]
  goSetting: number
  effects: RecordingPageEffects
}

/** A head-image cubit over fakes; the compressor is the real one over fake files and tools. */
function world(
  options: {
    platform?: 'android' | 'ios'
    sdk?: number
    upload?: { code: number; msg: string; data?: unknown }
    save?: { code: number; msg: string }
  } = {},
): World {
  const files = new FakeFiles()
  const tools = new FakeImageTools()
  // Each quality step shrinks the JPEG by 10 KB, from 180 KB at quality 80.
  tools.compressResult = (_bytes, { quality }) => new Uint8Array(180_000 - (80 - quality) * 2_000)
  // No compress function is given in deps, so the cubit falls back to ImageCompressUtil; these
  // setters put the fakes under it.
  setFiles(files)
  setImageTools(tools)
  const camera = new FakeCamera()
  const permissions = new FakePermissions()
  const w: Omit<World, 'cubit' | 'effects'> = {
    camera,
    permissions,
    files,
    uploads: [],
    saves: [],
    events: 0,
    toasts: [],
    goSetting: 0,
  }
  const deps: Partial<UploadHeadImgDeps> = {
    camera,
    permissions,
    files,
    platform: () => options.platform ?? 'android',
    // The default of 34 leads to the photos permission; storage is asked only below 33.
    androidSdkLevel: async () => options.sdk ?? 34,
    showGoSetting: () => (w.goSetting += 1),
    imgUpload: async (path) => {
      // Measured during the upload, because the cubit deletes its temporary copy afterwards. A
      // file without a size is recorded as -1.
      w.uploads.push((await files.size(path)) ?? -1)
      return options.upload ?? { code: 1, msg: 'success', data: newAddress }
    },
    saveHeadImage: async (address) => {
      w.saves.push(address)
      return options.save ?? { code: 1, msg: 'success' }
    },
  }
  // The reset comes before the subscription, so the count belongs to this world's listener alone.
  EventBusUtil.resetForTest()
  EventBusUtil.instance.on(HeadImageEvent, () => (w.events += 1))
  const effects = new RecordingPageEffects()
  const cubit = new UploadHeadImgCubit(effects, deps)
  // Gives the state a picture to fall back to, which the refused-save case needs.
  cubit.init(oldAddress)
  return {
    ...w,
    toasts: effects.toasts,
    effects,
    cubit,
    // The spread above copies numbers by value, which would freeze both counters at 0. These
    // getters read the live values; the arrays need none, as the copies share them.
    get events() {
      return w.events
    },
    get goSetting() {
      return w.goSetting
    },
  }
}

/** Lets the asynchronous bus deliver. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => vi.restoreAllMocks())

describe('picture sources', () => {
  // The rows sit on both sides of the SDK limit: 32 asks for storage, 33 for photos. On iOS the
  // level is not read at all.
  it.each([
    ['camera', 1, 'android', 34, 'camera'],
    ['gallery on Android 12', 2, 'android', 32, 'storage'],
    ['gallery on Android 13', 2, 'android', 33, 'photos'],
    ['gallery on iOS', 2, 'ios', 0, 'photos'],
  ] as const)(
    '%s (sheet value %i) asks its one permission and takes the picture at quality 50',
    async (_c, choice, platform, sdk, kind) => {
      const w = world({ platform, sdk })
      await w.cubit.onPictureChoice(choice)
      expect(w.permissions.requested).toEqual([kind as PermissionKind])
      expect(w.camera.calls.map((c) => [c.source, c.options.quality])).toEqual([
        [choice === 1 ? 'camera' : 'gallery', 50],
      ])
      expect(w.uploads).toHaveLength(1)
    },
  )

  it('uploads the compressed JPEG of at most 102400 bytes', async () => {
    const w = world()
    await w.cubit.onTakeImage()
    // Size is 180000 - (80 - quality) * 2000. Quality 45 gives 110000, still above 102400; quality
    // 40 gives 100000, the first step that fits.
    expect(w.uploads).toEqual([100_000])
  })

  it.each([
    ['refused', 'denied', 0],
    ['refused for good', 'permanentlyDenied', 1],
  ] as const)(
    'a permission %s takes no picture and sends nothing',
    async (_c, answer, settings) => {
      const w = world()
      // The status must start as denied so that the permission has to be requested; the next line
      // sets the answer to that request.
      w.permissions.setStatus('camera', 'denied')
      w.permissions.setRequestAnswer('camera', answer)
      await w.cubit.onTakeImage()
      expect(w.camera.calls).toEqual([])
      expect(w.uploads).toEqual([])
      // Only a refusal for good offers the system settings, once.
      expect(w.goSetting).toBe(settings)
    },
  )

  // Cancelling is the user's choice and stays silent, while a failure is told by a toast. Neither
  // reaches the upload, so the old picture stays.
  it.each([
    ['cancelled', [], 'https://img.ovanta.example/head/old.jpg'],
    ['failed', ['Selected picture error'], 'https://img.ovanta.example/head/old.jpg'],
  ] as const)('a %s picture sends nothing', async (outcome, toasts, shown) => {
    const w = world()
    w.camera.setOutcome('gallery', outcome)
    await w.cubit.onSelectImage()
    expect(w.uploads).toEqual([])
    expect(w.toasts).toEqual(toasts)
    expect(w.cubit.state.imgUrl).toBe(shown)
  })

  it('a sheet choice other than 1 or 2 does nothing', async () => {
    const w = world()
    // 3 matches neither the camera value 1 nor the gallery value 2, so no picture is requested.
    await w.cubit.onPictureChoice(3)
    expect(w.camera.calls).toEqual([])
  })
})

type Reply = { code: number; msg: string; data?: unknown }

describe('upload and save', () => {
  // The last column tells whether the upload was accepted, not whether the save worked: the
  // refused save in the second row still gives true, with the old picture shown again.
  it.each<[Reply, Reply, string, string[], number, boolean]>([
    // upload reply, save reply, shown afterwards, toasts, events, result
    [
      { code: 1, msg: 'success', data: newAddress },
      { code: 1, msg: 'ok' },
      newAddress,
      [],
      1,
      true,
    ],
    [
      { code: 1, msg: 'success', data: newAddress },
      { code: 100051, msg: 'The picture could not be saved' },
      oldAddress,
      ['The picture could not be saved'],
      0,
      true,
    ],
    [
      { code: 100050, msg: 'The file is too large' },
      { code: 1, msg: 'ok' },
      oldAddress,
      ['The file is too large'],
      0,
      false,
    ],
    // Accepted without an address: a failure, whatever the message says.
    ...[undefined, null, '', '  ', 7].map(
      (data): [Reply, Reply, string, string[], number, boolean] => [
        { code: 1, msg: 'success', data },
        { code: 1, msg: 'ok' },
        oldAddress,
        ['Failed'],
        0,
        false,
      ],
    ),
  ])('upload %j then save %j', async (upload, save, shown, toasts, events, result) => {
    const w = world({ upload, save })
    const [photo] = [await w.camera.takePhoto({ quality: 50 })]
    // Called directly because onTakeImage discards this result.
    expect(await w.cubit._setLocalPathAndUpload(photo!)).toBe(result)
    // The event arrives asynchronously, so the count is read only after a timer turn.
    await settle()
    expect(w.cubit.state.imgUrl).toBe(shown)
    expect(w.toasts).toEqual(toasts)
    expect(w.events).toBe(events)
    // A failed upload must never reach the save; an accepted one is saved exactly once, even if
    // the save is then refused.
    expect(w.saves).toEqual(result ? [newAddress] : [])
  })

  it('shows the new picture while the save is on its way', async () => {
    let seen: string | undefined
    const w = world()
    // Bracket access reaches the private deps. The cubit looks saveHeadImage up at call time, so
    // replacing it after construction still takes effect, and the kept function supplies the
    // reply.
    const save = w.cubit['deps'].saveHeadImage
    w.cubit['deps'].saveHeadImage = async (address) => {
      // Read before the save answers, which proves the new address was emitted first.
      seen = w.cubit.state.imgUrl
      return save(address)
    }
    await w.cubit.onTakeImage()
    expect(seen).toBe(newAddress)
  })

  it('leaves no temporary copy and no loading overlay behind', async () => {
    const w = world()
    await w.cubit.onTakeImage()
    // Temporary copies are named head_ plus a time, so a leftover would show up under this part of
    // its path.
    expect([...w.files.files.keys()].filter((p) => p.includes('/head_'))).toEqual([])
    // One overlay covers compression, upload and save together; the next line checks that it was
    // closed again.
    expect(w.effects.loadings).toHaveLength(1)
    expect(w.effects.openLoadings).toBe(0)
  })
})
