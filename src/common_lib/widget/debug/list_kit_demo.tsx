/*
 * Puts a paged list over a pager that answers from memory, so that waiting, failing and scrolling
 * can be tried by hand. One pager and one cubit are made per mounted component; the cubit loads
 * through the pager, and the row counter and the list view both read that cubit. The two controls
 * act on the pager alone, so the list learns of them only through the replies it gets.
 */
import { useEffect, useState } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { DemoPager } from './demo_pager'
import styles from './dialog_demo_page.module.css'

/** A 5,000-row paged list over an in-memory pager, with switches to hold or fail its replies. */
export function ListKitDemo({ onClose }: { onClose: () => void }) {
  const [pager] = useState(() => new DemoPager(5000, 1000))
  const [cubit] = useState(() => new PagedListCubit(pager.load, { query: noQuery }))
  const [holding, setHolding] = useState(false)
  const { rows } = useCubitState(cubit)

  // The cubit is made by this component, so it is closed when the component unmounts.
  useEffect(() => () => cubit.close(), [cubit])

  return (
    <div className={styles.page}>
      <div className={styles.listControls}>
        <button type="button" onClick={onClose}>
          Close list demo
        </button>
        <label>
          <input
            type="checkbox"
            checked={holding}
            onChange={(event) => {
              setHolding(event.target.checked)
              // The pager lives outside React state, so it has to be told separately from the
              // checkbox.
              pager.setHolding(event.target.checked)
            }}
          />
          Hold replies
        </label>
        <button type="button" onClick={() => pager.failNextReply()}>
          Fail next reply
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
