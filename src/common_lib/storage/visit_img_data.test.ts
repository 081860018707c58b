/*
 * Checks the conversion between a queued photo and its stored record: defaults on the way in, an
 * exact round trip, and reading of damaged values.
 */
import { VisitImgData } from './visit_img_data'
import { VisitImgModel } from './visit_img_model'

describe('VisitImgData', () => {
  it('fills an absent kind and deletion mark with 0 and keeps the owner', () => {
    const data = VisitImgData.fromModel(new VisitImgModel({ localPath: 'a.jpg', taskId: 7 }), '42')
    expect(data.toJson()).toEqual({
      id: null,
      localPath: 'a.jpg',
      netWorkPath: null,
      pickImgType: null,
      visitImgType: 0,
      taskId: 7,
      isDel: 0,
      ownerUserId: '42',
    })
  })

  it('round-trips through its stored form, big ids as digits', () => {
    // The task id is above the largest integer a number holds exactly, so it travels as digits
    // text. The deletion mark has to be 0 here, because toModel writes 0 whatever was stored.
    const model = new VisitImgModel({
      id: 3,
      localPath: 'b.jpg',
      netWorkPath: 'B-2024',
      pickImgType: 1,
      visitImgType: 101,
      taskId: '1790000000000000123',
      isDel: 0,
    })
    const back = VisitImgData.fromJson(VisitImgData.fromModel(model, '9').toJson())
    expect(back.toModel()).toEqual(model)
    expect(back.ownerUserId).toBe('9')
  })

  it('reads a damaged stored value field by field without failing', () => {
    // Each value fails its own reader: 5 is no text, '100' is no number, 'x1' is not all digits
    // and 1.5 is no integer.
    const back = VisitImgData.fromJson({
      localPath: 5,
      visitImgType: '100',
      taskId: 'x1',
      isDel: 1.5,
    })
    expect(back.toJson()).toMatchObject({
      localPath: null,
      visitImgType: null,
      taskId: null,
      isDel: null,
    })
    expect(VisitImgData.fromJson(null).toModel()).toMatchObject({ netWorkPath: '', isDel: 0 })
  })
})
