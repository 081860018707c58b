import { intElement } from '@/common_lib/api/converters'
import { record, text, list, string, type FieldRule } from '@/common_lib/api/record'

const defaultRequestInterval = 10

// A number truncated to an integer; 10 when missing or null.
const requestIntervalRule: FieldRule<number> = {
  read: (value, key) =>
    value === undefined || value === null ? defaultRequestInterval : intElement(value, key),
  write: (value) => value ?? null,
  readsAbsent: true,
}

/** A keyword guide of the chat. */
export class ImKeywordBean extends record('ImKeywordBean', {
  content: text(),
  detail: text(),
  guideLang: text(),
  headerUrl: text(),
  keywords: list(string()),
  title: text(),
  requestInterval: requestIntervalRule,
}) {}
