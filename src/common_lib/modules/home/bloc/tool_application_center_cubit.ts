import { Cubit } from '@/base_library/ui/cubit'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import type { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { HomeCommonFunction } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The most and the fewest common functions a user may keep. */
export const maxCommonFunctions = 7
export const minCommonFunctions = 1

export interface ToolApplicationCenterFields {
  /** The saved common functions. */
  readonly commonList: readonly MenuBtnEnum[]
  /** The common functions being edited. */
  readonly editList: readonly MenuBtnEnum[]
}

/** The application centre: edits the common functions within their limits and saves them. */
export class ToolApplicationCenterCubit extends Cubit<ToolApplicationCenterFields> {
  constructor(private readonly effects: PageEffects) {
    super({ commonList: [], editList: [] })
  }

  private clone(changes: Partial<ToolApplicationCenterFields>): ToolApplicationCenterFields {
    return { ...this.state, ...changes }
  }

  init(commonList: readonly MenuBtnEnum[], editList: readonly MenuBtnEnum[]): void {
    this.emit({ commonList: [...commonList], editList: [...editList] })
  }

  addItem(member: MenuBtnEnum): void {
    const list = [...this.state.editList]
    if (list.length >= maxCommonFunctions) {
      this.effects.toast(S.current.commonly_used_max)
      return
    }
    if (list.some((m) => m.code === member.code)) return
    list.push(member)
    this.emit(this.clone({ editList: list }))
  }

  removeItem(member: MenuBtnEnum): void {
    const list = [...this.state.editList]
    if (list.length === minCommonFunctions) {
      this.effects.toast(S.current.at_least_one)
      return
    }
    const at = list.findIndex((m) => m.code === member.code)
    if (at < 0) return
    list.splice(at, 1)
    this.emit(this.clone({ editList: list }))
  }

  /** Swaps the two tiles; those between them keep their places. */
  dragView(from: number, to: number): void {
    const list = [...this.state.editList]
    if (from === to || !(from in list) || !(to in list)) return
    ;[list[from], list[to]] = [list[to], list[from]]
    this.emit(this.clone({ editList: list }))
  }

  cancelEditStatus(): void {
    this.emit(this.clone({ editList: this.state.commonList }))
  }

  /** Saves the edited order, also when unchanged; the home reloads its tiles after a save. */
  async saveHomeMenuList(): Promise<void> {
    const editList = this.state.editList
    const reply = await api.user.functionSave(stringifyJson(editList.map((m) => m.code)))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    this.emit(this.clone({ commonList: editList }))
    EventBusUtil.instance.fire(new HomeCommonFunction())
  }
}
