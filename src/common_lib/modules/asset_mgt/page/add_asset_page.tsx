/*
 * Shows the form for adding assets to one shop: the shop's head, a row per asset and the submit
 * button. AddAssetCubit owns the rows; the page draws assetList and passes each tap back to it,
 * with a row's uniqueKey saying which row is meant. Rows come from a type picked in a dialog or
 * from a scan. Photos stay in each row's upload grid, which is handed to the cubit while it is
 * mounted.
 */
import type { LongInt } from '@/common_lib/api/record'
import { StringExtension } from '@/base_library/util/string_extension'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AddAssetListReq } from '@/common_lib/api/model/asset/add_asset_list_req'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { Utils } from '@/common_lib/utils/utils'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PrimaryButton } from '@/common_lib/widget/primary_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { UploadImgWrap } from '@/common_lib/widget/upload_img/upload_img_wrap'
import { AddAssetCubit } from '../bloc/add_asset_cubit'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import styles from './asset_mgt.module.css'

const iconSize = { width: 'calc(22 * var(--w))', height: 'calc(22 * var(--w))' }

/** One row to add: its type, code and photos. */
function AddAssetItemView({ row, cubit }: { row: AddAssetListReq; cubit: AddAssetCubit }) {
  const s = S.current
  // Names this row in each call to the cubit: delete, scan, code check and photo binding. It also
  // forms the id that ties the code title to its input.
  const key = row.uniqueKey ?? ''
  // The typed code lives here until the input loses focus; only then does the cubit get it to
  // check.
  const [text, setText] = useState('')
  // Built once through the state initialiser, because a debounced function made anew on each
  // render would lose track of earlier taps. It keeps the type and key of the first render, which
  // fits since the page keys rows by uniqueKey. The first argument is 0 here, with the row's type
  // and key, while the page's own scan button passes 1 and names no row.
  const [scan] = useState(() => Utils.debounce(() => void cubit.toScan(0, row.assetTypeId, key)))
  // True while a row that needs a code has none. Once row.qrCode is filled, the input and scan
  // button disappear and the code shows as a chip in the head. For example, flag 1 with an empty
  // code shows the input, flag 1 with a code shows the chip, and flag 0 shows "x1".
  const needsCode = row.qrCodeFlag === 1 && !row.qrCode
  return (
    <div className={styles.infoCard} data-testid="add-asset-row">
      <div className={styles.head}>
        <span className={styles.name} style={{ flex: 1 }}>
          {row.assetTypeName ?? ''}
        </span>
        {row.qrCodeFlag === 0 && <span className={styles.x1}>x1</span>}
        {row.qrCodeFlag === 1 && row.qrCode ? (
          <span className={styles.chip}>{row.qrCode}</span>
        ) : null}
        <CloseIconButton
          className={styles.iconButton}
          size={22}
          label={StringExtension.format(S.current.a11y_remove_x, row.assetTypeName ?? '')}
          onTap={() => cubit.deleteAsset(key)}
        />
      </div>
      <div className={styles.divider} />
      {needsCode && (
        <div>
          <p className={styles.fieldTitle} id={`code-${key}`}>
            <span className={styles.star} aria-hidden="true">
              *{' '}
            </span>
            {s.qr_code}
          </p>
          <div className={styles.codeRow}>
            <input
              className={styles.codeInput}
              aria-labelledby={`code-${key}`}
              placeholder={s.please_input_code}
              enterKeyHint="done"
              value={text}
              onChange={(event) => setText(event.target.value)}
              onKeyDown={(event) => {
                // Enter only takes the focus away; the check itself runs in onBlur. Calling
                // checkQR here as well would check the same text twice.
                if (event.key === 'Enter') event.currentTarget.blur()
              }}
              onBlur={() => void cubit.checkQR(text, key, row.assetTypeId)}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.scan_qr_code}
              onClick={scan}
            >
              {ImageUtil.loadAssetImage('assets/images/asset_scan1.png', iconSize)}
            </button>
          </div>
          {row.tipsMsg ? <p className={styles.hint}>{row.tipsMsg}</p> : null}
        </div>
      )}
      <UploadImgWrap
        displayType={0}
        list={[]}
        maxPicLength={6}
        ref={(grid) => {
          // Gives the cubit the row's grid and, through the returned cleanup, takes it away again
          // when the row is removed. The arrow is created during render, so binding may be
          // repeated for the same key and has to stay repeatable.
          cubit.bindPhotos(key, grid)
          return () => cubit.bindPhotos(key, null)
        }}
      />
    </div>
  )
}

/** Assets to add to a shop, by type or by scanned code, each with its photos. */
export function AddAssetPage({
  id,
  buyerName,
  firstHeadImg,
}: {
  id: LongInt
  buyerName: string
  firstHeadImg: string
}) {
  const s = S.current
  const effects = usePageEffects()
  // The cubit is tied to the shop's id from the start, so later calls such as submitAddAsset don't
  // pass it.
  const cubit = useCubit(
    () => new AddAssetCubit(effects, id),
    (made) => made.initData(),
  )
  const { assetList } = useCubitState(cubit)
  // The three handlers are created once and kept in state, so each keeps its own debounce across
  // renders. They read nothing from a particular render except the cubit, and so can't act on an
  // old assetList.
  const [taps] = useState(() => ({
    add: Utils.debounce(
      () =>
        void cubit.typesToChoose().then((types) => {
          // Without types to choose from, no dialog opens. Otherwise each type becomes an entry
          // carrying its id, and the picked entry's value goes to chooseType; a type without an id
          // is passed as 0.
          if (!types) return
          DialogUtil.showSingleChooseDialog(
            types.map(
              (type) => new BottomDialogTemp(type.assetTypeName ?? '', false, type.id ?? 0),
            ),
            (item) => cubit.chooseType(item.value),
            S.current.select_asset,
          )
        }),
    ),
    scan: Utils.debounce(() => void cubit.toScan(1)),
    submit: Utils.debounce(() => void cubit.submitAddAsset()),
  }))
  return (
    <div className={styles.page} data-testid="add-asset-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.add_asset} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.returnHead}>
          {ImageUtil.loadNetworkImage(firstHeadImg, {
            width: 'calc(48 * var(--w))',
            height: 'calc(48 * var(--w))',
            imageSize: ImageSize.size_400,
            borderRadius: 'calc(4 * var(--w))',
          })}
          <span className={styles.texts}>
            <span className={styles.name}>{buyerName}</span>
            <span className={styles.grey}>ID:{id}</span>
          </span>
        </div>
        <div className={styles.listHead}>
          <p className={styles.fieldTitle}>
            <span className={styles.star} aria-hidden="true">
              *{' '}
            </span>
            {s.asset_list}
          </p>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.add_asset}
            onClick={taps.add}
          >
            {ImageUtil.loadAssetImage('assets/images/asset_add1.png', iconSize)}
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.scan_qr_code}
            onClick={taps.scan}
          >
            {ImageUtil.loadAssetImage('assets/images/asset_scan1.png', iconSize)}
          </button>
        </div>
        {assetList.map((row) => (
          <AddAssetItemView key={row.uniqueKey} row={row} cubit={cubit} />
        ))}
      </div>
      <div className={styles.foot}>
        <PrimaryButton title={s.submit} onTap={taps.submit} />
      </div>
    </div>
  )
}
