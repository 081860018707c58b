import { record, integer, string, stringLabel } from '@/common_lib/api/record'

/** One managed sales region of a retailer. */
export class StoreDetailBeanManageSaleRegionList extends record(
  'StoreDetailBeanManageSaleRegionList',
  {
    path: string(),
    regionName: stringLabel(),
    parentId: integer(),
    regionId: integer(),
    levelType: integer(),
    pathName: stringLabel(),
  },
) {}
