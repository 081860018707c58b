/**
 * Names five order actions as texts, each prefixed with the enum's name.
 */
export enum OrderItemType {
  buy_again = 'OrderItemType.buy_again',
  cancel = 'OrderItemType.cancel',
  click = 'OrderItemType.click',
  confirm = 'OrderItemType.confirm',
  payment = 'OrderItemType.payment',
}
