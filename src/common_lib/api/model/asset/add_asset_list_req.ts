import {
  record,
  initial,
  int,
  text,
  string,
  flag,
  list,
  label,
  longInt,
} from '@/common_lib/api/record'

/** One asset row to add, and the reply of the asset-code check. */
export class AddAssetListReq extends record('AddAssetListReq', {
  qrCode: text(),
  assetTypeName: label(),
  assetTypeId: longInt(),
  buyerId: longInt(),
  imageList: list(string()),
  /** 1: assets of this type carry a code. */
  qrCodeFlag: int(),
  isEditStatus: initial(false, flag()),
  uniqueKey: text(),
  tipsMsg: text(),
}) {}
