/*
 * Covers the location code from its parts up to the two services built on them: the distance
 * filter, the time limit, the sorting of errors, then the plugin-backed service and the fake one.
 * The plugin is replaced by mocks whose stream callback the test fires by hand, and fake timers
 * stand in for waiting. Rejections expected while the clock moves are caught beforehand, so they
 * are never left unhandled.
 */
import { CapacitorGeolocation, classifyLocationError } from './capacitor_geolocation'
import { DistanceFilter, distanceMeters } from './distance_filter'
import { FakeGeolocation } from './fake_geolocation'
import { LocationError, type GeoPosition } from './geolocation'
import { withTimeLimit } from './time_limit'

const at = (latitude: number, longitude: number, timestamp = 0): GeoPosition => ({
  latitude,
  longitude,
  timestamp,
})

describe('distance filter', () => {
  it('measures great-circle distances', () => {
    // One degree on the equator is 6,371,000 × π / 180, about 111,195 m; a precision of -1 accepts
    // a difference below 5 m.
    expect(distanceMeters(at(0, 0), at(0, 1))).toBeCloseTo(111_195, -1)
    expect(distanceMeters(at(6.5244, 3.3792), at(6.5244, 3.3792))).toBe(0)
  })

  it('passes the first fix, then only moves of at least the filter distance from the last passed one', () => {
    // Each distance counts from the last passed position, not the previous one: 33 m is refused,
    // 67 m passes and becomes the new reference, then the same pair repeats.
    const filter = new DistanceFilter(50)
    // 0.0003° of latitude is about 33 m.
    const passed = [at(0, 0), at(0.0003, 0), at(0.0006, 0), at(0.0009, 0), at(0.0012, 0)].map((p) =>
      filter.accept(p),
    )
    expect(passed).toEqual([true, false, true, false, true])
  })
})

describe('withTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('settles with the work when it is in time and with the time-out error otherwise', async () => {
    const inTime = withTimeLimit(
      new Promise((r) => setTimeout(() => r('fix'), 4000)),
      5000,
      () => new Error('late'),
    )
    const late = withTimeLimit(
      new Promise((r) => setTimeout(() => r('fix'), 6000)),
      5000,
      () => new Error('late'),
    )
    // Attached before the clock moves, because the promise rejects during the advance.
    const lateSettled = late.catch((e: Error) => e.message)
    // By 5000 ms the four-second work has settled and cleared its timer, while the six-second work
    // has lost to its limit.
    await vi.advanceTimersByTimeAsync(5000)
    await expect(inTime).resolves.toBe('fix')
    await expect(lateSettled).resolves.toBe('late')
  })
})

describe('classifyLocationError', () => {
  // The plain objects are sorted by code alone, as their message is not read; the Error row has no
  // code and is sorted by its message.
  it.each([
    [{ code: 3, message: 'Timeout expired' }, 'timeout'],
    [{ code: 'OS-PLUG-GLOC-0010', message: 'x' }, 'timeout'],
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'x' }, 'denied'],
    [{ code: 'OS-PLUG-GLOC-0007', message: 'x' }, 'serviceDisabled'],
    [new Error('Location services are not enabled'), 'serviceDisabled'],
    [{ code: 2, message: 'Position unavailable' }, 'unavailable'],
  ])('%j → %s', (error, expected) => {
    expect(classifyLocationError(error)).toBe(expected)
  })
})

describe('CapacitorGeolocation', () => {
  const position = (lat: number, lng: number) => ({
    timestamp: 5,
    coords: { latitude: lat, longitude: lng, accuracy: 8 },
  })

  // Builds a fresh plugin for each test. It keeps the callback given to watchPosition so that
  // `emit` can play the device, and it answers a check with 'granted' but a request with 'denied',
  // which shows which of the two was used.
  function plugin() {
    let watcher: ((p: unknown, err?: unknown) => void) | undefined
    return {
      emit: (p: unknown, err?: unknown) => watcher?.(p, err),
      checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })),
      requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
      getCurrentPosition: vi.fn(async () => position(6.5, 3.4)),
      watchPosition: vi.fn(async (_o: unknown, cb: (p: unknown, err?: unknown) => void) => {
        watcher = cb
        return 'w1'
      }),
      clearWatch: vi.fn(async () => undefined),
    }
  }

  afterEach(() => vi.useRealTimers())

  it('gives up a fix that does not come within the time limit', async () => {
    vi.useFakeTimers()
    const p = plugin()
    // This promise never settles, so only the service's own timer can end the wait.
    p.getCurrentPosition.mockReturnValue(new Promise(() => {}))
    const fix = new CapacitorGeolocation(p as never, true).currentPosition({ timeLimitMs: 5000 })
    const settled = fix.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(5000)
    expect(await settled).toEqual(new LocationError('timeout'))
  })

  it('remembers a fresh fix as the last known position and types plugin failures', async () => {
    const p = plugin()
    const geo = new CapacitorGeolocation(p as never, true)
    // With the native flag on, no browser lookup happens, so nothing is known before the first
    // fix.
    expect(await geo.lastKnownPosition()).toBeUndefined()
    expect(await geo.currentPosition({ timeLimitMs: 5000, highAccuracy: true })).toEqual({
      latitude: 6.5,
      longitude: 3.4,
      accuracy: 8,
      timestamp: 5,
    })
    expect(p.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    })
    expect((await geo.lastKnownPosition())?.latitude).toBe(6.5)
    // Fails just the next call; the code, not the message 'x', has to give the reason.
    p.getCurrentPosition.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'OS-PLUG-GLOC-0003' }),
    )
    await expect(geo.currentPosition({ timeLimitMs: 5000 })).rejects.toMatchObject({
      reason: 'denied',
    })
  })

  it('streams positions through the distance filter until cancelled', async () => {
    const p = plugin()
    const seen: number[] = []
    const errors: string[] = []
    const sub = await new CapacitorGeolocation(p as never, true).watchPosition(
      { highAccuracy: true, distanceFilterMeters: 50 },
      (pos) => seen.push(pos.latitude),
      (e) => errors.push(e.reason),
    )
    p.emit(position(0, 0))
    // About 11 m from the first position, so the 50 m filter holds it back; 0.001° further down is
    // about 111 m and passes.
    p.emit(position(0.0001, 0))
    // An error goes to the error callback and does not end the stream: the next position is still
    // delivered.
    p.emit(null, { code: 3, message: 'timeout' })
    p.emit(position(0.001, 0))
    await sub.cancel()
    // The mock still calls the callback after clearWatch, so this checks that the service itself
    // drops late positions.
    p.emit(position(1, 1))
    expect(seen).toEqual([0, 0.001])
    expect(errors).toEqual(['timeout'])
    expect(p.clearWatch).toHaveBeenCalledWith({ id: 'w1' })
  })

  it('tells a switched-off location service from a refused permission on a device', async () => {
    const p = plugin()
    const geo = new CapacitorGeolocation(p as never, true)
    expect(await geo.isLocationServiceEnabled()).toBe(true)
    // The plugin's refusal comes back as 'deniedForever', since a device is not expected to ask
    // again.
    expect(await geo.requestPermission()).toBe('deniedForever')
    // From here on each check fails, and the same failure is read two ways: as a switched-off
    // service by one method and as 'denied' by the other.
    p.checkPermissions.mockRejectedValue(
      Object.assign(new Error('off'), { code: 'OS-PLUG-GLOC-0007' }),
    )
    expect(await geo.isLocationServiceEnabled()).toBe(false)
    expect(await geo.checkPermission()).toBe('denied')
  })

  it("takes the browser's cached fix as the last known position without waiting", async () => {
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, _fail: PositionErrorCallback, options?: PositionOptions) => {
        // A timeout of 0 with an unlimited age asks for the cached position alone.
        expect(options).toMatchObject({ maximumAge: Infinity, timeout: 0 })
        ok(position(1, 2) as unknown as GeolocationPosition)
      },
    )
    // The flag false selects the browser path, and the third argument replaces
    // navigator.geolocation.
    const geo = new CapacitorGeolocation(plugin() as never, false, { getCurrentPosition } as never)
    expect(await geo.lastKnownPosition()).toMatchObject({ latitude: 1, longitude: 2 })
  })
})

describe('FakeGeolocation', () => {
  afterEach(() => vi.useRealTimers())

  it('answers queued fixes in order, then the standing one; a hanging fix times out at the limit', async () => {
    vi.useFakeTimers()
    const geo = new FakeGeolocation()
    geo.fix = at(1, 1)
    // The first call takes 'denied', the second 'hang', and the third finds the queue empty and
    // falls back to `fix`.
    geo.queuedFixes.push('denied', 'hang')
    await expect(geo.currentPosition({ timeLimitMs: 5000 })).rejects.toMatchObject({
      reason: 'denied',
    })
    // Caught at once, since the rejection comes while the clock is being advanced below.
    const hanging = geo.currentPosition({ timeLimitMs: 5000 }).catch((e: LocationError) => e.reason)
    await vi.advanceTimersByTimeAsync(5000)
    expect(await hanging).toBe('timeout')
    expect(await geo.currentPosition({ timeLimitMs: 5000 })).toEqual(at(1, 1))
    // Requests are recorded before their outcome is chosen, so the failed ones count too.
    expect(geo.fixRequests).toHaveLength(3)
  })

  it('grants a denied permission by its scripted answer and filters emitted positions per stream', async () => {
    const geo = new FakeGeolocation()
    geo.permission = 'denied'
    // A request changes the permission only while it is 'denied', and then to this value.
    geo.requestAnswer = 'deniedForever'
    expect(await geo.requestPermission()).toBe('deniedForever')
    const seen: number[] = []
    const sub = await geo.watchPosition({ highAccuracy: true, distanceFilterMeters: 50 }, (p) =>
      seen.push(p.latitude),
    )
    geo.emit(at(0, 0))
    // About 11 m away and dropped; the next one is about 1,112 m from the first and passes.
    geo.emit(at(0.0001, 0))
    geo.emit(at(0.01, 0))
    await sub.cancel()
    // Cancelling took the stream out of the fake's set, so this reaches nobody.
    geo.emit(at(1, 0))
    expect(seen).toEqual([0, 0.01])
    expect(geo.activeWatchers).toBe(0)
  })
})
