import { longInteger, record, stringLabel } from '@/common_lib/api/record'

/** One business-line salesman of a retailer. */
export class StoreDetailBeanRelationBusinessSalesmanList extends record(
  'StoreDetailBeanRelationBusinessSalesmanList',
  {
    businessId: longInteger(),
    businessName: stringLabel(),
    salesmanId: longInteger(),
    salesmanName: stringLabel(),
  },
) {}
