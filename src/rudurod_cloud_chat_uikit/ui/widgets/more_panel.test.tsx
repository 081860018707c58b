// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { FakeCamera } from '@/platform/camera'
import { FakePermissions } from '@/platform/permissions'
import { FakePluginRegistry } from '@/platform/plugin_registry'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { layOutAsPhone } from '@/test_support/kit_layout_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { setKitMediaDevices } from '../utils/kit_media_devices'
import { KitLayerHost } from './kit_layer_host'
import { MorePanel } from './more_panel'
import { callingServiceName } from './more_panel_items'

runKitTestsOnFakeClock()
// Drops the fakes that panel() installs, so one test's devices do not reach the next.
afterEach(() => setKitMediaDevices(undefined))

/**
 * Renders the panel for one conversation on fake devices and returns the fakes with it. For a
 * group, `peerID` is the member the new group is made with, and `target` becomes the group's ID;
 * for a one-to-one chat the target is the peer itself. `sdk` is 33 when not given.
 */
async function panel(
  convType: ConvType,
  peerID: string,
  devices: { sdk?: number; calls?: boolean },
) {
  const session = await kitSession()
  // The tests find the cells by their English names, so the language is set before the panel is
  // rendered.
  CoreServicesImpl.instance.kitLanguage = 'en'
  let target = peerID
  if (convType === ConvType.group) {
    const created = await session.chat.group.createGroup({
      groupType: 'Work',
      groupName: 'Team',
      memberList: [{ userID: peerID }],
    })
    target = created.data!
  }
  const camera = new FakeCamera()
  const permissions = new FakePermissions()
  const plugins = new FakePluginRegistry(new Set(devices.calls ? [callingServiceName] : []))
  // Must come before render: the panel asks the plug-in registry for the calls service as soon as
  // it mounts.
  setKitMediaDevices({
    camera: () => camera,
    permissions: () => permissions,
    plugins: () => plugins,
    sdkLevel: async () => devices.sdk ?? 33,
  })
  const model = session.open(convType, target)
  // The spy records the arguments and still runs the real method, so a send goes on through the
  // model.
  const send = vi.spyOn(model, 'sendImageMessage')
  render(
    <>
      <MorePanel conversationID={target} conversationType={convType} model={model} />
      <KitLayerHost />
    </>,
  )
  // Lets the answer about the calls service arrive and redraw the panel; read earlier, the labels
  // would lack the call cells.
  await act(() => vi.advanceTimersByTimeAsync(10))
  // A function rather than a list, so the labels are read from the screen at the time of the call.
  const labels = () => screen.getAllByRole('button').map((b) => b.textContent)
  return { ...session, camera, permissions, plugins, send, labels, target }
}

describe('the more panel', () => {
  // The two rounds stand on either side of the limit in photoPermission: 33 gives 'photos' and 32
  // gives 'storage'. In both the gallery is opened once and the picture goes to the peer.
  it('sends the gallery picture after the permission of the system version', async () => {
    // Storage is asked for after the media library.
    for (const [sdk, kinds] of [
      [33, ['photos']],
      [32, ['photos', 'storage']],
    ] as const) {
      const { permissions, send, camera } = await panel(ConvType.c2c, peer, { sdk })
      fireEvent.click(screen.getByRole('button', { name: 'Photos' }))
      await act(() => vi.advanceTimersByTimeAsync(10))
      expect(permissions.requested).toEqual(kinds)
      expect(camera.calls.map((c) => c.source)).toEqual(['gallery'])
      expect(send).toHaveBeenCalledWith(peer, ConvType.c2c, expect.any(String))
      // The second round renders another panel in the same test. Without emptying the page, the
      // search for "Photos" would find two buttons and fail.
      document.body.innerHTML = ''
    }
  })

  it('sends nothing when the camera is refused or cancelled', async () => {
    const { permissions, send, camera } = await panel(ConvType.c2c, peer, {})
    permissions.setStatus('camera', 'permanentlyDenied')
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Checked before the second press, because that one does reach the camera and would add a
    // call. A refused permission has to stop the action before the camera opens.
    expect(camera.calls).toEqual([])
    permissions.setStatus('camera', 'granted')
    // With the permission granted, the cancelled outcome is what keeps the picture from being
    // sent.
    camera.queueOutcome('camera', 'cancelled')
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(send).not.toHaveBeenCalled()
  })

  // The call cells depend on the registry alone: the same chat shows three cells without the
  // service and five with it, the calls last.
  it('has no call cells without the calls service; a one-to-one call goes to the peer', async () => {
    const without = await panel(ConvType.c2c, peer, {})
    expect(without.labels()).toEqual(['Camera', 'Photos', 'File'])
    document.body.innerHTML = ''
    const { labels, plugins } = await panel(ConvType.c2c, peer, { calls: true })
    expect(labels()).toEqual(['Camera', 'Photos', 'File', 'Video call', 'Voice call'])
    const pictures = screen
      .getAllByRole('button')
      .map((b) => b.querySelector('[data-kit-asset]')?.getAttribute('data-kit-asset'))
    expect(pictures).toEqual([
      'images/screen.svg',
      'images/photo.svg',
      'images/file.svg',
      'images/video-call.svg',
      'images/voice-call.svg',
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Voice call' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // A one-to-one call takes its single user from the conversation's ID, with no page for
    // choosing invitees in between.
    expect(plugins.calls).toEqual([
      { serviceName: callingServiceName, params: { type: 'audio', userIDs: [peer], groupId: '' } },
    ])
  })

  it('a group call asks for invitees first; "Done" needs a choice, "Cancel" calls nobody', async () => {
    // The invitees' list draws only the rows a laid-out screen shows.
    layOutAsPhone()
    // The helper has replaced the peer's ID with that of the group it made, and the call must
    // carry this one as its groupId.
    const { plugins, target: groupID } = await panel(ConvType.group, peer, { calls: true })
    fireEvent.click(screen.getByRole('button', { name: 'Video call' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    const page = screen.getByRole('dialog', { name: 'Start call' })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    // "Done" with nobody ticked leaves the very same page element in the document, so the choice
    // can still be made.
    expect(page.isConnected).toBe(true)
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(screen.queryByRole('dialog')).toBeNull()
    // The ticked member becomes the only entry of userIDs, next to the group's ID.
    expect(plugins.calls.map((c) => c.params)).toEqual([
      { type: 'video', userIDs: [peer], groupId: groupID },
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Video call' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Still the one call from before: cancelling makes the picker answer with nothing, and the
    // panel returns before it gets to the plug-in.
    expect(plugins.calls).toHaveLength(1)
  })
})
