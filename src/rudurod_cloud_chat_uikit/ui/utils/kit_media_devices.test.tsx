// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { FakePermissions, type PermissionStatus } from '@/platform/permissions'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { KitLayerHost } from '../widgets/kit_layer_host'
import { showKitPermissionDialog } from '../widgets/kit_permission_dialog'
import { checkPermission, setKitMediaDevices } from './kit_media_devices'

// The devices are set module-wide, so they are cleared to keep one case's fake out of the next.
afterEach(() => setKitMediaDevices(undefined))

function devices(status: PermissionStatus, { accepts = false, grantedAfter = false } = {}) {
  const permissions = new FakePermissions()
  permissions.setStatus('microphone', status)
  permissions.setRequestAnswer('microphone', 'denied')
  const explained: string[] = []
  setKitMediaDevices({
    permissions: () => permissions,
    appName: async () => 'Zup',
    explainPermission: async (appName, kind) => {
      explained.push(`${appName} ${kind}`)
      // The user turned it on in the meantime, or not.
      if (grantedAfter) permissions.setStatus('microphone', 'granted')
      return accepts
    },
  })
  return { permissions, explained }
}

describe('the kit permission check', () => {
  it.each([
    ['granted', {}, true, 0, 1],
    ['limited', {}, true, 0, 1],
    ['denied', {}, false, 0, 1],
    ['restricted', {}, false, 0, 1],
    ['permanentlyDenied', { accepts: false }, false, 1, 1],
    ['permanentlyDenied', { accepts: true }, false, 1, 2],
    ['permanentlyDenied', { accepts: true, grantedAfter: true }, true, 1, 2],
  ] as const)('%s %j gives %s, explained %i times, asked %i times', async (...row) => {
    const [status, options, granted, explainedTimes, asked] = row
    const { permissions, explained } = devices(status, options)
    expect(await checkPermission('microphone')).toBe(granted)
    // Only permanentlyDenied brings the explanation, and only an accepted one leads to a second
    // request. The result follows the status by then: with grantedAfter it has become granted in
    // between, so one explanation and two requests end in true.
    expect([explained.length, permissions.requested.length]).toEqual([explainedTimes, asked])
  })

  it('asks for the media library before storage; a failing service counts as refused', async () => {
    const { permissions } = devices('granted')
    expect(await checkPermission('storage')).toBe(true)
    // One storage check makes two requests, in this order. The helper sets only the microphone's
    // status, so photos and storage keep the fake's defaults.
    expect(permissions.requested).toEqual(['photos', 'storage'])
    // The rejection must come back as false, not as a thrown error.
    vi.spyOn(permissions, 'request').mockRejectedValue(new Error('no plugin'))
    expect(await checkPermission('camera')).toBe(false)
  })

  it('the dialog names the app and the reason; cancel declines, OK accepts', async () => {
    // The dialog and button names below are the English catalogue's texts.
    CoreServicesImpl.instance.kitLanguage = 'en'
    render(<KitLayerHost />)
    let answer: Promise<boolean> = Promise.resolve(false)
    // The promise settles only after a button is clicked, so it is kept in answer and not awaited
    // here; void hides it from act, which therefore stays synchronous.
    act(() => void (answer = showKitPermissionDialog('Zup', 'microphone')))
    const dialog = screen.getByRole('alertdialog', { name: 'Permission needed' })
    // The sentence joins two entries: the frame ends in "asks for" without a space, and the
    // microphone reason brings its own leading one.
    expect(dialog.textContent).toContain(
      '“Zup” asks for the microphone, to send voice messages, record videos and make calls.',
    )
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(await answer).toBe(false)
    act(() => void (answer = showKitPermissionDialog('Zup', 'camera')))
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    expect(await answer).toBe(true)
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})
