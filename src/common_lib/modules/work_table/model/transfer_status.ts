import { KivColors } from '@/common_lib/utils/kiv_colors'
import { S } from '@/common_lib/generated/l10n'

export interface TransferStatusLook {
  text: string
  color: string
}

/** The status text and colour of an order: 1 pending, 2 approved, anything else rejected. */
export function transferStatus(auditStatus: number | undefined): TransferStatusLook {
  const s = S.current
  if (auditStatus === 1) return { text: s.pending, color: 'var(--visit-ongoing)' }
  if (auditStatus === 2) return { text: s.approved, color: KivColors.primary }
  return { text: s.rejected, color: '#E60039' }
}
