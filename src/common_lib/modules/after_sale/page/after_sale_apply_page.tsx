/*
 * Collects an after-sale application for one order line and submits it. The cubit holds the loaded
 * data, the chosen reason, address, pictures and shipping method, while two text controllers owned
 * by the page hold the count and the description until submit reads them. The preparation data
 * must load first: the form renders only on success, and the reason sheet then opens unasked if
 * there are reasons. Choosing a shipping method asks the cubit for an address, and that method
 * later decides how the address page opens.
 */
import { ChevronRight, Plus } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { idFromText } from '@/common_lib/api/record'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { S } from '@/common_lib/generated/l10n'
import type { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import {
  AfterSalesApplyCubit,
  applyImageHelper,
  clampCount,
  sellerReturnMethod,
} from '../bloc/after_sales_apply_cubit'
import { AfterSaleAddReduceView } from '../view/after_sale_add_reduce_view'
import { AfterSaleApplyImageView } from '../view/after_sale_apply_image_view'
import { AfterSaleProductItemView } from '../view/after_sale_product_views'
import { AfterSaleReasonDialog } from '../view/after_sale_reason_dialog'
import { AfterSaleReasonView } from '../view/after_sale_reason_view'
import form from '../view/after_sale_apply.module.css'
import styles from './after_sale_page.module.css'

/**
 * Return and exchange are matched by name; whatever other type comes in gets the repair title, so
 * a new type needs its own branch here.
 */
function titleOf(type: AfterSaleType): string {
  const s = S.current
  if (type === AfterSaleType.returnGoods) return s.after_sales_return_of_goods
  if (type === AfterSaleType.exchangeGoods) return s.after_sales_exchange_goods
  return s.after_sales_repair_goods
}

/** The count field's text as a whole number, none when it is no number. */
function typedCount(text: string): number | undefined {
  // The pattern accepts digits alone, so an empty field, "-1", "1.5" and "3a" all give undefined,
  // while "007" gives 7. Without it parseInt would read "3a" as 3.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined
}

/** The application for one kind of service on one order line. */
export function AfterSaleApplyPage({ parameter }: { parameter: AfterSalesApplyParameter }) {
  const s = S.current
  const effects = usePageEffects()
  // The first callback builds the cubit with an image helper that asks for the picture source
  // through a dialog and passes on only the chosen item's value. The second starts the preparation
  // request that the rest of the page waits for.
  const cubit = useCubit(
    () =>
      new AfterSalesApplyCubit(
        effects,
        parameter,
        applyImageHelper(effects, (onChoice) =>
          DialogUtil.showSelectPicDialog((item) => onChoice(item.value)),
        ),
      ),
    (holder) => void holder.getAfterSalesPrepare(),
  )
  const state = useCubitState(cubit)
  const { prepareBean, productItem, refundReason, selectedAddress } = state
  // The initializer functions make each controller once per mount, so typed text survives
  // re-renders. The count starts at "1", the lowest number that can be applied for.
  const [reasonController] = useState(() => new TextEditingController())
  const [numController] = useState(() => new TextEditingController('1'))
  // A ref rather than state, because marking the sheet as shown must not cause another render.
  const reasonDialogShown = useRef(false)
  // The page created both controllers, so it also disposes of them when it unmounts.
  useEffect(
    () => () => {
      reasonController.dispose()
      numController.dispose()
    },
    [reasonController, numController],
  )

  const reasons = prepareBean?.refundReasonList ?? []
  // Serves both the automatic opening and a tap on the reason row. With no reasons it does
  // nothing, and it reads the selected reason from the cubit at call time, so a reopened sheet
  // starts from the latest choice.
  const showReasons = () => {
    if (reasons.length === 0) return
    AfterSaleReasonDialog.show({
      selectedReason: cubit.state.refundReason,
      refundReasonList: reasons,
      onConfirm: (reason) => cubit.updateRefundReason(reason),
    })
  }
  const loaded = state.loadingStatus === LoadingStatus.success
  useEffect(() => {
    if (!loaded || reasonDialogShown.current) return
    // Set before the sheet opens and never cleared, so a later reload that leaves and regains the
    // success status does not open it again. It is set even when the reason list is empty.
    reasonDialogShown.current = true
    showReasons()
    // Opens by itself once, on the first loaded state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded])

  // Until the preparation answer arrives the maximum is 0 and the method list is empty.
  const maxCount = prepareBean?.canApplyProductCount ?? 0
  const methods = prepareBean?.shippingMethodList ?? []
  const chooseMethod = () => {
    // With one method or none there is nothing to choose, so the tap is ignored.
    if (methods.length <= 1) return
    // Each sheet entry carries the method's id as its value, or 0 when it has none, and the chosen
    // value goes to the cubit to fetch the address for that method.
    DialogUtil.showBottomSheetDialog(
      methods.map((method) => new BottomDialogTemp(method.name ?? '', false, method.id ?? 0)),
      (item) => void cubit.getFirstAddressInfo(item.value),
    )
  }
  const pickAddress = () => {
    // For the seller return method the address page gets a seller request and loses its check box,
    // editing and add button. For other methods those three are on and no seller request is sent.
    const seller = cubit.shippingMethodId === sellerReturnMethod
    const buyerId = prepareBean?.buyerId
    void effects.navigate.jumpToAddressManagerPage(
      new SelectAddressParameter({
        selectedAddressId: selectedAddress?.id,
        sellerAddressRequest: seller ? cubit.sellerAddressRequest() : undefined,
        showCheckBox: !seller,
        editable: !seller,
        showAddButton: !seller,
        highlightCurrent: false,
        storeName: prepareBean?.buyerName,
        buyerId: idFromText(buyerId),
        // Coming back without an address makes the cubit fetch the first one again for the current
        // method, so the row does not keep a selection that no longer holds.
        onSelected: (address) => {
          if (address) cubit.updateAddress(address)
          else void cubit.getFirstAddressInfo(cubit.shippingMethodId)
        },
      }),
    )
  }
  const submit = () => {
    // The field may hold an unclamped number if submit is tapped while it is being edited. With 2
    // left to apply for, "9" is sent as 2 and "0" as 1.
    const typed = typedCount(numController.text)
    // The count sent is the one the stepper would show: within 1 and what may still be applied.
    const count = typed === undefined ? undefined : clampCount(typed, maxCount)
    // The field is corrected before sending so that it shows the number sent. Text that is no
    // number stays as typed, and the undefined count goes to the cubit, which answers with a
    // message.
    if (count !== undefined) numController.text = String(count)
    void cubit.onSubmit(count, reasonController.text)
  }

  // The app bar shows at once, so the user can go back while loading or after a failed load;
  // everything below it waits for the success status.
  return (
    <div className={common.page} data-testid="after-sale-apply-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={titleOf(parameter.type)} />
      </div>
      {loaded && (
        <div className={styles.body}>
          <section className={form.block}>
            {productItem && <AfterSaleProductItemView productItem={productItem} />}
            <hr className={form.divider} />
            <div className={form.row}>
              <span>{s.number_of_applications}</span>
              <AfterSaleAddReduceView maxCount={maxCount} countController={numController} />
            </div>
          </section>
          <section className={form.block}>
            <button type="button" className={form.row} onClick={showReasons}>
              <span>
                <span className={form.required}>* </span>
                {s.after_sale_after_sale_reason}
              </span>
              <span className={form.rowValue}>
                {refundReason ? (
                  <span>{refundReason.name ?? ''}</span>
                ) : (
                  <span className={form.placeholder}>{s.please_select}</span>
                )}
                <ChevronRight size="1.1em" aria-hidden />
              </span>
            </button>
            <AfterSaleReasonView textController={reasonController} />
            <AfterSaleApplyImageView
              imageList={state.imageList}
              onAdd={() => cubit.showImageDialog()}
              onDelete={(index) => cubit.deleteIndexImage(index)}
            />
          </section>
          <section className={form.block}>
            <button type="button" className={form.row} onClick={chooseMethod}>
              <span>
                {s.return_method}
                <span className={form.methodName}>{state.shippingMethodName ?? ''}</span>
              </span>
            </button>
            <span className={form.tips}>{state.shippingTips ?? ''}</span>
          </section>
          <section className={form.block}>
            <button type="button" className={form.row} onClick={pickAddress}>
              {selectedAddress ? (
                <span className={form.addressLines} data-testid="after-sale-address">
                  <span>{`${selectedAddress.receiveName ?? ''} ${selectedAddress.receivePhone ?? ''}`}</span>
                  <span className={form.addressSecond}>
                    {[
                      selectedAddress.provinceName,
                      selectedAddress.cityName,
                      selectedAddress.regionName,
                      selectedAddress.address,
                    ]
                      .map((part) => part ?? '')
                      .join(' ')}
                  </span>
                </span>
              ) : (
                <span className={form.rowValue}>
                  <Plus size="1.1em" aria-hidden />
                  {s.add_address}
                </span>
              )}
              <ChevronRight size="1.1em" aria-hidden />
            </button>
          </section>
          <button type="button" className={form.submit} onClick={submit}>
            {s.submit}
          </button>
        </div>
      )}
    </div>
  )
}
