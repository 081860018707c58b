/*
 * Draws one control for each rule of a form and saves the answers. The cubit is started with the
 * rule text and yields the field list; each control then keeps its answer in the rule object it
 * was given. The page reaches the controls through one ref per field, held in the same order as
 * the fields. On Submit it checks the controls from top to bottom, scrolls to the first that fails
 * and stops there, or else collects their save data, passes it to the cubit and closes the page
 * once the save succeeds.
 */
import type { LongInt } from '@/common_lib/api/record'
import { createRef, useMemo, useRef, type RefObject } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { buildBottomBtn } from '@/common_lib/widget/bottom_btn'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CustomFormCubit } from '../bloc/custom_form_cubit'
import { animateScrollBy, scrollDistance } from '../model/scroll_to_error'
import { CustomCtrlButton } from '../view/custom_ctrl_button'
import { CustomCtrlChoices } from '../view/custom_ctrl_choices'
import type { CustomCtrlHandle } from '../view/custom_ctrl_handle'
import { CustomCtrlPhotoField } from '../view/custom_ctrl_photo_field'
import { CustomCtrlQrCode } from '../view/custom_ctrl_qr_code'
import { CustomCtrlTextField } from '../view/custom_ctrl_text_fields'
import styles from './custom_form_page.module.css'

/**
 * buyerName and subRuleName also end up in the photo watermark info, while buyerId goes to the
 * login check, the code scan and the save.
 */
export interface CustomFormPageProps {
  /** 1 a visit sub-task's form; any other value a commission task's. */
  type: number
  /** 1 opens the form for look-up only. */
  arriveStatus: number
  buyerId: string
  buyerName: string
  /**
   * May be absent; the save then sends 0 in its place.
   */
  taskId?: LongInt
  subTaskValue: string
  /**
   * JSON text of an array of field rules. Empty or unreadable text leads to a page without fields
   * and without Submit.
   */
  customForms: string
  subRuleName: string
  isFromCommission: boolean
}

/**
 * By the time a control sees the mode it is just 0 (edit) or 1 (look-up).
 */
interface ControlProps {
  rule: CustomFormRuleParam
  mode: number
  buyerId: string
  imgWaterInfo: ImgWaterInfo
  handle: RefObject<CustomCtrlHandle | null>
}

/**
 * Chooses the control by the exact, case-sensitive formType. Every control gets the same rule
 * object and the ref that the page later uses to check, locate and save it.
 */
function CustomCtrl({ rule, mode, buyerId, imgWaterInfo, handle }: ControlProps) {
  switch (rule.formType) {
    case 'text':
    case 'textarea':
    case 'number':
      return <CustomCtrlTextField kind={rule.formType} mode={mode} rule={rule} ref={handle} />
    case 'checkbox':
    case 'radio':
      return (
        <CustomCtrlChoices
          multiple={rule.formType === 'checkbox'}
          mode={mode}
          rule={rule}
          ref={handle}
        />
      )
    case 'button':
      return <CustomCtrlButton mode={mode} rule={rule} buyerId={buyerId} ref={handle} />
    case 'Scancode':
      return <CustomCtrlQrCode mode={mode} rule={rule} buyerId={buyerId} ref={handle} />
    // Photo kinds have many names, such as "pic", "PhoneModel" or "BrandPOSM", so whatever is not
    // matched above becomes a photo field.
    default:
      return (
        <CustomCtrlPhotoField mode={mode} rule={rule} imgWaterInfo={imgWaterInfo} ref={handle} />
      )
  }
}

/** "customFormPage": a form the back end designs, filled in, checked and saved. */
export function CustomFormPage(props: CustomFormPageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new CustomFormCubit(effects),
    (made) => made.initData(props.type, props.subTaskValue, props.customForms),
  )
  const state = useCubitState(cubit)
  const scroller = useRef<HTMLDivElement>(null)
  // The refs are rebuilt only when the field list itself changes. A redraw for the saving flag
  // keeps them, and handles[i] stays paired with fields[i].
  const handles = useMemo(
    () => state.fields.map(() => createRef<CustomCtrlHandle>()),
    [state.fields],
  )
  // Only 1 locks the form; any other status is treated as editing.
  const mode = props.arriveStatus === 1 ? 1 : 0
  // Kept stable between redraws, so the photo fields get a new object only when one of the two
  // names changes.
  const imgWaterInfo = useMemo(
    () => new ImgWaterInfo(props.buyerName, props.subRuleName),
    [props.buyerName, props.subRuleName],
  )
  const editable = mode === 0 && state.fields.length > 0

  // With the scrolling body's top at 60, a control at 300 moves the form down by 240, while one at
  // 65 is only 5 away and causes no scroll. An unknown position counts as 0, which gives -60 and
  // scrolls up.
  const scrollToError = (top: number | undefined) => {
    const body = scroller.current
    if (!body) return
    const distance = scrollDistance(top, body.getBoundingClientRect().top)
    if (distance !== undefined) animateScrollBy(body, distance)
  }

  const submit = async () => {
    // Stops at the first failing control, so one error line is raised per attempt and the fields
    // below it are not checked yet.
    for (const handle of handles) {
      const control = handle.current
      if (control && !control.isValidIfNeedSetErrorView()) {
        scrollToError(control.getPosition())
        return
      }
    }
    // Reached only when no control has refused. The index joins each rule to its own handle, so
    // both lists must keep the same length and order.
    const entries = state.fields.map((rule, index) => ({
      formType: rule.formType,
      value: handles[index].current!.getCustomSaveData(),
    }))
    const saved = await cubit.validAndSubmitData(entries, {
      buyerId: props.buyerId,
      taskId: props.taskId ?? 0,
      isFromCommission: props.isFromCommission,
    })
    // The page may have been left while the save was running; popping then would close whatever
    // page is on top. A save that did not succeed keeps the form open with its answers.
    if (saved && !cubit.isClosed) NavigatorUtil.pop()
  }

  // The button is hidden while saving, so a second tap cannot start another save. The body's class
  // depends on editable alone, so the layout does not change when the button goes.
  return (
    <div className={styles.page}>
      <header className={styles.titleBar}>
        <CustomNavButton />
        <h1>{props.subRuleName}</h1>
      </header>
      <div className={editable ? styles.bodyWithBar : styles.body} ref={scroller}>
        <hr className={styles.divider} />
        {state.fields.map((rule, index) => (
          <CustomCtrl
            key={index}
            rule={rule}
            mode={mode}
            buyerId={props.buyerId}
            imgWaterInfo={imgWaterInfo}
            handle={handles[index]}
          />
        ))}
      </div>
      {buildBottomBtn(() => void submit(), { visible: editable && !state.saving })}
    </div>
  )
}
