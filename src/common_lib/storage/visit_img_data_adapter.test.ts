/*
 * Checks that the adapter turns a stored photo into numbered fields and back, with the field order
 * acting as the storage format.
 */
import { VisitImgData } from './visit_img_data'
import { VisitImgDataAdapter } from './visit_img_data_adapter'
import { VisitImgModel } from './visit_img_model'

describe('VisitImgDataAdapter', () => {
  const adapter = new VisitImgDataAdapter()
  const queued = new VisitImgModel({
    localPath: '-watermark-1.jpg',
    netWorkPath: '',
    pickImgType: 1,
    visitImgType: 4,
    isDel: 0,
  })

  it('writes type 1 with the fields under their numbers and reads them back, a null taskId too', () => {
    const fields = adapter.write(VisitImgData.fromModel(queued, '42'))
    expect(adapter.typeId).toBe(1)
    // The numbers are positions in the adapter's key list, so reordering that list breaks this
    // expectation. The owner, number 7, is not compared here.
    expect([0, 1, 2, 3, 4, 5, 6].map((n) => fields[n])).toEqual([
      null,
      '-watermark-1.jpg',
      '',
      1,
      4,
      null,
      0,
    ])
    const back = adapter.read(fields)
    expect(back.toModel()).toEqual({ ...queued, id: undefined, taskId: undefined })
    expect(back.taskId).toBeUndefined()
  })

  it('ignores a field number it does not know', () => {
    // Number 9 lies past the eight known keys, and read only looks up those.
    const fields = { ...adapter.write(VisitImgData.fromModel(queued, '42')), 9: 'extra' }
    expect(adapter.read(fields).toJson()).toEqual(
      adapter.read(adapter.write(VisitImgData.fromModel(queued, '42'))).toJson(),
    )
  })
})
