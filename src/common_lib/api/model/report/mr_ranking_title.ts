import { record, text, flag } from '@/common_lib/api/record'

/** One ranking key that the user can choose. */
export class MrRankingTitle extends record('MrRankingTitle', {
  label: text(),
  value: text(),
  checked: flag(),
}) {}
