/*
 * Pins how the form's records read loosely typed JSON and write it back. Numbers and texts sent in
 * the other form are converted, values that do not fit become undefined, and a wrong choice mark
 * throws.
 */
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { CategoryBean } from '@/common_lib/api/model/store/category_bean'
import { PortrayalInfoBean } from '@/common_lib/api/model/store/portrayal_info_bean'
import { RegisterAuditBean } from '@/common_lib/api/model/store/register_audit_bean'

/**
 * Samples go through the project's parser because JSON.parse would turn 3.0 into 3 and hide the
 * case of a real id.
 */
const read = (text: string): JsonMap => parseJson(text) as JsonMap

describe('store form records', () => {
  // Each row holds a function, so a throw while reading fails that row and not the building of the
  // table.
  it.each<[string, () => unknown, unknown]>([
    ['a category id sent as text', () => CategoryBean.fromJson(read('{"id":"3"}')).id, 3],
    ['a category id sent as a real', () => CategoryBean.fromJson(read('{"id":3.0}')).id, undefined],
    ['an age sent as text', () => PortrayalInfoBean.fromJson(read('{"age":"31"}')).age, 31],
    [
      'an age written back',
      () => PortrayalInfoBean.fromJson(read('{"age":"31"}')).toJson().age,
      '31',
    ],
    [
      'an age that is no integer',
      () => PortrayalInfoBean.fromJson(read('{"age":"3x"}')).age,
      undefined,
    ],
    [
      'a messenger account sent as a number',
      () => PortrayalInfoBean.fromJson(read('{"whatsappAccount":12345}')).whatsappAccount,
      '12345',
    ],
    [
      'an empty audit message',
      () => RegisterAuditBean.fromJson(read('{}')).toJson(),
      { content: null, title: null },
    ],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected)
  })

  it('refuses a choice mark that is no flag', () => {
    expect(() => CategoryBean.fromJson(read('{"select":"yes"}'))).toThrow(TypeError)
  })
})
