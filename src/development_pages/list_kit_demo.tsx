/*
 * Feeds generated rows through the app's paged list cubit and view, so a long list can be tried
 * without a back end. The cubit gets its pages from `loadPage`, and its state supplies the row
 * count shown above the list.
 */
import { useEffect, useState } from 'react'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { PageModel } from '@/common_lib/api/page_model'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import styles from './dialog_demo_page.module.css'

const total = 5000
const size = 1000

/** One page of the numbered rows 1 to 5,000, answered at once. */
async function loadPage(current: number): Promise<KivHttpBaseResponse<PageModel<number>>> {
  const page = new PageModel<number>()
  const first = (current - 1) * size
  // Pages count from 1: page 5 starts after row 4000 and holds 4001 to 5000. Page 6 has 0 rows
  // left, and page 7 would have -1000, which the lower bound turns into an empty page.
  const count = Math.max(0, Math.min(size, total - first))
  page.records = Array.from({ length: count }, (_, index) => first + index + 1)
  Object.assign(page, { current, size, total, pages: Math.ceil(total / size) })
  return new KivHttpBaseResponse(1, 'success', page, true)
}

/** A 5,000-row paged list, a thousand rows a page. */
export function ListKitDemo({ onClose }: { onClose: () => void }) {
  // The initialiser runs once per mount, so renders share one cubit and keep its loaded rows.
  const [cubit] = useState(() => new PagedListCubit(loadPage, { query: noQuery }))
  const { rows } = useCubitState(cubit)

  useEffect(() => () => cubit.close(), [cubit])

  return (
    <div className={styles.page}>
      <div className={styles.listControls}>
        <button type="button" onClick={onClose}>
          Close list demo
        </button>
        <span data-testid="demo-row-count">Rows: {rows.length}</span>
      </div>
      <div className={styles.list}>
        <PagedListView
          cubit={cubit}
          rowKey={(row) => row}
          recycle
          renderRow={(row) => <div className={styles.row}>Row {row}</div>}
        />
      </div>
    </div>
  )
}
