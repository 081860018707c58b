/*
 * Pins how StoreListBean and TaskStatusResp turn JSON into records and back. Input text goes
 * through parseJson and then fromJson, and the cases look at single fields, a thrown error or the
 * toJson output. Together they separate values that are converted, values that read as undefined
 * and values that make the whole read throw.
 */
import { parseJson, stringifyJson } from '@/base_library/util/kiv_json'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { TaskStatusResp } from '../task/task_status_resp'
import { StoreListBean } from './store_list_bean'

const read = (text: string) => parseJson(text) as JsonMap

describe('StoreListBean', () => {
  // An unusable id is dropped without an error: "42" becomes 42, but 42.0 and "4x" leave it
  // undefined. ucBuyerId is a raw field, so "55" stays text.
  it.each([
    ['{"id":"42"}', 'id', 42],
    ['{"id":42.0}', 'id', undefined],
    ['{"id":"4x"}', 'id', undefined],
    ['{"buyerName":true}', 'buyerName', 'true'],
    ['{"contactTel":8031}', 'contactTel', '8031'],
    ['{"ucBuyerId":"55"}', 'ucBuyerId', '55'],
    ['{"isBlackUser":null}', 'isBlackUser', undefined],
    ['{}', 'labels', undefined],
    ['{"labels":null}', 'labels', undefined],
  ] as const)('%s reads %s as %j', (json, key, value) => {
    expect(StoreListBean.fromJson(read(json))[key]).toEqual(value)
  })

  it('reads labels element by element; an empty object is a label without a name', () => {
    const bean = StoreListBean.fromJson(read('{"labels":[{"labelName":"VIP"},{}]}'))
    expect(bean.labels?.map((l) => l.labelName)).toEqual(['VIP', undefined])
    expect(StoreListBean.fromJson(read('{"labels":[]}')).labels).toEqual([])
  })

  // Unlike a bad id, a wrong kind in a flag or list throws, and one bad element, as in [1], fails
  // the whole record.
  it.each(['{"isBlackUser":1}', '{"isSelect":"yes"}', '{"labels":{}}', '{"labels":[1]}'])(
    '%s fails the reader',
    (json) => {
      expect(() => StoreListBean.fromJson(read(json))).toThrow()
    },
  )

  it('a record with only id writes null for the other 45 keys', () => {
    const json = new StoreListBean({ id: 7 }).toJson()
    // The count covers the whole field table, so adding a field to StoreListBean changes 46.
    expect(Object.keys(json)).toHaveLength(46)
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['7'])
  })
})

describe('TaskStatusResp', () => {
  it('written and read back keeps every field, nested lists included', () => {
    const first = TaskStatusResp.fromJson(
      read(
        '{"arriveStatus":0,"zupVisitTaskVO":{"id":55,"mainTaskRuleId":7,"salesmanName":42,' +
          '"zupVisitSubTaskVOList":[{"id":1,"isRequired":1}]},' +
          '"mainTaskRuleEnableList":[{"id":9,"ruleName":"Routine"}],"lastFailedSubRemarks":["a"]}',
      ),
    )
    // salesmanName is a rawLabel field, so 42 has to survive the trip through text as a number,
    // not as "42".
    const again = TaskStatusResp.fromJson(read(stringifyJson(first.toJson())))
    expect(again.toJson()).toEqual(first.toJson())
    expect(again.zupVisitTaskVO?.salesmanName).toBe(42)
    expect(again.mainTaskRuleEnableList?.[0].id).toBe(9)
  })
})
