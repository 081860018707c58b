/*
 * Lets the user choose a shop and shows its assets counted by type, with a button for adding more.
 * AssetMgtCubit holds the chosen shop and the paged counts; the page draws one of two bodies
 * depending on whether a shop is set. A tap on a row opens that type's assets for the shop. Return
 * and add events from the bus reload the counts, so the figures follow changes made on other
 * pages.
 */
import { useCallback, useEffect, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AssetGroupByTypeListResp } from '@/common_lib/api/model/asset/asset_group_by_type_list_resp'
import { AddAssetEvent, ReturnAssetEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { PrimaryButton } from '@/common_lib/widget/primary_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { AssetMgtCubit } from '../bloc/asset_mgt_cubit'
import styles from './asset_mgt.module.css'

/**
 * Also imported by the asset info page, so both show the same picture for an empty list.
 */
export const emptyAssetImage = 'assets/images/empty_aaset.webp'

/**
 * Only a null or missing type id falls back to the position; an id of 0 is kept as the key.
 */
const rowKey = (row: AssetGroupByTypeListResp, index: number) => row.assetTypeId ?? `row-${index}`

/** A shop's assets counted by type; a row opens the assets of its type. */
export function AssetMgtPage() {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new AssetMgtCubit(effects))
  const { storeBean } = useCubitState(cubit)
  // Before a shop is chosen a pull only asks for one.
  const [noShopPull] = useState(() => new RefreshController())

  // An event reload runs under the loading overlay, whereas the list's own pull calls getData
  // without it. The reload takes the shop from the cubit when the event arrives, so it needn't
  // subscribe again when another shop is chosen. Both subscriptions are cancelled together on
  // unmount.
  useEffect(() => {
    const reload = () => void cubit.getData({ showLoading: true })
    const subscriptions = [
      SyncEventBusUtil.instance.on(ReturnAssetEvent, reload),
      SyncEventBusUtil.instance.on(AddAssetEvent, reload),
    ]
    return () => subscriptions.forEach((sub) => sub.cancel())
  }, [cubit])

  // The dependencies leave out the shop, because the tap handler looks it up in the cubit itself.
  // The row function therefore needn't change when the shop does.
  const renderRow = useCallback(
    (row: AssetGroupByTypeListResp) => (
      <button
        type="button"
        className={styles.card}
        onClick={Utils.debounce(() => {
          // Read at the moment of the tap, so the id belongs to the shop chosen now and not to the
          // one present when the row was drawn. The loose comparison below stops on both null and
          // undefined but lets an id of 0 through.
          const buyerId = cubit.state.storeBean?.id
          if (buyerId == null) return
          effects.navigate.toAssetInfoPage({ assetTypeId: row.assetTypeId ?? 0, buyerId })
        })}
      >
        {ImageUtil.loadNetworkImage(row.imageList?.[0], {
          width: 'calc(48 * var(--w))',
          height: 'calc(48 * var(--w))',
          imageSize: ImageSize.size_400,
          borderRadius: 'calc(4 * var(--w))',
        })}
        <span className={styles.texts}>
          <span className={styles.name}>{Utils.formatString(row.assetTypeName)}</span>
          <span className={styles.grey}>
            {s.working}: {Utils.formatString(row.workingCount)}
          </span>
        </span>
        {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
          width: 'calc(12 * var(--w))',
          height: 'calc(12 * var(--w))',
        })}
      </button>
    ),
    [cubit, effects, s],
  )

  // Shared by both bodies, so the page looks the same before a shop is chosen and for a shop
  // without assets.
  const empty = <EmptyView image={emptyAssetImage} />
  return (
    <div className={styles.page} data-testid="asset-mgt-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.asset_mgt} />
      </div>
      <button type="button" className={styles.shopRow} onClick={() => void cubit.chooseStore()}>
        <span>
          <span className={styles.star} aria-hidden="true">
            *{' '}
          </span>
          {s.shop}
        </span>
        <span className={styles.shopName}>
          {storeBean?.buyerName ? storeBean.buyerName : s.please_select_the_shop}
        </span>
        {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
          width: 'calc(12 * var(--w))',
          height: 'calc(12 * var(--w))',
        })}
      </button>
      <div className={styles.body}>
        {storeBean ? (
          <PagedListView
            cubit={cubit.groups}
            rowKey={rowKey}
            renderRow={renderRow}
            empty={empty}
            onRefresh={() => void cubit.getData()}
          />
        ) : (
          <PullToRefresh
            controller={noShopPull}
            onRefresh={() => {
              // With no shop set, getData shows its message and returns without loading. No list
              // load will end the pull in that case, so the controller is told at once that it is
              // complete; otherwise the refresh indicator would have nothing to finish it.
              void cubit.getData()
              noShopPull.refreshCompleted()
            }}
          >
            {empty}
          </PullToRefresh>
        )}
      </div>
      {storeBean && (
        <div className={styles.foot}>
          <PrimaryButton title={s.add_asset} onTap={() => cubit.addAsset()} />
        </div>
      )}
    </div>
  )
}
