/*
 * Looks up a typed or scanned code and lists the devices found, with rows that can be expanded.
 * Submitting text, returning from the scanner and pulling to refresh all end in the cubit's
 * requestList, and the page draws whatever rows the cubit's state then holds. The latest text is
 * also kept in a ref, so that a pull can ask again without reading the field. Nothing is requested
 * by the page's own code until one of these three happens.
 */
import { useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { ImeiQueryCubit } from '../bloc/imei_query_cubit'
import { ImeiQueryItem } from '../view/imei_query_item'
import { WorkTableAppBar } from '../view/work_table_app_bar'
import styles from '../view/work_table.module.css'

/** The scanner's result: the whole code read. */
function scannedCode(result: unknown): string | undefined {
  // The null check is needed because typeof null is also "object". A scanner closed without a
  // result gives undefined here, { imei: '' } is turned into undefined below, and { imei: '123' }
  // gives "123".
  if (typeof result !== 'object' || result === null) return undefined
  const imei = (result as { imei?: unknown }).imei
  return typeof imei === 'string' && imei !== '' ? imei : undefined
}

/** "IMEI Query": a device's purchase, delivery, activation and sales history. */
export function ImeiQueryPage() {
  const s = S.current
  const [refreshController] = useState(() => new RefreshController())
  // Created once and shared with the search bar, so that scan can write a code into the field from
  // outside it.
  const [field] = useState(() => new TextEditingController())
  // What a pull to refresh will ask for. A ref is enough because nothing drawn depends on it, and
  // typing therefore causes no render through it. It stays undefined until something is typed or
  // scanned.
  const query = useRef<string | undefined>(undefined)
  const effects = usePageEffects()
  const cubit = useCubit(() => new ImeiQueryCubit(effects, refreshController))
  const state = useCubitState(cubit)

  const scan = async () => {
    const code = scannedCode(await effects.navigate.toScanImeiQueryPage())
    // Stops on an empty scan, keeping the previous text and rows, and also when the page was
    // closed while the scanner was open.
    if (code === undefined || cubit.isClosed) return
    field.text = code
    // Stored next to the field's text so that a later pull repeats the scanned code and not the
    // one typed before it.
    query.current = code
    void cubit.requestList(code)
  }

  return (
    <div className={styles.page} data-testid="imei-query-page">
      <WorkTableAppBar
        title={s.imei_query}
        trailing={
          <button type="button" className={styles.chip} onClick={() => void scan()}>
            <span className={styles.chipPicture}>
              {ImageUtil.loadAssetImage('assets/images/sales_upload_scan.webp', { fit: 'contain' })}
            </span>
            {s.scan_imei}
          </button>
        }
      />
      <div className={styles.searchRow}>
        <TitleSearchBar
          controller={field}
          hintText={s.please_input_the_imei_or_box_code}
          onChanged={(text) => (query.current = text)}
          onSubmitted={(text) => {
            // Stores the submitted text as well, so that a pull repeats exactly what was last
            // sent.
            query.current = text
            void cubit.requestList(text)
          }}
        />
      </div>
      <div className={styles.listArea}>
        <PullToRefresh
          controller={refreshController}
          onRefresh={() => void cubit.requestList(query.current)}
        >
          {state.rows.length === 0 ? (
            <EmptyView image="assets/images/empty_imei.webp" />
          ) : (
            state.rows.map((row, index) => (
              <ImeiQueryItem
                key={`${row.imei1 ?? ''}-${index}`}
                row={row}
                onToggle={(r) => cubit.toggle(r)}
              />
            ))
          )}
        </PullToRefresh>
      </div>
    </div>
  )
}
