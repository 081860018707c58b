import { record, int, text } from '@/common_lib/api/record'

/** One entry of a back-end enumeration. */
export class DictionaryValue extends record('DictionaryValue', {
  key: int(),
  value: text(),
}) {}
