/*
 * Asks how the money of a delivery was collected and submits it with vouchers. showCollectSheet
 * opens the page in a bottom sheet; the page builds a ShipDialogCubit from the sign request and
 * draws the state that it publishes. Ticks and amounts go to the cubit by method number, while the
 * typed texts are also kept locally for the inputs. Confirming hands the cubit the voucher grid
 * and a small CollectUi, through which it can close the sheet or open the bank transfer sheet.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useRef, useState } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { IconFont } from '@/common_lib/widget/icon_font'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { UploadImgWrapViewState } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { amountText, ShipDialogCubit, type CollectUi } from '../bloc/ship_dialog_cubit'
import { VoucherGrid } from './voucher_grid'
import styles from './receiving.module.css'
import { showBankTransferSheet } from './ship_bank_transfer_sheet'

/** Opens the collection sheet over the receiving page. */
export function showCollectSheet(
  request: DeliverSignReqDTO,
  lvStatus: number,
  title: string,
): void {
  // Half the window plus a scaled 50: a window 800 pixels high gives 400 plus whatever
  // SizeAdaptor.w(50) comes to on that screen.
  DialogUtil.showBottomSheet(
    <ShipCollectDialogPage deliverSignReq={request} lvStatus={lvStatus} />,
    title,
    { height: Math.round(window.innerHeight / 2 + SizeAdaptor.w(50)) },
  )
}

/**
 * The default way to navigate. Passing it as a prop keeps the navigator out of the cubit and lets
 * a caller supply its own functions.
 */
const collectUi: CollectUi = {
  pop: () => NavigatorUtil.pop(),
  openTransfer: showBankTransferSheet,
}

/**
 * Both values may be undefined: the status then goes to init as 0, and the request is passed on as
 * it is.
 */
export interface ShipCollectDialogPageProps {
  deliverSignReq: DeliverSignReqDTO | undefined
  lvStatus: number | undefined
  ui?: CollectUi
}

/** How the money was collected: the ticked methods with their amounts, and the vouchers. */
export function ShipCollectDialogPage({
  deliverSignReq,
  lvStatus,
  ui = collectUi,
}: ShipCollectDialogPageProps) {
  const s = S.current
  const effects = usePageEffects()
  // init runs inside the factory, so the cubit already knows the request and status when
  // useCubitState first reads it.
  const cubit = useCubit(() => {
    const made = new ShipDialogCubit(effects)
    made.init(lvStatus ?? 0, deliverSignReq)
    return made
  })
  const state = useCubitState(cubit)
  // This is null while state.showVoucher is false, because the grid is not mounted then.
  // collectSubmit therefore has to cope with having no grid.
  const grid = useRef<UploadImgWrapViewState>(null)
  // Each method keeps its text while it is unticked, and shows it again when ticked.
  const [texts, setTexts] = useState<Record<number, string>>({ 1: '', 2: '', 3: '' })
  // The numbers 1, 2 and 3 identify a method throughout: they are the keys of texts and the
  // argument of checkBoxClick and changeAmount. Changing one here means changing it in the cubit
  // as well.
  const methods: [number, string, boolean][] = [
    [1, s.cash, state.cashChecked],
    [2, s.bank_transfer, state.bankTransferChecked],
    [3, s.pos, state.posChecked],
  ]
  const typed = (type: number, raw: string) => {
    // amountText gets the previous text together with the new one and decides what the field may
    // hold. Its result goes to both the input and the cubit, so what is shown and what is
    // submitted stay the same.
    const text = amountText(texts[type] ?? '', raw)
    // Spreading the old record replaces the text of one method and leaves the other two untouched.
    setTexts((old) => ({ ...old, [type]: text }))
    cubit.changeAmount(type, text)
  }

  return (
    <div className={styles.collectSheet} data-testid="collect-sheet">
      <div className={styles.collectBody}>
        <div className={styles.collectHeading}>
          <RedStarText must title={s.collection_method} />
        </div>
        {methods.map(([type, label, checked]) => (
          <div key={type} className={styles.method}>
            <button
              type="button"
              role="checkbox"
              aria-checked={checked}
              className={styles.methodTick}
              onClick={() => cubit.checkBoxClick(type)}
            >
              <IconFont
                codePoint={checked ? 0xe725 : 0xe72b}
                color={checked ? KivColors.primary : 'var(--disabled-button)'}
                size={SizeAdaptor.cssW(20)}
              />
              {label}
            </button>
            {checked && (
              <input
                className={styles.amount}
                type="text"
                inputMode="decimal"
                aria-label={`${label} ${s.amount}`}
                placeholder={s.amount}
                value={texts[type]}
                onChange={(event) => typed(type, event.target.value)}
              />
            )}
          </div>
        ))}
        {state.showVoucher && <VoucherGrid gridRef={grid} />}
      </div>
      <GradientConfirmButton
        className={styles.confirm}
        onClick={() => void cubit.collectSubmit(grid.current, ui)}
      >
        {s.confirm}
      </GradientConfirmButton>
    </div>
  )
}
