// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { routerRoot } from '@/base_library/ui/router_root'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { FakePermissions, setPermissions, type PermissionStatus } from '@/platform/permissions'
import { PermissionDeniedError, PermissionHelper } from './permission_helper'

/**
 * Replaced before each test, so the requests and opened settings it counts belong to one test
 * only.
 */
let permissions: FakePermissions

// The dialog rows need both the opened host and an element in `routerRoot`: with null there, as in
// the last test, no dialog appears.
beforeEach(async () => {
  await openDialogHost()
  permissions = new FakePermissions()
  setPermissions(permissions)
  routerRoot.current = document.createElement('div')
})

// Both values outlive a test, so they are reset here to keep the fake and the detached element
// from leaking into the next one.
afterEach(() => {
  setPermissions(undefined)
  routerRoot.current = null
})

/** The request's outcome: "ok" or the error's message. */
async function outcome(request: Promise<void>): Promise<string> {
  let message = 'ok'
  // `act` applies the React updates the request causes, such as the dialog appearing, before the
  // assertions read the screen. The rejection is caught inside it, so `act` itself completes
  // normally.
  await act(async () => {
    await request.catch((error: unknown) => {
      expect(error).toBeInstanceOf(PermissionDeniedError)
      message = (error as Error).message
    })
  })
  return message
}

describe('PermissionHelper.request', () => {
  it('asks nothing for an empty list', async () => {
    expect(await outcome(PermissionHelper.request([]))).toBe('ok')
    expect(permissions.requested).toEqual([])
  })

  // No `showGoSetting` is passed, so these rows show what a request does by default: a permanent
  // refusal puts a dialog above the page, a plain denial leaves the page alone.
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
  ])('%s → %j', async (_case, camera, photos, expected, dialog) => {
    permissions.setStatus('camera', camera === 'granted' ? 'granted' : 'denied')
    permissions.setRequestAnswer('camera', camera)
    permissions.setStatus('photos', photos)
    expect(await outcome(PermissionHelper.request(['camera', 'photos']))).toBe(expected)
    expect(permissions.requested).toEqual(['camera', 'photos'])
    // The dialog is still open although the request has already settled, so its caller gets the
    // error without waiting for the user's answer.
    expect(stackKinds()).toEqual(dialog ? ['page', 'dialog'] : ['page'])
  })

  it.each([
    ['Go to', 1],
    ['Later', 0],
  ])('"%s" closes the settings dialog (settings opened: %i)', async (button, opened) => {
    permissions.setStatus('photos', 'permanentlyDenied')
    await outcome(PermissionHelper.request(['photos']))
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'You have denied authorization, go to settings and enable',
    )
    // A real click on the rendered button, found by its visible label.
    await userEvent.click(screen.getByRole('button', { name: button }))
    expect(stackKinds()).toEqual(['page'])
    // Both buttons take the dialog off the stack; only "Go to" opens the settings.
    expect(permissions.settingsOpened).toBe(opened)
  })

  it('reports a permanent refusal as a failure also when no page can show the dialog', async () => {
    // Undoes the element set before the test, which leaves the dialog nowhere to attach.
    routerRoot.current = null
    permissions.setStatus('camera', 'permanentlyDenied')
    expect(await outcome(PermissionHelper.request(['camera']))).toBe(
      'Permission[] denied\n Permission[camera] denied',
    )
    // No dialog was stacked, yet the error above still names the camera: reporting a refusal does
    // not depend on being able to show the question.
    expect(stackKinds()).toEqual(['page'])
  })
})
