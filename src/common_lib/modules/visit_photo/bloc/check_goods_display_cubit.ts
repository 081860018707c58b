import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { RetailerTypeItem } from '@/common_lib/api/model/task/retailer_type_item'
import { CheckGoodsDisplayInitial } from './check_goods_display_initial'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The summary types of the feedback page: loaded once, one of them chosen. */
export class CheckGoodsDisplayCubit extends Cubit<CheckGoodsDisplayInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new CheckGoodsDisplayInitial())
  }

  /** Loads the types and marks the one whose `key` was saved. */
  async getVisitSummaryType(savedKey: number | undefined): Promise<void> {
    const reply = await this.effects.withLoading(() => api.task.getVisitSummaryType())
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const types = reply.data ?? []
    if (savedKey !== undefined && savedKey > 0) {
      for (const item of types) if (item.key === savedKey) item.selected = true
    }
    this.emit(new CheckGoodsDisplayInitial(this.state.photoList, types))
  }

  /** Makes `chosen` the only selected type; types are told apart by their description. */
  setSelect(chosen: RetailerTypeItem): void {
    const next = this.state.clone()
    for (const item of next.summaryTypes) {
      if (item.description === chosen.description) chosen.selected = true
      else item.selected = false
    }
    this.emit(next)
  }
}
