import { record, text, longInt } from '@/common_lib/api/record'

/** A buyer's poster code. */
export class BuyerPosterInfo extends record('BuyerPosterInfo', {
  buyerId: longInt(),
  buyerUserId: longInt(),
  id: longInt(),
  posterCode: text(),
  posterUrl: text(),
}) {}
