import { longInt, real, record, text } from '@/common_lib/api/record'

/** One product that earns a task commission. */
export class EsProductCommissionModel extends record('EsProductCommissionModel', {
  id: longInt(),
  mainImage: text(),
  skuId: longInt(),
  spuId: longInt(),
  price: text(),
  goodsTaskCommission: real(),
}) {}
