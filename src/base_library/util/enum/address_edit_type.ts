/**
 * Names five parts of an address as texts, each prefixed with the enum's name.
 */
export enum AddressEditType {
  RECEIVER = 'AddressEditType.RECEIVER',
  PHONE = 'AddressEditType.PHONE',
  URGENT_PHONE = 'AddressEditType.URGENT_PHONE',
  ADDRESS = 'AddressEditType.ADDRESS',
  LANDMARK = 'AddressEditType.LANDMARK',
}
