import { record, integer, string } from '@/common_lib/api/record'

/** One business-line salesman of a retailer. */
export class StoreDetailBeanRelationBusinessSalesmanList extends record(
  'StoreDetailBeanRelationBusinessSalesmanList',
  {
    businessId: integer(),
    businessName: string(),
    salesmanId: integer(),
    salesmanName: string(),
  },
) {}
