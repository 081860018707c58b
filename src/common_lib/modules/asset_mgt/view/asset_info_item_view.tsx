/*
 * Draws one asset as a card and exports the card's head separately, so that the return page can
 * show the same one. A single test of the status decides the label, its colour and whether the
 * return button appears. The button hands the asset object itself to the return page, and a
 * picture opens the preview at its own position.
 */
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { Utils } from '@/common_lib/utils/utils'
import styles from '../page/asset_mgt.module.css'

/** The picture, name and code of an asset's type: the head of its row and of the return page. */
export function AssetHead({ asset }: { asset: AssetInfoListResp }) {
  // A fragment, so the picture and the texts become direct children of the caller's container and
  // take part in its layout. Only the first type picture is used; a missing list gives undefined.
  return (
    <>
      {ImageUtil.loadNetworkImage(asset.assetTypeImg?.[0], {
        width: 'calc(48 * var(--w))',
        height: 'calc(48 * var(--w))',
        imageSize: ImageSize.size_400,
        borderRadius: 'calc(4 * var(--w))',
      })}
      <span className={styles.texts}>
        <span className={styles.name}>{Utils.formatString(asset.assetTypeName)}</span>
        {asset.qrCode ? <span className={styles.chip}>{asset.qrCode}</span> : null}
      </span>
    </>
  )
}

/** One asset of a type: its status, creation, creator and pictures. */
export function AssetInfoItemView({ asset }: { asset: AssetInfoListResp }) {
  const s = S.current
  // Any other status, undefined included, is drawn as applying for return and gets no button.
  const working = asset.buyerAssetStatus === 1
  const pictures = asset.imageList ?? []
  // Joined with line breaks into one paragraph. With pictures it has three lines, the last being
  // the label above the grid; without pictures both the label and the grid are left out.
  const lines = [
    `${s.create_time}: ${DateTimeUtil.getMMDYFromYMDHMS(asset.gmtCreate)}`,
    `${s.creator}: ${Utils.formatString(asset.createSalesmanName)}`,
    ...(pictures.length > 0 ? [s.pictures] : []),
  ]
  // The preview gets the whole list and the index counted from 0, while the spoken label counts
  // from 1: the third picture opens at index 2 and its label ends in 3.
  return (
    <div className={styles.infoCard} data-testid="asset-info-row">
      <div className={styles.head}>
        <AssetHead asset={asset} />
        <span className={working ? styles.working : styles.returning}>
          {working ? s.working : s.applyin_for_return}
        </span>
        {working && (
          <button
            type="button"
            className={styles.smallButton}
            onClick={Utils.debounce(() =>
              JumpHandler.toApplyAssetReturnPage({ buyerUserId: asset.buyerUserId, asset }),
            )}
          >
            {s.apply_return}
          </button>
        )}
      </div>
      <div className={styles.divider} />
      <p className={styles.lines}>{lines.join('\n')}</p>
      {pictures.length > 0 && (
        <div className={styles.grid}>
          {pictures.map((picture, index) => (
            <button
              key={index}
              type="button"
              className={styles.gridCell}
              aria-label={`${s.pictures} ${index + 1}`}
              onClick={() =>
                JumpHandler.jumpToPhotoPreviewPage(new PhotoPreviewModel(pictures, index, false))
              }
            >
              {ImageUtil.loadNetworkImage(picture, {
                width: '100%',
                height: '100%',
                fit: 'cover',
                imageSize: ImageSize.size_400,
              })}
            </button>
          ))}
        </div>
      )}
    </div>
  )
}
