/*
 * Checks the watermark's address look-up from the permission request through the position fix to
 * the street address, without a device or a network. Fake permissions and a fake geolocation are
 * installed before each test and removed after it, and the address service is stubbed. The
 * location starts as denied, so a test only has to choose the answer to the request.
 */
import { api } from '@/common_lib/api/api'
import { VelmorandPlaceResp } from '@/common_lib/api/model/task/velmorand_place_resp'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { routerRoot } from '@/base_library/ui/router_root'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { FakePermissions, setPermissions, type PermissionStatus } from '@/platform/permissions'
import { watermarkAddress } from './upload_img_platform'

let permissions: FakePermissions
let geolocation: FakeGeolocation

beforeEach(() => {
  permissions = new FakePermissions()
  permissions.setStatus('location', 'denied')
  setPermissions(permissions)
  geolocation = new FakeGeolocation()
  geolocation.fix = { latitude: 6.45, longitude: 3.4, timestamp: 1 }
  setGeolocation(geolocation)
  LocationUtils.resetForTest()
  // A non-null root counts as a shown page in upload_img_platform, so the absence of a dialog is
  // not merely due to there being no page.
  routerRoot.current = {} as HTMLDivElement
  vi.spyOn(DialogUtil, 'show').mockImplementation(() => undefined)
  vi.spyOn(api.task, 'latLngToPlaceFromVelmorand').mockResolvedValue(
    VelmorandPlaceResp.fromJson({ code: 0, data: [{ address: '12 Marina Road, Lagos' }] }),
  )
})

afterEach(() => {
  vi.restoreAllMocks()
  LocationUtils.dispose()
  setPermissions(undefined)
  setGeolocation(undefined)
  routerRoot.current = null
})

describe('the watermark address', () => {
  it('asks for the location when it was not granted yet, then looks the address up', async () => {
    permissions.setRequestAnswer('location', 'granted')
    // The shared look-up promise is cleared once it settles, so each test asks anew instead of
    // getting the previous answer.
    await expect(watermarkAddress()).resolves.toBe('12 Marina Road, Lagos')
    expect(permissions.requested).toEqual(['location'])
  })

  it.each<[string, PermissionStatus]>([
    ['refused', 'denied'],
    ['refused for good', 'permanentlyDenied'],
  ])('a location %s leaves no address, takes no fix and offers no settings', async (_c, answer) => {
    permissions.setRequestAnswer('location', answer)
    // The refusal is caught before getPosition is reached, which is why no fix is requested, and
    // the look-up's showGoSetting does nothing even after a refusal for good.
    await expect(watermarkAddress()).resolves.toBeUndefined()
    expect(geolocation.fixRequests).toEqual([])
    expect(DialogUtil.show).not.toHaveBeenCalled()
  })
})
