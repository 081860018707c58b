/*
 * Lays the pictures side by side in a scrolling track and works out the current page from the
 * scroll position. That page number drives only the counter; a tap passes the picture's own index
 * to the preview, together with a copy of the list.
 */
import { useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { CustomSwiperPaginationBuilder } from '@/common_lib/widget/custom_swiper_pagination_builder'
import { NetworkImage } from '@/common_lib/widget/network_image'
import styles from './product_detail_swiper.module.css'
import { S } from '@/common_lib/generated/l10n'
import touch from '@/base_library/ui/touch_action.module.css'

const pagination = new CustomSwiperPaginationBuilder()

/** The product pictures, paged sideways with a page counter; a tap opens the preview. */
export function ProductDetailImageSwiper({ imageList }: { imageList: readonly string[] }) {
  // Not reset when imageList changes, so the counter clamps it: index 4 with a new list of two
  // pictures is shown as index 1. An empty list draws no counter, which keeps the clamp from
  // giving -1.
  const [active, setActive] = useState(0)
  KivLog.d(`imageList = ${JSON.stringify(imageList)}`)
  return (
    <div className={styles.swiper} data-testid="image-swiper">
      <div
        className={`${styles.swiperTrack} ${touch.scrolls}`}
        onScroll={(event) => {
          const track = event.currentTarget
          // Rounding turns the counter halfway between pages: at a width of 400, an offset of 190
          // gives page 0 and 210 gives page 1. The minimum of 1 avoids a division by zero while
          // the track has no width.
          setActive(Math.round(track.scrollLeft / Math.max(track.clientWidth, 1)))
        }}
      >
        {imageList.map((address, index) => (
          <button
            key={`${index}-${address}`}
            type="button"
            className={styles.swiperPage}
            aria-label={`${S.current.pictures} ${index + 1}`}
            onClick={() =>
              JumpHandler.jumpToPhotoPreviewPage(
                new PhotoPreviewModel([...imageList], index, false),
              )
            }
          >
            {/* Fills the width: a square picture loses a little at the top and bottom. */}
            <NetworkImage address={address} width="100%" height="100%" fit="cover" />
          </button>
        ))}
      </div>
      {imageList.length > 0 && (
        <div className={styles.swiperCounter}>
          {pagination.build({
            activeIndex: Math.min(active, imageList.length - 1),
            itemCount: imageList.length,
          })}
        </div>
      )}
    </div>
  )
}
