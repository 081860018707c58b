import { useState } from 'react'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import styles from './dialog_demo_page.module.css'
import { ListKitDemo } from './list_kit_demo'

// Development-only page for what no page of the app offers: the multi-check sheet with its
// number input, a paged list of thousands of rows and the progress figure as a ring. Its texts
// are not translated.

const contactChoices = [
  new BottomDialogTemp('Phone call', false, 1),
  new BottomDialogTemp('WhatsApp', false, 1101),
  new BottomDialogTemp('Visit', false, 3),
]

/** Route "debugDialogDemo": opens each of those and shows what its callbacks reported. */
export default function DialogDemoPage() {
  const [result, setResult] = useState('none')
  const marks = contactChoices.map((item) => (item.isSelected ? 'x' : '-')).join('')
  const [listDemo, setListDemo] = useState(false)

  if (listDemo) return <ListKitDemo onClose={() => setListDemo(false)} />

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <CustomNavTitle title="Dialog demo" />
      </header>
      <main className={styles.body}>
        <p data-testid="demo-result">Result: {result}</p>
        <p data-testid="demo-marks">Marks: {marks}</p>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showMultiChooseDialog(
              contactChoices,
              (selected, text) =>
                setResult(`${selected.map((item) => item.title).join(', ')} | ${text}`),
              'Contact by',
            )
          }
        >
          Open multi-check sheet
        </button>
        <button type="button" onClick={() => setListDemo(true)}>
          Open list demo
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showBottomSheet(
              <div className={styles.ring}>
                <EProgress type={ProgressType.circle} progress={0.125} strokeWidth={6} />
              </div>,
              'Progress ring',
              { height: 200 },
            )
          }
        >
          Open progress ring
        </button>
      </main>
    </div>
  )
}
