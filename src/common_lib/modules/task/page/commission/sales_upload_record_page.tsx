/*
 * Shows submitted sales reports as a paged list of batch cards and, on a second page, the detail
 * of a single report. The list page passes a cubit from salesUploadRecords to PagedListView, which
 * draws a card for each row. Tapping a card sends only its batch number through JumpHandler, so
 * the detail page does not depend on the row and fetches its own data. That page can be given a
 * task id as well, which lets it be opened without the list.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useId } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SalesUploadHistoryItem } from '@/common_lib/api/model/stock/sales_upload_history_item'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SalesUploadRecordCubit, salesUploadRecords } from '../../bloc/sales_upload_record_cubit'
import { imeiTotal, UploadSummaryInner, uploadStyles as styles } from './upload_views'

function TitleBar({ title }: { title: string }) {
  return (
    <header className={styles.appBar}>
      <CustomNavButton />
      <h1 className={styles.appTitle}>{title}</h1>
    </header>
  )
}

/**
 * A missing value leaves the label standing with nothing after it. The optional id lets another
 * element use the whole line, label included, as part of its accessible name.
 */
function Field({ label, value, id }: { label: string; value: string | undefined; id?: string }) {
  return (
    <p className={styles.field} id={id}>
      {`${label} `}
      <span className={styles.fieldValue}>{value ?? ''}</span>
    </p>
  )
}

/** A batch card: its retailer and batch number name the one button, which covers the card. */
function BatchRow({ row }: { row: SalesUploadHistoryItem }) {
  const s = S.current
  // Unique for each card, so the ids derived from it do not clash within the list. The button
  // names itself by its own id plus that of the number line, giving "Bello Mobile Batch No. SR1",
  // while the article uses the button alone and is called "Bello Mobile".
  const id = useId()
  return (
    <article className={styles.batch} aria-labelledby={`${id}-head`}>
      <h2 className={styles.batchHead}>
        <button
          type="button"
          id={`${id}-head`}
          className={styles.batchOpen}
          aria-labelledby={`${id}-head ${id}-no`}
          onClick={() =>
            void JumpHandler.toSalesUploadRecordInfoPage({
              batchNo: row.batchNo,
              taskId: undefined,
            })
          }
        >
          {row.buyerUserName ?? ''}
        </button>
      </h2>
      <Field label={s.sales_batch_no} value={row.batchNo} id={`${id}-no`} />
      <Field label={s.sales_batch_product_qty} value={row.productQty} />
      <Field
        label={s.sales_batch_sales_date}
        value={DateTimeUtil.getYMDFromYMDHMS(row.salesTime)}
      />
      <Field label={s.sales_batch_update_time} value={row.reportTime} />
      <Field label={s.sales_batch_iploaded_by} value={row.reportName} />
    </article>
  )
}

/** The submitted sales report batches; a row opens its detail. */
export function SalesUploadRecordPage() {
  const effects = usePageEffects()
  // The cubit gets the page's effects when it is built; no load is started here, unlike on the
  // detail page.
  const cubit = useCubit(() => salesUploadRecords(effects))
  // Rows are keyed by batch number. One without a number falls back to its position, such as
  // "row-0", so it still has a key.
  return (
    <div className={styles.page} data-testid="sales-upload-record-page">
      <TitleBar title={S.current.upload_sales_records} />
      <div className={styles.body}>
        <PagedListView
          cubit={cubit}
          rowKey={(row, index) => row.batchNo ?? `row-${index}`}
          empty={<EmptyView image="assets/images/ic_store_list_empty.webp" />}
          renderRow={(row) => <BatchRow row={row} />}
        />
      </div>
    </div>
  )
}

/** One submitted sales report with every reported IMEI. */
export function SalesUploadRecordInfoPage({
  batchNo,
  taskId,
}: {
  /**
   * Set when a list row opens the page; it is passed to the cubit unchanged, even when empty.
   */
  batchNo?: string
  /**
   * Left undefined by a list row, and set when the report is looked up by its task.
   */
  taskId?: LongInt
}) {
  const s = S.current
  const effects = usePageEffects()
  // The second callback starts the load with both ids as they are; choosing between them is not
  // done on this page.
  const cubit = useCubit(
    () => new SalesUploadRecordCubit(effects),
    (c) => void c.getSalesUploadHistoryInfo(batchNo, taskId),
  )
  // Until a detail is there, only the title bar is drawn, so the markup below can read its fields
  // without further checks.
  const { detail } = useCubitState(cubit)
  // A report without a product list is treated as an empty one, which gives both the list and the
  // total a real array.
  const products = detail?.salesReportProducts ?? []
  // The total comes from imeiTotal and counts IMEIs, not quantities: a product with quantity 5 and
  // two IMEIs adds 2 but still shows "x5" on its card. Product and chip keys include the index,
  // because ids and IMEIs may be missing or repeated. The chip list is left out when a product has
  // no IMEIs, so no empty list is drawn.
  return (
    <div className={styles.page} data-testid="sales-upload-record-info-page">
      <TitleBar title={s.upload_sales_details} />
      {detail && (
        <div className={`${styles.body} ${styles.scroll}`}>
          <hr className={styles.pageDivider} />
          <section className={styles.card}>
            <h2 className={styles.productModel}>{detail.buyerUserName ?? ''}</h2>
            <p className={styles.grey}>{detail.batchNo ?? ''}</p>
            <p
              className={styles.grey}
            >{`${s.sales_batch_sales_date}: ${DateTimeUtil.getYMDFromYMDHMS(detail.salesTime)}`}</p>
            <p
              className={styles.grey}
            >{`${s.sales_batch_update_time}: ${detail.reportTime ?? ''}`}</p>
          </section>
          <h2 className={styles.sectionTitle}>{s.product_list}</h2>
          <ul className={styles.list}>
            {products.map((product, index) => (
              <li key={`${product.machineTypeId ?? 'none'}-${index}`} className={styles.card}>
                <p className={styles.line}>{Utils.formatString(product.skuProductName)}</p>
                <div className={styles.line}>
                  <span className={styles.lineText}>
                    {[product.goodsName, product.marketName, product.romRam, product.color]
                      .map((part) => part ?? '')
                      .join(' ')}
                  </span>
                  <span className={styles.qty}>{`x${product.productQty ?? ''}`}</span>
                </div>
                {(product.imeiList ?? []).length > 0 && (
                  <ul className={styles.chips}>
                    {(product.imeiList ?? []).map((imei, at) => (
                      <li key={`${imei.scanImei ?? ''}-${at}`} className={styles.chip}>
                        <span className={styles.chipText}>{imei.scanImei ?? ''}</span>
                      </li>
                    ))}
                  </ul>
                )}
              </li>
            ))}
          </ul>
          <UploadSummaryInner total={imeiTotal(products)} />
          <div className={styles.endSpace} />
        </div>
      )}
    </div>
  )
}
