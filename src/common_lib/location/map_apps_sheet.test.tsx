// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { FakeMapLauncher, setMapLauncher } from '@/platform/map_view'
import { LocationUtils } from './location_utils'

/**
 * Made anew for each test, so its `shown` list holds that test's calls alone.
 */
let launcher: FakeMapLauncher

beforeEach(async () => {
  await openDialogHost()
  launcher = new FakeMapLauncher()
  launcher.apps = [
    { id: 'googleMaps', name: 'Google Maps' },
    { id: 'waze', name: 'Waze' },
  ]
  setMapLauncher(launcher)
  const device = new FakeDeviceService()
  // A platform other than Android skips the direct launch in `openGoogleMapWithAddress`, so the
  // sheet opens even though `googleMaps` is among the installed apps.
  device.currentPlatform = 'web'
  setDevice(device)
  PlatformUtil.resetForTest()
})

afterEach(() => {
  setMapLauncher(undefined)
  setDevice(null)
  PlatformUtil.resetForTest()
})

describe('the map apps sheet', () => {
  it('lists the apps off Android; a tap shows the place there and keeps the sheet', async () => {
    await act(() => LocationUtils.openGoogleMapWithAddress('6.4541', '3.3947', '12 Broad Street'))
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Google Maps', 'Waze'])
    await userEvent.click(screen.getByRole('button', { name: 'Waze' }))
    // The coordinate texts arrive parsed, '6.4541' as 6.4541, and the address serves as the title.
    // `zoom` and `extraQuery` belong to the direct Android launch alone.
    expect(launcher.shown).toEqual([
      {
        app: { id: 'waze', name: 'Waze' },
        place: { latitude: 6.4541, longitude: 3.3947, title: '12 Broad Street' },
      },
    ])
    // `onSelect` starts `showMarker` and pops nothing, so the sheet remains above the page.
    expect(stackKinds()).toEqual(['page', 'sheet'])
  })
})
