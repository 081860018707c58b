import { record, string, flag } from '@/common_lib/api/record'

/** One sold or purchased device of the IMEI list. */
export class ModelImeiListResp extends record('ModelImeiListResp', {
  mainImei: string(),
  secondaryImei: string(),
  buyerUserName: string(),
  salesTime: string(),
  reportTime: string(),
  activationTime: string(),
  activationCountry: string(),
  deliveryCountry: string(),
  reportName: string(),
  isExpand: flag(),
  salesmanName: string(),
  deliverCountry: string(),
}) {}
