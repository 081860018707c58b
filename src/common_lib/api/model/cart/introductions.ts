import { record, text } from '@/common_lib/api/record'

/** One titled text describing a promotion. */
export class Introductions extends record('Introductions', {
  title: text(),
  content: text(),
}) {}
