import { record, integer, string } from '@/common_lib/api/record'

/** One managed sales region of a retailer. */
export class StoreDetailBeanManageSaleRegionList extends record(
  'StoreDetailBeanManageSaleRegionList',
  {
    path: string(),
    regionName: string(),
    parentId: integer(),
    regionId: integer(),
    levelType: integer(),
    pathName: string(),
  },
) {}
