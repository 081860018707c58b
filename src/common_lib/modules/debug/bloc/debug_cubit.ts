import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { FirebaseManager } from '@/common_lib/manager/firebase_manager'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  debugAddressKeys,
  debugEnvironments,
  type DebugAddressKey,
  type DebugAddresses,
} from '../model/debug_environment'
import { DebugInitial, emptyProxy } from './debug_initial'

function addressesInUse(): DebugAddresses {
  const configuration = Configuration.instance
  return {
    baseURL: configuration.baseURL,
    zupWapURL: configuration.zupWapURL,
    wapURL: configuration.wapURL,
    payURL: configuration.payURL,
    heskURL: configuration.heskURL,
  }
}

/** The developer tools: environment, base addresses, proxy. */
export class DebugCubit extends Cubit<DebugInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new DebugInitial('', false, emptyProxy, '', addressesInUse()))
  }

  async load(): Promise<void> {
    void DeviceUtils.appInfo().then(
      (appInfo) => this.emit(this.state.copyWith({ appInfo })),
      (error: unknown) => KivLog.w(`debug page: no application information: ${String(error)}`),
    )
    const stored = await StorageProvider.proxyModel
    this.emit(
      this.state.copyWith({
        proxyModel: stored ?? emptyProxy,
        proxySwitch: stored?.enableProxy ?? false,
        proxyText: stored?.proxyURL ?? '',
      }),
    )
  }

  get pushToken(): string {
    return FirebaseManager.instance.fcmToken
  }

  /** The quick switch's choices; the stored environment is marked. */
  environmentChoices(): BottomDialogTemp<number>[] {
    const stored = SpUtil.getString(StorageKeys.environment)
    return debugEnvironments.map(
      (environment) =>
        new BottomDialogTemp(
          environment.label,
          stored === String(environment.code),
          environment.code,
        ),
    )
  }

  async chooseEnvironment(code: number): Promise<void> {
    const environment = debugEnvironments.find((entry) => entry.code === code)
    if (!environment) return
    for (const key of debugAddressKeys) await SpUtil.setString(key, environment.addresses[key])
    await SpUtil.setString(StorageKeys.environment, String(code))
    await this.applyAddresses()
  }

  /** False (with the toast) when the text is no web address; then nothing is stored. */
  async saveAddress(key: DebugAddressKey, text: string): Promise<boolean> {
    if (text === '' || !text.startsWith('http')) {
      this.effects.toast(StringExtension.format(S.current.debug_wrong_address, text))
      return false
    }
    await SpUtil.setString(key, text)
    this.emit(this.state.copyWith({ addresses: { ...this.state.addresses, [key]: text } }))
    await this.applyAddresses()
    return true
  }

  setProxySwitch(proxySwitch: boolean): void {
    this.emit(this.state.copyWith({ proxySwitch }))
  }

  setProxyText(proxyText: string): void {
    this.emit(this.state.copyWith({ proxyText }))
  }

  async updateProxy(): Promise<void> {
    const { proxyText, proxySwitch } = this.state
    const proxyModel = this.state.proxyModel.cloneWith(proxySwitch, proxyText)
    this.emit(this.state.copyWith({ proxyModel }))
    await StorageProvider.setProxyModel(proxyModel)
    HttpManager.instance.updateHttpProxySetting(proxySwitch ? proxyText : undefined)
    this.effects.toast(S.current.debug_updated)
  }

  crash(): void {
    FirebaseManager.instance.crash()
  }

  private async applyAddresses(): Promise<void> {
    await Configuration.instance.init()
    await HttpManager.instance.init()
    this.emit(this.state.copyWith({}))
    this.effects.toast(S.current.debug_switched)
  }
}
