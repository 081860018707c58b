import type { ReactNode } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { useDialogHandle } from './use_dialog_handle'
import styles from './dialogs.module.css'
import { S } from '@/common_lib/generated/l10n'

export interface BaseBottomSheetPageProps {
  child: ReactNode
  title: string
  /** CSS height of the page. */
  height: string
}

/** A bottom sheet's page: a title bar with a close picture over the child. */
export function BaseBottomSheetPage({ child, title, height }: BaseBottomSheetPageProps) {
  const sheet = useDialogHandle()
  return (
    <div className={styles.sheetPage} style={{ height }}>
      <div className={styles.sheetBar}>
        <span className={styles.sheetTitle}>{title}</span>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={S.current.a11y_close}
          onClick={() => sheet.close()}
        >
          {ImageUtil.loadAssetImage('assets/images/ic_close.png', {
            width: SizeAdaptor.cssW(15),
            height: SizeAdaptor.cssW(15),
            fit: 'contain',
          })}
        </button>
      </div>
      <div className={styles.sheetChild}>{child}</div>
    </div>
  )
}
