import { api } from '@/common_lib/api/api'
import { VelmorandPlaceResp } from '@/common_lib/api/model/task/velmorand_place_resp'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { Global } from '@/common_lib/main/global'
import { DialogUtil } from '@/common_lib/utils/dialog_util'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { FakePermissions, setPermissions, type PermissionStatus } from '@/platform/permissions'
import { watermarkAddress } from './upload_img_platform'

let permissions: FakePermissions
let geolocation: FakeGeolocation
let settingsDialogs: number

beforeAll(() => S.load('en'))

beforeEach(() => {
  permissions = new FakePermissions()
  setPermissions(permissions)
  geolocation = new FakeGeolocation()
  geolocation.fix = { latitude: 6.4541, longitude: 3.3947, timestamp: 1 }
  setGeolocation(geolocation)
  LocationUtils.resetForTest()
  Global.routerKey.current = {} as HTMLDivElement
  settingsDialogs = 0
  vi.spyOn(DialogUtil, 'show').mockImplementation((_content, options) => {
    if (options?.confirmTitle === S.current.go_to) settingsDialogs += 1
  })
  vi.spyOn(api.task, 'latLngToPlaceFromVelmorand').mockResolvedValue(
    VelmorandPlaceResp.fromJson({ code: 0, data: [{ address: '12 Broad Street, Lagos' }] }),
  )
})

afterEach(() => {
  vi.restoreAllMocks()
  setPermissions(undefined)
  Global.routerKey.current = null
})

describe('watermark address', () => {
  it.each<PermissionStatus>(['permanentlyDenied', 'restricted'])(
    'location %s before: no address, nothing asked, no dialog',
    async (status) => {
      permissions.setStatus('location', status)
      expect(await watermarkAddress()).toBeUndefined()
      expect([permissions.requested, settingsDialogs, geolocation.fixRequests]).toEqual([[], 0, []])
    },
  )

  it.each<[string, PermissionStatus, PermissionStatus, string | undefined, number]>([
    ['granted before', 'granted', 'granted', '12 Broad Street, Lagos', 0],
    ['granted when asked', 'denied', 'granted', '12 Broad Street, Lagos', 0],
    ['refused when asked', 'denied', 'denied', undefined, 0],
    ['refused for good when asked', 'denied', 'permanentlyDenied', undefined, 1],
  ])('location %s → %j', async (_case, status, answer, address, dialogs) => {
    permissions.setStatus('location', status)
    permissions.setRequestAnswer('location', answer)
    expect(await watermarkAddress()).toBe(address)
    expect(permissions.requested).toEqual(['location'])
    expect(settingsDialogs).toBe(dialogs)
    // Without the permission no fix is taken.
    expect(geolocation.fixRequests).toHaveLength(address === undefined ? 0 : 1)
  })
})
