/*
 * Gives each shared dialog, sheet and picker a button with fixed sample data, and prints what
 * comes back on one result line. A click opens something; its callbacks write a short text into
 * `result`, which redraws the page. A second line shows the selection flags of the contact
 * choices, which are read from the item objects themselves. The list demo takes the place of the
 * whole page instead of opening above it.
 */
import { useState } from 'react'
import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { pickRegion } from '@/common_lib/widget/region/pick_region'
import { FilterWidgetsDemo } from './filter_widgets_demo'
import styles from './dialog_demo_page.module.css'
import { ListKitDemo } from './list_kit_demo'
import { UploadImgDemo } from './upload_img_demo'
import { MapDemo } from './map_demo'

// Development-only page for trying the shared dialogs and pickers in a browser; its texts are
// not translated.

const contactChoices = [
  new BottomDialogTemp('Phone call', false, 1),
  new BottomDialogTemp('WhatsApp', false, 1101),
  new BottomDialogTemp('Visit', false, 3),
]

/**
 * Kept outside the component like the contact choices, so the flags on these items outlast a
 * redraw or a new visit to the page. The first entry starts selected, whereas no contact choice
 * does, which lets both opening states be tried.
 */
const storeTypes = [
  new BottomDialogTemp('Retail shop', true, 1),
  new BottomDialogTemp('Wholesale', false, 2),
]

/**
 * Builds a new rebate for each click. The sample has two steps, 10 with an amount of 5 and 20 with
 * an amount of 8; the counts are numbers while the amounts are strings.
 */
const tierRebate = () =>
  CheckOutRebate.fromJson({
    skuId: '700511',
    rebateType: 4,
    marketingRebateType: 1,
    rebateStepRuleDTOList: [
      {
        step: [
          { num: 10, amount: '5' },
          { num: 20, amount: '8' },
        ],
      },
    ],
  })

/**
 * A function and not a constant, so each opening starts again with both people, even if entries
 * were taken out of the list the last time.
 */
const summaryStaff = () => [
  AnalysisSalesmanList.fromJson({ userId: 5001, contactName: 'Amina Bello' }),
  AnalysisSalesmanList.fromJson({ userId: 5002, contactName: 'Musa Ibrahim' }),
]
/**
 * Fresh for each opening as well, so the count of departments starts at 1 again.
 */
const summaryDepartments = () => [SalesmanNewDeptVO.fromJson({ id: 71, name: 'Lagos North' })]

/** Route "debugDialogDemo": opens each shared dialog and shows what its callbacks reported. */
export default function DialogDemoPage() {
  // One text shared by the buttons and the map demo; a new report replaces the one before it.
  // "none" means nothing has been reported since the page was mounted.
  const [result, setResult] = useState('none')
  // Worked out on each draw from plain objects that React does not watch. A changed flag therefore
  // shows up only when something else redraws the page, such as a new result. With the first and
  // third choice selected the text is "x-x".
  const marks = contactChoices.map((item) => (item.isSelected ? 'x' : '-')).join('')
  const [listDemo, setListDemo] = useState(false)

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // draw. The page component remains mounted meanwhile, so the last result is still there when the
  // list demo closes.
  if (listDemo) return <ListKitDemo onClose={() => setListDemo(false)} />

  // The SKU and incentive sheets are looked up by name in `ManagerDialogPort`; where the lookup
  // yields nothing, the optional call makes the click do nothing. `void` marks promises whose
  // outcome the page does not wait for. The multi-check and check-box sheets get the same contact
  // items, so flags set on them are common to both and to the marks line.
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
            DialogUtil.show('Submit the visit report?', {
              // Only reports; unlike the confirm handler, it makes no close call of its own.
              onCancel: () => setResult('cancelled'),
              onConfirm: (dialog) => {
                setResult('confirmed')
                // The handler receives the dialog's handle and closes it itself, so a handler with
                // more work to do could keep the dialog open until that is done.
                dialog.close()
              },
            })
          }
        >
          Open confirm dialog
        </button>
        <button type="button" onClick={() => DialogUtil.centerShow('Upload finished')}>
          Open notice
        </button>
        <button
          type="button"
          onClick={() =>
            void ManagerDialogPort.get('productSelect')?.({
              skuId: '700511',
              spuId: '70050',
              type: 'list',
            })
          }
        >
          Open SKU sheet
        </button>
        <button
          type="button"
          onClick={() => void ManagerDialogPort.get('productRebate')?.(tierRebate())}
        >
          Open incentive sheet
        </button>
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
        <button
          type="button"
          onClick={() =>
            DialogUtil.showSingleChooseDialog(
              contactChoices,
              (item) => setResult(item.title),
              'Visit type',
              { must: true },
            )
          }
        >
          Open check-box sheet
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showSelectPicDialog((item) => setResult(`picture ${item.value}`))
          }
        >
          Open picture source
        </button>
        <button
          type="button"
          onClick={() =>
            PhoneDialogUtil.showSelectPhoneDialog(
              [
                PhoneKeyMap.fromJson({ key: 'Owner', tel: '08031000001', remark: 'Amina' }),
                PhoneKeyMap.fromJson({ tel: '08031000002' }),
              ],
              (item) => setResult(item.tel ?? ''),
            )
          }
        >
          Open phone choice
        </button>
        <button
          type="button"
          onClick={() => DialogUtil.showBottomSheet(<EmptyView />, 'Filter', { height: 360 })}
        >
          Open titled sheet
        </button>
        <button type="button" onClick={() => setListDemo(true)}>
          Open list demo
        </button>
        <button
          type="button"
          onClick={() =>
            pickRegion((province, city, area) =>
              setResult([province, city, area].map((entry) => entry.name).join(' / ')),
            )
          }
        >
          Open region picker
        </button>
        <button
          type="button"
          onClick={() => {
            // Read at the click and not while drawing, so a page left open past midnight still
            // starts from the right week. Both ends come from this one moment and so belong to the
            // same week.
            const today = new Date()
            DialogUtil.showSelectWeek(
              DateTimeUtil.getStartDayOfWeek(today),
              DateTimeUtil.getEndDayOfWeek(today),
              (first, last) =>
                setResult(
                  `week ${DateTimeUtil.getMDYFromDate(first)} to ${DateTimeUtil.getMDYFromDate(last)}`,
                ),
            )
          }}
        >
          Open week picker
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.purchaseFilterDialog2(-1, (value) => setResult(`purchase ${value}`))
          }
        >
          Open purchase filter
        </button>
        <button
          type="button"
          onClick={() => {
            // Held in a variable because the sheet and the callbacks need the same array. The
            // "left" count is read when a callback runs, so it drops from 2 to 1 only if the entry
            // has been taken out of this very array by then.
            const staff = summaryStaff()
            // Shared with its callback in the same way as the staff list.
            const departments = summaryDepartments()
            DialogUtil.showSelectStaffSummaryDialog(
              staff,
              departments,
              (s, d) => setResult(`cleared, ${s.length} staff, ${d.length} departments`),
              (department) => setResult(`removed ${department.name}, ${departments.length} left`),
              (member) => setResult(`removed ${member.contactName}, ${staff.length} left`),
            )
          }}
        >
          Open staff summary
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showSingleChooseWithVariableHeight('Store type', storeTypes, (item) =>
              setResult(item.title),
            )
          }
        >
          Open variable-height choice
        </button>
        <button type="button" onClick={() => DialogUtil.showCoreModelListed(12, 3)}>
          Open core-model legend
        </button>
        <button type="button" onClick={() => DialogUtil.showCopyLinkDialog(1)}>
          Open share sheet
        </button>
        <button type="button" onClick={() => DialogUtil.imeiScanSuccess('356938035643809')}>
          Open scan success
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showBottomSheet(<FilterWidgetsDemo />, 'Filter widgets', { height: 600 })
          }
        >
          Open filter widgets
        </button>
        <button
          type="button"
          onClick={() =>
            void DatePicker.showDatePicker({
              currentTime: new Date(2024, 1, 29),
              minTime: new Date(2020, 0, 1),
              maxTime: new Date(2040, 11, 31),
              // Runs only after Confirm. Opening on 29 February 2024 makes the day correction easy
              // to try: turning the year to 2025 and confirming reports 28 February.
              onConfirm: (time) => setResult(`date ${DateTimeUtil.getMDYFromDate(time)}`),
            }).then((time) => {
              // The promise also resolves after Confirm, then with the date, which `onConfirm`
              // reports already. Only the empty outcome is handled here, so that a chosen date is
              // not overwritten.
              if (!time) setResult('no date')
            })
          }
        >
          Open date picker
        </button>
        <button
          type="button"
          onClick={() =>
            void LocationUtils.getPosition(true).then((place) =>
              setResult(
                place
                  ? `position ${place.latitude}, ${place.longitude}: ${place.address ?? 'no address'}`
                  : 'no position',
              ),
            )
          }
        >
          Get position
        </button>
        <button
          type="button"
          onClick={() =>
            DialogUtil.showBottomSheet(<UploadImgDemo />, 'Photo grid', { height: 420 })
          }
        >
          Open photo grid
        </button>
        <MapDemo onResult={setResult} />
      </main>
    </div>
  )
}
