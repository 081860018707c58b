/*
 * Collects the parts of a one-day visit plan and hands them to a VisitPlanCubit for checking and
 * saving. The form's state is split: day, BD and plan content live in the component, while the
 * task rule and the chosen retailers live in the cubit's state. Submit therefore passes the
 * component's part as arguments and the cubit adds its own. The two retailer sources differ: the
 * store list's answer replaces the chosen retailers, a route's answer is merged into them. After a
 * successful save the cubit itself closes the page.
 */
import type { LongInt } from '@/common_lib/api/record'
import { StringExtension } from '@/base_library/util/string_extension'
import { ChevronRight, X } from 'lucide-react'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AddressBook } from '@/common_lib/api/model/address/address_book'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { VisitPlanCubit } from '../bloc/visit_plan_cubit'
import styles from '../view/visit_plan.module.css'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * Date months count from 0, so the picker's range runs from 1 January 2020 to 31 December 2040.
 */
const firstDay = new Date(2020, 0, 1)
const lastDay = new Date(2040, 11, 31)
const picture = { width: 'calc(48 * var(--w))', height: 'calc(48 * var(--w))' } as const

/** The staff member the plan is made for. */
interface Bd {
  name: string
  /**
   * Goes to the store list, the route page and the saved plan; the task rule query takes `id`
   * instead, so the two must not be swapped.
   */
  userId: LongInt
  id: LongInt
}

/**
 * With nobody signed in the name is empty and both ids are 0, so the BD row shows its placeholder.
 */
function ownBd(): Bd {
  const user = UserManager.instance.user
  return { name: user?.contactName ?? '', userId: user?.userId ?? 0, id: user?.id ?? 0 }
}

/**
 * An empty value counts as not chosen: the row then shows the "please select" text in placeholder
 * style and reads it out in the label too.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <button
        type="button"
        className={`${styles.rowValue} ${value ? '' : styles.placeholder}`}
        aria-label={`${label} ${value || S.current.please_select}`}
        onClick={onTap}
      >
        {value || S.current.please_select}
      </button>
      <ChevronRight aria-hidden size={16} />
    </div>
  )
}

function RetailerCard({ entry, onRemove }: { entry: StoreListBean; onRemove: () => void }) {
  // Only the part of `headImg` before the first comma is loaded: "a.png,b.png" gives "a.png". A
  // missing `headImg` passes undefined on.
  return (
    <div className={styles.retailer} data-testid="add-plan-retailer">
      {ImageUtil.loadNetworkImage(entry.headImg?.split(',')[0], picture)}
      <span className={styles.texts}>
        <span className={styles.oneLine}>{entry.buyerName ?? ''}</span>
        <span className={styles.grey}>{Utils.formatString(entry.address)}</span>
      </span>
      <button
        type="button"
        className={styles.close}
        aria-label={StringExtension.format(S.current.a11y_remove_x, entry.buyerName ?? '')}
        onClick={onRemove}
      >
        <X aria-hidden size={18} />
      </button>
    </div>
  )
}

/** A one-day visit plan for a BD: day, BD, task rule, plan content and the retailers to visit. */
export function AddPlanPage({ time }: { time?: string }) {
  const s = S.current
  const effects = usePageEffects()
  // The cubit gets no day here; the day to save is the component's own and travels with the submit
  // call.
  const cubit = useCubit(() => new VisitPlanCubit(effects))
  const { taskType, selectBuyerList } = useCubitState(cubit)
  // An empty `time` counts as none. While the day is unset, saving falls back to the current date.
  const [day, setDay] = useState<string | undefined>(time || undefined)
  // The last date confirmed in the picker, where it opens the next time; until then it opens at
  // the current date.
  const [confirmed, setConfirmed] = useState<Date | undefined>(undefined)
  const [bd, setBd] = useState<Bd>(ownBd)
  const [content, setContent] = useState('')

  const pickDate = async () => {
    const date = await DatePicker.showDatePicker({
      currentTime: confirmed ?? new Date(),
      minTime: firstDay,
      maxTime: lastDay,
    })
    // Closing the picker without a date keeps the former day.
    if (!date) return
    // Both change together: the Date reopens the picker, the text feeds the row and the request.
    setConfirmed(date)
    setDay(DateTimeUtil.getYMDFromDate(date))
  }

  const pickBd = async () => {
    const chosen = await effects.navigate.toAddressBookPage<AddressBook>({ isSelectModel: true })
    // Anything but an object means that nobody was chosen, and the current BD stays.
    if (!chosen || typeof chosen !== 'object') return
    setBd({ name: chosen.contactName ?? '', userId: chosen.userId ?? 0, id: chosen.id ?? 0 })
  }

  const addFromStoreList = async () => {
    // The ids chosen so far go along as the preselection, because the answer replaces the whole
    // list: a retailer it lacks is dropped.
    const picked = await effects.navigate.toStoreListPage<StoreListBean[]>(4, {
      selectBuyerIdList: cubit.state.selectBuyerList.map((entry) => entry.id ?? 0),
      belongOperationUserId: String(bd.userId),
    })
    // Without an array the chosen retailers stay as they are. The cubit may have closed while the
    // other page was open, so that is checked after the wait.
    if (Array.isArray(picked) && !cubit.isClosed) cubit.setSelectBuyerList(picked)
  }

  const addFromRoute = async () => {
    const picked = await effects.navigate.toManageRoutePage<StoreListBean[]>({
      salesmanUserId: String(bd.userId),
    })
    // No array is treated as an empty route, which changes nothing. With retailers 1 and 2 chosen,
    // a route of 2 and 3 gives 2, 3, 1.
    if (!cubit.isClosed) cubit.addSelectBuyerList(Array.isArray(picked) ? picked : [])
  }

  // Only the display uses this month-first form; `day` itself stays in the year-first form that
  // the request is built from.
  const shownDay = DateTimeUtil.getMDYFromYMD(day, {
    defaultStr: DateTimeUtil.getNowWithFormatMDY(),
  })
  // A retailer is removed by object identity, not by id, so entries without an id can still be
  // removed one at a time. Their card keys fall back to the position.
  return (
    <div className={styles.page} data-testid="add-plan-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.add_visit_plan} />
        <button
          type="button"
          className={styles.pill}
          onClick={() => void cubit.addVisitPlanSubmit(bd.userId, day, content)}
        >
          {s.submit}
        </button>
      </div>
      <div className={styles.scroll}>
        <ChoiceRow label={s.date} value={shownDay} onTap={() => void pickDate()} />
        <ChoiceRow label={s.bd} value={bd.name} onTap={() => void pickBd()} />
        <ChoiceRow
          label={s.task_type}
          value={taskType?.title ?? ''}
          onTap={() => void cubit.getTaskRuleList(bd.id)}
        />
        <div className={styles.block}>
          <label className={styles.label} htmlFor="add-plan-content">
            {s.plan_content}
          </label>
          <textarea
            id="add-plan-content"
            className={styles.textarea}
            placeholder={s.fill_in_the_plan_content}
            value={content}
            onChange={(event) => setContent(event.target.value)}
          />
          <span className={styles.label}>{s.store}</span>
          <div className={styles.buttons}>
            <button type="button" onClick={() => void addFromStoreList()}>
              {s.add_from_store_list}
            </button>
            <button type="button" onClick={() => void addFromRoute()}>
              {s.add_from_route}
            </button>
          </div>
        </div>
        {selectBuyerList.map((entry, index) => (
          <RetailerCard
            key={entry.id ?? `retailer-${index}`}
            entry={entry}
            onRemove={() => cubit.delSelectBuyerList(entry)}
          />
        ))}
      </div>
    </div>
  )
}
