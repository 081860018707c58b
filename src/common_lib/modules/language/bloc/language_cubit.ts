import { Cubit } from '@/base_library/ui/cubit'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { LanguageManager, type LocaleHolder } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { LanguageInitial, LanguageItem } from './language_initial'

/** The order of the rows, which is not the order of `LanguageMode`. */
const rowOrder: readonly LanguageMode[] = [
  LanguageMode.sw,
  LanguageMode.en,
  LanguageMode.ha,
  LanguageMode.fr,
  LanguageMode.In,
  LanguageMode.my,
  LanguageMode.pt,
]

/** The language page's state holder: the marked row, and the switch on Confirm. */
export class LanguageCubit extends Cubit<LanguageInitial> {
  constructor(
    private readonly effects: PageEffects,
    readonly source: LanguagePageSource,
  ) {
    super(new LanguageInitial())
  }

  initial(): void {
    const current = LanguageManager.instance.languageMode
    this.emit(
      this.state.cloneWith(rowOrder.map((mode) => new LanguageItem(mode, mode === current))),
    )
  }

  selectIndexItem(index: number): void {
    const list = this.state.languageList
    if (index < 0 || index >= list.length) return
    const chosen = list[index].languageMode
    this.emit(
      this.state.cloneWith(
        list.map((item) => new LanguageItem(item.languageMode, item.languageMode === chosen)),
      ),
    )
  }

  /**
   * Makes the marked language current and rebuilds the stack from the root, so that every page
   * is built again in it; from the login page a login page goes on top.
   */
  async onClickConfirm(
    page: { readonly mounted: boolean },
    localeHolder: LocaleHolder | undefined = GlobalCubit.peek(),
  ): Promise<void> {
    const item = this.state.languageList.find((row) => row.isSelected)
    if (!item) return
    await LanguageManager.instance.setLanguageMode(localeHolder, item.languageMode)
    if (!page.mounted) return
    this.effects.back.replaceRootPage()
    if (this.source === LanguagePageSource.login) this.effects.navigate.jumpToLoginPage()
  }
}
