// @vitest-environment node
import { ImUrgentShowType } from '@/base_library/util/enum/im_urgent_show_type'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { visitImgModelFromJson } from './task/visit_img_model_json'
import { CustomFormSaveReq } from './task/custom_form_save_req'
import { CustomFormRuleParam } from './task/custom_form_rule_param'
import { SubTaskSaveTemp } from './task/sub_task_save_temp'
import { UploadImgTemp } from './task/upload_img_temp'
import { UploadImgType } from './task/upload_img_type'
import { CustomProductMessage } from './im/custom_product_message'
import { ImKeywordBean } from './im/im_keyword_bean'
import { ImUrgentBean } from './im/im_urgent_bean'
import { ShopCardModel } from './im/shop_card_model'

/**
 * Narrows the parsed value to a map. It throws a plain Error, so a broken literal in the
 * "unreadable" table below cannot pass for the TypeError expected there.
 */
function obj(text: string): JsonMap {
  const json = parseJson(text)
  if (!isJsonMap(json)) throw new Error('not an object')
  return json
}

describe('chat and custom form records', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a reader that throws
  // then fails one case and not the collection of the whole file. The rows show how lenient each
  // field is: a missing interval becomes 10, 12.9 is cut to 12, and an unknown or missing urgent
  // kind becomes notShow.
  it.each([
    [
      'a keyword guide without an interval',
      () => ImKeywordBean.fromJson(obj('{}')).requestInterval,
      10,
    ],
    [
      'a keyword guide with 12.9',
      () => ImKeywordBean.fromJson(obj('{"requestInterval":12.9}')).requestInterval,
      12,
    ],
    [
      'an urgent state of kind 7',
      () => ImUrgentBean.fromJson(obj('{"showType":7}')).showType,
      ImUrgentShowType.notShow,
    ],
    [
      'an urgent state without a kind',
      () => ImUrgentBean.fromJson(obj('{}')).showType,
      ImUrgentShowType.notShow,
    ],
    [
      'an urgent state of kind 2',
      () => ImUrgentBean.fromJson(obj('{"showType":2}')).showType,
      ImUrgentShowType.avatar,
    ],
    ['a saved value with id 7', () => CustomFormSaveReq.fromJson(obj('{"id":7}')).id, '7'],
    ['a rule max as text', () => CustomFormRuleParam.fromJson(obj('{"max":"12.5"}')).max, 12.5],
    ['a product stock as text', () => CustomProductMessage.fromJson(obj('{"stock":"4"}')).stock, 4],
    [
      'a slot without paths',
      () => UploadImgTemp.fromJson(obj('{"type":"init","randomKey":"k"}')).localFilePath,
      '',
    ],
    [
      'a queued photo',
      () =>
        visitImgModelFromJson(
          obj('{"localPath":"a.jpg","netWorkPath":"","pickImgType":1.0,"taskId":"9"}'),
        ),
      expect.objectContaining({ localPath: 'a.jpg', pickImgType: 1, taskId: 9 }),
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual rather than toBe, because the queued photo row expects an objectContaining matcher,
    // which an identity check would never satisfy.
    expect(read()).toEqual(expected)
  })

  // Leniency is per field, not general: the text "5" is refused as an interval, although the table
  // above accepts "12.5" as a rule max and "4" as a stock.
  it.each([
    [
      'an urgent state with a text flag',
      () => ImUrgentBean.fromJson(obj('{"isFinishStepTwo":"1"}')),
    ],
    [
      'a keyword guide with a text interval',
      () => ImKeywordBean.fromJson(obj('{"requestInterval":"5"}')),
    ],
    [
      'a shop card with a text category',
      () => ShopCardModel.fromJson(obj('{"categoryList":["a"]}')),
    ],
    [
      'a sub-task value with a text sub-task id',
      () => SubTaskSaveTemp.fromJson(obj('{"subTaskId":"3"}')),
    ],
    [
      'a sub-task value whose shop is a list',
      () => SubTaskSaveTemp.fromJson(obj('{"buyerInfo":[]}')),
    ],
    [
      'a slot of an unknown kind',
      () => UploadImgTemp.fromJson(obj('{"type":"x","randomKey":"k"}')),
    ],
    ['a slot without a key', () => UploadImgTemp.fromJson(obj('{"type":"local"}'))],
    ['a queued photo without paths', () => visitImgModelFromJson(obj('{"pickImgType":1}'))],
  ])('%s is unreadable', (_case, read) => {
    // The function is passed uncalled; expect has to invoke it itself to catch the error.
    expect(read).toThrow(TypeError)
  })

  // Number formats differ between records. A subTaskId of 4 stays a bare 4 and a showType of 1 a
  // bare 1, while a saved value's id 1 becomes "1", a count of 3 becomes "3" and a rate of 2
  // becomes "2.0". Unset fields are written as null, except the slot's localFilePath, which is an
  // empty text.
  it.each([
    [
      () => SubTaskSaveTemp.fromJson(obj('{"type":"1","img":"a.jpg","subTaskId":4}')),
      '{"type":"1","img":"a.jpg","content":null,"subTaskId":4,"summarySelectType":null,"buyerInfo":null,"img2":null}',
    ],
    [
      () => CustomFormSaveReq.fromJson(obj('{"data":"d","qrCodeData":"q","id":1,"name":"n"}')),
      '{"id":"1","name":"n","otherData":null,"qrCodeData":"q","data":"d"}',
    ],
    [
      () => new UploadImgTemp({ type: UploadImgType.netWork, randomKey: 'k', imageURL: 'u' }),
      '{"localFilePath":"","imageURL":"u","type":"netWork","randomKey":"k"}',
    ],
    [
      () => ImUrgentBean.fromJson(obj('{"count":3,"rate":2,"showType":1}')),
      '{"count":"3","headImg":null,"jobNumber":null,"name":null,"rate":"2.0","bdId":null,"isFinishStepTwo":null,"showType":1}',
    ],
  ])('writes its keys in order: %#', (build, expected) => {
    // Compares the finished text, since toEqual on objects would ignore key order. The title uses
    // the case index because the first argument is a function.
    expect(stringifyJson(build().toJson())).toBe(expected)
  })
})
