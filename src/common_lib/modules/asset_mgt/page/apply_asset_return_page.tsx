/*
 * Collects a reason, a description and photos for returning one asset, and sends them through
 * AssetReturnCubit. The reasons and their selection live in the cubit, the text in React state,
 * and the photos in the upload grid, which is read through a ref at submit time. A tap on submit
 * gathers all three, runs returnCheck, and either shows the first problem or sends the request.
 */
import { useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { AssetReturnReq } from '@/common_lib/api/parameter/asset_return_req'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PrimaryButton } from '@/common_lib/widget/primary_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import { AssetReturnCubit, returnCheck } from '../bloc/asset_return_cubit'
import { AssetHead } from '../view/asset_info_item_view'
import styles from './asset_mgt.module.css'

/**
 * Used for the textarea's limit, the cut in onChange and the counter, so the three can't drift
 * apart.
 */
const maxLength = 300

/**
 * The id is what the reason group and the textarea point to with aria-labelledby, so it must be
 * unique on the page and match there. The star is decoration and hidden from screen readers.
 */
function RequiredTitle({ id, title }: { id: string; title: string }) {
  return (
    <p className={styles.fieldTitle} id={id}>
      <span className={styles.star} aria-hidden="true">
        *{' '}
      </span>
      {title}
    </p>
  )
}

/** The description box: at most 300 characters, with its count. */
export function ReturnReasonView({
  value,
  onChange,
  labelledBy,
}: {
  value: string
  onChange: (text: string) => void
  labelledBy: string
}) {
  // The cut in onChange holds the limit for whatever text the event brings, even where the
  // maxLength attribute doesn't apply. With 305 characters coming in, the parent gets the first
  // 300 and the counter reads 300/300.
  return (
    <div className={styles.textBox}>
      <textarea
        className={styles.textArea}
        aria-labelledby={labelledBy}
        placeholder={S.current.please_enter}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      <span className={styles.counter}>
        {value.length}/{maxLength}
      </span>
    </div>
  )
}

/** The return application of one working asset: a reason, a description and photos. */
export function ApplyAssetReturnPage({ asset }: { asset: AssetInfoListResp }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new AssetReturnCubit(effects),
    (made) => void made.getReasonList(),
  )
  const { reasonList } = useCubitState(cubit)
  const [text, setText] = useState('')
  // Null until the grid is mounted; submit treats that like a grid without photos.
  const photoGrid = useRef<UploadImgWrapViewState>(null)
  // Mirrors the text on each render for the submit handler, which is created once. Reading text
  // there directly would give the empty string of the first render for good.
  const latest = useRef(text)
  latest.current = text

  // Kept in state so that the same debounced function serves each render and quick repeated taps
  // meet one debounce.
  const [submit] = useState(() =>
    Utils.debounce(() => {
      const photos = (photoGrid.current?.getAllImgListStr() ?? '').split(',')
      const reason = cubit.getSelectReturnReason()
      const problem = returnCheck(reason, latest.current, photos)
      if (problem) {
        effects.toast(problem)
        return
      }
      // Reached only when returnCheck found nothing, so the reason is set, the description isn't
      // empty and each photo starts with "http".
      void cubit.submit(
        new AssetReturnReq({
          buyerAssetInfoId: asset.buyerAssetInfoId ?? undefined,
          returnReasonType: reason,
          returnApplyRemark: latest.current,
          imageList: photos,
        }),
      )
    }),
  )

  return (
    <div className={styles.page} data-testid="apply-asset-return-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.apply_return} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.returnHead}>
          <AssetHead asset={asset} />
        </div>
        <div className={styles.formCard}>
          <RequiredTitle id="return-reason-title" title={s.return_reason} />
          <div className={styles.reasons} role="radiogroup" aria-labelledby="return-reason-title">
            {reasonList.map((reason, index) => (
              <button
                key={index}
                type="button"
                role="radio"
                aria-checked={reason.selected === true}
                className={styles.reason}
                onClick={() => cubit.returnReasonClick(index)}
              >
                <span
                  className={`${styles.mark} ${reason.selected ? styles.markOn : ''}`}
                  aria-hidden="true"
                />
                {reason.description ?? ''}
              </button>
            ))}
          </div>
          <RequiredTitle id="return-description-title" title={s.description} />
          <ReturnReasonView value={text} onChange={setText} labelledBy="return-description-title" />
          <UploadImgWrap displayType={0} list={[]} maxPicLength={6} ref={photoGrid} />
          <PrimaryButton title={s.submit} onTap={submit} />
        </div>
      </div>
    </div>
  )
}
