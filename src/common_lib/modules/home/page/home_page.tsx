import { useEffect, useRef, useState } from 'react'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { jumpTo } from '@/common_lib/utils/menu_btn_actions'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { HomeCubit } from '../bloc/home_cubit'
import { homeTiles } from '../bloc/home_tiles'
import { HomeTitleCubit } from '../bloc/home_title_cubit'
import { CommonFunctionsCard } from '../view/common_functions_card'
import { FoldedTitleBar, HomeHeader } from '../view/home_header'
import { TargetCard } from '../view/target_card'
import styles from '../view/home.module.css'

/** The folded title bar shows from this scroll offset (design units) on. */
export const foldedTitleOffset = 100

/** The level of the folded title bar at a scroll offset in pixels. */
export function titleLevelAt(offsetPx: number): number {
  return offsetPx >= SizeAdaptor.w(foldedTitleOffset) ? 1 : 0
}

/** The folded title bar, the only part of the home that follows the scroll. */
function FoldedTitle({
  titleCubit,
  ...bar
}: { titleCubit: HomeTitleCubit } & Omit<Parameters<typeof FoldedTitleBar>[0], 'level'>) {
  const { titleOpacityLevel } = useCubitState(titleCubit)
  return <FoldedTitleBar {...bar} level={titleOpacityLevel} />
}

/** The "Home" tab: the staff member, the bell, the common functions and the targets. */
export function HomePage() {
  const { menuList } = useGlobalState()
  const [controller] = useState(() => new RefreshController())
  const effects = usePageEffects()
  const cubit = useCubit(() => new HomeCubit(effects, controller))
  const titleCubit = useCubit(() => new HomeTitleCubit())
  const state = useCubitState(cubit)
  const scroller = useRef<HTMLDivElement>(null)

  useEffect(() => {
    void cubit.onRefreshData({ isShowLoading: true })
  }, [cubit])

  useEffect(() => {
    void LocationUtils.init()
    return () => LocationUtils.dispose()
  }, [])

  const tiles = homeTiles(menuList, state.commonFunctionCodes, state.isCommonFunctionLoaded)
  const total = state.messageCount?.total
  const openMessages = () => effects.navigate.toMessageCenterPage()
  const reload = () => void cubit.onRefreshData({ isShowLoading: true })

  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.background}>
        {/* The home's pictures are asked for once its first frame is laid out: each is a document
            the main thread builds, and a start's first paint of the home need not wait for them. */}
        {ImageUtil.loadAssetImage('assets/images/home_top_bg.webp', {
          width: '100%',
          height: '100%',
          fit: 'fill',
          lazy: true,
        })}
      </div>
      <div
        ref={scroller}
        className={styles.content}
        style={{ overflowY: 'auto' }}
        onScroll={(event) =>
          titleCubit.setTitleOpacityLevel(titleLevelAt(event.currentTarget.scrollTop))
        }
      >
        <PullToRefresh
          controller={controller}
          scrollParent={scroller}
          onRefresh={() => void cubit.onRefreshData({ isShowProgressAnima: true })}
        >
          <HomeHeader
            personalInfo={state.personalInfo}
            total={total}
            onCompany={() => void UserManager.instance.selectOrganization(true, 0)}
            onBell={openMessages}
          />
          <CommonFunctionsCard
            tiles={tiles}
            onMore={(shown) => void effects.navigate.toToolApplicationCenterPage(shown)}
            onTile={(member) => void jumpTo(member, effects)}
            failed={state.isCommonFunctionFailed}
            onReload={reload}
          />
          <TargetCard
            state={state}
            onPick={(date) => void cubit.updateSelectDay(date)}
            onType={(type) => void cubit.changeDateType(type)}
            onGoal={(goal) =>
              effects.navigate.toTargetDetailPage(
                goal.mainRuleId,
                state.targetDateStr,
                state.targetDateType,
                1,
              )
            }
            onReload={reload}
          />
        </PullToRefresh>
      </div>
      <FoldedTitle
        titleCubit={titleCubit}
        personalInfo={state.personalInfo}
        total={total}
        onBell={openMessages}
      />
    </div>
  )
}
