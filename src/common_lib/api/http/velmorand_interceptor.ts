import type { KivRequestConfig } from '@/base_library/http/kiv_http_exchange'
import type { KivInterceptor } from '@/base_library/http/kiv_interceptor'

/** The reverse-geocoding gateway wants its own host and port repeated in "authority". */
export class VelmorandInterceptor implements KivInterceptor {
  onRequest(config: KivRequestConfig): KivRequestConfig {
    config.headers.set('authority', import.meta.env.VITE_GATEWAY_AUTHORITY ?? '')
    return config
  }
}
