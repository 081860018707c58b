/** The tappable rows of the account tab; taps are dispatched on these. */
export enum AccountItem {
  ORDER_UNPAID = 'ORDER_UNPAID',
  ORDER_UNSHIPPED = 'ORDER_UNSHIPPED',
  ORDER_UNRECEIVED = 'ORDER_UNRECEIVED',
  ORDER_AFTER_SALE = 'ORDER_AFTER_SALE',
  BUSINESS_CARD = 'BUSINESS_CARD',
  CONTACT_US = 'CONTACT_US',
  SETTING = 'SETTING',
  DEVICES = 'DEVICES',
}
