import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { VelmorandInterceptor } from '@/common_lib/api/http/velmorand_interceptor'
import { KivHttpMethod } from '../endpoint'
import { JsonConvertUtil } from '../json_convert'
import type { VelmorandPlaceResp } from '../model/task/velmorand_place_resp'

const { get } = KivHttpMethod

/** The gateway's application key, a build setting; it travels only in the query. */
function gatewayAppKey(): string {
  return String(import.meta.env.VITE_GATEWAY_APP_KEY ?? '')
}

/** The reverse-geocoding gateway. */
export class GeocodingAPI {
  /** The places at a position from the geocoding gateway (its reply is no envelope), or none. */
  async latLngToPlaceFromVelmorand(
    lat: string,
    lng: string,
  ): Promise<VelmorandPlaceResp | undefined> {
    const gateway = CustomBaseUrlHttpManager.instance
    gateway.init(new VelmorandInterceptor())
    const request = new KivHttpRequest({
      path: '/data-bff/api/geo/reverseGeocode',
      method: get,
      params: { lat, lng, appKey: gatewayAppKey() },
      headers: {},
    })
    await JsonConvertUtil.prepare('VelmorandPlaceResp')
    return gateway.requestJson(request, (json) => {
      try {
        return JsonConvertUtil.fromJsonAsT<VelmorandPlaceResp>('VelmorandPlaceResp', json)
      } catch {
        return undefined
      }
    })
  }
}
