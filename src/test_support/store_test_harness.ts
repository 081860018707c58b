// Test support for the store pages: a signed-in session, endpoints answered per test.
import { http, HttpResponse } from 'msw'
import { fixtureServer } from '@fixtures/node_server'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'

export type Json = Record<string, unknown>

export const detailPath = '*/api/user/buyer/newGetById'
export const statusPath = '*/api/salesman/zupTask/getArriveStatus'
export const logsPath = '*/api/salesman/visitDynamicLog/getBuyerLogs'

export const ok = (data: unknown) => ({ code: 1, msg: 'success', data, success: true })

/** Serves one endpoint with `reply(body, n)` (n counts from 0) and keeps every raw body. */
export function serve(
  path: string,
  reply: (body: Json, n: number) => Json | Promise<Json>,
): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post(path, async ({ request }) => {
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(await reply(JSON.parse(text) as Json, bodies.length - 1))
    }),
  )
  return bodies
}

/** A fresh session of salesman 5001 on an empty stack, without toasts. */
export async function startStoreSession(): Promise<void> {
  await startSession()
  ToastCenter.resetForTest()
  UserManager.instance.user = UserModel.fromJson({ userId: 5001 })
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
}
