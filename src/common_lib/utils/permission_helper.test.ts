/*
 * Runs permission requests against a fake platform and checks how refusals are reported. A request
 * is expected to resolve when its permissions are granted or limited, and otherwise to reject with
 * one error that names the refused ones. The settings question is tested apart, with a recorder
 * that answers it. The fake is installed before each test and removed afterwards, since the
 * platform access is shared by whatever runs in the same process.
 */
import { FakePermissions, setPermissions, type PermissionStatus } from '@/platform/permissions'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { S } from '@/common_lib/generated/l10n'
import { PermissionDeniedError, PermissionHelper, showGoToSettings } from './permission_helper'

let permissions: FakePermissions

beforeAll(() => S.load('en'))

beforeEach(() => {
  permissions = new FakePermissions()
  setPermissions(permissions)
})

afterEach(() => {
  setPermissions(undefined)
})

/** The request's outcome: "ok" or the error's message. */
async function outcome(request: Promise<void>): Promise<string> {
  // Stays "ok" when the request resolves, because the catch callback then never runs. An error of
  // another class fails the `expect` inside the callback, and that failure reaches the test.
  let message = 'ok'
  await request.catch((error: unknown) => {
    expect(error).toBeInstanceOf(PermissionDeniedError)
    message = (error as Error).message
  })
  return message
}

describe('PermissionHelper.request', () => {
  it('asks nothing for an empty list', async () => {
    expect(await outcome(PermissionHelper.request([]))).toBe('ok')
    expect(permissions.requested).toEqual([])
  })

  // The message has two fixed places: plain denials first, permanent ones second, with empty
  // brackets where there are none. Limited photo access counts as success.
  it.each<[string, PermissionStatus, PermissionStatus, string, boolean]>([
    ['granted', 'granted', 'granted', 'ok', false],
    ['limited photos', 'granted', 'limited', 'ok', false],
    [
      'camera denied',
      'denied',
      'granted',
      'Permission[camera] denied\n Permission[] denied',
      false,
    ],
    [
      'photos denied for good',
      'granted',
      'permanentlyDenied',
      'Permission[] denied\n Permission[photos] denied',
      true,
    ],
    [
      'both refused',
      'denied',
      'permanentlyDenied',
      'Permission[camera] denied\n Permission[photos] denied',
      true,
    ],
  ])('%s → %j', async (_case, camera, photos, expected, offered) => {
    // A camera that will not be granted starts as denied; the row's own value is set as the answer
    // to the request.
    permissions.setStatus('camera', camera === 'granted' ? 'granted' : 'denied')
    permissions.setRequestAnswer('camera', camera)
    permissions.setStatus('photos', photos)
    const showGoSetting = vi.fn()
    const request = PermissionHelper.request(['camera', 'photos'], { showGoSetting })
    expect(await outcome(request)).toBe(expected)
    // Both are asked in list order, so a refused camera does not cut the request short.
    expect(permissions.requested).toEqual(['camera', 'photos'])
    // Only a permanent refusal leads to the offer, and it comes once.
    expect(showGoSetting).toHaveBeenCalledTimes(offered ? 1 : 0)
  })

  it('reports a permanent refusal as a failure also when nothing offers the settings', async () => {
    permissions.setStatus('camera', 'permanentlyDenied')
    expect(await outcome(PermissionHelper.request(['camera']))).toBe(
      'Permission[] denied\n Permission[camera] denied',
    )
  })
})

describe('showGoToSettings', () => {
  it.each([
    ['Go to', true, 1],
    ['Later', false, 0],
  ])('"%s" closes the settings question (settings opened: %i)', async (_, go, opened) => {
    // The queued answer stands for the button: true for the confirming one, false for the
    // cancelling one.
    const effects = new RecordingPageEffects().answer(go)
    await showGoToSettings(effects)
    expect(effects.dialogs).toEqual([
      {
        kind: 'confirm',
        content: 'You have denied authorization, go to settings and enable',
        options: { confirmTitle: 'Go to', cancelTitle: 'Later' },
      },
    ])
    expect(permissions.settingsOpened).toBe(opened)
  })
})
