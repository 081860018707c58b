import { ProxyModel } from '@/common_lib/storage/proxy_model'
import type { DebugAddresses } from '../model/debug_environment'

/** The debug page's state. */
export class DebugInitial {
  constructor(
    readonly appInfo: string,
    readonly proxySwitch: boolean,
    readonly proxyModel: ProxyModel,
    readonly proxyText: string,
    readonly addresses: DebugAddresses,
  ) {}

  copyWith(changes: Partial<DebugInitial>): DebugInitial {
    return new DebugInitial(
      changes.appInfo ?? this.appInfo,
      changes.proxySwitch ?? this.proxySwitch,
      changes.proxyModel ?? this.proxyModel,
      changes.proxyText ?? this.proxyText,
      changes.addresses ?? this.addresses,
    )
  }
}

export const emptyProxy = new ProxyModel('', false)
