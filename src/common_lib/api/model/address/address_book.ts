import { type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { readInt, readRaw, readString, writeValue } from '@/common_lib/api/converters'

/** One colleague in the staff address book. */
export class AddressBook {
  id?: number
  userId?: number
  contactName?: string
  contactTel?: string
  headImg?: string
  salesmanEmployeeNumber?: JsonValue
  isSuperior?: number

  static fromJson(json: JsonMap): AddressBook {
    const m = new AddressBook()
    m.id = readInt(json, 'id')
    m.userId = readInt(json, 'userId')
    m.contactName = readString(json, 'contactName')
    m.contactTel = readString(json, 'contactTel')
    m.headImg = readString(json, 'headImg')
    m.salesmanEmployeeNumber = readRaw(json, 'salesmanEmployeeNumber')
    m.isSuperior = readInt(json, 'isSuperior')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      userId: writeValue(this.userId),
      contactName: writeValue(this.contactName),
      contactTel: writeValue(this.contactTel),
      headImg: writeValue(this.headImg),
      salesmanEmployeeNumber: writeValue(this.salesmanEmployeeNumber),
      isSuperior: writeValue(this.isSuperior),
    }
  }
}
