import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { CreateGroupParameter } from '@/common_lib/api/model/im/create_group_parameter'
import { GroupMemberParameter } from '@/common_lib/api/model/im/group_member_parameter'
import type { MemberInfoListParameter } from '@/common_lib/api/model/im/member_info_list_parameter'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { PageModel } from '@/common_lib/api/page_model'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { noQuery, PagedListCubit, type PageLoader } from '@/common_lib/widget/list/paged_list_cubit'
import { CreateGroupInitial } from './create_group_initial'

const pageSize = 10

/** The three pages of a business-group creation, closed at once when the group is made. */
const creationPages = 3

type Rows = PagedListCubit<SupplierListModel>

/** A reply of code 1 without a page is an empty page; any other code a failed one. */
function pageOrEmpty(
  reply: KivHttpBaseResponse<PageModel<SupplierListModel>>,
): PageModel<SupplierListModel> | undefined {
  if (reply.code !== 1) return undefined
  return reply.data ?? new PageModel<SupplierListModel>()
}

function listOf(load: PageLoader<SupplierListModel>, query: () => unknown): Rows {
  return new PagedListCubit<SupplierListModel>(load, {
    pageOf: pageOrEmpty,
    stopRule: PageStopRules.byTotal,
    query,
  })
}

/**
 * One step of a business-group creation: the suppliers and the wholesalers the back end offers,
 * page by page, one chosen row of each, and the creation request. A refresh or a search
 * supersedes the loads of its list still running.
 */
export class CreateGroupCubit extends Cubit<CreateGroupInitial> {
  readonly suppliers: Rows
  readonly wholesalers: Rows
  /**
   * The wholesaler search term of the last refresh; the first load searches for the empty text
   * of the search field.
   */
  private nameOrPhone: string | undefined = ''

  constructor(private readonly effects: PageEffects) {
    super(new CreateGroupInitial())
    this.suppliers = listOf(
      (page) => api.im.supplierPageList(new GroupMemberParameter(page)),
      noQuery,
    )
    this.wholesalers = listOf(
      (page) =>
        api.im.wholesalesPageList(new GroupMemberParameter(page, pageSize, this.nameOrPhone)),
      () => this.nameOrPhone,
    )
  }

  onRefreshData(): Promise<void> {
    return this.suppliers.refresh()
  }

  onLoadingData(): Promise<void> {
    return this.suppliers.loadMore()
  }

  /** Searches the wholesalers; without a term the request carries none. */
  onRefreshDataFromWholesalers({ nameOrPhone }: { nameOrPhone?: string } = {}): Promise<void> {
    this.nameOrPhone = nameOrPhone
    return this.wholesalers.refresh()
  }

  /** The next page of the last search. */
  onLoadingDataFromWholesalers(): Promise<void> {
    return this.wholesalers.loadMore()
  }

  /** Chooses the supplier row at the index; an index no longer in the list changes nothing. */
  setSuppliersOnlySelect(index: number): void {
    const id = this.suppliers.state.rows[index]?.id
    if (id !== undefined) this.emit(this.state.clone({ selectedSupplierId: id }))
  }

  setWholesalersOnlySelect(index: number): void {
    const id = this.wholesalers.state.rows[index]?.id
    if (id !== undefined) this.emit(this.state.clone({ selectedWholesalerId: id }))
  }

  /** The chosen supplier among the loaded rows. */
  get selectedSupplier(): SupplierListModel | undefined {
    const id = this.state.selectedSupplierId
    return this.suppliers.state.rows.find((row) => row.id === id)
  }

  get selectedWholesaler(): SupplierListModel | undefined {
    const id = this.state.selectedWholesalerId
    return this.wholesalers.state.rows.find((row) => row.id === id)
  }

  /** Sends the creation; on success the three creation pages close. */
  async createGroup(groupName: string, memberInfoList: MemberInfoListParameter[]): Promise<void> {
    const loading = this.effects.openLoading()
    let reply
    try {
      reply = await api.im.createGroup(new CreateGroupParameter(groupName, memberInfoList))
    } finally {
      loading.close()
    }
    this.effects.toast(reply.msg)
    // A page already left must not close the pages beneath it.
    if (reply.code === 1 && !this.isClosed) this.effects.back.popToPreviousPage(creationPages)
  }

  override close(): void {
    this.suppliers.close()
    this.wholesalers.close()
    super.close()
  }
}
