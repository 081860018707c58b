import { record, int, text } from '@/common_lib/api/record'

/** A buyer's poster code. */
export class BuyerPosterInfo extends record('BuyerPosterInfo', {
  buyerId: int(),
  buyerUserId: int(),
  id: int(),
  posterCode: text(),
  posterUrl: text(),
}) {}
