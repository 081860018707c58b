/*
 * Reads account, address, message and dictionary records from JSON text and checks the values they
 * hold and the JSON they write back. Two families of fields behave differently: converter fields
 * accept several kinds, give undefined for what they cannot read and write numbers as text, while
 * strict fields throw a TypeError for a wrong kind and keep numbers as numbers. Raw fields pass
 * through untouched. The cases pin down which behaviour a field has, since swapping one for the
 * other would change what is sent or turn a tolerated reply into an error.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { AccountCommissionAmountBean } from './account/account_commission_amount_bean'
import { AccountWalletMoneyBean } from './account/account_wallet_money_bean'
import { CommissionInfo } from './account/commission_info'
import { DevicesItemBean } from './account/devices_item_bean'
import { DevicesListModel } from './account/devices_list_model'
import { OrderAndAfterSaleNumBean } from './account/order_and_after_sale_num_bean'
import { PersonalInfoBean } from './account/personal_info_bean'
import { PhoneKeyMap } from './account/phone_key_map'
import { SendSMSCodeModel } from './account/send_sms_code_model'
import { AddressBook } from './address/address_book'
import { AddressConfig } from './address/address_config'
import { AddressItemModel } from './address/address_item_model'
import { DistrictModel } from './address/district_model'
import { DictionaryModel } from './common/dictionary_model'
import { CommonFunction } from './message/common_function'
import { MessageCount } from './message/message_count'
import { MessageList2 } from './message/message_list2'

const json = (text: string): JsonMap => parseJson(text) as JsonMap

/**
 * Describes the static side of a record class, so classes with different fields can share one
 * table.
 */
interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap }
}

describe('account, address and message records', () => {
  // The number is the record's count of written keys, so adding or removing a field means changing
  // its row.
  it.each<[string, Reader, number]>([
    ['PersonalInfoBean', PersonalInfoBean, 10],
    ['CommissionInfo', CommissionInfo, 2],
    ['DevicesItemBean', DevicesItemBean, 8],
    ['AccountCommissionAmountBean', AccountCommissionAmountBean, 2],
    ['AccountWalletMoneyBean', AccountWalletMoneyBean, 2],
    ['OrderAndAfterSaleNumBean', OrderAndAfterSaleNumBean, 4],
    ['PhoneKeyMap', PhoneKeyMap, 3],
    ['AddressItemModel', AddressItemModel, 24],
    ['AddressConfig', AddressConfig, 2],
    ['DistrictModel', DistrictModel, 8],
    ['AddressBook', AddressBook, 7],
    ['DevicesListModel', DevicesListModel, 7],
    ['SendSMSCodeModel', SendSMSCodeModel, 1],
    ['MessageCount', MessageCount, 4],
    ['MessageList2', MessageList2, 23],
    ['CommonFunction', CommonFunction, 4],
    ['DictionaryModel', DictionaryModel, 2],
  ])('%s from {} writes all %i keys as null', (_name, record, keys) => {
    const written = record.fromJson({}).toJson()
    expect(Object.keys(written)).toHaveLength(keys)
    // Absent fields are undefined on the record but must be written as null, which keeps their
    // keys in the JSON.
    expect(Object.values(written).every((v) => v === null)).toBe(true)
  })

  // The first column is pasted into the JSON as it stands, so '"12"' is text and '12' a number;
  // both read as 12 and are written as the text '12'. A fraction is not truncated: 12.5 gives no
  // value and is written as null.
  it.each([
    ['12', 12, '12'],
    ['"12"', 12, '12'],
    ['12.5', undefined, null],
    ['"abc"', undefined, null],
  ])('converter integer companyId %s reads as %s and writes %s', (raw, read, written) => {
    const bean = PersonalInfoBean.fromJson(json(`{"companyId": ${raw}}`))
    expect(bean.companyId).toBe(read)
    expect(bean.toJson().companyId).toBe(written)
  })

  // The whole number 12 gains a decimal point on writing, '12.0', whereas the integer userId 7
  // becomes '7'.
  it('converter reals are written as text with their decimal point', () => {
    const wallet = AccountWalletMoneyBean.fromJson(json('{"userId": 7, "balanceAccount": 12}'))
    expect(wallet.balanceAccount).toBe(12)
    expect(wallet.toJson()).toEqual({ userId: '7', balanceAccount: '12.0' })
    expect(
      AccountCommissionAmountBean.fromJson(json('{"settlementAmount": "abc"}')).settlementAmount,
    ).toBeUndefined()
  })

  it.each<[string, Reader]>([
    ['AddressBook', AddressBook],
    ['MessageList2', MessageList2],
  ])(
    "%s takes a strict number's integer part, keeps it a number and rejects text",
    (_n, record) => {
      // Here 12.9 is cut to 12, where the converter integer above gives up on a fraction.
      const written = record.fromJson(json('{"id": 12.9}')).toJson()
      expect(written.id).toBe(12)
      // The JSON text shows that the id is written without quotes and without a decimal point.
      expect(stringifyJson(written.id)).toBe('12')
      expect(() => record.fromJson(json('{"id": "12"}'))).toThrow(TypeError)
    },
  )

  // The written form matters, not just the value: 2.50 keeps its trailing zero. Near
  // 900719925474099312 plain numbers lie 128 apart, so reading it as one would change its last
  // digits.
  it('raw fields come back from the writer exactly as read', () => {
    const message = MessageList2.fromJson(
      json('{"orderId": {"a": [1, 2.50]}, "readTime": "2024-05-01"}'),
    )
    expect(stringifyJson(message.toJson().orderId)).toBe('{"a":[1,2.50]}')
    expect(message.toJson().readTime).toBe('2024-05-01')
    const colleague = AddressBook.fromJson(json('{"salesmanEmployeeNumber": 900719925474099312}'))
    expect(stringifyJson(colleague.toJson().salesmanEmployeeNumber)).toBe('900719925474099312')
  })

  // Both cases must give undefined, so callers have a single test for "no level".
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"commissionInfo": null}', undefined],
  ])('PersonalInfoBean with commissionInfo %s has no level', (_c, text, expected) => {
    expect(PersonalInfoBean.fromJson(json(text)).commissionInfo).toBe(expected)
  })

  // An empty object still counts as present, so it yields a CommissionInfo whose fields are unset.
  // Text in its place throws and fails the whole PersonalInfoBean.
  it('PersonalInfoBean reads an empty commissionInfo as a level with no fields and rejects a non-object', () => {
    const level = PersonalInfoBean.fromJson(json('{"commissionInfo": {}}')).commissionInfo
    expect(level).toBeInstanceOf(CommissionInfo)
    expect(level?.toJson()).toEqual({ levelName: null, levelImg: null })
    expect(() => PersonalInfoBean.fromJson(json('{"commissionInfo": "gold"}'))).toThrow(TypeError)
  })

  // Strictness belongs to the field and not to the record: DevicesListModel throws for a flag
  // given as text, yet takes true as an id by leaving it undefined and turns the number 5 into the
  // name '5'.
  it('strict flags reject other kinds while converter fields never fail', () => {
    expect(() => AddressConfig.fromJson(json('{"isInBusiness": 1}'))).toThrow(TypeError)
    expect(() => DevicesListModel.fromJson(json('{"isCurrentDevice": "true"}'))).toThrow(TypeError)
    const device = DevicesListModel.fromJson(
      json('{"id": true, "deviceName": 5, "isCurrentDevice": false}'),
    )
    expect(device.id).toBeUndefined()
    expect(device.deviceName).toBe('5')
    expect(device.isCurrentDevice).toBe(false)
  })

  // The second pass is compared with the first written form and not with the source, because id 31
  // has become '31' by then. Reading '31' gives 31 and writing it gives '31' again, so further
  // round trips change nothing.
  it('an address written and read back keeps its values, integers travelling as text', () => {
    const source = json(
      '{"id": 31, "buyerId": 8, "receiveName": "Ada", "provinceId": 100, "isDefault": 1, "latitude": "6.52", "currentAddress": 0}',
    )
    const written = AddressItemModel.fromJson(source).toJson()
    expect(written.id).toBe('31')
    expect(written.isDefault).toBe('1')
    expect(AddressItemModel.fromJson(written).toJson()).toEqual(written)
  })
})
