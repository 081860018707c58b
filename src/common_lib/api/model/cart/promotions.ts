import { Introductions } from './introductions'
import { record, int, text, list } from '@/common_lib/api/record'

/** One promotion of a line or product. */
export class Promotions extends record('Promotions', {
  skuId: text(),
  promotionId: text(),
  promotionType: int(),
  promotionLabel: text(),
  promotionLabelImage: text(),
  promotionPrice: text(),
  preferentialAmount: text(),
  stock: int(),
  minQuantity: int(),
  maxQuantity: int(),
  buyQuantity: int(),
  actStartTime: text(),
  actEndTime: text(),
  shippedStartTime: text(),
  shippedEndTime: text(),
  activeStatus: int(),
  introductions: list(Introductions),
  distanceEnd: int(),
  isAppointment: int(),
  preTitle: text(),
}) {}
