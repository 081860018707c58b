/*
 * Converts a display type from and to its numeric JSON code through one table, searched from
 * either side. An unknown code and a missing value stay distinct: the first becomes a member, the
 * second undefined.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

export enum ImUrgentShowType {
  notShow = 'ImUrgentShowType.notShow',
  dialog = 'ImUrgentShowType.dialog',
  avatar = 'ImUrgentShowType.avatar',
  header = 'ImUrgentShowType.header',
}

/**
 * The fallback member has a number of its own here, so an unknown code such as 9 reads as
 * `notShow` and is written back as 0.
 */
const jsonValues: ReadonlyArray<[ImUrgentShowType, string | number]> = [
  [ImUrgentShowType.notShow, 0],
  [ImUrgentShowType.dialog, 1],
  [ImUrgentShowType.avatar, 2],
  [ImUrgentShowType.header, 3],
]

/** JSON form of `ImUrgentShowType`: a value it does not know reads as `notShow`, null as none. */
export const ImUrgentShowTypeJson = {
  fromJson(value: unknown): ImUrgentShowType | undefined {
    if (value === null || value === undefined) return undefined
    const key = isJsonNumber(value) ? jsonNumberValue(value) : value
    return jsonValues.find(([, json]) => json === key)?.[0] ?? ImUrgentShowType.notShow
  },

  toJson(type: ImUrgentShowType | undefined): string | number | null {
    if (type === undefined) return null
    // Relies on a row for each member: without one, `find` gives undefined and the index throws.
    return jsonValues.find(([member]) => member === type)![1]
  },
}
