/*
 * Tests the camera layer from the picture bytes up to the typed results. Generated PNGs are taken
 * apart by a small chunk reader and inflated with Node's zlib, independently of the code that
 * built them. `CapacitorCamera` runs with a mocked plugin and a stubbed `fetch`, so each case
 * decides what the device answers and what the picture address delivers. `FakeCamera` is checked
 * for the order in which it uses its prepared outcomes.
 */
import { inflateSync } from 'node:zlib'
import { MediaTypeSelection } from '@capacitor/camera'
import { CameraError } from './camera'
import { CapacitorCamera, classifyCameraError } from './capacitor_camera'
import { FakeCamera } from './fake_camera'
import { solidPng } from './solid_png'

function readPng(bytes: Uint8Array) {
  // The byte offset matters because a Uint8Array may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  const chunks: { type: string; data: Uint8Array }[] = []
  // Starts behind the 8-byte PNG signature.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at)
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8))
    chunks.push({ type, data: bytes.subarray(at + 8, at + 8 + length) })
    // A chunk is its data plus 12 bytes: 4 for the length, 4 for the type and 4 for the checksum.
    // A 13-byte IHDR at 8 therefore puts the next chunk at 33. The checksum itself is not verified
    // here.
    at += 12 + length
  }
  return chunks
}

describe('solidPng', () => {
  it('builds a PNG whose header, pixels and stream decode with a standard inflater', () => {
    const png = solidPng(300, 250, [10, 20, 30])
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const chunks = readPng(png)
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    const header = new DataView(chunks[0].data.buffer, chunks[0].data.byteOffset)
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([300, 250])
    // 300×250 RGB rows exceed one stored block, so the multi-block path is covered too.
    const raw = inflateSync(chunks[1].data)
    // Each row has one filter byte before its pixels: 250 × 901 makes 225250 bytes, while a stored
    // block holds at most 65535, so four blocks are needed.
    expect(raw.length).toBe(250 * (1 + 300 * 3))
    // The leading 0 is the row's filter type "none"; the first pixel follows it unchanged.
    expect([...raw.subarray(0, 4)]).toEqual([0, 10, 20, 30])
    expect([...raw.subarray(raw.length - 3)]).toEqual([10, 20, 30])
  })
})

describe('classifyCameraError', () => {
  // The rows cover errors with a code, plain errors known only by their message, and a thrown
  // string. The message 'x' says nothing, so there the code alone must decide.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'canceled' }, 'cancelled'],
    [{ code: 'OS-PLUG-CAMR-0020', message: 'x' }, 'cancelled'],
    [new Error('User cancelled photos app'), 'cancelled'],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'no access' }, 'denied'],
    [{ code: 'OS-PLUG-CAMR-0005', message: 'no access' }, 'denied'],
    [{ code: 'OS-PLUG-CAMR-0007', message: 'No camera available.' }, 'unavailable'],
    [new Error('takePhoto is not implemented on web'), 'unavailable'],
    [{ code: 'OS-PLUG-CAMR-0010', message: "Couldn't take photo." }, 'failed'],
    ['boom', 'failed'],
  ])('%j → %s', (error, expected) => {
    expect(classifyCameraError(error)).toBe(expected)
  })
})

describe('CapacitorCamera', () => {
  function withPicture(type: string) {
    const bytes = solidPng(2, 2, [1, 2, 3])
    // The plugin gives only an address; the bytes and the type of the photo come from fetching it,
    // so this stub controls both.
    vi.stubGlobal('fetch', async () => new Response(bytes, { headers: { 'content-type': type } }))
    return bytes
  }

  it('returns the device path, the showable address and the bytes of a taken photo', async () => {
    const bytes = withPicture('image/png')
    const plugin = {
      takePhoto: vi.fn(async () => ({
        type: 0,
        saved: false,
        uri: 'file:///c/1.jpg',
        webPath: 'http://localhost/_capacitor_file_/c/1.jpg',
      })),
      chooseFromGallery: vi.fn(),
    }
    const photo = await new CapacitorCamera(plugin).takePhoto({ quality: 50 })
    // Only the quality is pinned; other options may be passed along without breaking the test.
    expect(plugin.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 50 }))
    expect(photo).toEqual({
      path: 'file:///c/1.jpg',
      webPath: 'http://localhost/_capacitor_file_/c/1.jpg',
      bytes,
      mimeType: 'image/png',
    })
  })

  it.each([
    ['an empty gallery answer', { results: [] }, 'image/png'],
    [
      'a picked file that is no picture',
      { results: [{ type: 0, saved: false, webPath: 'blob:x/1' }] },
      'application/pdf',
    ],
  ])('treats %s as nothing picked', async (_label, answer, type) => {
    // The second row fetches its picked file and gets a PDF type, so it must be dropped for its
    // content type even though the gallery returned a result. The first row has nothing to fetch.
    withPicture(type)
    const plugin = { takePhoto: vi.fn(), chooseFromGallery: vi.fn(async () => answer) }
    await expect(
      new CapacitorCamera(plugin).pickFromGallery({ quality: 50 }),
    ).resolves.toBeUndefined()
  })

  it('asks the gallery for one photo', async () => {
    withPicture('image/png')
    // An empty answer is enough, since only the request is examined.
    const plugin = { takePhoto: vi.fn(), chooseFromGallery: vi.fn(async () => ({ results: [] })) }
    await new CapacitorCamera(plugin).pickFromGallery({ quality: 50 })
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      }),
    )
  })

  it('gives no photo on a cancel and a typed error on a refusal', async () => {
    const plugin = {
      takePhoto: vi
        .fn()
        .mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'OS-PLUG-CAMR-0006' }))
        .mockRejectedValueOnce(
          Object.assign(new Error('no access'), { code: 'OS-PLUG-CAMR-0003' }),
        ),
      chooseFromGallery: vi.fn(),
    }
    const camera = new CapacitorCamera(plugin)
    // The first rejection is a cancel and becomes undefined; the second is a refusal and must
    // reach the caller with its reason. Callers can thus treat a cancel as no photo, without
    // catching.
    await expect(camera.takePhoto({ quality: 50 })).resolves.toBeUndefined()
    await expect(camera.takePhoto({ quality: 50 })).rejects.toMatchObject({ reason: 'denied' })
  })
})

describe('FakeCamera', () => {
  it('hands out PNGs, runs queued outcomes once and then the standing one', async () => {
    const camera = new FakeCamera(8, 6)
    // Queued outcomes are used in order, one for each camera call. The third call finds the queue
    // empty and falls back to the standing outcome, which hands out a photo by default.
    camera.queueOutcome('camera', 'cancelled', 'denied')
    // Outcomes are kept per source: this one leaves the camera calls unaffected.
    camera.setOutcome('gallery', 'unavailable')
    await expect(camera.takePhoto({ quality: 50 })).resolves.toBeUndefined()
    await expect(camera.takePhoto({ quality: 50 })).rejects.toEqual(new CameraError('denied'))
    const photo = await camera.takePhoto({ quality: 50 })
    expect(photo?.mimeType).toBe('image/png')
    expect(readPng(photo!.bytes)[0].type).toBe('IHDR')
    await expect(camera.pickFromGallery({ quality: 50 })).rejects.toMatchObject({
      reason: 'unavailable',
    })
    // Cancelled and failed calls are recorded as well as the successful one.
    expect(camera.calls.map((c) => c.source)).toEqual(['camera', 'camera', 'camera', 'gallery'])
  })
})
