import { record, int, text } from '@/common_lib/api/record'

/** One entry of a pick list of reasons. */
export class DictionaryModel extends record('DictionaryModel', {
  key: int(),
  value: text(),
}) {}
