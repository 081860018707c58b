/*
 * Checks the permission classes without a device: the plugins, the navigator and the launcher are
 * hand-made objects passed in through constructors or parameters. The state mappings are tested
 * first as plain tables, then each implementation on top of them. The fake Permissions object
 * serves as the microphone's handler in the Capacitor tests and is itself tested at the end.
 */
import { BrowserPermissions } from './browser_permissions'
import { CapacitorPermissions, type PermissionPlugins } from './capacitor_permissions'
import { FakePermissions } from './fake_permissions'
import { fromBrowserState, fromCapacitorState } from './permission_state'
import type { Permissions } from './permissions'
import { openSystemSettings } from './system_settings'

describe('status mapping', () => {
  // The words shift in meaning between the columns: a plugin's "denied" is final and becomes
  // permanentlyDenied, while "prompt" becomes denied, which may still be asked.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'restricted'],
  ])('capacitor %s → %s', (state, expected) => {
    expect(fromCapacitorState(state)).toBe(expected)
  })

  // The const assertion keeps the states as literal types; as plain strings they would not fit the
  // PermissionState parameter.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('browser %s → %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected)
  })
})

describe('CapacitorPermissions', () => {
  // Builds new mocks on each call, so call counts do not carry over between tests. Checks and
  // requests answer differently (camera gives prompt, then granted), so a result shows which of
  // the two was called.
  function plugins(): PermissionPlugins {
    return {
      camera: {
        checkPermissions: vi.fn(async () => ({
          camera: 'prompt' as const,
          photos: 'limited' as const,
        })),
        requestPermissions: vi.fn(async () => ({
          camera: 'granted' as const,
          photos: 'denied' as const,
        })),
      },
      geolocation: {
        checkPermissions: vi.fn(async () => {
          // Stands for a device whose location service is off; requesting still succeeds, so only
          // the check takes the error path.
          throw new Error('Location services are not enabled')
        }),
        requestPermissions: vi.fn(async () => ({
          location: 'granted' as const,
          coarseLocation: 'granted' as const,
        })),
      },
      filesystem: {
        checkPermissions: vi.fn(async () => ({ publicStorage: 'prompt-with-rationale' as const })),
        requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' as const })),
      },
    }
  }

  it('reads and requests each kind through the plugin that owns it', async () => {
    const p = plugins()
    const browser = new FakePermissions()
    // The fake grants by default, so this other status proves that the microphone answer came from
    // it.
    browser.setStatus('microphone', 'permanentlyDenied')
    const permissions = new CapacitorPermissions(p, browser)
    expect(await permissions.status('camera')).toBe('denied')
    expect(await permissions.status('photos')).toBe('limited')
    // Videos follow the photos field, hence the same limited answer.
    expect(await permissions.status('videos')).toBe('limited')
    expect(await permissions.status('storage')).toBe('denied')
    expect(await permissions.status('microphone')).toBe('permanentlyDenied')
    expect(await permissions.request('camera')).toBe('granted')
    // The mocked request reports photos as "denied", which for a plugin means no further prompt.
    expect(await permissions.request('photos')).toBe('permanentlyDenied')
    // Both requests reach the same mock, so the numbers depend on camera being requested before
    // photos above.
    expect(p.camera.requestPermissions).toHaveBeenNthCalledWith(1, { permissions: ['camera'] })
    expect(p.camera.requestPermissions).toHaveBeenNthCalledWith(2, { permissions: ['photos'] })
    expect(await permissions.request('location')).toBe('granted')
    expect(p.geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] })
  })

  it('counts a location check that throws (service off) as not granted', async () => {
    expect(
      await new CapacitorPermissions(plugins(), new FakePermissions()).status('location'),
    ).toBe('denied')
  })

  it('answers every kind of a joint request', async () => {
    const answers = await new CapacitorPermissions(plugins(), new FakePermissions()).requestAll([
      'camera',
      'storage',
    ])
    // Spreading the map gives pairs in insertion order, so this checks the order of the kinds as
    // well as their answers.
    expect([...answers]).toEqual([
      ['camera', 'granted'],
      ['storage', 'granted'],
    ])
  })
})

describe('BrowserPermissions', () => {
  // Builds a navigator with only the parts a camera request touches. The states are what a query
  // reports at first, afterPrompt is what it reports once getUserMedia has run, and the mock is
  // returned too so its calls can be counted.
  function nav(options: {
    states?: Record<string, PermissionState>
    noQuery?: boolean
    media?: 'grant' | 'refuse' | 'none'
    afterPrompt?: Record<string, PermissionState>
  }) {
    // A copy, so that a prompt's changes do not leak into the test table's row.
    let states = { ...options.states }
    const getUserMedia = vi.fn(async () => {
      // Must come before the throw below: a refusal that blocks the site has to be visible to the
      // query that follows the prompt.
      if (options.afterPrompt) states = { ...states, ...options.afterPrompt }
      if (options.media === 'refuse') throw new DOMException('no', 'NotAllowedError')
      return { getTracks: () => [{ stop: vi.fn() }] }
    })
    return {
      getUserMedia,
      navigator: {
        permissions: {
          query: async ({ name }: { name: string }) => {
            // Plays a browser whose Permissions API does not know the name; the class then has
            // only the prompt's outcome.
            if (options.noQuery) throw new TypeError('not supported')
            // A name without a state reports "prompt", as for a site that was never asked.
            return { state: states[name] ?? 'prompt' }
          },
        },
        mediaDevices: options.media === 'none' ? undefined : { getUserMedia },
        geolocation: {},
      } as unknown as Navigator,
    }
  }

  // The blocked and dismissed rows both refuse the stream and differ only in the second query:
  // "denied" gives permanentlyDenied, while an unchanged "prompt" gives denied.
  it.each<[string, Parameters<typeof nav>[0], Awaited<ReturnType<Permissions['request']>>]>([
    ['granted at the prompt', { media: 'grant', afterPrompt: { camera: 'granted' } }, 'granted'],
    [
      'blocked at the prompt',
      { media: 'refuse', afterPrompt: { camera: 'denied' } },
      'permanentlyDenied',
    ],
    ['dismissed at the prompt', { media: 'refuse' }, 'denied'],
    [
      'already blocked (no prompt)',
      { media: 'grant', states: { camera: 'denied' } },
      'permanentlyDenied',
    ],
    ['granted without a Permissions API', { media: 'grant', noQuery: true }, 'granted'],
    ['no camera API at all', { media: 'none' }, 'restricted'],
  ])('camera request %s', async (_label, options, expected) => {
    const { navigator, getUserMedia } = nav(options)
    expect(await new BrowserPermissions(navigator).request('camera')).toBe(expected)
    // A prompt is expected only if the camera API exists and no state was set beforehand; the one
    // row that sets a state is already blocked.
    const prompted = options.media !== 'none' && !options.states
    expect(getUserMedia).toHaveBeenCalledTimes(prompted ? 1 : 0)
  })

  it('needs no permission for photos, videos and storage (file inputs)', async () => {
    // Media is set to refuse, so a grant cannot have come from a prompt.
    const permissions = new BrowserPermissions(nav({ media: 'refuse' }).navigator)
    for (const kind of ['photos', 'videos', 'storage'] as const) {
      expect(await permissions.request(kind)).toBe('granted')
    }
    expect(await permissions.openAppSettings()).toBe(false)
  })
})

describe('openSystemSettings', () => {
  it('falls back to the broader Android settings screen and reports success', async () => {
    // The first screen fails to open and the second succeeds, which forces one step down the list
    // of candidates.
    const openUrl = vi
      .fn()
      .mockResolvedValueOnce({ completed: false })
      .mockResolvedValueOnce({ completed: true })
    expect(await openSystemSettings('location', 'android', { openUrl })).toBe(true)
    // The order matters: the specific location screen must be tried before the general settings.
    expect(openUrl.mock.calls.map((c) => (c[0] as { url: string }).url)).toEqual([
      'android.settings.LOCATION_SOURCE_SETTINGS',
      'android.settings.SETTINGS',
    ])
  })

  it('opens the app page on iOS and nothing in a browser', async () => {
    const openUrl = vi.fn(async () => ({ completed: true }))
    expect(await openSystemSettings('app', 'ios', { openUrl })).toBe(true)
    expect(openUrl).toHaveBeenCalledWith({ url: 'app-settings:' })
    expect(await openSystemSettings('app', 'web', { openUrl })).toBe(false)
    // Still one call, from iOS: the web has no candidates, so the launcher is not reached.
    expect(openUrl).toHaveBeenCalledTimes(1)
  })
})

describe('FakePermissions', () => {
  it('asks only while denied, applies the scripted answer and counts settings visits', async () => {
    const permissions = new FakePermissions()
    permissions.setStatus('camera', 'denied')
    permissions.setRequestAnswer('camera', 'permanentlyDenied')
    permissions.setStatus('photos', 'permanentlyDenied')
    // Camera is denied and takes the scripted answer, photos is already permanentlyDenied and
    // stays so, and location was never set and defaults to granted.
    const answers = await permissions.requestAll(['camera', 'photos', 'location'])
    expect([...answers.values()]).toEqual(['permanentlyDenied', 'permanentlyDenied', 'granted'])
    // The answer has become the stored status, so a later check sees it without another request.
    expect(await permissions.status('camera')).toBe('permanentlyDenied')
    permissions.settingsAvailable = false
    expect(await permissions.openAppSettings()).toBe(false)
    // The visit counts even though the settings were reported as unavailable.
    expect(permissions.settingsOpened).toBe(1)
  })
})
