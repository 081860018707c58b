// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { layOutLists } from '@/test_support/list_layout_test_support'
import { ProductTabPage } from './product_tab_page'

installFixtureServer()

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  layOutLists()
  UserManager.instance.buyerId = '55'
})

const ok = (data: unknown) => HttpResponse.json({ code: 1, msg: 'ok', data, success: true })

type Json = Record<string, unknown>

/** Serves one goods row and one seller row, keeping every list request's path and body. */
function serveLists(): [string, Json][] {
  const asked: [string, Json][] = []
  const list = (path: string, record: Json) =>
    http.post(`*${path}`, async ({ request }) => {
      asked.push([path, (await request.json()) as Json])
      return ok({ total: 1, pages: 1, records: [record] })
    })
  fixtureServer.use(
    list('/api/search/search/zup/list', { skuId: '700211', productName: 'Tecra X6 Pro 128GB' }),
    list('/api/search/searchSeller/list', { id: 3001, sellerName: 'Lagos Phone Hub' }),
  )
  return asked
}

describe('ProductTabPage', () => {
  // The setup renders under StrictMode, as `npm start` does.
  it("asks once for the search's goods and once for its sellers", async () => {
    const asked = serveLists()
    render(
      <GlobalCubitProvider>
        <ProductTabPage param={new SearchParamModel({ keywords: 'Tecra X6' })} />
      </GlobalCubitProvider>,
    )
    await screen.findByText('Tecra X6 Pro 128GB')
    await screen.findByText('Lagos Phone Hub')
    expect(asked.sort()).toEqual([
      [
        '/api/search/search/zup/list',
        expect.objectContaining({ pageIndex: 1, sortType: 0, keywords: 'Tecra X6' }),
      ],
      ['/api/search/searchSeller/list', expect.objectContaining({ keywords: 'Tecra X6' })],
    ])
  })

  it('counts the cart in a red badge', async () => {
    serveLists()
    GlobalCubit.instance.updateShopCartNumber('3')
    render(
      <GlobalCubitProvider>
        <ProductTabPage param={new SearchParamModel({ keywords: 'Tecra X6' })} />
      </GlobalCubitProvider>,
    )
    applyStyleSheets('src/common_lib/modules/product/page/product_tab_page.module.css')
    const badge = within(await screen.findByRole('button', { name: /^Cart/ })).getByText('3')
    expect(drawnColour(badge, 'background')).toBe('rgb(245, 44, 44)')
  })
})
