import type { JsonMap } from '@/base_library/util/kiv_json'

/** The debug HTTP proxy setting. */
export class ProxyModel {
  constructor(
    /** Host and port, written as host, colon, port. */
    readonly proxyURL: string,
    readonly enableProxy: boolean,
  ) {}

  /** Both keys are required: a text and a flag. */
  static fromJson(json: JsonMap): ProxyModel {
    const { proxyURL, enableProxy } = json
    if (typeof proxyURL !== 'string') throw new TypeError('"proxyURL" is not text')
    if (typeof enableProxy !== 'boolean') throw new TypeError('"enableProxy" is not a flag')
    return new ProxyModel(proxyURL, enableProxy)
  }

  toJson(): JsonMap {
    return { proxyURL: this.proxyURL, enableProxy: this.enableProxy }
  }

  cloneWith(enableProxy: boolean, proxyURL: string): ProxyModel {
    return new ProxyModel(proxyURL, enableProxy)
  }
}
