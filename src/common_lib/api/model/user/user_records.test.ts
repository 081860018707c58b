/*
 * Checks how the user, token and menu classes read back-end JSON and write it again. Input is
 * given as JSON text and parsed with parseJson, since 12 and 12.0 differ only in the text and
 * would be the same JavaScript number. The cases cover which forms a field accepts, which are
 * rejected, and whether written output reads back to an equal object. Some go through
 * JsonConvertUtil by type name, where a rejected input gives undefined instead of an error.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { MenuSaas } from './menu_saas'
import { TokenModel } from './token_model'
import { UserModel } from './user_model'

/**
 * Parses a text that has to be a JSON object, so a mistake in the test data stops here instead of
 * failing later in fromJson.
 */
function obj(text: string): JsonMap {
  const json = parseJson(text)
  if (!isJsonMap(json)) throw new Error('not an object')
  return json
}

/**
 * Written out by hand in field order, so a key added to UserModel.toJson has to be added here at
 * the same position.
 */
const userKeys = [
  'id',
  'userId',
  'subordinateSellerId',
  'headImg',
  'contactName',
  'contactTel',
  'contactTelEncode',
  'contactIdNum',
  'contactIdNumEncode',
  'level',
  'isDeleted',
  'systemType',
  'gmtCreate',
  'gmtModified',
  'salesmanStatus',
  'auditStatus',
  'loginStatus',
  'deptId',
  'deptPositionId',
  'deptName',
  'deptPositionName',
  'subordinateSellerIdStr',
  'hasBuyer',
  'parentId',
  'parentUserId',
  'deptParentId',
  'employeeNumber',
  'contactEmail',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'regionId',
  'regionName',
  'countryId',
  'invitationId',
  'invitationCode',
  'staffType',
  'staffId',
  'staffName',
  'googleId',
  'extendId',
  'googleRegId',
  'subordinateSellerIdList',
  'businessFieldIds',
  'businessFieldIdList',
  'electronicFenceIdList',
  'isDriver',
  'enterpriseId',
  'status',
  'dcountryId',
  'dcountryName',
  'subordinateSellerName',
  'passwordModified',
  'avatarUrl',
  'roles',
  'sellerList',
  'countryInfo',
  'defaultCountryLongitude',
  'defaultCountryLatitude',
  'username',
  'hasSubordinate',
  'isTomeGuided',
  'ban',
  'quit',
]

describe('UserModel', () => {
  // The first column is JSON source: "12" in quotes is a text value, 12 a number. 12.0 is no
  // integer to this reader although its value is whole.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['12.0', undefined],
    ['"12.5"', undefined],
    ['null', undefined],
  ])('reads "userId": %s as %j', (value, expected) => {
    expect(UserModel.fromJson(obj(`{"userId":${value}}`)).userId).toBe(expected)
    expect(UserModel.fromJson(obj('{}')).userId).toBeUndefined()
  })

  it.each(['{}', '{"countryInfo":null}'])('%s leaves countryInfo absent', (text) => {
    expect(UserModel.fromJson(obj(text)).countryInfo).toBeUndefined()
  })

  it('reads strict integer lists by integer part, raw values as they came', () => {
    const user = UserModel.fromJson(
      obj(
        '{"subordinateSellerIdList":[3,4.0],"businessFieldIdList":[7.9],' +
          '"roles":[{"r":1},"x"],"avatarUrl":"http://a/b.png","ban":false,' +
          '"countryInfo":{"id":5,"telCode":"234","currencyScale":2,"localTime":"12:00"},' +
          '"hasSubordinate":{"direct":1,"global":0,"dept":2}}',
      ),
    )
    // Here 4.0 is accepted, unlike the same form in userId, because list elements go through
    // another reader that cuts the fraction.
    expect(user.subordinateSellerIdList).toEqual([3, 4])
    expect(user.businessFieldIdList).toEqual([7])
    expect(user.roles).toHaveLength(2)
    expect(user.avatarUrl).toBe('http://a/b.png')
    expect(user.ban).toBe(false)
    expect(user.countryInfo).toMatchObject({ id: 5, telCode: '234', currencyScale: 2 })
    expect(user.hasSubordinate).toMatchObject({ direct: 1, global: 0, dept: 2 })
  })

  it.each([
    ['a text element in a strict integer list', '{"subordinateSellerIdList":["3"]}'],
    ['a number as the "ban" flag', '{"ban":0}'],
    ['a number as text inside countryInfo', '{"countryInfo":{"telLength":"10"}}'],
    ['countryInfo that is no object', '{"countryInfo":[1]}'],
  ])('rejects %s, and the registry then gives no user', (_case, text) => {
    // The direct call throws; the registry call below turns the same failure into a log line and
    // undefined.
    expect(() => UserModel.fromJson(obj(text))).toThrow(TypeError)
    const lines: string[] = []
    // The sink is set after the direct call, so the captured lines come from the registry call
    // alone.
    KivLog.setSink((r) => lines.push(r.line))
    expect(JsonConvertUtil.fromJsonAsT('UserModel', obj(text))).toBeUndefined()
    KivLog.setSink(null)
    expect(lines.some((line) => line.includes('asT<UserModel>'))).toBe(true)
  })

  it('writes all 65 keys in field order, absent values as null', () => {
    const json = new UserModel().toJson()
    // Object.keys gives these text keys in the order they were added, so this compares order as
    // well as names.
    expect(Object.keys(json)).toEqual(userKeys)
    // JSON has no undefined, and a field left that way could not appear in the stored text, so
    // null is required.
    expect(Object.values(json).every((v) => v === null)).toBe(true)
  })

  it('writes converter integers as text and reads its own output back unchanged', () => {
    const user = UserModel.fromJson(
      obj(
        '{"id":1,"userId":"12","contactName":"Ada","level":3,"isTomeGuided":0,' +
          '"subordinateSellerIdList":[3],"ban":true,"electronicFenceIdList":[1,2],' +
          '"countryInfo":{"id":5,"countryCode":"NG","timeZone":1},"hasSubordinate":{"dept":1}}',
      ),
    )
    const json = user.toJson()
    expect(json).toMatchObject({ id: '1', userId: '12', level: '3', ban: true })
    // The id stays a number inside countryInfo, whose strict reader would refuse it as text.
    expect((json.countryInfo as JsonMap).id).toBe(5)
    const again = UserModel.fromJson(obj(stringifyJson(json)))
    expect(again).toEqual(user)
    // Compared as text too, because toEqual ignores undefined fields and key order.
    expect(stringifyJson(again.toJson())).toBe(stringifyJson(json))
  })
})

describe('TokenModel', () => {
  const reply =
    '{"access_token":"abc.def","refresh_token":"r1","token_type":"bearer","expires_in":43199,' +
    '"scope":"all","userId":7,"accountId":"70","buyerId":null,"sellerId":9,"countryId":1,' +
    '"systemType":4,"code":1,"msg":"success"}'

  it('reads the login reply whole', () => {
    const token = TokenModel.fromJson(obj(reply))
    // The spread copies the record's own fields into a plain object. The expected value shows the
    // renamed keys (access_token to accessToken), the text "70" read as 70 and null read as
    // undefined.
    expect({ ...token }).toEqual({
      accessToken: 'abc.def',
      accountId: 70,
      buyerId: undefined,
      code: 1,
      countryId: 1,
      expiresIn: 43199,
      msg: 'success',
      refreshToken: 'r1',
      scope: 'all',
      sellerId: 9,
      systemType: 4,
      tokenType: 'bearer',
      userId: 7,
    })
  })

  it('reads a failed exchange that carries only a local code and message', () => {
    // A failure has the same type as a success, so accessToken may be undefined and the code has
    // to be checked first.
    const token = TokenModel.fromJson(obj('{"code":-1001,"msg":"Network timeout"}'))
    expect(token).toMatchObject({ code: -1001, msg: 'Network timeout' })
    expect(token.accessToken).toBeUndefined()
  })

  it('writes the 13 keys in field order, integers as text, absent as null', () => {
    const json = TokenModel.fromJson(obj('{"userId":7,"access_token":"t"}')).toJson()
    expect(Object.keys(json)).toEqual([
      'access_token',
      'accountId',
      'buyerId',
      'code',
      'countryId',
      'expires_in',
      'msg',
      'refresh_token',
      'scope',
      'sellerId',
      'systemType',
      'token_type',
      'userId',
    ])
    expect(json).toMatchObject({ userId: '7', access_token: 't', code: null })
    const original = TokenModel.fromJson(obj('{"userId":7,"access_token":"t"}'))
    expect(TokenModel.fromJson(obj(stringifyJson(json)))).toEqual(original)
  })
})

describe('MenuSaas', () => {
  it('keeps a stored menu tree, menuType read back as an integer', () => {
    // menuType comes both as a number and as text to show that either form ends as an integer.
    const list = JsonConvertUtil.fromJsonAsT<MenuSaas[]>(
      'List<MenuSaas>',
      parseJson(
        '[{"component":"Home","menuType":1,"children":[{"code":"AddRetailer","menuType":"2",' +
          '"children":[{"code":"leaf","menuType":3}]}]},{"component":"Report"}]',
      ),
    )!
    const stored = stringifyJson(list.map((m) => m.toJson()))
    expect(stored).toContain('"menuType":"1"')
    const back = JsonConvertUtil.fromJsonAsT<MenuSaas[]>('List<MenuSaas>', parseJson(stored))!
    expect(back).toEqual(list)
    expect(back[0].children![0].menuType).toBe(2)
    expect(back[0].children![0].children![0].code).toBe('leaf')
    // An entry without children comes back with undefined, not with an empty list.
    expect(back[1].children).toBeUndefined()
  })

  it('rejects a child that is no object', () => {
    expect(() => MenuSaas.fromJson(obj('{"children":[1]}'))).toThrow(TypeError)
  })

  it('cannot be asked for alone, only as a list', () => {
    // The registry answers to the list type name but not to this one, so a single entry gives
    // undefined even though MenuSaas.fromJson could read it.
    expect(JsonConvertUtil.fromJsonAsT('MenuSaas', obj('{"code":"x"}'))).toBeUndefined()
  })
})
