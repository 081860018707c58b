/** What a tap on an address row asks for. */
export enum AddressItemType {
  EDIT = 'EDIT',
  DELETE = 'DELETE',
  SELECT = 'SELECT',
}
