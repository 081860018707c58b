import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { defaultKitTheme, type KitTheme } from '../../data_services/kit_theme'
import { locatorToken } from '../../data_services/service_locator'

/** The kit's colours; views redraw when they change. */
export class KitThemeViewModel extends KitChangeNotifier {
  private _theme: KitTheme = { ...defaultKitTheme }

  get theme(): KitTheme {
    return this._theme
  }

  set theme(theme: KitTheme) {
    this._theme = theme
    this.notifyListeners()
  }
}

export const kitThemeViewModelToken = locatorToken<KitThemeViewModel>('KitThemeViewModel')
