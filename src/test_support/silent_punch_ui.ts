import type { VisitPunchUi } from '@/common_lib/modules/visit/model/visit_punch_ui'

/** A sign screen that shows nothing and never confirms. */
export const silentPunchUi: VisitPunchUi = {
  toast: () => {},
  confirm: () => {},
  mapWarning: () => {},
  editRetailer: () => {},
  openRemark: () => Promise.resolve(undefined),
}
