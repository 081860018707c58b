import {
  record,
  integer,
  number,
  string,
  list,
  stringLabel,
  longInteger,
} from '@/common_lib/api/record'

/** One row of a model list. */
export class UploadModelDataResp extends record('UploadModelDataResp', {
  machineTypeId: longInteger(),
  machineTypeName: stringLabel(),
  machineInfo: string(),
  uploadTotal: integer(),
  skuProductName: stringLabel(),
  buyerId: longInteger(),
  activationTotal: integer(),
  target: integer(),
  uploadAch: integer(),
  validAch: integer(),
  timeSchedule: integer(),
  machineTypeIdList: list(longInteger()),
  pcs: integer(),
  uploadSales: integer(),
  growthAch: number(),
}) {}
