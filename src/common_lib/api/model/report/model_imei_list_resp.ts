import { record, string, flag, stringLabel } from '@/common_lib/api/record'

/** One sold or purchased device of the IMEI list. */
export class ModelImeiListResp extends record('ModelImeiListResp', {
  mainImei: string(),
  secondaryImei: string(),
  buyerUserName: stringLabel(),
  salesTime: string(),
  reportTime: string(),
  activationTime: string(),
  activationCountry: string(),
  deliveryCountry: string(),
  reportName: stringLabel(),
  isExpand: flag(),
  salesmanName: stringLabel(),
  deliverCountry: string(),
}) {}
