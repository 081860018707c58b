/*
 * Draws a stock report form from two lists of lines, one of template items and one of custom
 * items, and sends it with the photos of two grids. An edit goes from StockLine through the page's
 * callbacks into ReportStockListCubit, and the changed line comes back through the cubit's state.
 * Typed counts are also kept as text in a ref, which submit hands over together with the form's
 * ids. The photos stay inside the grids until submit reads them through refs. With an arriveStatus
 * of 1 the same page only shows the data.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SaveStockReportItem } from '@/common_lib/api/model/stock/save_stock_report_item'
import { SaveStockReportParam } from '@/common_lib/api/model/stock/save_stock_report_param'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { S } from '@/common_lib/generated/l10n'
import {
  readSubTaskSaveTemp,
  visitInitPhotoList,
} from '@/common_lib/modules/visit_photo/model/visit_photo_ref'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { IconFont } from '@/common_lib/widget/icon_font'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ReportStockListCubit } from '../../bloc/report_stock_list_cubit'
import { UploadSelectBuyer, UploadSubmitBtn, uploadStyles as styles } from './upload_views'
import { countFieldText } from '@/common_lib/utils/number_field'

export interface ReportStockListPageProps {
  mainTaskId?: LongInt
  arriveStatus?: number
  subTaskId?: LongInt
  subTaskValue?: string
  subTaskName?: string
  buyerName?: string
  buyerId?: LongInt
  buyerUserId?: LongInt
  isFromCommission?: boolean
}

interface LineProps {
  line: SaveStockReportItem
  lookUp: boolean
  /**
   * Receives the whole new text of the box, not the typed key; an empty text means the count was
   * cleared.
   */
  onCount: (text: string) => void
  onChoice: (value: boolean) => void
}

function StockLine({ line, lookUp, onCount, onChoice }: LineProps) {
  const s = S.current
  const name = line.productName ?? ''
  // An undefined count gives an empty box while 0 gives "0", so a line not yet counted looks
  // different from one counted as none.
  const shown = line.reportStock === undefined ? '' : String(line.reportStock)
  return (
    <li className={styles.stockLine}>
      <div className={styles.grow}>
        <p className={styles.clamp}>{name}</p>
        <p className={`${styles.clamp} ${styles.grey}`}>{Utils.formatString(line.connectModel)}</p>
      </div>
      {line.reportStockType === 1 ? (
        <input
          className={styles.countBox}
          inputMode="numeric"
          enterKeyHint="done"
          aria-label={name}
          disabled={lookUp}
          value={shown}
          onChange={(event) => {
            // The box is controlled by reportStock. When countFieldText turns an edit back into
            // the shown text, nothing is reported and React puts the old value back.
            const text = countFieldText(shown, event.currentTarget.value)
            if (text !== shown) onCount(text)
          }}
        />
      ) : (
        <div className={styles.choices} role="radiogroup" aria-label={name}>
          {[
            [true, s.in_stock_with_line],
            [false, s.no_stock_with_line],
          ].map(([value, label]) => (
            <button
              key={String(value)}
              type="button"
              role="radio"
              aria-checked={line.isHaveStock === value}
              className={styles.choice}
              onClick={() => {
                // These buttons are not disabled in look-up mode, so this test is what blocks a
                // change there. Tapping the chosen option again does nothing. An undefined
                // isHaveStock equals neither value, so no option is marked and the first tap on
                // either one counts.
                if (!lookUp && line.isHaveStock !== value) onChoice(value as boolean)
              }}
            >
              <IconFont
                codePoint={line.isHaveStock === value ? 59170 : 59180}
                size="calc(16 * var(--w))"
                color={line.isHaveStock === value ? 'var(--primary)' : 'var(--secondary-text)'}
              />
              {label as string}
            </button>
          ))}
        </div>
      )}
    </li>
  )
}

/** The stock count of a visit or a commission task: counts or in-stock choices, two photo grids. */
export function ReportStockListPage(props: ReportStockListPageProps) {
  const s = S.current
  // An undefined arriveStatus leaves the form editable.
  const lookUp = props.arriveStatus === 1
  // The load and the submit both use this id, so the -1 of a commission task has to reach both of
  // them.
  const visitId = props.isFromCommission ? -1 : props.mainTaskId
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ReportStockListCubit(effects),
    (c) => void c.getData(visitId),
  )
  const state = useCubitState(cubit)
  // The initialiser runs on the first render only, so the grids keep getting the same two arrays.
  // The first belongs to the stock grid, the one read with 2 to the research grid.
  const [photos] = useState(() => {
    const saved = readSubTaskSaveTemp(props.subTaskValue)
    return [visitInitPhotoList(saved), visitInitPhotoList(saved, 2)]
  })
  // Last typed text for each reportRuleDetailId. Writing to the ref draws nothing; the redraw
  // comes from the cubit's state.
  const counts = useRef(new Map<LongInt, string>())
  // Null as long as the grid is not mounted, which includes look-up mode without photos, so
  // readers need the optional call.
  const stockGrid = useRef<UploadImgWrapViewState>(null)
  const researchGrid = useRef<UploadImgWrapViewState>(null)
  // An empty subTaskName is kept here, whereas the page heading uses || and replaces an empty name
  // as well as a missing one.
  const water = new ImgWaterInfo(props.buyerName ?? '', props.subTaskName ?? s.report_stock)

  // The number is 1 for template items and 2 for custom ones and goes along with each edit, so the
  // cubit can tell the lists apart. The index in the key keeps keys unique when ids are missing or
  // repeated.
  const lines = (items: SaveStockReportItem[], list: number) => (
    <ul className={styles.list}>
      {items.map((line, index) => (
        <StockLine
          key={`${line.reportRuleDetailId ?? 0}-${index}`}
          line={line}
          lookUp={lookUp}
          onCount={(text) => {
            counts.current.set(line.reportRuleDetailId ?? 0, text)
            // An empty text becomes undefined because parseInt would turn it into NaN; "12"
            // becomes 12.
            cubit.setCount(line, text === '' ? undefined : Number.parseInt(text, 10), list)
          }}
          onChoice={(value) => cubit.setIsHaveStock(line, value, list)}
        />
      ))}
    </ul>
  )
  // An empty grid is dropped only in look-up mode. While editing it has to stay, as it is where
  // photos are added.
  const grid = (list: (typeof photos)[number], ref: typeof stockGrid) =>
    lookUp && list.length === 0 ? null : (
      <UploadImgWrap
        displayType={lookUp ? 1 : 0}
        list={list}
        needAddTemp={!lookUp}
        isShowRedStar={state.needProductPhotos === 1}
        imgWaterInfo={water}
        isUploadImg={false}
        ref={ref}
      />
    )
  // Collects the form at the moment of the tap: the photo strings from the grids, the ids from the
  // props and the typed counts from the ref. The line values themselves are not copied here, since
  // the cubit already holds them.
  const submit = () => {
    const param = SaveStockReportParam.fromJson({})
    param.templateProductImg = stockGrid.current?.getAllImgListStr()
    param.customProductImg = researchGrid.current?.getAllImgListStr()
    param.buyerId = props.buyerId
    param.buyerUserId = props.buyerUserId
    param.visitId = visitId
    param.fromVisitType = 2
    void cubit.submit({
      param,
      counts: counts.current,
      isFromCommission: props.isFromCommission ?? false,
      subTaskId: props.subTaskId,
      // Handed over as a callback, so the page stays open until the cubit calls it.
      close: () => NavigatorUtil.pop(),
    })
  }

  // The submit button exists only while the form is editable, so look-up mode offers no way to
  // send.
  return (
    <div className={styles.page} data-testid="report-stock-list-page">
      <header className={styles.appBar}>
        <CustomNavButton />
        <h1 className={styles.appTitle}>{props.subTaskName || s.report_stock}</h1>
      </header>
      <div className={`${styles.body} ${styles.scroll}`}>
        <UploadSelectBuyer shopName={props.buyerName ?? ''} isShowArrow={false} />
        <div className={styles.sectionTitle}>
          <RedStarText must title={s.product_stock} fontSize={15} />
        </div>
        {lines(state.templateItems, 1)}
        {grid(photos[0], stockGrid)}
        <div className={styles.sectionTitle}>
          <RedStarText must title={s.product_research} fontSize={15} />
        </div>
        {lines(state.customItems, 2)}
        {grid(photos[1], researchGrid)}
        {!lookUp && <div className={styles.endSpace} />}
      </div>
      {!lookUp && <UploadSubmitBtn onSubmit={submit} />}
    </div>
  )
}
