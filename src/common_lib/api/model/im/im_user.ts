import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** The seller behind a chat user id. */
export class IMUser extends record('IMUser', {
  countryCode: text(),
  countryName: label(),
  headImg: text(),
  /** The partner's local date and time, as a date-time text. */
  localTime: text(),
  sellerId: longInt(),
  sellerName: label(),
  /** 6 marks a seller whose new one-to-one chats get the customer message. */
  sellerType: int(),
}) {}
