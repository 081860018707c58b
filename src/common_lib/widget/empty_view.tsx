import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './small_views.module.css'

export interface EmptyViewProps {
  /** Asset path of the picture; null for none. */
  image?: string | null
  title?: string
  subTitle?: string
  buttonText?: string
  onButtonTap?: () => void
}

/** The placeholder of an empty list: a picture, a title, and optionally a subtitle and a button. */
export function EmptyView({
  image = 'assets/images/ic_search_empty.webp',
  title,
  subTitle,
  buttonText,
  onButtonTap,
}: EmptyViewProps) {
  return (
    <div className={styles.emptyView} data-testid="empty-view">
      {image !== null && (
        <div className={styles.emptyPicture}>
          {ImageUtil.loadAssetImage(image, { fit: 'contain' })}
        </div>
      )}
      <p className={styles.emptyTitle}>{title ?? S.current.no_data}</p>
      {subTitle !== undefined && <p className={styles.emptySubtitle}>{subTitle}</p>}
      {buttonText !== undefined && (
        <button type="button" className={styles.emptyButton} onClick={onButtonTap}>
          {buttonText}
        </button>
      )}
    </div>
  )
}
