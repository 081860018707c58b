/*
 * Tests the photo grid's cubit against fake platform services, and the JSON form of its slots. A
 * cubit test builds a harness, loads slots with initData, then usually takes, picks or deletes a
 * photo and compares the slots with what the harness recorded. The test and the fake services
 * share one harness object, so a test can still change an answer after the cubit has been made.
 */
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { FakeCamera } from '@/platform/camera'
import { FakeFiles } from '@/platform/files'
import { UploadImgWrapCubit, type UploadImgDeps, type UploadReply } from './upload_img_wrap_cubit'

const net = (url: string) => new UploadImgTemp({ type: UploadImgType.netWork, imageURL: url })
const local = (name: string) =>
  new UploadImgTemp({ type: UploadImgType.local, localFilePath: name })

interface Harness {
  deps: UploadImgDeps
  camera: FakeCamera
  uploads: string[]
  /**
   * Upload answers, used from first to last; once they run out, uploads succeed with a numbered
   * address.
   */
  replies: UploadReply[]
  /**
   * Permission requests, toasts and loading steps share one list, so a test checks their order as
   * well.
   */
  events: string[]
  granted: boolean
  watermarks: string[]
}

/**
 * The address is what the position look-up answers; leaving it out plays a position without one.
 */
function harness(address?: string): Harness {
  const files = new FakeFiles()
  const camera = new FakeCamera()
  const h: Harness = {
    camera,
    uploads: [],
    replies: [],
    events: [],
    granted: true,
    watermarks: [],
    deps: undefined as unknown as UploadImgDeps,
  }
  let stored = 0
  // Assigned after h exists because the functions below record into h and read their answers from
  // it.
  h.deps = {
    camera,
    files,
    // Reads granted at the time of the call, so a test may refuse the permission after building
    // the harness.
    requestPermissions: async (kinds) => {
      h.events.push(`ask ${kinds.join(',')}`)
      return h.granted
    },
    galleryPermission: async () => 'photos',
    address: async () => address,
    contactName: () => 'Amina Bello',
    now: () => '03-01-2024 09:30:00',
    // Writes a real copy, because a photo to be stamped is read back from the compressed path.
    compress: async (path) => {
      await files.write(`${path}.small.jpg`, await files.read(path))
      return `${path}.small.jpg`
    },
    // Answers a bare file name, as the cubit itself puts the image folder in front of it for the
    // upload.
    watermark: async (_bytes, text) => {
      h.watermarks.push(text)
      return `-watermark-${++stored}.jpg`
    },
    // The path is recorded before the answer is built, so the first upload gets number 1.
    imgUpload: async (path) => {
      h.uploads.push(path)
      return (
        h.replies.shift() ?? {
          code: 1,
          msg: 'ok',
          data: `https://files.example/${h.uploads.length}.png`,
        }
      )
    },
    showMsg: (text) => h.events.push(`toast ${text}`),
    openLoading: () => {
      h.events.push('loading')
      return { close: () => h.events.push('loaded') }
    },
  }
  return h
}

const kinds = (c: UploadImgWrapCubit) => c.state.list.map((s) => s.type)

// The expected toasts are English texts, which must be loaded first.
beforeAll(async () => {
  await S.load('en')
})

describe('UploadImgWrapCubit', () => {
  // An add tile is appended while the list is shorter than the maximum, unless it is switched off
  // or one already ends the list. Nothing is cut: three photos with a maximum of 2 stay three,
  // without an add tile.
  it.each<[string, UploadImgTemp[], number | undefined, boolean, UploadImgType[]]>([
    ['an empty grid of one', [], 1, true, [UploadImgType.init]],
    ['an empty grid', [], undefined, true, [UploadImgType.init]],
    ['without an add tile', [net('a')], undefined, false, [UploadImgType.netWork]],
    [
      'a full grid',
      [1, 2, 3, 4, 5, 6].map((n) => net(`${n}`)),
      undefined,
      true,
      Array(6).fill(UploadImgType.netWork),
    ],
    [
      'a list longer than the maximum',
      [net('a'), net('b'), net('c')],
      2,
      true,
      Array(3).fill(UploadImgType.netWork),
    ],
    [
      'a list ending in an add tile',
      [net('a'), UploadImgTemp.addTile()],
      6,
      true,
      [UploadImgType.netWork, UploadImgType.init],
    ],
  ])('starts %s', (_, list, max, needAddTemp, expected) => {
    const cubit = new UploadImgWrapCubit(harness().deps)
    cubit.initData(list, max, needAddTemp)
    expect(kinds(cubit)).toEqual(expected)
  })

  it("works on the owner's own list", () => {
    const owner = [net('a')]
    const cubit = new UploadImgWrapCubit(harness().deps)
    cubit.initData(owner, undefined)
    // The same array is kept, not a copy, so the add tile makes the owner's list two long. Owners
    // that read their own list depend on this.
    expect(cubit.state.list).toBe(owner)
    expect(owner).toHaveLength(2)
  })

  it('reads the photos back, skipping add tiles', () => {
    const cubit = new UploadImgWrapCubit(harness().deps)
    cubit.initData([local('a'), net('b')], undefined)
    expect([cubit.getAllImgListStr(), cubit.getIsImgAllNetWork()]).toEqual(['a,b', false])
    cubit.initData([], undefined)
    expect([cubit.getAllImgListStr(), cubit.getIsImgAllNetWork()]).toEqual(['', true])
  })

  it('fills the only tile of a grid of one, and a delete brings the add tile back', async () => {
    const h = harness()
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([], 1)
    // The slot object is filled in place. With one photo of at most one the grid is full, so no
    // add tile follows it.
    await cubit.onTakeImage(cubit.state.list[0])
    expect([kinds(cubit), cubit.getAllImgListStr()]).toEqual([
      [UploadImgType.netWork],
      'https://files.example/1.png',
    ])
    // No loading event is expected: for an upload the cubit opens no overlay and leaves that to
    // imgUpload.
    expect(h.events).toEqual(['ask camera'])
    expect(h.camera.calls).toEqual([{ source: 'camera', options: { quality: 50 } }])
    cubit.onDeleteImage(cubit.state.list[0])
    expect(kinds(cubit)).toEqual([UploadImgType.init])
  })

  it('uploads the watermarked file from the image folder', async () => {
    const h = harness('12 Marina Road, Lagos')
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([], undefined)
    // initData does not wait for the address, so the test does before it picks a photo.
    await vi.waitFor(() => expect(cubit.address).toBeDefined())
    await cubit.onSelectImage(cubit.state.list[0], new ImgWaterInfo('Mama Store', 'Shop photos'))
    expect(h.uploads).toEqual([`${await h.deps.files.photoDir()}-watermark-1.jpg`])
    expect(kinds(cubit)).toEqual([UploadImgType.netWork, UploadImgType.init])
  })

  // The stamp puts the rule name before the buyer's name, the reverse of the order in which
  // ImgWaterInfo takes them. An absent address drops its line instead of leaving an empty one.
  it.each<[string, string | undefined, string]>([
    [
      'with a known address',
      '12 Marina Road, Lagos',
      'Shop photos\nMama Store\nAmina Bello\n12 Marina Road, Lagos\n03-01-2024 09:30:00',
    ],
    ['without an address', undefined, 'Shop photos\nMama Store\nAmina Bello\n03-01-2024 09:30:00'],
  ])('writes the watermark lines %s', async (_, address, expected) => {
    const h = harness(address)
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([], undefined)
    // Gives the address promise started by initData one turn to deliver; waiting for a defined
    // value would not work for the case without an address.
    await Promise.resolve()
    await cubit.onTakeImage(cubit.state.list[0], new ImgWaterInfo('Mama Store', 'Shop photos'))
    expect(h.watermarks).toEqual([expected])
  })

  it('keeps a photo on the device under the loading overlay when not uploading', async () => {
    const h = harness()
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([], undefined)
    await cubit.onTakeImage(
      cubit.state.list[0],
      new ImgWaterInfo('Mama Store', 'Shop photos'),
      false,
    )
    expect(h.uploads).toEqual([])
    // A stamped local slot keeps only the file name, without the image folder.
    expect(cubit.state.list[0]).toMatchObject({ type: 'local', localFilePath: '-watermark-1.jpg' })
    // The overlay opens after the photo has been chosen, not while the camera is in front, and
    // closes once the slot is filled.
    expect(h.events).toEqual(['ask camera', 'loading', 'loaded'])
    expect(cubit.getIsImgAllNetWork()).toBe(false)
  })

  // The lists are built by functions because initData appends an add tile to the array it gets.
  // With one photo, index 1 is that add tile and index 0 the photo itself.
  it.each<[string, () => UploadImgTemp[], number]>([
    ['into the add tile', () => [net('a')], 1],
    ['over an existing photo', () => [net('a')], 0],
  ])('a failed upload %s leaves the grid as it was', async (_, list, tapped) => {
    const h = harness()
    h.replies.push({ code: 0, msg: 'File too large' })
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData(list(), undefined)
    await cubit.onTakeImage(cubit.state.list[tapped])
    expect(cubit.state.list.map((s) => [s.type, s.imageURL])).toEqual([
      ['netWork', 'a'],
      ['init', ''],
    ])
    // Any code other than 1 is a failure: the reply's own message is shown, and the slot is not
    // touched.
    expect(h.events).toEqual(['ask camera', 'toast File too large'])
  })

  // Code 1 alone is not enough. A value that is no string counts as empty, and a blank one is
  // empty after trimming; the reply's message is then ignored, since it may speak of success.
  it.each([undefined, null, '', ' ', 12])(
    'an upload accepted with address %j fails with the failure text and fills no tile',
    async (data) => {
      const h = harness()
      h.replies.push({ code: 1, msg: 'success', data })
      const cubit = new UploadImgWrapCubit(h.deps)
      cubit.initData([net('a')], undefined)
      await cubit.onTakeImage(cubit.state.list[1])
      expect(cubit.state.list.map((s) => [s.type, s.imageURL])).toEqual([
        ['netWork', 'a'],
        ['init', ''],
      ])
      expect(h.events).toEqual(['ask camera', 'toast Failed'])
    },
  )

  it('replaces a tapped photo by the new one', async () => {
    const h = harness()
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([net('a'), net('b')], undefined)
    await cubit.onTakeImage(cubit.state.list[0])
    // The new photo takes the place of the tapped one, so the order of the others does not change.
    expect(cubit.getAllImgListStr()).toBe('https://files.example/1.png,b')
  })

  // A refusal ends before the camera is opened and a cancelled camera yields no photo, both
  // without a toast; only an error from the camera is reported.
  it.each<[string, (h: Harness) => void, string[]]>([
    ['a refused permission', (h) => (h.granted = false), ['ask camera']],
    ['a cancelled camera', (h) => h.camera.setOutcome('camera', 'cancelled'), ['ask camera']],
    [
      'a failing camera',
      (h) => h.camera.setOutcome('camera', 'failed'),
      ['ask camera', 'toast Selected picture error'],
    ],
  ])('leaves the grid unchanged after %s', async (_, arrange, events) => {
    const h = harness()
    arrange(h)
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([], undefined)
    await cubit.onTakeImage(cubit.state.list[0])
    expect(kinds(cubit)).toEqual([UploadImgType.init])
    expect(h.events).toEqual(events)
    expect(h.uploads).toEqual([])
  })

  it('gives a tile deleted during its upload nothing, and removes every slot of one key', async () => {
    const h = harness()
    const cubit = new UploadImgWrapCubit(h.deps)
    cubit.initData([net('a')], undefined)
    const tile = cubit.state.list[1]
    // Not awaited on purpose: the call pauses at the permission request, so the delete below runs
    // before the photo is ready.
    const taking = cubit.onTakeImage(tile)
    cubit.onDeleteImage(tile)
    await taking
    // The delete leaves a new add tile in the grid, but the photo is meant for the old slot
    // object, which is no longer in the list, so it is dropped.
    expect(cubit.getAllImgListStr()).toBe('a')
    // A different object with the same key: deleting compares keys, whereas filling compares
    // objects.
    const twin = new UploadImgTemp({
      type: UploadImgType.netWork,
      imageURL: 'b',
      randomKey: cubit.state.list[0].randomKey,
    })
    cubit.initData([cubit.state.list[0], twin], undefined)
    cubit.onDeleteImage(twin)
    // Both photos go, and the add tile that initData had put after them is what remains.
    expect(kinds(cubit)).toEqual([UploadImgType.init])
  })
})

describe('UploadImgTemp JSON', () => {
  it('reads and writes its four keys', () => {
    const json = {
      localFilePath: '',
      imageURL: 'https://x/1.png',
      type: 'netWork',
      randomKey: 'k1',
    }
    expect(UploadImgTemp.fromJson(json).toJson()).toEqual(json)
    // A null path and an absent address both read as empty strings, so writing gives all four keys
    // again.
    expect(
      UploadImgTemp.fromJson({ type: 'init', randomKey: 'k2', localFilePath: null }).toJson(),
    ).toEqual({
      localFilePath: '',
      imageURL: '',
      type: 'init',
      randomKey: 'k2',
    })
  })

  // The type and the key are required and the type must be a known one. A path may be null, as
  // above, but not a number.
  it.each([
    [{ randomKey: 'k' }],
    [{ type: 'remote', randomKey: 'k' }],
    [{ type: 'local' }],
    [{ type: 'local', randomKey: 'k', localFilePath: 3 }],
  ])('refuses %j', (json) => {
    expect(() => UploadImgTemp.fromJson(json)).toThrow(TypeError)
  })

  it('makes a new 20-character key for every slot', () => {
    const keys = Array.from({ length: 50 }, () => UploadImgTemp.addTile().randomKey)
    // A repeated key would let one delete remove several photos, since deleting goes by key.
    expect(new Set(keys).size).toBe(50)
    // A missing key becomes an empty string here and so fails the pattern.
    expect(keys.every((k) => /^[a-z0-9]{20}$/i.test(k ?? ''))).toBe(true)
  })
})
