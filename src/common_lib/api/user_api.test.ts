/*
 * Drives the user API through the shared `api` object and checks what goes over the wire, along
 * with what callers receive for good, malformed and missing replies. Most tests call
 * `captureApiRequests` first, which records the requests and can be given the payload to answer
 * with, then make one call and compare method, target or body. A new session is started before
 * each test. Tests that rely on a current retailer, country or platform set it on the shared
 * managers or the session's device before the call, because the API reads those values while it
 * builds the request.
 */
import { captureApiRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { startSession, type Session } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { http } from 'msw'
import { api } from './api'
import { withdrawalTimeoutMs } from './user_api'
import { AddressItemModel } from './model/address/address_item_model'

installFixtureServer()

/**
 * Parsing hides how a number was written, since `7.0` and `7` both become 7. Tests that care about
 * the spelling therefore look at the raw `sent.body` text.
 */
const body = (sent: SentRequest): Record<string, unknown> =>
  JSON.parse(sent.body) as Record<string, unknown>

describe('UserAPI', () => {
  let session: Session

  beforeEach(async () => {
    session = await startSession()
  })

  // An empty or unreadable coordinate becomes 0 and is sent as `0.0`; the text `7` is sent as
  // `7.0`, so whole coordinates keep a decimal point.
  it.each([
    ['', '', '0.0', '0.0'],
    ['abc', 'x', '0.0', '0.0'],
    ['6.5244', '3.3792', '6.5244', '3.3792'],
    ['7', '3', '7.0', '3.0'],
  ])(
    'getStoreList with latitude "%s" and longitude "%s" sends lat %s and lng %s',
    async (lat, lng, wireLat, wireLng) => {
      const sent = captureApiRequests()
      await api.user.getStoreList(
        undefined,
        undefined,
        undefined,
        lat,
        lng,
        1,
        undefined,
        undefined,
        undefined,
        2,
        undefined,
        undefined,
      )
      expect(sent[0].target).toBe('/api/user/buyer/listBuyersByDistancePage')
      expect(sent[0].body).toContain(`"lng":${wireLng},"lat":${wireLat}`)
    },
  )

  it('getStoreList always sends all sixteen keys, size 10 and an empty search text', async () => {
    const sent = captureApiRequests()
    // The arguments are positional and the end date comes before the start date: `2024-05-31` is
    // the second argument and `2024-05-01` the ninth.
    await api.user.getStoreList(
      '70001',
      '2024-05-31',
      3,
      '6.5',
      '3.4',
      2,
      '1',
      undefined,
      '2024-05-01',
      2,
      7,
      1,
      {
        buyerTypeName: 'Kiosk',
      },
    )
    // Filters that were not given are sent as null and not left out. `expect.anything()` accepts
    // every value except null and undefined, so those keys must carry a value.
    expect(body(sent[0])).toEqual({
      lng: expect.anything(),
      lat: expect.anything(),
      buyerSearchType: expect.anything(),
      belongOperationUserId: '70001',
      contactTelOrBuyerName: '',
      businessDistrictTypes: null,
      cityLevels: null,
      visitedTime: expect.anything(),
      visitedType: expect.anything(),
      lastOrderTime: expect.anything(),
      startGmtCreate: '2024-05-01',
      endGmtCreate: '2024-05-31',
      current: expect.anything(),
      size: expect.anything(),
      scanCodeStatus: '1',
      buyerTypeName: 'Kiosk',
    })
    // Page and size are written as plain integers, unlike the coordinates, which only the raw text
    // can show.
    expect(sent[0].body).toContain('"current":2,"size":10')
  })

  it.each([
    [
      'getBuyerAddressList',
      null,
      '/api/user/receiveAddressSalesman/listbuyeraddress?buyerId=880011',
      'GET',
    ],
    [
      'getBuyerAddressList',
      42,
      '/api/user/receiveAddressSalesman/listbuyeraddress?buyerId=42',
      'GET',
    ],
    [
      'getAddressConfig',
      undefined,
      '/api/user/receiveaddress/getBuyerAddressConfig?buyerId=880011',
      'POST',
    ],
    ['getAddressConfig', '42', '/api/user/receiveaddress/getBuyerAddressConfig?buyerId=42', 'POST'],
  ] as const)('%s(%s) asks for %s', async (operation, argument, target, method) => {
    // Rows with a null or undefined argument fall back to this retailer, so it has to be set
    // before the path is built. A given id such as 42 wins over it.
    UserManager.instance.buyerId = '880011'
    const sent = captureApiRequests()
    await api.user[operation](argument)
    expect([sent[0].method, sent[0].target]).toEqual([method, target])
  })

  // Both calls name address 7, but one puts the ids into the query and the other into the path.
  // The expected body `{}` is what a POST without parameters sends.
  it.each([
    [
      'changeCurrentAddress',
      55,
      '/api/user/receiveAddressSalesman/changeCurrentAddress?receiveAddressId=7&buyerId=55',
    ],
    [
      'changeCurrentAddress',
      undefined,
      '/api/user/receiveAddressSalesman/changeCurrentAddress?receiveAddressId=7&buyerId=880011',
    ],
    ['delAddress', 55, '/api/user/receiveAddressSalesman/delete/7/55'],
    ['delAddress', undefined, '/api/user/receiveAddressSalesman/delete/7/880011'],
  ] as const)(
    '%s for buyer %s names that buyer, the current retailer only without one',
    async (operation, buyer, target) => {
      UserManager.instance.buyerId = '880011'
      const sent = captureApiRequests()
      await api.user[operation](7, buyer)
      expect([sent[0].method, sent[0].target, sent[0].body]).toEqual(['POST', target, '{}'])
    },
  )

  // The add row gives no buyer and so falls back to the current retailer 880011; the update row
  // names buyer 55, who must not be replaced by the current one.
  it.each([
    [true, '/api/user/receiveAddressSalesman/save', null, 880011],
    [false, '/api/user/receiveAddressSalesman/updateById?type=1', 55, 55],
  ])(
    'saveAddress (add %s) posts to %s with an integer default flag and the buyer',
    async (isAdd, target, buyer, expected) => {
      UserManager.instance.buyerId = '880011'
      const sent = captureApiRequests()
      // The numeric `id` and `provinceId` are expected back as the texts `9` and `100`, while
      // `isDefault` has to stay a number.
      const address = AddressItemModel.fromJson({
        id: 9,
        isDefault: 1,
        provinceId: 100,
        receiveName: 'Ada',
      })
      await api.user.saveAddress(isAdd, address, buyer)
      expect(sent[0].target).toBe(target)
      const posted = body(sent[0])
      // Checked on the raw text, where `true` or a quoted `"1"` would not match.
      expect(sent[0].body).toContain('"isDefault":1')
      expect(posted).toMatchObject({ id: '9', provinceId: '100', receiveName: 'Ada' })
      // Comparing as text accepts the buyer id as a number or a string, since the two rows take it
      // from different sources.
      expect(String(posted.buyerId)).toBe(String(expected))
    },
  )

  it('getCustomPhone leaves the country id empty while no country is chosen', async () => {
    CountryManager.instance.currentCountry = undefined
    const sent = captureApiRequests()
    await api.user.getCustomPhone()
    expect(sent[0].target).toBe('/api/user/countrySetting/getZupServiceTel?countryId=')
  })

  it('the trusted-device code requests send type 6, as a query and as the text "6"', async () => {
    const sent = captureApiRequests()
    await api.user.devicesSendSms()
    await api.user.devicesSmsCheck('Pixel 7', 'fake-device-0001', '123456')
    // The first request carries its type in the query and posts an empty object; the second
    // carries it in the body, where the full text comparison also fixes the key order and the
    // quotes.
    expect(sent[0].target).toBe('/api/account/withdraw/sendSms?type=6')
    expect(sent[0].body).toBe('{}')
    expect(sent[1].body).toBe(
      '{"deviceName":"Pixel 7","googleId":"fake-device-0001","smsCode":"123456","type":"6"}',
    )
  })

  it.each([
    ['android', '/api/admin/zupAppVersion/checkAppVersion?versionCode=57'],
    ['ios', '/api/admin/zupAppVersion/iosCheckAppVersion?versionCode=57'],
    ['web', '/api/admin/zupAppVersion/checkAppVersion?versionCode=57'],
  ] as const)('checkAppVersion on %s asks %s', async (platform, target) => {
    session.device.currentPlatform = platform
    session.device.package = { ...session.device.package, buildNumber: '57' }
    // Resetting after the device was changed lets the call see this row's platform, and the second
    // reset keeps that platform from reaching the next test.
    PlatformUtil.resetForTest()
    const sent = captureApiRequests()
    await api.user.checkAppVersion()
    PlatformUtil.resetForTest()
    expect(sent[0].target).toBe(target)
  })

  it('updateBuyerGoogleRegId with an empty token ends the query at the equals sign', async () => {
    const sent = captureApiRequests()
    await api.user.updateBuyerGoogleRegId('')
    expect(sent[0].target).toBe('/api/user/salesman/updateGoogleRegId?googleRegId=')
  })

  it('withdrawGoogleRegId goes with the ended session token and gives up after 5 seconds', async () => {
    const seen: string[] = []
    fixtureServer.use(
      http.post('*/api/user/salesman/updateGoogleRegId', ({ request }) => {
        seen.push(request.headers.get('Authorization') ?? '')
        // This promise never settles, so only the client's own time limit can end the request.
        return new Promise<never>(() => undefined)
      }),
    )
    // The fakes must be installed before the call, which creates its timer at once. Only the two
    // timeout functions are replaced; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const reply = api.user.withdrawGoogleRegId('ended-token')
      // Waits until the request has reached the server. Moving the clock earlier could abort it
      // before its header was recorded.
      await vi.waitFor(() => expect(seen).toEqual(['Bearer ended-token']))
      await vi.advanceTimersByTimeAsync(withdrawalTimeoutMs)
      expect((await reply).code).toBe(-2)
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers()
    }
  })

  it('getDevicesList sends the device identifier it read first', async () => {
    const sent = captureApiRequests([{ id: 1, deviceName: 'Pixel 7', isCurrentDevice: true }])
    const reply = await api.user.getDevicesList()
    expect(body(sent[0])).toEqual({ appPlatform: 2, googleId: 'fake-device-0001' })
    expect(reply.data?.[0].isCurrentDevice).toBe(true)
  })

  it('a list payload of the wrong shape comes back as a network failure, not an exception', async () => {
    // The first element is a record but `Lagos` is not, and one bad element is enough to lose the
    // whole list.
    captureApiRequests([{ id: 1 }, 'Lagos'])
    const reply = await api.user.getProvinceList(1)
    expect([reply.code, reply.msg, reply.data]).toEqual([
      -1,
      'Network error, please try again later',
      undefined,
    ])
  })

  it('a record payload its reader rejects leaves the envelope without data', async () => {
    // Unlike the bad list above, a rejected single record keeps the success code 1, so callers
    // must still check `data` for undefined.
    captureApiRequests({ isInBusiness: 'yes' })
    const reply = await api.user.getAddressConfig(1)
    expect([reply.code, reply.data]).toEqual([1, undefined])
  })

  it('builds the typed payloads of lists and pages', async () => {
    // Only the answer matters here: the entries under `records` have to arrive as typed messages
    // inside the page.
    captureApiRequests({
      total: 1,
      size: 20,
      current: 1,
      pages: 1,
      records: [{ id: 4, showTitle: 'Order shipped', isRead: 0 }],
    })
    const page = await api.user.getMessageList(1, 1)
    expect(page.data?.records.map((m) => m.showTitle)).toEqual(['Order shipped'])
  })

  it('fills district paths with the id, encoded', async () => {
    const sent = captureApiRequests([])
    await api.user.getProvinceList(1)
    // The slash becomes `%2F`, so `10/1` stays one path segment and does not address a deeper
    // path.
    await api.user.getCityList('10/1')
    expect(sent.map((s) => s.target)).toEqual([
      '/api/base/district/countryProvinceList/1',
      '/api/base/district/city/10%2F1',
    ])
  })
})
