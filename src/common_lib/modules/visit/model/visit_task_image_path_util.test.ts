/*
 * Pins which photos getImage takes from a sub-task and whether each one lands as a local file or
 * as a network address. Each case builds a sub-task from plain fields and compares the whole
 * ordered list, so a missing, extra or swapped photo fails it.
 */
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { VisitTaskImagePathUtil } from './visit_task_image_path_util'

/**
 * Kept as text because customForms is parsed from a string. Only the first rule has a form type
 * that counts as a photo.
 */
const form = JSON.stringify([
  { id: '1', name: 'Shelf', formType: 'pic' },
  { id: '2', name: 'Comment', formType: 'text' },
])

/**
 * Reduces each model to a tuple in a fixed order, which the expected rows below follow. The task
 * id is not compared.
 */
const photos = (fields: Record<string, unknown>) =>
  VisitTaskImagePathUtil.getImage(ZupVisitSubTaskVO.fromJson({ id: 7, ...fields })).map((m) => [
    m.localPath,
    m.netWorkPath,
    m.pickImgType,
    m.visitImgType,
  ])

describe('VisitTaskImagePathUtil.getImage', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'stock count adds img2 after img',
      { subRuleType: 3, subTaskValue: '{"img":"a-b-c.jpg","img2":"https://x/p.png"}' },
      [
        ['a-b-c.jpg', '', 1, 3],
        ['', 'https://x/p.png', 2, 3],
      ],
    ],
    [
      'other kinds ignore img2',
      { subRuleType: 1, subTaskValue: '{"img":"","img2":"d-e-f.jpg"}' },
      [],
    ],
    [
      'a form gives the local files of its photo fields only',
      {
        subRuleType: 6,
        customForms: form,
        subTaskValue: JSON.stringify([
          { name: 'Shelf', data: 'a-b-c.jpg,https://x/q.png' },
          { name: 'Comment', data: 'g-h-i.jpg' },
        ]),
      },
      [['a-b-c.jpg', '', 1, 6]],
    ],
    ['an unreadable value gives none', { subRuleType: 1, subTaskValue: '{"img":' }, []],
    [
      'a value of the wrong kind gives none',
      { subRuleType: 1, subTaskValue: '{"subTaskId":"x"}' },
      [],
    ],
    ['nothing saved gives none', { subRuleType: 2 }, []],
  ])('%s', (_name, fields, expected) => expect(photos(fields)).toEqual(expected))
})
