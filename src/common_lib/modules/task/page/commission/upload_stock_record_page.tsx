/*
 * Shows earlier upload records in three tabs, each backed by its own paged list and its own copy
 * of the search text. Submitting the form and returning from the scanner both end in one search
 * step, which writes the text into each tab and then refreshes it. The requests read that text at
 * the moment a page is fetched, so it has to be set before the refresh. The page component owns
 * the tabs for its whole life, and the panels only draw what a tab's list holds.
 */
import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { useId, useState } from 'react'
import { ScanLine, Search, Smartphone } from 'lucide-react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { api } from '@/common_lib/api/api'
import type { UploadStockRecordBean } from '@/common_lib/api/model/stock/upload_stock_record_bean'
import { UploadStockRecordRequestBody } from '@/common_lib/api/parameter/upload_stock_record_request_body'
import { S } from '@/common_lib/generated/l10n'
import { StringExtension } from '@/base_library/util/string_extension'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import icon from '@/common_lib/widget/mask_icon.module.css'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { uploadStyles as styles } from './upload_views'

/** One outcome tab: its list and the search text its requests carry. */
class StockRecordTab {
  /**
   * Stays undefined until the first search. Submitting an emptied field stores an empty string
   * instead, so "never searched" and "searched for nothing" are different values in the request.
   */
  imei: string | undefined = undefined
  readonly cubit: PagedListCubit<UploadStockRecordBean>

  /**
   * `type` goes unchanged into each request and is fixed for the tab's life; changing tabs selects
   * another instance and leaves this one's list alone.
   */
  constructor(
    readonly type: number,
    effects: Pick<PageEffects, 'toast'>,
  ) {
    // Both arrow functions read `this.imei` when they are called, not when the tab is built. That
    // lets one list serve every later search without being recreated; copying the text into a
    // local here would freeze it at undefined.
    this.cubit = new PagedListCubit(
      toastFailedPages(effects, (page) =>
        api.task.historyUploadStock(new UploadStockRecordRequestBody(page, 10, type, this.imei)),
      ),
      // A failed search keeps the rows and the count line that the tab showed.
      { query: () => this.imei, failedQueryKeepsRows: true },
    )
  }
}

/**
 * Draws one record from its bean alone. The failure remark is left out when it is missing or
 * empty, while the detail lines are always printed, joined with line breaks that `pre-line` keeps
 * visible.
 */
function RecordRow({ row }: { row: UploadStockRecordBean }) {
  const s = S.current
  // Only the exact value 1 counts as success. Any other status, a missing one included, is drawn
  // in red with the failed label.
  const ok = row.uploadStatus === 1
  const f = (text: string | undefined) => Utils.formatString(text)
  return (
    <div className={styles.card}>
      <div className={styles.line}>
        <Smartphone className={styles.deviceIcon} aria-hidden />
        <span className={styles.lineText}>{row.mainImei ?? ''}</span>
        <span style={{ color: ok ? 'var(--chip-order)' : '#e60039' }}>
          {ok ? s.success : s.failed}
        </span>
      </div>
      {row.failRemark ? (
        <p className={`${styles.failRemark} ${icon.before}`}>{row.failRemark}</p>
      ) : null}
      <hr className={styles.divider} />
      <p className={styles.productModel}>{row.productModel ?? ''}</p>
      <p className={styles.grey} style={{ whiteSpace: 'pre-line' }}>
        {[
          StringExtension.format(s.secondary_imei, row.secondaryImei ?? ''),
          s.retailer_space + f(row.buyerUserName),
          s.retailer_uploaded_date + f(row.reportTime),
          s.sales_date + f(row.salesTime),
          s.uploaded_by + f(row.reportName),
          s.activated_date + f(row.activationTime),
          s.activated_country + f(row.activationCountry),
        ].join('\n')}
      </p>
    </div>
  )
}

/**
 * Draws the list of the tab it is given. The list object belongs to the tab, so this component
 * must not build one of its own: the search refreshes `tab.cubit` and would miss a second
 * instance.
 */
function TabPanel({ tab }: { tab: StockRecordTab }) {
  const cubit = useCubit(() => tab.cubit)
  // A total that is not known yet is treated as 0, which hides the count line instead of showing
  // "(0)".
  const total = useCubitState(cubit).total ?? 0
  return (
    <div className={styles.body}>
      {total > 0 && (
        <p className={styles.count}>
          <span className={styles.fieldValue}>{S.current.qty}</span>
          <span style={{ color: 'var(--primary)' }}>{` (${total})`}</span>
        </p>
      )}
      <PagedListView
        cubit={cubit}
        rowKey={(row, index) => `${row.mainImei ?? 'none'}-${index}`}
        empty={<EmptyView image="assets/images/ic_store_list_empty.webp" />}
        renderRow={(row) => <RecordRow row={row} />}
      />
    </div>
  )
}

/** The devices of earlier stock reports by upload outcome, searchable by a typed or scanned IMEI. */
export function UploadStockRecordPage() {
  const s = S.current
  const effects = usePageEffects()
  // The initializer function runs once, so the tabs and their lists survive re-renders. A tab's
  // position equals its `type`, and the panel lookup by index depends on that.
  const [tabs] = useState(() => [0, 1, 2].map((type) => new StockRecordTab(type, effects)))
  const [selected, setSelected] = useState(0)
  const [text, setText] = useState('')
  // Refreshes all three tabs, not just the selected one, so that switching tabs after a search
  // shows results for the same text.
  const search = (imei: string) => {
    for (const tab of tabs) {
      // Must come before the refresh, whose request would otherwise carry the previous text.
      tab.imei = imei
      void tab.cubit.refresh()
    }
  }
  const scan = async () => {
    const result = await effects.navigate.toScanImeiQueryPage<{ imei?: string }>()
    const imei = result?.imei
    // Leaving the scanner without a code gives no `imei`; the typed text and the lists then stay
    // as they were.
    if (typeof imei !== 'string') return
    setText(imei)
    // The scanned value is passed directly because `text` in this closure still holds the old
    // value until the next render.
    search(imei)
  }
  // The order must match the tab types: 0 is all, 1 is success and 2 is failed.
  const titles = [s.all, s.success, s.failed]
  const recordTabs = useId()
  return (
    <div className={styles.page} data-testid="upload-stock-record-page">
      <header className={styles.appBar}>
        <CustomNavButton />
        <h1 className={styles.appTitle}>{s.upload_stock_record}</h1>
      </header>
      <form
        className={styles.section}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // tabs and their lists.
          event.preventDefault()
          search(text)
        }}
      >
        <div className={`${styles.inputBox} ${styles.searchBox}`}>
          <Search className={styles.searchIcon} aria-hidden />
          <input
            className={styles.input}
            type="search"
            placeholder={s.please_input_the_imei_or_box_code}
            aria-label={s.please_input_the_imei_or_box_code}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
          />
        </div>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.scanPatch}`}
          aria-label={s.scan}
          onClick={() => void scan()}
        >
          <ScanLine aria-hidden />
        </button>
      </form>
      <StatusTabPages
        idPrefix={recordTabs}
        indicator={listTabIndicator()}
        titles={titles}
        current={selected}
        onSelect={setSelected}
        styles={{
          tabBar: `${styles.section} ${styles.recordTabs}`,
          tab: `${styles.grow} ${styles.recordTab}`,
          tabSelected: styles.recordTabSelected,
        }}
        content={(index) => <TabPanel tab={tabs[index]} />}
      />
    </div>
  )
}
