import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from './empty_view'

interface Props {
  /** Starts the load again. */
  onReload: () => void
  /** What went wrong; the network-error text by default. */
  title?: string
}

/** What a page shows in place of content that failed to load: the failure and "Reload". */
export function LoadFailedView({ onReload, title }: Props) {
  const s = S.current
  return (
    <EmptyView
      title={title || s.network_error_please_try_again_later}
      buttonText={s.reload}
      onButtonTap={onReload}
    />
  )
}
