import { integer, longInteger, record, string, stringLabel } from '@/common_lib/api/record'

/** One managed sales region of a retailer. */
export class StoreDetailBeanManageSaleRegionList extends record(
  'StoreDetailBeanManageSaleRegionList',
  {
    path: string(),
    regionName: stringLabel(),
    parentId: longInteger(),
    regionId: longInteger(),
    levelType: integer(),
    pathName: stringLabel(),
  },
) {}
