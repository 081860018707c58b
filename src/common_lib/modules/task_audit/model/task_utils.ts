import { S } from '@/common_lib/generated/l10n'

/** How a sub-task's audit status shows: badge text, colour of badge and text, status icon. */
export interface AuditStatusLook {
  text: string
  color: string
  icon: string
}

/** The colour of the reviewer's remark line. */
export const remarkColor = '#eb3561'

const looks: Record<number, () => AuditStatusLook> = {
  0: () => ({
    text: S.current.pending,
    color: 'var(--visit-ongoing)',
    icon: 'assets/images/ic_checkbox_unchecked.png',
  }),
  1: () => ({
    text: S.current.pass,
    color: 'var(--visit-complete)',
    icon: 'assets/images/ic_checkbox_checked.webp',
  }),
  2: () => ({
    text: S.current.rejected,
    color: '#e60039',
    icon: 'assets/images/ic_checkbox_not_pass.webp',
  }),
}

export const TaskUtils = {
  /** The badge text of an audit status; none for a value outside 0, 1 and 2. */
  getSubRight(status: number): string | undefined {
    return looks[status]?.().text
  },

  /** The look of an audit status (absent counts as pending); none for an unknown value. */
  statusLook(status: number | undefined): AuditStatusLook | undefined {
    return looks[status ?? 0]?.()
  },

  /** "Remark: " and the text. */
  getAuditRemark(text: string): string {
    return `${S.current.remark}: ${text}`
  },
}
