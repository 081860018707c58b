/**
 * Names three actions on an address item as prefixed texts.
 */
export enum AddressItemType {
  EDIT = 'AddressItemType.EDIT',
  DELETE = 'AddressItemType.DELETE',
  SELECT = 'AddressItemType.SELECT',
}
