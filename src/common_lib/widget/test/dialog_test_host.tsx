import { act, render, screen } from '@testing-library/react'
import { expect, vi } from 'vitest'
import { S } from '@/common_lib/generated/l10n'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'

function BasePage() {
  return <p>base page</p>
}

/** A navigator showing one plain page, over which the tests open dialogs and sheets. */
export async function openDialogHost(): Promise<void> {
  await S.load('en')
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('base page')
}

/** The kinds of the stack's entries, bottom first: "page", "dialog" or "sheet". */
export function stackKinds(): string[] {
  return KivNavigator.instance.stack.map((entry) => entry.kind)
}

/** Runs an opener and waits until its entry is on the stack: the less common ones load code first. */
export async function openAndWait(open: () => void): Promise<void> {
  const before = KivNavigator.instance.stack.length
  act(open)
  await vi.waitFor(() => expect(KivNavigator.instance.stack.length).toBeGreaterThan(before))
  await act(async () => {})
}
