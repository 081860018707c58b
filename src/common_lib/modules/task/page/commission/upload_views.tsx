/*
 * Supplies the building blocks of the stock report pages: top bar, shop row, input, product list,
 * total and submit button. The parts keep no data of their own; they draw what the caller passes
 * and report taps through callbacks, so the caller has to change its data and render again for a
 * deletion to show. The input is the exception in how it gets its value, since it subscribes to a
 * controller that the caller shares with it. The style sheet is exported as well, so its class
 * names are also used outside these components.
 */
import { useSyncExternalStore, type ReactNode } from 'react'
import { History } from 'lucide-react'
import type { ImeiInner } from '@/common_lib/api/model/stock/imei_inner'
import type { SalesReportProductDTO } from '@/common_lib/api/model/stock/sales_report_product_dto'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { StringExtension } from '@/base_library/util/string_extension'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import styles from './upload_views.module.css'

/** The top bar of a report page: back at the left, the records at the right. */
export function UploadAppBar({
  title,
  defaultTitle,
  onRecords,
  onBack,
}: {
  /**
   * An empty title counts as missing, because the fallback to `defaultTitle` uses `||`.
   */
  title?: string
  defaultTitle: string
  onRecords: () => void
  onBack: () => void
}) {
  const s = S.current
  return (
    <header className={styles.appBar}>
      <CustomNavButton onTap={onBack} />
      <h1 className={styles.appTitle}>{title || defaultTitle}</h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={s.records}
        onClick={onRecords}
      >
        <History aria-hidden />
      </button>
    </header>
  )
}

/** The shop row; only the name answers a tap. */
export function UploadSelectBuyer({
  shopName,
  onTap,
  isShowArrow = true,
  title = S.current.shop,
}: {
  shopName: string
  /**
   * Without a handler the name is drawn as plain text instead of a button, so it takes no keyboard
   * focus and is not announced as something to press.
   */
  onTap?: () => void
  /**
   * Independent of `onTap`: a caller that makes the row read-only has to turn the arrow off as
   * well.
   */
  isShowArrow?: boolean
  title?: string
}) {
  // Only the empty string means that no shop is chosen. The flag selects the prompt text and is
  // also written to `data-empty`, so markup can tell a prompt from a real name.
  const empty = shopName === ''
  const name = empty ? S.current.please_select_the_shop : shopName
  return (
    <div className={styles.section}>
      <RedStarText must title={title} fontSize={14} />
      {onTap ? (
        <button type="button" className={styles.shopName} data-empty={empty} onClick={onTap}>
          {name}
        </button>
      ) : (
        <span className={styles.shopName} data-empty={empty}>
          {name}
        </span>
      )}
      {isShowArrow && (
        <span className={styles.arrow} aria-hidden>
          {ImageUtil.loadAssetImage('assets/images/product/icon_right.png', {
            width: '100%',
            height: '100%',
            fit: 'contain',
          })}
        </span>
      )}
    </div>
  )
}

/** A labelled row with a right-aligned value. */
export function UploadInfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.section}>
      <RedStarText must title={label} fontSize={14} />
      <span className={styles.date}>{value}</span>
    </div>
  )
}

/** The typed-IMEI input with its "Confirm" button. */
export function UploadInput({
  visible,
  controller,
  onConfirm,
}: {
  visible: boolean
  controller: TextEditingController
  onConfirm: () => void
}) {
  // Both functions are handed over without their object, so they must work when called detached
  // from the controller. React also compares successive `getValue` results by identity: the
  // controller must return the same object until the value really changes, or the component would
  // render endlessly.
  const value = useSyncExternalStore(controller.addListener, controller.getValue)
  // This return has to stay below the hook, since hooks must run in the same order at every
  // render. Hiding the input does not clear it, because the text lives in the controller.
  if (!visible) return null
  const s = S.current
  return (
    <div className={styles.section}>
      <div className={styles.inputBox}>
        <input
          className={styles.input}
          type="text"
          placeholder={s.please_input_the_imei}
          aria-label={s.please_input_the_imei}
          value={value.text}
          onChange={(event) => {
            const field = event.currentTarget
            // Replaces text and selection together, so a listener never sees new text with an old
            // caret. When the field reports no selection, the caret is put at the end: "1234"
            // gives 4 for both ends.
            controller.value = {
              text: field.value,
              selectionStart: field.selectionStart ?? field.value.length,
              selectionEnd: field.selectionEnd ?? field.value.length,
            }
          }}
        />
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        {s.confirm}
      </button>
    </div>
  )
}

/** The "Product List" heading with the "Scan IMEI" chip. */
export function UploadProductTitle({ onScan }: { onScan: () => void }) {
  const s = S.current
  return (
    <div className={styles.section}>
      <h2 className={styles.grow} style={{ margin: 0, fontSize: 'calc(15 * var(--w))' }}>
        {s.product_list}
      </h2>
      <button type="button" className={styles.scanChip} onClick={onScan}>
        {ImageUtil.loadAssetImage('assets/images/sales_upload_scan.webp', { fit: 'contain' })}
        {s.scan_imei}
      </button>
    </div>
  )
}

/**
 * Picture for an empty list by list type; a type without an entry uses the picture of type 1.
 */
const emptyPictures: Record<number, string> = {
  0: 'assets/images/empty_report_data.webp',
  1: 'assets/images/sales_upload_history_empty.webp',
  2: 'assets/images/empty_transfer_no_data.webp',
}

/**
 * Shared by products and IMEI chips so that both delete buttons look alike; the label must name
 * the item, since the button shows no text.
 */
function CloseButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <CloseIconButton className={styles.close} size={14} label={label} onTap={onTap} />
}

/** The product cards of a draft with their IMEI chips; type 0 puts the product's delete on its title line. */
export function UploadList({
  products,
  type,
  onDeleteImei,
  onDeleteProduct,
}: {
  products: readonly SalesReportProductDTO[]
  type: number
  onDeleteImei: (imei: ImeiInner) => void
  onDeleteProduct: (product: SalesReportProductDTO) => void
}) {
  // The type decides the picture here and the card layout below. For example, type 7 has no
  // picture of its own and gets number 1.
  if (products.length === 0) return <EmptyView image={emptyPictures[type] ?? emptyPictures[1]} />
  return (
    <ul className={styles.list}>
      {products.map((product, index) => {
        const title = Utils.formatString(product.skuProductName)
        // A missing part becomes an empty string but keeps its separator, so the text may hold two
        // spaces in a row.
        const detail = [product.goodsName, product.marketName, product.romRam, product.color]
          .map((part) => part ?? '')
          .join(' ')
        // Built once and placed in one of two spots: on the title line for type 0, otherwise at
        // the end of the detail line. The label names whichever text stands beside the button.
        const deleteProduct = (
          <CloseButton
            label={StringExtension.format(S.current.a11y_delete_x, type === 0 ? title : detail)}
            onTap={() => onDeleteProduct(product)}
          />
        )
        // The index keeps keys unique when products share an id or have none: two without an id
        // become "none-0" and "none-1". Deleting a card shifts the keys after it, which is
        // harmless only while the cards hold no state.
        return (
          <li key={`${product.machineTypeId ?? 'none'}-${index}`} className={styles.card}>
            {type === 0 && (
              <div className={styles.line}>
                <span className={styles.lineText}>{title}</span>
                {deleteProduct}
              </div>
            )}
            <div className={styles.line}>
              <span className={styles.lineText}>{detail}</span>
              <span className={styles.qty}>{`x ${product.productQty ?? ''}`}</span>
              {type === 0 ? <span className={styles.closeSpace} /> : deleteProduct}
            </div>
            {product.imeiList && product.imeiList.length > 0 && (
              <ul className={styles.chips}>
                {product.imeiList.map((imei, at) => {
                  // Used for both the chip text and its delete label, while the callback receives
                  // the whole IMEI object, so the caller need not search by text.
                  const shown = Utils.formatString(imei.scanImei)
                  return (
                    <li key={`${imei.scanImei ?? ''}-${at}`} className={styles.chip}>
                      <span className={styles.chipText}>{shown}</span>
                      <CloseButton
                        label={StringExtension.format(S.current.a11y_delete_x, shown)}
                        onTap={() => onDeleteImei(imei)}
                      />
                    </li>
                  )
                })}
              </ul>
            )}
          </li>
        )
      })}
    </ul>
  )
}

/** The number of IMEIs of all products together, not the sum of their quantities. */
export function imeiTotal(products: readonly SalesReportProductDTO[]): number {
  // A product without a list adds 0. Lists of 2 and 3 IMEIs plus one missing list give 5, whatever
  // `productQty` says.
  return products.reduce((sum, product) => sum + (product.imeiList?.length ?? 0), 0)
}

/**
 * Takes a ready number, for callers that have a total but no product list.
 */
export function UploadSummaryInner({ total }: { total: number }) {
  return (
    <p className={styles.summary}>
      {`${S.current.total_qty} `}
      <span className={styles.total}>{total}</span>
    </p>
  )
}

/**
 * Draws nothing for an empty draft, but products without any IMEIs still show a total of 0.
 */
export function UploadSummary({ products }: { products: readonly SalesReportProductDTO[] }) {
  if (products.length === 0) return null
  return <UploadSummaryInner total={imeiTotal(products)} />
}

/** The "Submit" button pinned under the scrolling content. */
export function UploadSubmitBtn({ onSubmit }: { onSubmit: () => void }) {
  return (
    <div className={styles.submitBar}>
      <button type="button" className={styles.submit} onClick={onSubmit}>
        {S.current.submit}
      </button>
    </div>
  )
}

/**
 * Exported under a distinct name so that other pages can reuse these classes; renaming a class in
 * the style sheet affects them too.
 */
export { styles as uploadStyles }
