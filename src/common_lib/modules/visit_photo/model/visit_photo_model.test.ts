/*
 * Follows a sub-task's photos from the saved text to the upload queue. The first groups check how
 * slots are written and how saved values are read back into slots; the last checks which photos a
 * sign-out queues, and with which fields. The inputs are JSON texts run through the real parsers,
 * so bad values take the same path as in the app. Only the database insert is replaced.
 */
import { isJsonMap, parseJson, stringifyJson } from '@/base_library/util/kiv_json'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import { visitImgModelFromJson } from '@/common_lib/api/model/task/visit_img_model_json'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { customImgSlots } from './custom_img_slots'
import { queueSignOutPhotos } from './queue_sign_out_photos'
import { readSubTaskSaveTemp, visitInitPhotoList } from './visit_photo_ref'
import { VisitTaskImagePathUtil } from './visit_task_image_path_util'

/**
 * Parses a fixture and throws unless it is a JSON object, so a mistyped fixture fails loudly
 * instead of passing as an unreadable value.
 */
function obj(text: string) {
  const json = parseJson(text)
  if (!isJsonMap(json)) throw new Error('no map')
  return json
}

const saved = (json: string) => SubTaskSaveTemp.fromJson(obj(json))
/**
 * Leaves out `randomKey`, which differs from slot to slot and could not be written into an
 * expected value.
 */
const slotsOf = (list: UploadImgTemp[]) =>
  list.map((slot) => [slot.type, slot.localFilePath, slot.imageURL])

describe('photo slot records', () => {
  it('writes an add slot with empty paths, "init" and its key', () => {
    const slot = UploadImgTemp.addTile()
    expect(slot.randomKey).toMatch(/^[a-z0-9]{20}$/i)
    // The comparison is on the text, so the order of the properties counts as well as their
    // values.
    expect(stringifyJson(slot.toJson())).toBe(
      `{"localFilePath":"","imageURL":"","type":"init","randomKey":"${slot.randomKey}"}`,
    )
  })

  it.each([
    ['no pickImgType', '{"localPath":"a-b-c.jpg","netWorkPath":""}'],
    ['a text pickImgType', '{"localPath":"a-b-c.jpg","netWorkPath":"","pickImgType":"1"}'],
  ])('a queued photo with %s is unreadable', (_case, json) => {
    // `pickImgType` has to be a number: both a missing one and the text "1" are refused rather
    // than converted.
    expect(() => visitImgModelFromJson(obj(json))).toThrow(TypeError)
  })
})

describe('photo slots from a saved value', () => {
  // In the first case 'net.jpg,,-watermark-1.jpg' has three pieces but gives two slots, because
  // the empty one is skipped. The network name goes into the image address and the watermark name
  // into the local path.
  it.each([
    [
      'a network name, an empty piece and a watermark name',
      '{"img":"net.jpg,,-watermark-1.jpg"}',
      undefined,
      [
        ['netWork', '', 'net.jpg'],
        ['local', '-watermark-1.jpg', ''],
      ],
    ],
    [
      'type 2, which reads img2',
      '{"img":"-watermark-1.jpg","img2":"https://h/a.jpg"}',
      2,
      [['netWork', '', 'https://h/a.jpg']],
    ],
    [
      'local paths of any folder, each read by its file name from the photo folder',
      '{"img":"../a-b-c.db,/etc/x-y-z,sub/a-b-c.jpg,https://h/up-load-ed.jpg"}',
      undefined,
      [
        ['local', 'a-b-c.db', ''],
        ['local', 'x-y-z', ''],
        ['local', 'a-b-c.jpg', ''],
        ['netWork', '', 'https://h/up-load-ed.jpg'],
      ],
    ],
    ['no img', '{"type":"1"}', undefined, []],
  ])('%s', (_case, json, type, expected) => {
    expect(slotsOf(visitInitPhotoList(saved(json), type))).toEqual(expected)
  })

  it('gives each slot its own key and nothing for no saved value', () => {
    // Two pieces of one list have to get different keys, so that the slots can be told apart.
    const [a, b] = visitInitPhotoList(saved('{"img":"a-b-c.jpg,d-e-f.jpg"}'))
    expect(a.randomKey).not.toBe(b.randomKey)
    expect(visitInitPhotoList(undefined)).toEqual([])
  })

  // The four texts fail at different points: the empty one is never parsed, 'not json' does not
  // parse, '[1]' parses but is no object, and the last is an object whose `subTaskId` the record
  // refuses.
  it.each([[''], ['not json'], ['[1]'], ['{"subTaskId":"x"}']])(
    'reads %j as nothing saved',
    (text) => {
      expect(readSubTaskSaveTemp(text)).toBeUndefined()
    },
  )

  it('keeps uploaded slots of a photo field and drops local ones outside the photo folder', () => {
    // k1 is a bare file name and stays. k2 points out of the photo folder and is dropped. k3 is
    // uploaded, so its local path is not checked.
    const data = JSON.stringify([
      { type: 'local', randomKey: 'k1', localFilePath: '-watermark-1.jpg' },
      { type: 'local', randomKey: 'k2', localFilePath: '../a-b-c.db' },
      { type: 'netWork', randomKey: 'k3', imageURL: 'https://h/a.jpg' },
    ])
    expect(slotsOf(customImgSlots(data))).toEqual([
      ['local', '-watermark-1.jpg', ''],
      ['netWork', '', 'https://h/a.jpg'],
    ])
    // An object instead of a list gives no slots.
    expect(customImgSlots('{"type":"init"}')).toEqual([])
    // The unknown type makes the slot's parser throw, and the catch around the whole list then
    // returns none.
    expect(customImgSlots('[{"type":"x","randomKey":"k"}]')).toEqual([])
  })
})

describe('photos queued at sign-out', () => {
  // Copies each model into a plain object, so that all its fields can be compared with a literal.
  const models = (...args: Parameters<typeof VisitTaskImagePathUtil.getImage>) =>
    VisitTaskImagePathUtil.getImage(...args).map((m) => ({ ...m }))

  it('queues a stock count: the local img first, then the uploaded img2', () => {
    // Kind 3 reads both fields, `img` before `img2`. A local photo gets `pickImgType` 1 and an
    // uploaded one 2, and the path that does not apply stays empty.
    const value = '{"type":"3","img":"-watermark-17.jpg","img2":"https://h/a.jpg"}'
    expect(models(undefined, 9202, value, 3)).toEqual([
      {
        localPath: '-watermark-17.jpg',
        netWorkPath: '',
        pickImgType: 1,
        visitImgType: 3,
        taskId: 9202,
        isDel: 0,
      },
      {
        localPath: '',
        netWorkPath: 'https://h/a.jpg',
        pickImgType: 2,
        visitImgType: 3,
        taskId: 9202,
        isDel: 0,
      },
    ])
  })

  // The last case has a usable photo name, but `img2` is read for kind 3 only, so kind 1 finds
  // nothing.
  it.each([
    ['an empty value', 1, ''],
    ['an unreadable value', 1, '{'],
    ['a local name no file of the photo folder can have', 1, '{"img":"a-b-c..jpg"}'],
    ['img2 of a shop photo task', 1, '{"img2":"-watermark-2.jpg"}'],
  ])('queues nothing for %s', (_case, kind, value) => {
    expect(models(undefined, 1, value, kind)).toEqual([])
  })

  it('queues only the local photos of a form photo field', () => {
    const forms = JSON.stringify([
      { id: '1', name: 'Front', formType: 'pic' },
      { id: '2', name: 'Comment', formType: 'text' },
    ])
    // This data is a plain comma-separated list, not JSON. The uploaded address is dropped because
    // forms queue local photos only, and 'x-y-z.jpg' is ignored because its field is of type text.
    const values = JSON.stringify([
      { id: '1', name: 'Front', data: '-watermark-5.jpg,https://h/a-b-c.jpg' },
      { id: '2', name: 'Comment', data: 'x-y-z.jpg' },
    ])
    expect(models(forms, 9103, values, 6).map((m) => [m.localPath, m.pickImgType])).toEqual([
      ['-watermark-5.jpg', 1],
    ])
  })

  it('hands the photos of every sub-task with a kind to the photo box', async () => {
    DatabaseManager.resetForTest()
    // The spy sits on the shared instance that the queueing itself uses, so the call is recorded
    // and nothing is stored.
    const insert = vi.spyOn(DatabaseManager.instance, 'insert').mockResolvedValue()
    const sub = (json: string) => ZupVisitSubTaskVO.fromJson(obj(json))
    // Only the first task yields a photo: the second has no kind and is left out before its value
    // is read, and the third has a kind but an empty value.
    const queued = await queueSignOutPhotos([
      sub('{"id":1,"subRuleType":1,"subTaskValue":"{\\"img\\":\\"-watermark-1.jpg\\"}"}'),
      sub('{"id":2,"subTaskValue":"{\\"img\\":\\"-watermark-2.jpg\\"}"}'),
      sub('{"id":3,"subRuleType":4,"subTaskValue":""}'),
    ])
    expect(queued.map((m) => [m.localPath, m.taskId])).toEqual([['-watermark-1.jpg', 1]])
    expect(insert).toHaveBeenCalledWith(queued)
    DatabaseManager.resetForTest()
  })
})
