/*
 * Shows one retailer and keeps the header and two tabs supplied from a single cubit. The cubit
 * publishes the record, the visit status and the load status; the header is drawn from that state,
 * but the detail tab receives its record through a ref. The page hands over the first record
 * itself, and after an edit event the cubit reloads and is given the same receiver for the new
 * one. A wrapper around the content follows the load status and sends its reload action back to
 * the cubit.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { tabPanelProps } from '@/base_library/ui/tab_row'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { StoreDetailCubit, type StoreDetailReceiver } from '../bloc/store_detail_cubit'
import { CommonSliverHeader } from '../view/common_sliver_header'
import { InnerStoreDetail } from '../view/inner_store_detail'
import { InnerStoreRecord } from '../view/inner_store_record'
import { StoreDetailHeader } from '../view/store_detail_header'
import { StoreDetailTabBar, storeDetailTabs } from '../view/store_detail_tab_bar'
import styles from './store_detail_page.module.css'

/**
 * The page passes absent values on as 0, so a missing fromType acts like list type 0 and the visit
 * button is offered.
 */
export interface StoreDetailPageProps {
  buyerId?: LongInt
  buyerUserId?: LongInt
  fromType?: number
}

/** Lists that pick retailers: their detail offers no visit. */
const noVisitFromTypes = [4, 10, 102, 201]

/** A tab's view, kept while another tab is shown. */
function TabPanel({
  index,
  selected,
  children,
}: {
  index: number
  selected: number
  children: ReactNode
}) {
  return (
    <div
      {...tabPanelProps(storeDetailTabs, index)}
      hidden={index !== selected}
      className={styles.panel}
    >
      {children}
    </div>
  )
}

/** One retailer: the header card over the "Shop Detail" and "Follow-up Record" tabs. */
export function StoreDetailPage({ buyerId, buyerUserId, fromType }: StoreDetailPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new StoreDetailCubit(effects),
    // Loads after the first render: the overlay it shows must not update the tree while it renders.
    (made) => void made.initData(fromType ?? 0, buyerId ?? 0, buyerUserId ?? 0),
  )
  const { storeBean, taskStatusResp, detailStatus } = useCubitState(cubit)
  // Null until the detail tab is mounted, which happens only after a successful first load.
  const innerDetail = useRef<StoreDetailReceiver>(null)
  // A ref and not state, because setting it must not cause another render.
  const handedOver = useRef(false)
  const [tab, setTab] = useState(0)
  // The follow-up tab is built when first shown and then kept, as the detail tab is.
  const [recordShown, setRecordShown] = useState(false)
  // Kept in state so that attaching the element renders the page again and the record tab gets the
  // real scroll parent; it is null during the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)

  // Both dependencies matter: if the record is in state before the detail tab is mounted, the
  // later status change runs the effect again. After one hand-over it does nothing, since reloaded
  // records reach the tab through the receiver given to the cubit.
  useEffect(() => {
    // The detail tab is there once the first load came good.
    if (handedOver.current || !storeBean || !innerDetail.current) return
    innerDetail.current.setStoreDetail(storeBean)
    handedOver.current = true
  }, [storeBean, detailStatus])

  // The receiver is read when the event fires, not when subscribing, so a tab mounted after the
  // subscription is still reached. Cancelling on cleanup keeps the bus from calling a cubit whose
  // page is gone.
  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(
      EditStoreEvent,
      () => void cubit.getStoreDetailNew(innerDetail.current),
    )
    return () => subscription.cancel()
  }, [cubit])

  const edit = () => {
    // Read at the click and not captured from a render, so the form opens with the cubit's current
    // record. Without a record the click is ignored.
    const bean = cubit.getStoreBean()
    if (!bean) return
    void effects.navigate.addEditStorePage({
      buyerId: bean.id,
      buyerUserId: bean.userId,
      lat: bean.locationLat,
      lng: bean.locationLng,
    })
  }

  const select = (index: number) => {
    setTab(index)
    // Never set back to false, so returning to the first tab only hides the record view and does
    // not discard it.
    if (index === 1) setRecordShown(true)
  }

  // "Edit" is hidden only after a failure, so it is visible but idle during loading. The header
  // needs both the record and the visit status, and a fromType of 4, for example, draws it without
  // the visit button.
  return (
    <div className={styles.page} data-testid="store-detail-page">
      <div className={styles.background}>
        {ImageUtil.loadAssetImage('assets/images/home_top_bg.webp', {
          width: '100%',
          height: '100%',
        })}
      </div>
      <header className={styles.appBar}>
        <CustomNavButton />
        <h1 className={styles.title}>{s.store_detail}</h1>
        {detailStatus !== 'failed' && (
          <button type="button" className={styles.edit} onClick={edit}>
            {s.edit}
          </button>
        )}
      </header>
      <div ref={setScroller} className={styles.scroller} data-testid="store-detail-scroller">
        <FirstLoadBody status={detailStatus} onReload={() => void cubit.retry()}>
          {storeBean && taskStatusResp && (
            <StoreDetailHeader
              bean={storeBean}
              showStartVisit={!noVisitFromTypes.includes(fromType ?? 0)}
              onStartVisit={() => cubit.startVisit()}
            />
          )}
          <CommonSliverHeader>
            <StoreDetailTabBar
              titles={[s.store_detail, s.follow_up_record]}
              selected={tab}
              onSelect={select}
            />
          </CommonSliverHeader>
          <TabPanel index={0} selected={tab}>
            <InnerStoreDetail ref={innerDetail} />
          </TabPanel>
          <TabPanel index={1} selected={tab}>
            {recordShown && (
              <InnerStoreRecord
                buyerId={buyerId ?? 0}
                buyerUserId={buyerUserId ?? 0}
                scrollParent={scroller}
              />
            )}
          </TabPanel>
        </FirstLoadBody>
      </div>
    </div>
  )
}
