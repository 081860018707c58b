import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from './json_convert'
import { CountryItem } from './model/country/country_item'
import { ZupTaskAuditVO } from './model/audit/zup_task_audit_vo'
import type { PageModel } from './page_model'

describe('registered types', () => {
  let lines: string[]
  beforeEach(() => {
    lines = []
    KivLog.setSink((r) => lines.push(r.line))
  })
  afterEach(() => KivLog.setSink(null))

  it('builds a list of a list-only type but not one record of it', () => {
    const list = JsonConvertUtil.fromJsonAsT<CountryItem[]>(
      'List<CountryItem>',
      parseJson('[{"countryId":1}]'),
    )
    expect(list?.[0]).toBeInstanceOf(CountryItem)
    expect(JsonConvertUtil.fromJsonAsT('CountryItem', parseJson('{"countryId":1}'))).toBeUndefined()
    expect(lines[0]).toMatch(/^ asT<CountryItem> Error: CountryItem unimplemented/)
  })

  it('builds the page of a page-only item type but not one record of it', () => {
    const page = JsonConvertUtil.fromJsonAsT<PageModel<ZupTaskAuditVO>>(
      'PageModel<ZupTaskAuditVO>',
      parseJson('{"total":1,"records":[{}]}'),
    )
    expect(page?.records[0]).toBeInstanceOf(ZupTaskAuditVO)
    expect(JsonConvertUtil.fromJsonAsT('ZupTaskAuditVO', parseJson('{}'))).toBeUndefined()
    expect(lines[0]).toMatch(/ZupTaskAuditVO unimplemented/)
  })

  it('has no list of user records', () => {
    expect(JsonConvertUtil.fromJsonAsT('List<UserModel>', parseJson('[{}]'))).toBeUndefined()
    expect(lines).toEqual([' List<UserModel> not found'])
  })
})
