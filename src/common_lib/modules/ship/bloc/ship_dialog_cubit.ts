import Big from 'big.js'
import { Cubit } from '@/base_library/ui/cubit'
import { DecimalUtil, type Decimal } from '@/base_library/util/decimal_util'
import { api } from '@/common_lib/api/api'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { numberFieldText } from '@/common_lib/utils/number_field'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/** The collection methods: 1 cash, 2 bank transfer, any other number the card terminal. */
export type CollectMethod = number

const zero = new Big(0)

/** What the driver ticked and typed per collection method. */
export class ShipDialogInitial {
  constructor(
    readonly cashAmount: Decimal = zero,
    readonly bankTransferAmount: Decimal = zero,
    readonly posAmount: Decimal = zero,
    readonly cashChecked = false,
    readonly bankTransferChecked = false,
    readonly posChecked = false,
    /** False exactly on the mobile-payment path, where the transfer needs no voucher. */
    readonly showVoucher = true,
  ) {}

  clone(fields: Partial<Omit<ShipDialogInitial, 'clone'>>): ShipDialogInitial {
    return new ShipDialogInitial(
      fields.cashAmount ?? this.cashAmount,
      fields.bankTransferAmount ?? this.bankTransferAmount,
      fields.posAmount ?? this.posAmount,
      fields.cashChecked ?? this.cashChecked,
      fields.bankTransferChecked ?? this.bankTransferChecked,
      fields.posChecked ?? this.posChecked,
      fields.showVoucher ?? this.showVoucher,
    )
  }
}

/** The text of an amount field: digits and one point, whatever was typed or pasted. */
export function amountText(before: string, typed: string): string {
  return numberFieldText(before, typed, { decimals: Infinity })
}

/** An amount field's value; an empty field, a lone point or anything else unreadable is 0. */
export function parseAmount(text: string): Decimal {
  let number = text.trim()
  if (number.endsWith('.')) number = number.slice(0, -1)
  if (number.startsWith('.')) number = `0${number}`
  return DecimalUtil.tryParse(number) ?? zero
}

/** An amount as the back end takes it: shortest exact form, always with a fraction. */
export function writeAmount(value: Decimal): string {
  const text = DecimalUtil.write(value)
  return text.includes('.') ? text : `${text}.0`
}

/** Where the sheet goes after a signing; the app's navigation, replaced in tests. */
export interface CollectUi {
  pop: () => void
  openTransfer: (account: BankTransferResp) => void
}

/** The collection sheet: amounts per method, vouchers, and the signing with the collection. */
export class ShipDialogCubit extends Cubit<ShipDialogInitial> {
  deliverSignReq: DeliverSignReqDTO | undefined
  lvStatus = 0
  private readonly guard = new SubmitGuard()

  constructor(private readonly effects: PageEffects) {
    super(new ShipDialogInitial())
  }

  init(lvStatus: number, deliverSignReq: DeliverSignReqDTO | undefined): void {
    this.lvStatus = lvStatus
    this.deliverSignReq = deliverSignReq
  }

  changeAmount(type: CollectMethod, text: string): void {
    const amount = parseAmount(text)
    const field =
      type === 1 ? 'cashAmount' : type === 2 ? 'bankTransferAmount' : ('posAmount' as const)
    this.emitChecked(this.state.clone({ [field]: amount }))
  }

  checkBoxClick(type: CollectMethod): void {
    const s = this.state
    this.emitChecked(
      type === 1
        ? s.clone({ cashChecked: !s.cashChecked })
        : type === 2
          ? s.clone({ bankTransferChecked: !s.bankTransferChecked })
          : s.clone({ posChecked: !s.posChecked }),
    )
  }

  /** Confirm: sends the signing with the ticked amounts, once per tap. */
  async collectSubmit(grid: UploadImgWrapViewState | null, ui: CollectUi): Promise<void> {
    await this.guard.run(() => this.sendCollection(grid, ui))
  }

  private async sendCollection(grid: UploadImgWrapViewState | null, ui: CollectUi): Promise<void> {
    const s = S.current
    const state = this.state
    const mobilePayment = !state.showVoucher
    if (!mobilePayment && (!grid || !grid.getIsImgAllNetWork())) {
      this.effects.toast(s.img_uploading2)
      return
    }
    const request = this.deliverSignReq
    if (!request) {
      this.effects.toast(s.some_thing_error)
      return
    }
    if (!mobilePayment && grid) request.voucher = grid.getAllImgListStr().split(',')
    // An unticked method sends nothing, whatever its hidden field still holds.
    const ticked = (checked: boolean, amount: Decimal) => writeAmount(checked ? amount : zero)
    request.cashCollectionAmount = ticked(state.cashChecked, state.cashAmount)
    request.bankCollectionAmount = ticked(state.bankTransferChecked, state.bankTransferAmount)
    request.posCollectionAmount = ticked(state.posChecked, state.posAmount)
    const reply = await this.effects.withLoading(() =>
      api.workTable.driverSignAndCollection(request),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    if (reply.data && reply.data.bankTransferType === 1 && mobilePayment) {
      // The customer pays into the service's account: the receiving page goes with the sheet.
      ui.pop()
      ui.pop()
      ui.openTransfer(reply.data)
      EventBusUtil.instance.fire(new DriverCollectMoneyEvent(false))
      return
    }
    this.effects.toast(s.success)
    ui.pop()
    EventBusUtil.instance.fire(new DriverCollectMoneyEvent(true))
  }

  private emitChecked(next: ShipDialogInitial): void {
    const mobilePayment =
      this.lvStatus === 1 && next.bankTransferChecked && next.bankTransferAmount.gt(0)
    this.emit(next.clone({ showVoucher: !mobilePayment }))
  }
}
