/*
 * Lists the assets of one type at one shop, page by page, through the list held by AssetInfoCubit.
 * When a return is announced on the event bus, the list is loaded again.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useCallback, useEffect } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { ReturnAssetEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { AssetInfoCubit } from '../bloc/asset_info_cubit'
import { AssetInfoItemView } from '../view/asset_info_item_view'
import { emptyAssetImage } from './asset_mgt_page'
import styles from './asset_mgt.module.css'

/**
 * Rows without an id fall back to their position, such as "row-3".
 */
const rowKey = (row: AssetInfoListResp, index: number) => row.buyerAssetInfoId ?? `row-${index}`

/** The assets of one type at one shop; a working asset can be applied for return. */
export function AssetInfoPage({
  assetTypeId,
  buyerId,
}: {
  assetTypeId: LongInt | null | undefined
  buyerId: LongInt | null | undefined
}) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new AssetInfoCubit(effects, buyerId, assetTypeId))
  // The return form fires this event before it pops, so the reload is asked for before the user is
  // back here. Cancelling on unmount keeps the bus from calling refresh for a page that is gone.
  useEffect(() => {
    const sub = SyncEventBusUtil.instance.on(ReturnAssetEvent, () => void cubit.list.refresh())
    return () => sub.cancel()
  }, [cubit])
  // Has no dependencies because a row is drawn from its own data alone; the function stays the
  // same between renders.
  const renderRow = useCallback((row: AssetInfoListResp) => <AssetInfoItemView asset={row} />, [])
  return (
    <div className={styles.page} data-testid="asset-info-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.asset_mgt} />
      </div>
      <div className={styles.body} style={{ paddingTop: 'calc(12 * var(--w))' }}>
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          renderRow={renderRow}
          empty={<EmptyView image={emptyAssetImage} />}
        />
      </div>
    </div>
  )
}
