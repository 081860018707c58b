/*
 * Shows one buyer review as a card, with its text cut short until the reader expands it and its
 * photos hidden until asked for. The expanded text and the open photos are separate local states,
 * so neither affects the other. Tapping a photo hands the whole picture list and the tapped
 * position to the preview page.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import type { ProductReviewItemData } from '@/common_lib/api/model/product/product_review_item_data'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { Utils } from '@/common_lib/utils/utils'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { StarRating } from './star_rating'
import styles from './product_review.module.css'

/**
 * The text starts collapsed, and the button appears only if something is really cut off. Expanding
 * goes one way: nothing sets `expanded` back to false, and the button disappears with it.
 */
function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false)
  const [overflows, setOverflows] = useState(false)
  const ref = useRef<HTMLParagraphElement>(null)
  // A layout effect runs after the DOM is updated but before the browser paints, so the button
  // doesn't pop in after the text is already visible. It measures again when the text changes.
  useLayoutEffect(() => {
    const el = ref.current
    // Measured only while collapsed, since the full text has nothing cut off to compare. Both
    // heights are rounded to whole pixels, so a difference of 1 is tolerated: 41 against 40 counts
    // as fitting, 60 against 40 as cut.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1)
  }, [text, expanded])
  return (
    <div className={styles.feedbackBox}>
      <p ref={ref} className={expanded ? styles.feedback : styles.feedbackCollapsed}>
        {text}
      </p>
      {!expanded && overflows && (
        // Laid over the end of the cut second line, as its ellipsis.
        <button
          type="button"
          className={styles.seeMore}
          data-drawn-overlay=""
          onClick={() => setExpanded(true)}
        >
          <span className={styles.cut}>{'… '}</span>
          {S.current.goods_detail_review_see_more}
        </button>
      )}
    </div>
  )
}

/** One buyer review: who, the stars, the variant, when, the text and on request its photos. */
export function ProductReviewItemView({ review }: { review: ProductReviewItemData }) {
  // The photo section is rendered only while this is true, so its images are not mounted before
  // the first tap on the switch.
  const [photosShown, setPhotosShown] = useState(false)
  // A missing list becomes an empty one, which hides the photo switch. The same address may occur
  // twice, so the keys below add the index to it.
  const pictures = review.productReviewImageList ?? []
  const s = S.current
  return (
    <article className={styles.item}>
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.avatar}>
            <NetworkImage
              address={review.buyerAvatar}
              shape="circle"
              imageSize={ImageSize.size_400}
              placeHolder="assets/images/icon_account_blue.png"
              width="100%"
              height="100%"
            />
          </span>
          <span className={styles.who}>
            <strong>{Utils.formatString(review.buyerName)}</strong>
            <StarRating rating={Number(review.productReview ?? '0')} size={10} />
            <span className={styles.attribute}>{Utils.formatString(review.productAttribute)}</span>
          </span>
          <span className={styles.time}>{DateTimeUtil.getReviewTime(review.gmtCreate)}</span>
        </div>
        <ExpandableText text={review.feedback ?? ''} />
      </div>
      {pictures.length > 0 && (
        <button
          type="button"
          className={styles.photoSwitch}
          onClick={() => setPhotosShown(!photosShown)}
        >
          {photosShown ? s.goods_detail_review_hide_photo : s.goods_detail_review_show_photo}
        </button>
      )}
      {photosShown && (
        <section aria-label={s.goods_detail_review_photos}>
          <h3 className={styles.photosTitle}>{s.goods_detail_review_photos}</h3>
          <div className={styles.grid}>
            {pictures.map((address, index) => (
              <button
                key={`${address}-${index}`}
                type="button"
                aria-label={`${s.goods_detail_review_photos} ${index + 1}`}
                className={styles.photo}
                onClick={() =>
                  JumpHandler.jumpToPhotoPreviewPage(new PhotoPreviewModel(pictures, index, false))
                }
              >
                <NetworkImage
                  address={address}
                  imageSize={ImageSize.size_400}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
              </button>
            ))}
          </div>
        </section>
      )}
    </article>
  )
}
