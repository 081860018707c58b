/*
 * Holds the fields of a custom form and sends its answers to one of four back-end calls. initData
 * has to come first, since it sets the type and the fields, and a submit without fields ends as
 * false. A submit passes the guard, is bracketed by the saving flag, and is then built by form
 * type and by whether a scan control is among the entries. A successful commission save stores its
 * local photos under the new task detail id before success is announced and the refresh event is
 * fired.
 */
import { idFromText, type LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import type { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { SaveCustomTaskReq } from '@/common_lib/api/parameter/save_custom_task_req'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { posterCode } from '../model/custom_ctrl_rules'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/**
 * Each emit replaces the whole state, so a change of the saving flag has to carry the fields
 * along.
 */
export class CustomFormInitial {
  constructor(
    readonly fields: readonly CustomFormRuleParam[] = [],
    readonly saving = false,
  ) {}
}

/** One control's value at Submit. */
export interface CustomFormEntry {
  formType: string | undefined
  value: CustomFormSaveReq
}

/**
 * The buyer id stays text until the request is built, so that long ids keep every digit.
 */
export interface CustomFormSubmit {
  buyerId: string
  taskId: LongInt
  isFromCommission: boolean
}

/**
 * The match is exact, case included: "Text" would count as a photo kind. A missing form type is
 * looked up as '' and counts as one too.
 */
const otherKinds = new Set([
  'text',
  'textarea',
  'number',
  'checkbox',
  'radio',
  'button',
  'Scancode',
])
/** "pic", "PhoneModel", "BrandPOSM" and every kind without its own control are photo fields. */
export const isPhotoKind = (formType: string | undefined) => !otherKinds.has(formType ?? '')

/** A custom form: its fields from the rules and saved values, and its save. */
export class CustomFormCubit extends Cubit<CustomFormInitial> {
  /**
   * 1 selects the sub-task requests; every other value, the initial 0 included, selects the
   * custom-task ones.
   */
  type = 0
  private readonly guard = new SubmitGuard()

  constructor(private readonly effects: PageEffects) {
    super(new CustomFormInitial())
  }

  initData(type: number, subTaskValue: string, customForms: string): void {
    this.type = type
    const fields = VisitUtils.combineRuleAndCustomData(subTaskValue, customForms)
    // The state is left as it was. On a fresh cubit that means no fields, so a later submit
    // returns false without a request.
    if (fields.length === 0) {
      this.effects.toast(S.current.data_is_empty)
      return
    }
    this.emit(new CustomFormInitial(fields))
  }

  /** Saves the values, once per tap; true when the back end took them and the page may close. */
  validAndSubmitData(entries: CustomFormEntry[], submit: CustomFormSubmit): Promise<boolean> {
    // The false is the answer for a tap the guard turns away; saveShown does not run for it.
    return this.guard.answer(false, () => this.saveShown(entries, submit))
  }

  private async saveShown(entries: CustomFormEntry[], submit: CustomFormSubmit): Promise<boolean> {
    if (this.state.fields.length === 0) return false
    this.emit(new CustomFormInitial(this.state.fields, true))
    try {
      return await this.save(entries, submit)
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form never stays marked as
      // saving. The page may have closed during the request, and then nothing is emitted.
      if (!this.isClosed) this.emit(new CustomFormInitial(this.state.fields, false))
    }
  }

  private async save(entries: CustomFormEntry[], submit: CustomFormSubmit): Promise<boolean> {
    const values = entries.map((entry) => entry.value)
    // With several scan controls the last one counts; with none this is undefined, which selects
    // the plain save below.
    const scan = entries.filter((entry) => entry.formType === 'Scancode').at(-1)
    // Photo fields without a value are dropped. One text may hold several comma-separated
    // references, which queuePhotos splits.
    const photoTexts = entries
      .filter((entry) => isPhotoKind(entry.formType) && entry.value.data)
      .map((entry) => entry.value.data ?? '')
    const customFormsValue = stringifyJson(values.map((value) => value.toJson()))
    const buyerId = idFromText(submit.buyerId)
    let reply
    if (this.type === 1) {
      // For a scan of "P-1 \nRetailer: 3/Bello" the qrcode is "P-1 "; without a scan control it is
      // ''.
      const request = new SaveSubTaskReq({
        id: submit.taskId,
        subTaskValue: customFormsValue,
        isComplete: 1,
        buyerId,
        qrcode: scan ? posterCode(scan.value.qrCodeData) : '',
      })
      reply = scan
        ? await api.task.bindScanCodeToRetailer(request)
        : await api.task.saveSubTask(request)
    } else {
      // The qrcode is only '' or undefined here; the scanned text travels inside customFormsValue
      // with the other values.
      const request = new SaveCustomTaskReq({
        buyerId,
        customFormsValue,
        salesmanId: UserManager.instance.user?.id,
        taskId: submit.taskId,
        qrcode: scan ? '' : undefined,
      })
      reply = scan
        ? await api.task.bindScanCodeToRetailerFromCommission(request)
        : await api.task.saveCustomTask(request)
      const taskDetailId = reply.data?.taskDetailId
      // Photos queued without the task they belong to could never be matched on the back end.
      if (submit.isFromCommission && reply.code === 1 && taskDetailId !== undefined) {
        // Awaited, so the photos are stored before the caller hears that the page may close.
        await this.queuePhotos(photoTexts, taskDetailId)
      }
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return false
    }
    this.effects.toast(S.current.submitted_successfully)
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    return true
  }

  private async queuePhotos(photoTexts: string[], taskDetailId: LongInt): Promise<void> {
    // Only local references become rows; those of another kind, such as web addresses, are left
    // out.
    const models = photoTexts
      .flatMap((text) => VisitUtils.photoRefs(text))
      .flatMap((ref) => (ref.kind === 'local' ? [ref.name] : []))
      .map(
        (localPath) =>
          new VisitImgModel({
            localPath,
            netWorkPath: '',
            pickImgType: 1,
            visitImgType: 100,
            taskId: taskDetailId,
            isDel: 0,
          }),
      )
    if (models.length > 0) await DatabaseManager.instance.insert(models)
  }
}
