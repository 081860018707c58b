/*
 * Shows the buyer's invoice choice and passes each tap to an InvoiceManagementCubit, redrawing
 * from the state it emits. Only the typed title is held here, and it reaches the cubit as an
 * argument of onConfirm. The cubit ends the page through the context built here, which knows the
 * page's route entry and so can close it even when something lies above it. Deleting asks in a
 * dialog first, and the content type is picked in a bottom sheet whose answer comes back through a
 * callback.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { InvoiceType } from '@/common_lib/api/parameter/invoice_type'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { type InvoicePageContext, InvoiceManagementCubit } from '../bloc/invoice_management_cubit'
import { InvoiceContentDialog } from '../view/invoice_content_dialog'
import styles from './invoice_management_page.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/**
 * Purely visual: the button around it carries the radio role and the checked state for assistive
 * technology.
 */
function Mark({ checked }: { checked: boolean }) {
  return <CheckMark checked={checked} size="calc(20 * var(--w))" fit="contain" />
}

/**
 * The size is a multiple of the CSS variable --w, so 18 becomes calc(18 * var(--w)) for both width
 * and height.
 */
const icon = (name: string, size: number) => (
  <AssetImage
    name={name}
    width={`calc(${size} * var(--w))`}
    height={`calc(${size} * var(--w))`}
    fit="contain"
  />
)

/** Whether the order needs an invoice, and which of the buyer's titles. */
export function InvoiceManagementPage({ invoiceId }: { invoiceId: string | undefined }) {
  const s = S.current
  const effects = usePageEffects()
  // init is started without being awaited, so the page first draws the default state, with no
  // invoice wanted and no titles, and changes once the list has arrived.
  const cubit = useCubit(
    () => new InvoiceManagementCubit(effects),
    (made) => void made.init(invoiceId),
  )
  const state = useCubitState(cubit)
  // Lives in the page and not in the input, so the text outlasts the field: switching to personal
  // removes the input, and switching back to company shows what was typed before.
  const [title, setTitle] = useState('')
  const entry = useRouteEntry()
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on every mount, because React's strict mode in development runs the cleanup and
    // then the effect once more. With the initial value alone the ref would stay false from then
    // on, and the content sheet would never open.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  // Rebuilt only when the route entry changes, so redraws caused by typing or by new state keep
  // the same object.
  const context = useMemo<InvoicePageContext>(
    () => ({
      close: (result) => {
        if (!entry) return
        // A pop takes whatever is on top, so it is used only when that is this page, and it
        // carries the result. With another entry above, this page is removed from below it and the
        // result is not handed over.
        if (KivNavigator.instance.top === entry) KivNavigator.instance.pop(result)
        else KivNavigator.instance.remove(entry)
      },
    }),
    [entry],
  )
  // The answers are crossed: "yes" is the label of the cancel button and "no" that of the confirm
  // button. That is why the deletion hangs on onCancel while onConfirm merely closes the dialog.
  // Swapping the labels alone would delete on "no".
  const askDelete = (invoice: InvoiceBean) =>
    DialogUtil.show(s.are_you_sure_to_delete_it, {
      cancelTitle: s.yes,
      confirmTitle: s.no,
      onCancel: () => void cubit.onDeleteEvent(invoice),
      onConfirm: (dialog) => dialog.close(),
    })
  const chooseContent = async () => {
    const choices = await cubit.getInvoiceContentList()
    // The first call may wait for the network, and the buyer can leave meanwhile; this keeps the
    // sheet from opening over another page. Later calls are answered from the list the cubit
    // holds.
    if (!mounted.current) return
    InvoiceContentDialog.show(choices, (choice) => cubit.updateInvoiceContentType(choice))
  }
  // The pressed state and the highlight come from the same comparison with state.invoiceType, so
  // they cannot disagree. The type chosen also decides whether the title field is drawn.
  const typeButton = (type: InvoiceType, label: string) => (
    <button
      type="button"
      aria-pressed={state.invoiceType === type}
      className={`${styles.pill} ${state.invoiceType === type ? styles.pillOn : ''}`}
      onClick={() => cubit.changeInvoiceType(type)}
    >
      {label}
    </button>
  )

  // What is drawn follows the state's flags. The titles need both a wanted invoice and a non-empty
  // list, so a buyer without titles sees just the add entry after answering yes. The cubit sets
  // showAddInvoiceView and showInvoiceContentView so that the add entry and the form replace each
  // other. Rows are keyed by id, with the index standing in for a title that has none. Confirm is
  // drawn in every state, and onConfirm decides what it means.
  return (
    <div className={styles.page} data-testid="invoice-management-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.invoice_management} />
      </div>
      <main className={styles.body}>
        <h2 className={styles.caption}>{s.require_invoice}</h2>
        <div className={styles.block} role="radiogroup" aria-label={s.require_invoice}>
          {[false, true].map((answer) => (
            <button
              key={String(answer)}
              type="button"
              role="radio"
              aria-checked={state.isRequireInvoice === answer}
              className={styles.row}
              onClick={() => cubit.isRequireInvoice(answer)}
            >
              {answer ? s.yes : s.no}
              <Mark checked={state.isRequireInvoice === answer} />
            </button>
          ))}
        </div>
        {state.isRequireInvoice && state.invoiceList.length > 0 && (
          <>
            <h2 className={styles.caption}>{s.choose_an_invoice}</h2>
            <ul className={styles.block} aria-label={s.choose_an_invoice}>
              {state.invoiceList.map((invoice, index) => (
                <li key={invoice.id ?? index} className={styles.row}>
                  <span className={styles.invoiceText}>{invoice.fullInvoiceString}</span>
                  <button
                    type="button"
                    className={styles.icon}
                    aria-label={`${s.address_delete.replace(/[?？]$/, '')} ${invoice.fullInvoiceString}`}
                    onClick={() => askDelete(invoice)}
                  >
                    {icon('assets/images/ic_del.png', 18)}
                  </button>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={invoice.isSelected}
                    aria-label={invoice.fullInvoiceString}
                    className={styles.icon}
                    onClick={() => cubit.didSelectInvoice(invoice)}
                  >
                    <Mark checked={invoice.isSelected} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
        {state.showAddInvoiceView && (
          <button type="button" className={styles.addEntry} onClick={() => cubit.addInvoiceEvent()}>
            {s.add_new_invoice}
          </button>
        )}
        {state.showInvoiceContentView && (
          <section className={styles.block} aria-label={s.add_an_invoice}>
            <div className={styles.row}>
              <h2 className={styles.formTitle}>{s.add_an_invoice}</h2>
              <button
                type="button"
                className={styles.icon}
                aria-label={`${s.bt_cancel} ${s.add_an_invoice}`}
                onClick={() => cubit.deleteInvoice()}
              >
                {icon('assets/images/ic_close.png', 18)}
              </button>
            </div>
            <div className={styles.row}>
              <span>{s.invoice_type}</span>
              <span className={styles.pills}>
                {typeButton(InvoiceType.personal, s.personal)}
                {typeButton(InvoiceType.company, s.company)}
              </span>
            </div>
            {state.invoiceType === InvoiceType.company && (
              <label className={styles.row}>
                <span>{s.invoice_title}</span>
                <input
                  className={styles.titleField}
                  value={title}
                  placeholder={s.enter_individual_or_company_name}
                  onChange={(event) => setTitle(event.target.value)}
                />
              </label>
            )}
            <button type="button" className={styles.row} onClick={() => void chooseContent()}>
              <span>{s.content}</span>
              <span className={styles.value}>
                {state.selectedContentType?.value ?? ''}
                {icon('assets/images/ic_arrow_right_small.png', 14)}
              </span>
            </button>
          </section>
        )}
      </main>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void cubit.onConfirm(context, title)}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  )
}
