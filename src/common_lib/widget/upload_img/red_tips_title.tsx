import styles from './upload_img_wrap.module.css'

/** A form row's title: a red star when required (the default), then the label. */
export function RedTipsTitle({
  title,
  isShowRedStar = true,
  noMargin = false,
}: {
  title: string
  isShowRedStar?: boolean
  noMargin?: boolean
}) {
  return (
    <span className={`${styles.titleRow} ${noMargin ? styles.noMargin : ''}`}>
      {isShowRedStar && (
        <span className={styles.star} aria-hidden>
          *
        </span>
      )}
      {title}
    </span>
  )
}
