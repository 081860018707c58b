import '@/test_support/on_demand_code_test_support'
import { http, HttpResponse } from 'msw'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'

installFixtureServer()

// The address a visit photo is stamped with comes from the geocoding gateway's first place.
describe('the address of the position', () => {
  beforeEach(() => {
    CustomBaseUrlHttpManager.resetForTest()
    const geolocation = new FakeGeolocation()
    geolocation.fix = { latitude: 6.4541, longitude: 3.3947, timestamp: 1 }
    setGeolocation(geolocation)
  })
  afterEach(() => setGeolocation(undefined))

  const place = (address: string, lat: unknown = 6.45) => ({ lat, lng: 3.39, address, distance: 1 })

  it.each([
    [
      'two places: the first',
      { code: 0, data: [place('1 Marina'), place('2 Marina')] },
      '1 Marina',
    ],
    ['a place with a text "lat": none', { code: 0, data: [place('1 Marina', '6.45')] }, undefined],
    ['no places: none', { code: 0, data: [] }, undefined],
    ['a time-out code: none', { code: -1001, msg: 'time-out' }, undefined],
  ])('%s', async (_case, reply, address) => {
    fixtureServer.use(http.get('*/data-bff/api/geo/reverseGeocode', () => HttpResponse.json(reply)))
    const position = await LocationUtils.getPosition(true, { showDialog: false })
    expect(position?.latitude).toBe('6.4541')
    expect(position?.address).toBe(address)
  })
})
