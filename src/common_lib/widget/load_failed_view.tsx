import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from './empty_view'

/** What a page's failed view shows besides "Reload", where the page has its own. */
export interface FailedLook {
  /** Asset path of the picture; null for none; the empty view's by default. */
  image?: string | null
  /** What went wrong; the network-error text by default. */
  title?: string
}

interface Props extends FailedLook {
  /** Starts the load again. */
  onReload: () => void
}

/** What a page shows in place of content that failed to load: the failure and "Reload". */
export function LoadFailedView({ onReload, title, image }: Props) {
  const s = S.current
  return (
    <EmptyView
      image={image}
      title={title || s.network_error_please_try_again_later}
      buttonText={s.reload}
      onButtonTap={onReload}
    />
  )
}
