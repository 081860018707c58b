/*
 * Draws the report tab and connects its controls to one ReportCubit. The cubit loads the list of
 * granted modules, and each section appears only if the state has its key; taps go back to the
 * cubit as calls or leave through `effects.navigate`. The entry tiles come from the global state
 * and stand outside FirstLoadBody, so they stay usable while the sections load or fail. A pull
 * goes through `updateUI`, while the first load and Reload go through `initData`.
 */
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ReportCubit } from '../bloc/report_cubit'
import type { ReportInitial } from '../bloc/report_initial'
import { BriefingSection } from '../view/briefing_section'
import { openMetricSheet } from '../view/metric_sheet'
import { RankingSection } from '../view/ranking_section'
import { openReportEntry, ReportMenuView } from '../view/report_menu_view'
import { webDateType } from '../view/report_texts'
import { TargetSection } from '../view/target_section'
import styles from '../view/report.module.css'

/** Opens the data-centre page of the briefing (`ranking` false) or the ranking for its period. */
async function openDataCentre(
  navigate: PageJumps,
  state: ReportInitial,
  ranking: boolean,
): Promise<void> {
  // The ranking has no period of its own here: both addresses use the briefing's date and type.
  // For 20 December 2026 a day gives type 1, and the month gives type 3. `state` is the snapshot
  // of the tapped render, so a switch during the await cannot mix two periods.
  const type = webDateType(state.briefingDateType)
  const configuration = Configuration.instance
  const url = ranking
    ? await configuration.getMrRankingUrl(state.briefingDateStr, type)
    : await configuration.getRecentSalesUrl(state.briefingDateStr, type)
  // The jump waits until the address is built. The title is empty and the closing false hides the
  // title bar.
  navigate.jumpToWebViewPage(new WebViewParameter(url, '', {}, undefined, false))
}

/** The "Report" tab: the report entries, then the granted target, briefing and ranking. */
export function ReportPage() {
  const s = S.current
  const { menuList } = useGlobalState()
  // The initializer runs once per mount, so the pull area and `updateUI` share the same controller
  // across renders. Creating it directly in the body would hand over a new one at each render.
  const [controller] = useState(() => new RefreshController())
  const effects = usePageEffects()
  // The first callback builds the cubit, which needs the effects from the line above; the second
  // starts the load without awaiting it, so the tiles can be drawn before the reply.
  const cubit = useCubit(
    () => new ReportCubit(effects),
    (started) => void started.initData(),
  )
  const state = useCubitState(cubit)
  // An absent list counts as 0, the same as an empty one, so this is also true before the first
  // reply and after a failed one. The empty view therefore has to stay inside FirstLoadBody, which
  // shows Reload instead after a failure.
  const nothingGranted = (state.configList?.length ?? 0) === 0

  return (
    <div className={styles.page} data-testid="report-page">
      <header className={styles.appBar}>
        <h1 className={styles.appTitle}>
          <CustomNavTitle title={s.report} />
        </h1>
      </header>
      <div className={styles.body}>
        <PullToRefresh
          controller={controller}
          onRefresh={() => void cubit.updateUI({ refreshController: controller })}
        >
          <div className={styles.content}>
            <ReportMenuView
              menuList={menuList}
              onEntry={(member) =>
                openReportEntry(
                  effects.navigate,
                  member,
                  (flagged) => void cubit.getTabFlag(flagged),
                )
              }
            />
            <FirstLoadBody status={state.configStatus} onReload={() => void cubit.initData()}>
              {state.has('subordinate_target') && (
                <TargetSection
                  state={state}
                  onPick={(date) => void cubit.updateSelectDay(date)}
                  onType={(type) => void cubit.changeDateType(type)}
                  onGoal={(goal) =>
                    effects.navigate.toTargetDetailPage(
                      goal.mainRuleId,
                      state.targetDateStr,
                      state.targetDateType,
                      2,
                    )
                  }
                />
              )}
              {state.has('briefing_summary') && (
                <BriefingSection
                  state={state}
                  onQuestion={openMetricSheet}
                  onMore={() => void openDataCentre(effects.navigate, state, false)}
                  onPick={(date) => void cubit.updateSelectDayFromSales(date)}
                  onType={(type) => void cubit.changeDateTypeFromSales(type)}
                />
              )}
              {state.has('ranking') && (
                <RankingSection
                  state={state}
                  onMore={() => void openDataCentre(effects.navigate, state, true)}
                  onKey={(value, label) => void cubit.changeRankingTitle(value, label)}
                />
              )}
              {nothingGranted && (
                <EmptyView image="assets/images/empty_report_data.webp" title={s.more_reports} />
              )}
            </FirstLoadBody>
          </div>
        </PullToRefresh>
      </div>
    </div>
  )
}
