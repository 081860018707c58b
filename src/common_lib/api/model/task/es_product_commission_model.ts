import { record, int, text, real } from '@/common_lib/api/record'

/** One product that earns a task commission. */
export class EsProductCommissionModel extends record('EsProductCommissionModel', {
  id: int(),
  mainImage: text(),
  skuId: int(),
  spuId: int(),
  price: text(),
  goodsTaskCommission: real(),
}) {}
