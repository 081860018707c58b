import { record, integer, number, string, list, stringLabel } from '@/common_lib/api/record'

/** One row of a model list. */
export class UploadModelDataResp extends record('UploadModelDataResp', {
  machineTypeId: integer(),
  machineTypeName: stringLabel(),
  machineInfo: string(),
  uploadTotal: integer(),
  skuProductName: stringLabel(),
  buyerId: integer(),
  activationTotal: integer(),
  target: integer(),
  uploadAch: integer(),
  validAch: integer(),
  timeSchedule: integer(),
  machineTypeIdList: list(integer()),
  pcs: integer(),
  uploadSales: integer(),
  growthAch: number(),
}) {}
