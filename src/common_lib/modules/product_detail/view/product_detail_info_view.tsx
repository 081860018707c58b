/*
 * Turns one page state into the upper column of the product page, or into the error header alone
 * when loading failed. Several sections decide for themselves whether they have anything to draw
 * and return null if not. Taps on coupons and variants go out through actions after a check for a
 * chosen retailer, while the shop and review buttons navigate directly. Each state object also
 * gets a revision number, which is passed to the base information.
 */
import { ChevronRight, Ellipsis } from 'lucide-react'
import { useLayoutEffect, useRef, useState } from 'react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { ProductReviewItemView } from '@/common_lib/modules/product_review/view/product_review_item_view'
import { isRetailerChosen } from '../bloc/product_detail_cubit'
import type { ProductDetailInitial } from '../bloc/product_detail_initial'
import type { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { ProductDetailBaseInfo } from './product_detail_base_info'
import { ProductDetailEmptyHeader } from './product_detail_empty_header'
import { ProductDetailImageSwiper } from './product_detail_image_swiper'
import { ProductDetailIncentiveRow } from './product_detail_incentive_row'
import styles from './product_detail_info.module.css'
import rows from './product_detail_rows.module.css'

/**
 * This view wraps both in needingRetailer, so they run only once a retailer is chosen.
 */
interface Actions {
  openSkuSheet: () => void
  openCoupons: () => void
}

/**
 * Keyed by object identity and held weakly, so a state that is no longer used can be collected
 * together with its number. The counter is shared by the module, so two pages open at once never
 * hand out the same number.
 */
const revisions = new WeakMap<ProductDetailInitial, number>()
let lastRevision = 0

/** A number of its own for every state the page shows. */
function revisionOf(state: ProductDetailInitial): number {
  // The first state seen gets 1, a second gets 2, and drawing the first again still gives 1. A new
  // object gets a new number even if its content is equal, whereas changing a state in place keeps
  // the old one.
  let revision = revisions.get(state)
  if (revision === undefined) {
    revision = ++lastRevision
    revisions.set(state, revision)
  }
  return revision
}

const couponPicture = assetUrl('assets/images/ic_detail_coupon.png')
/**
 * Both tags share this one style object. Without a picture address it is undefined, and the tags
 * are drawn without a background from here.
 */
const couponTagPicture = couponPicture ? { backgroundImage: `url("${couponPicture}")` } : undefined

function CouponRow({ vm, onTap }: { vm: ProductDetailViewModel; onTap: () => void }) {
  // showCoupon governs the whole row, and each tag then has its own flag, so the row can appear
  // with two tags, one or none.
  if (!vm.showCoupon) return null
  return (
    <button type="button" className={rows.sectionRow} onClick={onTap}>
      <b className={rows.rowTitle}>{S.current.get_coupons}</b>
      <span className={styles.couponTags}>
        {vm.showFirstCoupon && (
          <span className={styles.couponTag} style={couponTagPicture}>
            {vm.firstCouponText}
          </span>
        )}
        {vm.showSecondCoupon && (
          <span className={styles.couponTag} style={couponTagPicture}>
            {vm.secondCouponText}
          </span>
        )}
      </span>
      <ChevronRight aria-hidden width={14} height={14} />
    </button>
  )
}

function Specifications({ vm, onTap }: { vm: ProductDetailViewModel; onTap: () => void }) {
  const chips = useRef<HTMLSpanElement>(null)
  const [overflows, setOverflows] = useState(false)
  // The chips keep to one line; the dots show only when some of them did not fit.
  useLayoutEffect(() => {
    // A layout effect measures after the chips are in the DOM but before the browser paints, so
    // the dots do not appear a moment late. One pixel of slack absorbs rounding: a content height
    // of 21 in a box of 20 still fits, 22 does not.
    const box = chips.current
    if (box) setOverflows(box.scrollHeight > box.clientHeight + 1)
  }, [vm])
  // Stands after the hooks, whose order must not vary between renders; when nothing is drawn the
  // ref is null, which the effect allows for. A single chip offers no choice and hides the
  // section, but an empty specList with attribute names still shows the header.
  if (vm.attributeNames.length === 0 || vm.specList.length === 1) return null
  return (
    <button
      type="button"
      className={styles.variantSection}
      onClick={onTap}
      data-testid="variant-section"
    >
      <span className={styles.specHeader}>
        <b>{vm.attributeNames.join(' & ')}</b>
        <ChevronRight aria-hidden width={14} height={14} />
      </span>
      <span className={styles.chipLine}>
        <span ref={chips} className={styles.chips}>
          {vm.specList.map((chip, i) => (
            <span key={i} className={styles.chip} data-selected={chip.selected}>
              {chip.content ?? ''}
            </span>
          ))}
        </span>
        {overflows && (
          // The dots only tell that more chips follow: a tap on them opens nothing.
          <span
            className={styles.chipMore}
            aria-hidden
            data-testid="chips-more"
            onClick={(event) => event.stopPropagation()}
          >
            <Ellipsis width={14} height={14} />
          </span>
        )}
      </span>
    </button>
  )
}

function ShopRow({ state }: { state: ProductDetailInitial }) {
  const spu = state.viewModel.detail?.spu
  if (!spu) return null
  // Only a sellerType of exactly 1 gets the self-shop picture; any other value, including a
  // missing one, gets the general shop picture.
  return (
    <div className={styles.shopRow}>
      <span className={styles.shopPicture} aria-hidden>
        <AssetImage
          name={
            spu.sellerType === 1
              ? 'assets/images/icon_detail_self_shop.webp'
              : 'assets/images/icon_detail_shop.webp'
          }
          width="100%"
          height="100%"
        />
      </span>
      <span className={styles.shopName}>{spu.sellerShop ?? ''}</span>
      <button
        type="button"
        className={styles.enter}
        onClick={() =>
          JumpHandler.jumpToShopDetailPage(
            spu.sellerId,
            spu.sellerShop,
            spu.minDispatchPrice,
            spu.sellerType,
          )
        }
      >
        {S.current.enter}
      </button>
    </div>
  )
}

function ReviewSection({ state }: { state: ProductDetailInitial }) {
  const s = S.current
  // A missing list is treated as an empty one: the empty text is shown and the button to all
  // reviews is left out.
  const reviews = state.reviewList ?? []
  const openAll = () => {
    const vm = state.viewModel
    // The ids become path segments, so they are encoded: an id 'a/b' turns into 'a%2Fb' and does
    // not add a segment. Nothing is put between getReviewUrl() and the first id, so that address
    // has to bring its own separator.
    const spuId = encodeURIComponent(state.detail?.spu?.spuId ?? '')
    const skuId = encodeURIComponent(vm.currentSkuId ?? '')
    const url = `${Configuration.instance.getReviewUrl()}${spuId}/${skuId}`
    JumpHandler.jumpToWebViewPage(new WebViewParameter(url, '', {}, undefined, false))
  }
  // The button shows reviewTotal when there is one and otherwise the number of reviews at hand:
  // with a total of 37 and 3 loaded reviews it says 37.
  return (
    <section className={styles.section} aria-label={s.goods_detail_review_title}>
      <div className={styles.sectionHeader}>
        <b className={rows.rowTitle}>{s.goods_detail_review_title}</b>
        {reviews.length > 0 && (
          <button type="button" className={styles.reviewAll} onClick={openAll}>
            {StringExtension.format(s.goods_detail_review_all, state.reviewTotal ?? reviews.length)}
          </button>
        )}
      </div>
      {reviews.length === 0 ? (
        <p className={styles.reviewEmpty}>{s.goods_detail_review_empty_info}</p>
      ) : (
        reviews.map((review, i) => <ProductReviewItemView key={review.id ?? i} review={review} />)
      )}
    </section>
  )
}

function ProductInfo({ vm }: { vm: ProductDetailViewModel }) {
  if (!vm.showProductInfo) return null
  // Each line break in a content becomes one space, whether it is \n or \r\n, so 'Steel\r\nBlack'
  // reads 'Steel Black'.
  return (
    <section className={styles.section} aria-label={S.current.product_info}>
      <b className={rows.rowTitle}>{S.current.product_info}</b>
      <hr className={styles.divider} />
      <dl className={styles.infoList}>
        {vm.productInfoList.map((row, i) => (
          <div key={i} className={styles.infoRow}>
            <dt>{row.title}</dt>
            <dd>{row.content.replace(/\r?\n/g, ' ')}</dd>
          </div>
        ))}
      </dl>
    </section>
  )
}

/** The upper part of the product page, drawn from one state of the page. */
export function ProductDetailInfoView({
  state,
  actions,
}: {
  state: ProductDetailInitial
  actions: Actions
}) {
  const revision = revisionOf(state)
  // A failed state hides everything else, including any product data it may still hold, so none of
  // the sections below has to deal with a failure.
  if (state.status === LoadingStatus.failure) {
    return <ProductDetailEmptyHeader message={state.errorMessage} />
  }
  const vm = state.viewModel
  const s = S.current
  // Returns a handler and does not check yet. The check runs at the tap, so a retailer chosen
  // after this render counts without a redraw.
  const needingRetailer = (action: () => void) => () => {
    if (!isRetailerChosen()) ToastUtil.showMsg(s.please_select_retailer)
    else action()
  }
  // The incentive rows are switched on and off here because the row component draws whatever it is
  // given. CouponRow, Specifications, ShopRow and ProductInfo make that decision themselves and
  // can be placed without a condition.
  return (
    <div className={styles.infoView}>
      <ProductDetailImageSwiper imageList={vm.imageList} />
      <ProductDetailBaseInfo viewModel={vm} revision={revision} />
      {vm.showOrderIncentive && (
        <ProductDetailIncentiveRow
          title={s.order_incentive}
          texts={vm.orderRuleTexts}
          rebate={vm.orderRebate}
          currentSkuId={vm.currentSkuId}
        />
      )}
      {vm.showSaleOutIncentive && (
        <ProductDetailIncentiveRow
          title={s.sale_out_incentive}
          texts={vm.saleOutRuleTexts}
          rebate={vm.saleOutRebate}
          currentSkuId={vm.currentSkuId}
          large
        />
      )}
      <CouponRow vm={vm} onTap={needingRetailer(actions.openCoupons)} />
      <Specifications vm={vm} onTap={needingRetailer(actions.openSkuSheet)} />
      <ShopRow state={state} />
      <ReviewSection state={state} />
      <ProductInfo vm={vm} />
    </div>
  )
}
