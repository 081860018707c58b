// @vitest-environment jsdom
import { BarcodeFormat as ZxingFormat } from '@zxing/library'
import { FakeScanner } from './fake_scanner'
import { pointsInArea } from './scan_area'
import { ScannerError, type ScanResult } from './scanner'
import { ZxingScanner, type CodeReader } from './zxing_scanner'

describe('pointsInArea', () => {
  // A 640×480 picture covering a 380×380 element is scaled by 380/480 and cropped at the sides.
  const picture = { width: 640, height: 480 }
  // The scale is max(380/640, 380/480), about 0.792, so the picture is drawn about 507 wide and
  // offsetX is about -63.3, while offsetY is 0.
  const element = { width: 380, height: 380 }
  // Spans 47 to 332 on both axes. The edge case y = 59.4 maps to 47.03, just inside; y = 20 maps
  // to 15.8, above the frame; x = 20 maps to -47.5, outside the element altogether.
  const area = { left: 47, top: 47, width: 285, height: 285 }

  it.each([
    [
      'a code in the middle',
      [
        { x: 300, y: 220 },
        { x: 340, y: 260 },
      ],
      true,
    ],
    ['a code touching the frame edge', [{ x: 320, y: 59.4 }], true],
    [
      'a code partly above the frame',
      [
        { x: 320, y: 20 },
        { x: 320, y: 240 },
      ],
      false,
    ],
    ['a code in the cropped-off side', [{ x: 20, y: 240 }], false],
    ['a result without points', [], true],
  ])('%s → %s', (_label, points, expected) => {
    expect(pointsInArea(points, picture, element, area)).toBe(expected)
  })
})

/**
 * Offers just the getters a decoded result is read through; the points are in camera-picture
 * pixels, not element pixels.
 */
function fakeResult(
  text: string,
  points: { x: number; y: number }[],
  format = ZxingFormat.QR_CODE,
) {
  return {
    getText: () => text,
    getBarcodeFormat: () => format,
    getResultPoints: () => points.map((p) => ({ getX: () => p.x, getY: () => p.y })),
  }
}

describe('ZxingScanner', () => {
  // `start` set to an error makes the camera start throw it, `torch` false leaves out switchTorch,
  // and `track` becomes the only video track of the stream.
  function setup(start: 'ok' | Error = 'ok', torch = true, track?: unknown) {
    // jsdom has no mediaDevices, so a camera must appear to exist before the scanner is started.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: vi.fn() } })
    const controls = {
      stop: vi.fn(),
      switchTorch: torch ? vi.fn(async () => undefined) : undefined,
    }
    // Filled when decodeFromConstraints runs; decoding before a successful start does nothing.
    let decoded: ((result: unknown) => void) | undefined
    const reader: CodeReader = {
      decodeFromConstraints: vi.fn(async (_c, video, callback) => {
        if (start !== 'ok') throw start
        // jsdom neither plays video nor does layout, so these sizes would read 0, and pointsInArea
        // accepts every point for an empty picture. The values repeat the 640×480 in 380×380 case
        // above.
        Object.defineProperty(video, 'videoWidth', { value: 640 })
        Object.defineProperty(video, 'videoHeight', { value: 480 })
        Object.defineProperty(video, 'clientWidth', { value: 380 })
        Object.defineProperty(video, 'clientHeight', { value: 380 })
        if (track)
          Object.defineProperty(video, 'srcObject', { value: { getVideoTracks: () => [track] } })
        decoded = (r) => callback(r, undefined, controls)
        return controls as never
      }),
    }
    const container = document.createElement('div')
    return {
      scanner: new ZxingScanner(() => reader),
      container,
      controls,
      // Looks `decoded` up at call time: setup() returns before the scanner starts, so handing
      // over the variable itself would pass undefined.
      decode: (r: unknown) => decoded?.(r),
    }
  }

  afterEach(() => vi.unstubAllGlobals())

  it('reports codes inside the frame, once when not continuous, and releases the camera', async () => {
    const { scanner, container, controls, decode } = setup()
    const session = await scanner.start({
      container,
      area: { left: 47, top: 47, width: 285, height: 285 },
      continuous: false,
    })
    expect(container.querySelector('video')).not.toBeNull()
    const seen: ScanResult[] = []
    // A code read before anyone listens does not use up a single-shot session.
    decode(fakeResult('early', [{ x: 320, y: 240 }]))
    session.onResult((r) => seen.push(r))
    // Lies outside the frame, so it is dropped without using up the single shot. IMEI-1 maps to
    // the centre (190, 190) and is reported, which ends the reporting before IMEI-2.
    decode(fakeResult('outside', [{ x: 20, y: 240 }]))
    decode(fakeResult('IMEI-1', [{ x: 320, y: 240 }], ZxingFormat.CODE_128))
    decode(fakeResult('IMEI-2', [{ x: 320, y: 240 }]))
    expect(seen).toEqual([{ text: 'IMEI-1', format: 'code128' }])
    await session.setTorch(true)
    expect(controls.switchTorch).toHaveBeenCalledWith(true)
    await session.release()
    expect(controls.stop).toHaveBeenCalledTimes(1)
    expect(container.querySelector('video')).toBeNull()
  })

  // The reason follows the DOMException's name; an error of another kind reads as failed.
  it.each([
    [new DOMException('no', 'NotAllowedError'), 'denied'],
    [new DOMException('no camera', 'NotFoundError'), 'unavailable'],
    [new Error('boom'), 'failed'],
  ])('a camera start failing with %s is %s', async (error, reason) => {
    const { scanner, container } = setup(error)
    await expect(scanner.start({ container, continuous: true })).rejects.toMatchObject({ reason })
    // A failed start must take its video element away again, as the caller gets no session to
    // release.
    expect(container.querySelector('video')).toBeNull()
  })

  it('a single-shot session re-armed reports one more code', async () => {
    const { scanner, container, decode } = setup()
    const session = await scanner.start({ container, continuous: false })
    const seen: string[] = []
    session.onResult((r) => seen.push(r.text))
    decode(fakeResult('A', [{ x: 320, y: 240 }]))
    decode(fakeResult('B', [{ x: 320, y: 240 }]))
    // Re-arming opens the session for the next code only. B came while it was closed and is not
    // delivered late, so C is the second one reported.
    session.rearm()
    decode(fakeResult('C', [{ x: 320, y: 240 }]))
    decode(fakeResult('D', [{ x: 320, y: 240 }]))
    await session.release()
    // Release is final: re-arming afterwards must not bring the session back, so E is dropped.
    session.rearm()
    decode(fakeResult('E', [{ x: 320, y: 240 }]))
    expect(seen).toEqual(['A', 'C'])
  })

  // The value is mapped linearly onto the camera's range: 0.25 gives 1 + 0.25 × 4 = 2. The 3 is
  // cut to 1 and gives 5, not 13. Without a zoom range applyConstraints is not called, so the
  // first call is undefined.
  it.each([
    [{ zoom: { min: 1, max: 5 } }, 0.25, [{ advanced: [{ zoom: 2 }] }]],
    [{ zoom: { min: 1, max: 5 } }, 3, [{ advanced: [{ zoom: 5 }] }]],
    [{}, 0.5, undefined],
  ])('zoom on a camera offering %j: %s asks %j', async (capabilities, value, asked) => {
    const track = { getCapabilities: () => capabilities, applyConstraints: vi.fn(async () => {}) }
    const { scanner, container } = setup('ok', true, track)
    const session = await scanner.start({ container, continuous: true })
    await session.setZoom(value)
    expect(track.applyConstraints.mock.calls[0]).toEqual(asked)
  })

  it('says unavailable for a torch the camera does not have', async () => {
    const { scanner, container } = setup('ok', false)
    const session = await scanner.start({ container, continuous: true })
    await expect(session.setTorch(true)).rejects.toEqual(
      new ScannerError('unavailable', 'this camera has no torch'),
    )
  })
})

describe('FakeScanner', () => {
  it('feeds injected codes to running sessions and scripts start and torch failures', async () => {
    const scanner = new FakeScanner()
    scanner.startFailure = 'denied'
    await expect(
      scanner.start({ container: document.body, continuous: true }),
    ).rejects.toMatchObject({ reason: 'denied' })
    // A scripted failure stays until cleared. The refused start threw before a session was
    // recorded, so `sessions[0]` below is the continuous one.
    scanner.startFailure = undefined
    const continuous = await scanner.start({ container: document.body, continuous: true })
    const single = await scanner.start({ container: document.body, continuous: false })
    const a: string[] = []
    const b: string[] = []
    continuous.onResult((r) => a.push(r.text))
    single.onResult((r) => b.push(r.text))
    scanner.emit('one')
    // Reaches only the continuous session, as 'one' already ended the single-shot one.
    scanner.emit('two', 'ean13')
    await continuous.setTorch(true)
    // Applies to the torch of every session of this scanner, but a torch switched on earlier keeps
    // its state.
    scanner.torchFailure = 'failed'
    await expect(single.setTorch(true)).rejects.toBeInstanceOf(ScannerError)
    await continuous.release()
    // Nobody hears this: one session is released, the other has had its single code.
    scanner.emit('three')
    expect(a).toEqual(['one', 'two'])
    expect(b).toEqual(['one'])
    expect(scanner.sessions[0].torchOn).toBe(true)
    expect(scanner.sessions[0].released).toBe(true)
    // `sessions` keeps released sessions, while `current` is the newest one still live.
    expect(scanner.current).toBe(scanner.sessions[1])
  })
})

describe('format numbers', () => {
  it('match the library enumeration', async () => {
    // Uses the library's own enum members as input, so a number that no longer fits its name shows
    // up here. 99 lies outside the enumeration and must fall back to 'unknown'.
    const { toBarcodeFormat } = await import('./zxing_scanner')
    expect(toBarcodeFormat(ZxingFormat.QR_CODE)).toBe('qrCode')
    expect(toBarcodeFormat(ZxingFormat.UPC_EAN_EXTENSION)).toBe('upcEanExtension')
    expect(toBarcodeFormat(ZxingFormat.AZTEC)).toBe('aztec')
    expect(toBarcodeFormat(99)).toBe('unknown')
  })
})
