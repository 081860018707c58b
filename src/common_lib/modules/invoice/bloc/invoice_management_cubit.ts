/*
 * Drives the choice of an invoice title for an order, from loading the saved titles to closing the
 * page with one. init records the id chosen earlier, loads the list and starts loading the content
 * types; taps then go through small methods that emit a changed copy of the state.
 * selectedInvoiceId is kept outside the state because every reload brings new beans, whose
 * isSelected flags are set again from it. Adding and deleting share reloadAfter, which puts the
 * loading indicator around both the change and the reload. onConfirm either closes the page or
 * saves the open form and stays.
 */
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import type { InvoiceContentTypeBean } from '@/common_lib/api/model/invoice/invoice_content_type_bean'
import { InvoiceRequestBody } from '@/common_lib/api/parameter/invoice_request_body'
import { InvoiceType } from '@/common_lib/api/parameter/invoice_type'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The invoice page's state; every change is emitted as a copy. */
export class InvoiceManagementInitial {
  constructor(
    readonly isRequireInvoice = false,
    readonly showAddInvoiceView = false,
    readonly showInvoiceContentView = false,
    readonly invoiceType: InvoiceType = InvoiceType.personal,
    readonly invoiceList: InvoiceBean[] = [],
    readonly selectedContentType: InvoiceContentTypeBean | undefined = undefined,
  ) {}

  /**
   * For most fields undefined means "keep the old value", so false and an empty list still get
   * through. selectedContentType may itself be undefined, so the presence of its key decides:
   * clone({}) keeps the choice, while clone({ selectedContentType: undefined }) clears it.
   */
  clone(fields: Partial<Omit<InvoiceManagementInitial, 'clone'>> = {}): InvoiceManagementInitial {
    const has = (key: keyof InvoiceManagementInitial) => key in fields
    return new InvoiceManagementInitial(
      fields.isRequireInvoice ?? this.isRequireInvoice,
      fields.showAddInvoiceView ?? this.showAddInvoiceView,
      fields.showInvoiceContentView ?? this.showInvoiceContentView,
      fields.invoiceType ?? this.invoiceType,
      fields.invoiceList ?? this.invoiceList,
      has('selectedContentType') ? fields.selectedContentType : this.selectedContentType,
    )
  }
}

/** How the page leaves with its answer. */
export interface InvoicePageContext {
  close(result: InvoiceBean): void
}

/** Whether an invoice is wanted, which saved title, and adding and deleting titles. */
export class InvoiceManagementCubit extends Cubit<InvoiceManagementInitial> {
  selectedInvoiceId: string | undefined
  contentTypes: InvoiceContentTypeBean[] = []

  constructor(private readonly effects: PageEffects) {
    super(new InvoiceManagementInitial())
  }

  private update(fields: Partial<Omit<InvoiceManagementInitial, 'clone'>>): void {
    this.emit(this.state.clone(fields))
  }

  async init(invoiceId: string | undefined): Promise<void> {
    this.selectedInvoiceId = invoiceId
    const list = await this.getInvoiceList()
    // The test for undefined stops a title without an id from matching a page that was opened
    // without one. Only a real match turns the invoice on and shows the add entry.
    const found = list.some((invoice) => invoice.id !== undefined && invoice.id === invoiceId)
    this.update({ invoiceList: list, isRequireInvoice: found, showAddInvoiceView: found })
    void this.getInvoiceContentList()
  }

  async getInvoiceList(): Promise<InvoiceBean[]> {
    const reply = await api.order.getUserInvoiceList()
    // Code 1 is success. On any other code the titles already on show are returned, so a failed
    // load does not empty the list.
    if (reply.code !== 1) return this.state.invoiceList
    const list = reply.data ?? []
    for (const invoice of list) invoice.isSelected = invoice.id === this.selectedInvoiceId
    return list
  }

  async getInvoiceContentList(): Promise<InvoiceContentTypeBean[]> {
    // Only a non-empty answer is kept; after an empty one the next call asks again. Returning here
    // also keeps the buyer's own choice, since the preselection of the first type below runs only
    // after a fetch.
    if (this.contentTypes.length > 0) return this.contentTypes
    const reply = await api.order.getInvoiceContentList()
    this.contentTypes = reply.data ?? []
    if (this.contentTypes.length > 0) this.update({ selectedContentType: this.contentTypes[0] })
    return this.contentTypes
  }

  isRequireInvoice(required: boolean): void {
    this.update({
      isRequireInvoice: required,
      showInvoiceContentView: false,
      showAddInvoiceView: required,
    })
  }

  addInvoiceEvent(): void {
    this.update({ showInvoiceContentView: true, showAddInvoiceView: false })
  }

  /**
   * Sends nothing to the back end: it closes the form for a new title and brings the add entry
   * back. Removing a saved title is onDeleteEvent.
   */
  deleteInvoice(): void {
    this.update({ showInvoiceContentView: false, showAddInvoiceView: true })
  }

  changeInvoiceType(type: InvoiceType): void {
    this.update({ invoiceType: type })
  }

  updateInvoiceContentType(type: InvoiceContentTypeBean): void {
    this.update({ selectedContentType: type })
  }

  didSelectInvoice(invoice: InvoiceBean): void {
    this.selectedInvoiceId = invoice.id
    // The flags are changed on the beans themselves, which the previous state shares; the spread
    // below then gives the new state an array of its own.
    for (const item of this.state.invoiceList) item.isSelected = item.id === invoice.id
    this.update({ invoiceList: [...this.state.invoiceList] })
  }

  async onDeleteEvent(invoice: InvoiceBean): Promise<void> {
    if (invoice.id === undefined) return
    // Cleared before the reload, because getInvoiceList marks the fresh beans by this id.
    if (invoice.id === this.selectedInvoiceId) this.selectedInvoiceId = undefined
    const list = await this.reloadAfter(api.order.deleteInvoice(invoice.id))
    if (list) this.update({ invoiceList: list })
  }

  /** The reloaded titles after a change the back end took; its message when it refused. */
  private async reloadAfter(
    change: Promise<{ code: number; msg: string }>,
  ): Promise<InvoiceBean[] | undefined> {
    const loading = this.effects.openLoading()
    try {
      const reply = await change
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return undefined
      }
      // The await matters: without it the finally block would close the loading indicator while
      // the list is still being fetched.
      return await this.getInvoiceList()
    } finally {
      loading.close()
    }
  }

  async onConfirm(context: InvoicePageContext, titleText: string): Promise<void> {
    const state = this.state
    // An unwanted invoice is answered with an empty bean, so the caller still receives a result.
    if (!state.isRequireInvoice) {
      context.close(new InvoiceBean())
      return
    }
    if (state.showInvoiceContentView) {
      const company = state.invoiceType === InvoiceType.company
      if (company && titleText.length === 0) {
        this.effects.toast(S.current.please_input_invoice_title)
        return
      }
      const saved = api.order.addInvoice(
        new InvoiceRequestBody({
          // The title field is hidden for a personal title; what it still holds is not sent.
          invoiceTitle: company ? titleText : '',
          invoiceContent: state.selectedContentType?.key,
          invoiceType: state.invoiceType,
        }),
      )
      const list = await this.reloadAfter(saved)
      // Only a refused save gives undefined. An empty list is truthy and goes on to the update.
      if (!list) return
      // The page stays open after a save. The new title is not chosen by it, since the reload
      // marks by selectedInvoiceId, so the buyer taps it and confirms again.
      this.update({ invoiceList: list, showInvoiceContentView: false, showAddInvoiceView: true })
      return
    }
    const chosen = state.invoiceList.find((invoice) => invoice.isSelected)
    if (!chosen) {
      this.effects.toast(S.current.please_choose_an_invoice)
      return
    }
    context.close(chosen)
  }
}
