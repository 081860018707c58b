import type { ChatUserProfile } from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import type { VOROVUdaConfig } from '../../data_services/core_services_impl'
import { locatorToken } from '../../data_services/service_locator'

/** The signed-in user's chat profile and the kit-wide configuration. */
export class KitSelfInfoViewModel extends KitChangeNotifier {
  private _loginUserInfo: ChatUserProfile | undefined
  private _globalConfig: VOROVUdaConfig | undefined

  get loginUserInfo(): ChatUserProfile | undefined {
    return this._loginUserInfo
  }

  set loginUserInfo(info: ChatUserProfile | undefined) {
    this._loginUserInfo = info
    this.notifyListeners()
  }

  get globalConfig(): VOROVUdaConfig | undefined {
    return this._globalConfig
  }

  set globalConfig(config: VOROVUdaConfig | undefined) {
    this._globalConfig = config
    this.notifyListeners()
  }
}

export const kitSelfInfoViewModelToken = locatorToken<KitSelfInfoViewModel>('KitSelfInfoViewModel')
