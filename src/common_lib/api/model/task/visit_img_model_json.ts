/*
 * Turns the JSON of a queued photo into a VisitImgModel. The record reads and checks the fields
 * first, and both paths and pickImgType must be present or the read throws.
 */
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { record, int, type FieldRule, longInt } from '@/common_lib/api/record'
import { intElement, wrongKind } from '@/common_lib/api/converters'

/**
 * Wraps a reader so that null and undefined throw before it runs; readsAbsent makes a missing key
 * reach that check too.
 */
function required<T>(read: (value: unknown, key: string) => T): FieldRule<T> {
  return {
    read: (value, key) => {
      if (value === undefined || value === null) throw wrongKind(key, 'present', null)
      return read(value, key)
    },
    // An unset value is written as null, which this same rule refuses when reading back.
    write: (value) => value ?? null,
    readsAbsent: true,
  }
}

const requiredText = required((value, key) => {
  if (typeof value !== 'string') throw wrongKind(key, 'text', value as never)
  return value
})

/** The JSON form of a queued photo (`VisitImgModel`). */
export class VisitImgModelJson extends record('VisitImgModel', {
  id: longInt(),
  localPath: requiredText,
  netWorkPath: requiredText,
  pickImgType: required((value, key) => intElement(value as never, key)),
  visitImgType: int(),
  taskId: longInt(),
  isDel: int(),
}) {}

/** Reads a queued photo from its JSON form. */
export function visitImgModelFromJson(json: Parameters<typeof VisitImgModelJson.fromJson>[0]) {
  return new VisitImgModel({ ...VisitImgModelJson.fromJson(json) })
}
