import type { RecordFactory } from '@/common_lib/api/record_factory'
import { CheckScanCodeToRetailerBean } from './check_scan_code_to_retailer_bean'
import { CommissionPolicyModel } from './commission_policy_model'
import { CustomFormRuleParam } from './custom_form_rule_param'
import { CustomFormSaveReq } from './custom_form_save_req'
import { CustomFormValue } from './custom_form_value'
import { EsProductCommissionModel } from './es_product_commission_model'
import { MainTask } from './main_task'
import { MainTaskRuleEnableListVO } from './main_task_rule_enable_list_vo'
import { RetailerTypeItem } from './retailer_type_item'
import { SubTaskSaveTemp } from './sub_task_save_temp'
import { TaskStatusResp } from './task_status_resp'
import { UploadImgTemp } from './upload_img_temp'
import { VelmorandPlaceResp } from './velmorand_place_resp'
import { visitImgModelFromJson } from './visit_img_model_json'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  TaskStatusResp: (json) => TaskStatusResp.fromJson(json),
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  CustomFormValue: (json) => CustomFormValue.fromJson(json),
  CheckScanCodeToRetailerBean: (json) => CheckScanCodeToRetailerBean.fromJson(json),
  VelmorandPlaceResp: (json) => VelmorandPlaceResp.fromJson(json),
  VisitImgModel: (json) => visitImgModelFromJson(json),
  SubTaskSaveTemp: (json) => SubTaskSaveTemp.fromJson(json),
  UploadImgTemp: (json) => UploadImgTemp.fromJson(json),
  CustomFormRuleParam: (json) => CustomFormRuleParam.fromJson(json),
  CustomFormSaveReq: (json) => CustomFormSaveReq.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  MainTask: (json) => MainTask.fromJson(json),
  EsProductCommissionModel: (json) => EsProductCommissionModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  CommissionPolicyModel: (json) => CommissionPolicyModel.fromJson(json),
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  CustomFormRuleParam: (json) => CustomFormRuleParam.fromJson(json),
  CustomFormSaveReq: (json) => CustomFormSaveReq.fromJson(json),
  UploadImgTemp: (json) => UploadImgTemp.fromJson(json),
} satisfies Record<string, RecordFactory>
