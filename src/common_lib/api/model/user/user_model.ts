/*
 * Holds the signed-in user and converts it from and to JSON. fromJson fills a new instance key by
 * key and toJson writes the same keys back, so a user can be kept as text and read again. Two
 * kinds of reading meet here: the integer converter takes 12 or "12" and drops what it cannot
 * read, while the integer-list, boolean and record readers throw a TypeError on a wrong form and
 * so reject the whole user. A new field needs a declaration and a line in both methods; without
 * either line its value is lost with no error.
 */
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  intElement,
  readBool,
  readList,
  readRaw,
  readRecord,
  writeInt,
  writeRecord,
  writeValue,
  type ElementReader,
} from '@/common_lib/api/converters'
import { UserModelCountryInfo } from './user_model_country_info'
import { UserModelHasSubordinate } from './user_model_has_subordinate'

/**
 * Passes an element through untouched, for lists whose elements may be of mixed form, such as an
 * object beside a text.
 */
const rawElement: ElementReader<JsonValue> = (value) => value

/** The signed-in staff member, as the user-information request returns it. */
export class UserModel {
  /**
   * A separate identifier from userId: both are read from their own keys and neither stands in for
   * the other here.
   */
  id?: number
  /** The user account; most feature requests send it as the staff user's identifier. */
  userId?: number
  subordinateSellerId?: number
  headImg?: string
  contactName?: string
  contactTel?: string
  /**
   * Kept as raw JSON, unlike contactTel, so code that needs text has to check the type first.
   */
  contactTelEncode?: JsonValue
  contactIdNum?: string
  contactIdNumEncode?: JsonValue
  level?: number
  /**
   * An integer rather than a boolean; of the fields here only ban and quit are booleans.
   */
  isDeleted?: number
  systemType?: number
  /**
   * Held as text; nothing here parses it into a date.
   */
  gmtCreate?: string
  gmtModified?: string
  salesmanStatus?: number
  auditStatus?: number
  loginStatus?: number
  deptId?: number
  deptPositionId?: number
  deptName?: string
  deptPositionName?: string
  subordinateSellerIdStr?: string
  hasBuyer?: number
  parentId?: number
  parentUserId?: number
  deptParentId?: number
  /** The invitation links carry it as their "inviteCode". */
  employeeNumber?: string
  contactEmail?: string
  provinceId?: number
  provinceName?: string
  cityId?: number
  cityName?: string
  regionId?: number
  regionName?: string
  countryId?: number
  invitationId?: number
  invitationCode?: string
  staffType?: number
  staffId?: number
  staffName?: string
  /** The login request sends the device identifier under this key. */
  googleId?: string
  extendId?: string
  /** The push registration token. */
  googleRegId?: string
  /**
   * Read from its own key: it is not built from subordinateSellerIdStr, nor checked against it or
   * against subordinateSellerId.
   */
  subordinateSellerIdList?: number[]
  businessFieldIds?: string
  businessFieldIdList?: number[]
  /**
   * Unlike the two number lists above, this is not checked element by element and may be something
   * other than a list.
   */
  electronicFenceIdList?: JsonValue
  isDriver?: number
  enterpriseId?: number
  status?: number
  /**
   * Separate from countryId and from the id inside countryInfo; nothing here compares the three,
   * so they may differ.
   */
  dcountryId?: number
  dcountryName?: string
  subordinateSellerName?: string
  /** 0 or absent while the password was never changed; the first login then forces a change. */
  passwordModified?: number
  avatarUrl?: JsonValue
  /**
   * The elements of this list and of sellerList come unchecked and may differ in form within one
   * list.
   */
  roles?: JsonValue[]
  sellerList?: JsonValue[]
  countryInfo?: UserModelCountryInfo
  /** Sent by store and scan-record requests when no position is known. */
  defaultCountryLongitude?: string
  /**
   * Both coordinates are texts, so arithmetic on them needs a conversion first.
   */
  defaultCountryLatitude?: string
  username?: string
  hasSubordinate?: UserModelHasSubordinate
  /** Carried into the retailer invitation link. */
  isTomeGuided?: number
  /**
   * An undefined value means that the JSON gave no answer, which is not the same as false.
   */
  ban?: boolean
  quit?: boolean

  /**
   * Reads each key separately, so the order of the lines does not affect the result. Absent keys
   * leave the integer fields undefined, which a caller must tell apart from 0. A TypeError from a
   * reader leaves the method at once, so no partly filled user is returned.
   */
  static fromJson(json: JsonMap): UserModel {
    const m = new UserModel()
    m.id = IntConverter.fromJson(json.id)
    // Accepts 12 and "12" alike, and reading toJson's output back relies on the text form. 12.0,
    // "12.5" and null all give undefined, with no error.
    m.userId = IntConverter.fromJson(json.userId)
    m.subordinateSellerId = IntConverter.fromJson(json.subordinateSellerId)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    // The raw, list, boolean and record readers take the whole map and the key name; the
    // converters take the value itself.
    m.contactTelEncode = readRaw(json, 'contactTelEncode')
    m.contactIdNum = StringConverter.fromJson(json.contactIdNum)
    m.contactIdNumEncode = readRaw(json, 'contactIdNumEncode')
    m.level = IntConverter.fromJson(json.level)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.salesmanStatus = IntConverter.fromJson(json.salesmanStatus)
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.loginStatus = IntConverter.fromJson(json.loginStatus)
    m.deptId = IntConverter.fromJson(json.deptId)
    m.deptPositionId = IntConverter.fromJson(json.deptPositionId)
    m.deptName = StringConverter.fromJson(json.deptName)
    m.deptPositionName = StringConverter.fromJson(json.deptPositionName)
    m.subordinateSellerIdStr = StringConverter.fromJson(json.subordinateSellerIdStr)
    m.hasBuyer = IntConverter.fromJson(json.hasBuyer)
    m.parentId = IntConverter.fromJson(json.parentId)
    m.parentUserId = IntConverter.fromJson(json.parentUserId)
    m.deptParentId = IntConverter.fromJson(json.deptParentId)
    m.employeeNumber = StringConverter.fromJson(json.employeeNumber)
    m.contactEmail = StringConverter.fromJson(json.contactEmail)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.invitationId = IntConverter.fromJson(json.invitationId)
    m.invitationCode = StringConverter.fromJson(json.invitationCode)
    m.staffType = IntConverter.fromJson(json.staffType)
    m.staffId = IntConverter.fromJson(json.staffId)
    m.staffName = StringConverter.fromJson(json.staffName)
    m.googleId = StringConverter.fromJson(json.googleId)
    m.extendId = StringConverter.fromJson(json.extendId)
    m.googleRegId = StringConverter.fromJson(json.googleRegId)
    // Strict on type but not on fractions: [3, 4.0] gives [3, 4] and 7.9 would become 7, while a
    // text element such as "3" throws.
    m.subordinateSellerIdList = readList(json, 'subordinateSellerIdList', intElement)
    m.businessFieldIds = StringConverter.fromJson(json.businessFieldIds)
    m.businessFieldIdList = readList(json, 'businessFieldIdList', intElement)
    m.electronicFenceIdList = readRaw(json, 'electronicFenceIdList')
    m.isDriver = IntConverter.fromJson(json.isDriver)
    m.enterpriseId = IntConverter.fromJson(json.enterpriseId)
    m.status = IntConverter.fromJson(json.status)
    m.dcountryId = IntConverter.fromJson(json.dcountryId)
    m.dcountryName = StringConverter.fromJson(json.dcountryName)
    m.subordinateSellerName = StringConverter.fromJson(json.subordinateSellerName)
    // Not defaulted to 0: an absent value stays undefined, so a test for a password that was not
    // changed has to cover both.
    m.passwordModified = IntConverter.fromJson(json.passwordModified)
    m.avatarUrl = readRaw(json, 'avatarUrl')
    m.roles = readList(json, 'roles', rawElement)
    m.sellerList = readList(json, 'sellerList', rawElement)
    // A missing key and an explicit null both give undefined. An array, or one wrongly typed value
    // inside the object such as "telLength":"10", throws, so bad country data costs the whole
    // user.
    m.countryInfo = readRecord(json, 'countryInfo', (j) => UserModelCountryInfo.fromJson(j))
    m.defaultCountryLongitude = StringConverter.fromJson(json.defaultCountryLongitude)
    m.defaultCountryLatitude = StringConverter.fromJson(json.defaultCountryLatitude)
    m.username = StringConverter.fromJson(json.username)
    m.hasSubordinate = readRecord(json, 'hasSubordinate', (j) =>
      UserModelHasSubordinate.fromJson(j),
    )
    m.isTomeGuided = IntConverter.fromJson(json.isTomeGuided)
    // The number 0 is refused here with a TypeError rather than taken as false.
    m.ban = readBool(json, 'ban')
    m.quit = readBool(json, 'quit')
    return m
  }

  /**
   * Writes one key for each field even when the value is absent, as null, so a new UserModel gives
   * 65 nulls. The single integers of this class go out as text, 1 as "1", and the integer
   * converter reads that form back. The number lists and the nested records keep numbers, since
   * their strict readers refuse text.
   */
  toJson(): JsonMap {
    // The keys keep the order written here when the result is turned into text, and the tests
    // compare that order.
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      subordinateSellerId: writeInt(this.subordinateSellerId),
      headImg: writeValue(StringConverter.toJson(this.headImg)),
      contactName: writeValue(StringConverter.toJson(this.contactName)),
      contactTel: writeValue(StringConverter.toJson(this.contactTel)),
      contactTelEncode: writeValue(this.contactTelEncode),
      contactIdNum: writeValue(StringConverter.toJson(this.contactIdNum)),
      contactIdNumEncode: writeValue(this.contactIdNumEncode),
      level: writeInt(this.level),
      isDeleted: writeInt(this.isDeleted),
      systemType: writeInt(this.systemType),
      gmtCreate: writeValue(StringConverter.toJson(this.gmtCreate)),
      gmtModified: writeValue(StringConverter.toJson(this.gmtModified)),
      salesmanStatus: writeInt(this.salesmanStatus),
      auditStatus: writeInt(this.auditStatus),
      loginStatus: writeInt(this.loginStatus),
      deptId: writeInt(this.deptId),
      deptPositionId: writeInt(this.deptPositionId),
      deptName: writeValue(StringConverter.toJson(this.deptName)),
      deptPositionName: writeValue(StringConverter.toJson(this.deptPositionName)),
      subordinateSellerIdStr: writeValue(StringConverter.toJson(this.subordinateSellerIdStr)),
      hasBuyer: writeInt(this.hasBuyer),
      parentId: writeInt(this.parentId),
      parentUserId: writeInt(this.parentUserId),
      deptParentId: writeInt(this.deptParentId),
      employeeNumber: writeValue(StringConverter.toJson(this.employeeNumber)),
      contactEmail: writeValue(StringConverter.toJson(this.contactEmail)),
      provinceId: writeInt(this.provinceId),
      provinceName: writeValue(StringConverter.toJson(this.provinceName)),
      cityId: writeInt(this.cityId),
      cityName: writeValue(StringConverter.toJson(this.cityName)),
      regionId: writeInt(this.regionId),
      regionName: writeValue(StringConverter.toJson(this.regionName)),
      countryId: writeInt(this.countryId),
      invitationId: writeInt(this.invitationId),
      invitationCode: writeValue(StringConverter.toJson(this.invitationCode)),
      staffType: writeInt(this.staffType),
      staffId: writeInt(this.staffId),
      staffName: writeValue(StringConverter.toJson(this.staffName)),
      googleId: writeValue(StringConverter.toJson(this.googleId)),
      extendId: writeValue(StringConverter.toJson(this.extendId)),
      googleRegId: writeValue(StringConverter.toJson(this.googleRegId)),
      subordinateSellerIdList: writeValue(this.subordinateSellerIdList),
      businessFieldIds: writeValue(StringConverter.toJson(this.businessFieldIds)),
      businessFieldIdList: writeValue(this.businessFieldIdList),
      electronicFenceIdList: writeValue(this.electronicFenceIdList),
      isDriver: writeInt(this.isDriver),
      enterpriseId: writeInt(this.enterpriseId),
      status: writeInt(this.status),
      dcountryId: writeInt(this.dcountryId),
      dcountryName: writeValue(StringConverter.toJson(this.dcountryName)),
      subordinateSellerName: writeValue(StringConverter.toJson(this.subordinateSellerName)),
      passwordModified: writeInt(this.passwordModified),
      avatarUrl: writeValue(this.avatarUrl),
      roles: writeValue(this.roles),
      sellerList: writeValue(this.sellerList),
      countryInfo: writeRecord(this.countryInfo),
      defaultCountryLongitude: writeValue(StringConverter.toJson(this.defaultCountryLongitude)),
      defaultCountryLatitude: writeValue(StringConverter.toJson(this.defaultCountryLatitude)),
      username: writeValue(StringConverter.toJson(this.username)),
      hasSubordinate: writeRecord(this.hasSubordinate),
      isTomeGuided: writeInt(this.isTomeGuided),
      ban: writeValue(this.ban),
      quit: writeValue(this.quit),
    }
  }
}
