// The less common dialogs and sheets of the dialog kit, loaded together on the first use of any of
// them: one small piece of code rather than a request (and a poorer compression) for each.
export { BottomMultiCheckBoxDialog } from '@/common_lib/widget/bottom_sheet/bottom_multi_check_box_dialog'
export { CopyLinkSheet } from '@/common_lib/widget/filter_dialog/copy_link_sheet'
export { CoreModelListedDialog } from '@/common_lib/widget/filter_dialog/core_model_listed_dialog'
export { ImeiScanSuccessDialog } from '@/common_lib/widget/filter_dialog/imei_scan_success_dialog'
export { PurchaseFilterDialog } from '@/common_lib/widget/filter_dialog/purchase_filter_dialog'
export { SelectWeekDialog } from '@/common_lib/widget/filter_dialog/select_week_dialog'
export { SingleChooseVariableHeightDialog } from '@/common_lib/widget/filter_dialog/single_choose_variable_height_dialog'
export { StaffSummaryDialog } from '@/common_lib/widget/filter_dialog/staff_summary_dialog'
