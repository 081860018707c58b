import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { AddressBook } from '@/common_lib/api/model/address/address_book'
import { PageModel } from '@/common_lib/api/page_model'
import { AddressBookReq } from '@/common_lib/api/parameter/address_book_req'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import { stopAtPages } from '../model/success_pages'

export const addressBookPageSize = 10

/** Only the back end's superiors flag; the book always asks with 1. */
const withSuperiors = 1

/**
 * The staff address book: paged by ten for browsing, or the subordinates in one reply for
 * picking a staff member. The search text is sent as typed; null until the user types.
 */
export class AddressBookCubit {
  readonly list: PagedListCubit<AddressBook>
  keyword: string | undefined

  constructor(
    private readonly effects: PageEffects,
    readonly isSelectModel: boolean,
  ) {
    this.list = new PagedListCubit<AddressBook>(
      toastFailedPages(effects, (page) => this.load(page)),
      // The pick list comes whole: nothing more to load.
      // A failed search keeps the colleagues shown.
      {
        stopRule: isSelectModel ? () => true : stopAtPages,
        query: () => this.keyword,
        failedQueryKeepsRows: true,
      },
    )
  }

  private async load(page: number): Promise<KivHttpBaseResponse<PageModel<AddressBook>>> {
    return this.effects.withLoading(() =>
      this.isSelectModel
        ? this.subordinates()
        : api.user.getAddressBook(
            new AddressBookReq(addressBookPageSize, page, this.keyword, withSuperiors),
          ),
    )
  }

  private async subordinates(): Promise<KivHttpBaseResponse<PageModel<AddressBook>>> {
    const reply = await api.user.getAddressBookForSelect(this.keyword)
    const page = new PageModel<AddressBook>()
    page.records = reply.data ?? []
    return new KivHttpBaseResponse(reply.code, reply.msg, page, reply.success, reply.local)
  }

  /** The search text of the next load. */
  setKeyword(text: string): void {
    this.keyword = text
  }

  requestList(): Promise<void> {
    return this.list.refresh()
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }

  close(): void {
    this.list.close()
  }
}
