import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'

/** The line under a group's title: the unread count with one blank after it, or "No … message". */
export function unreadLine(group: 1 | 2, count: number): string {
  const s = S.current
  if (count === 0)
    return StringExtension.format(s.no_s_message, group === 1 ? s.order : s.after_salese)
  return `${StringExtension.format(group === 1 ? s.order_d_unread : s.after_sales_d_unread, count)} `
}
