import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { S } from '@/common_lib/generated/l10n'

/** The inputs of the address form, in their order on the page. */
export enum AddressEditType {
  RECEIVER = 'RECEIVER',
  PHONE = 'PHONE',
  URGENT_PHONE = 'URGENT_PHONE',
  ADDRESS = 'ADDRESS',
  LANDMARK = 'LANDMARK',
}

interface InputRule {
  label: () => string
  hint: () => string
  initial: (address: AddressItemModel | undefined) => string | undefined
  phone: boolean
}

/** The longest text an address field other than a phone takes. */
export const addressTextLimit = 200

export const addressEditInputs: Record<AddressEditType, InputRule> = {
  [AddressEditType.RECEIVER]: {
    label: () => S.current.address_receiver,
    hint: () => S.current.please_enter_no_ellipsis,
    initial: (address) => address?.receiveName,
    phone: false,
  },
  [AddressEditType.PHONE]: {
    label: () => S.current.receiver_phone,
    hint: () => S.current.please_enter_phone_no,
    initial: (address) => address?.receivePhone,
    phone: true,
  },
  [AddressEditType.URGENT_PHONE]: {
    label: () => S.current.urgent_phone,
    hint: () => S.current.please_enter_urgent_phone_no,
    initial: (address) => address?.agentPhone,
    phone: true,
  },
  [AddressEditType.ADDRESS]: {
    label: () => S.current.address,
    hint: () => S.current.case_park_royal_buganda_rd,
    initial: (address) => address?.address,
    phone: false,
  },
  [AddressEditType.LANDMARK]: {
    label: () => S.current.address_landmark,
    hint: () => S.current.case_opposite_ruzere_shopping_center,
    initial: (address) => address?.remark,
    phone: false,
  },
}

/** The longest phone the current country takes; 11 when it does not say. */
export function phoneLimit(telLength: number | undefined): number {
  return telLength !== undefined && telLength > 0 ? telLength : 11
}
