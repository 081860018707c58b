// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import {
  loadFeaturePages,
  showFeaturePages,
  stackNames,
} from '@/test_support/feature_page_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { installFixtureServer } from '@fixtures/node_server'
import { reportManifest } from '../../report_manifest'
import { signedInForReports } from '@/test_support/report_test_harness'
import { achievementRequests, answer, hold } from '@/test_support/achievement_test_harness'

installFixtureServer()
signedInForReports()

// The pages are loaded once for the whole file, with 60 seconds allowed for it; showing them is
// repeated before each test.
beforeAll(() => loadFeaturePages(reportManifest), 60_000)
beforeEach(() => showFeaturePages(reportManifest))

// Each test opens its page through JumpHandler inside act, so the route arguments are exercised
// together with the page they lead to.
describe('achievement pages', () => {
  it('purchase: "Filter" shows on the Shop tab only, grey until a choice, -1 again after Reset', async () => {
    act(() =>
      JumpHandler.toPurchaseAchievementPage({
        analysisJumpTypeList: null,
        fromType: 'work_fragment',
        myDateStrReq: null,
        regionStaffTabShow: null,
        regionStr: null,
        salesRegionId: null,
      }),
    )
    // Waits up to 10 seconds in place of the library's default of one, as the page has to be
    // opened and drawn first.
    const page = await screen.findByTestId('purchase-achievement', {}, { timeout: 10_000 })
    // This text needs the summary's update date, so the checks below run on a page that has its
    // summary. Without the wait, the missing Filter button could simply mean that nothing had
    // loaded yet.
    await within(page).findByText(/Data updated at 12-20-2026 08:30:00/)
    // Role queries over the whole page, with every tab's rows, take seconds on a busy machine:
    // each one looks in the part of the page it is about.
    const summary = within(within(page).getByTestId('top-summary'))
    const tabs = within(page.querySelector<HTMLElement>('[role="tablist"]')!)
    const bar = within(page.querySelector('header')!)
    // The query form returns null when nothing matches; the get form would throw before the
    // assertion.
    expect(summary.queryByRole('button', { name: 'Filter' })).toBeNull()
    fireEvent.click(tabs.getByRole('tab', { name: 'Shop' }))
    const filter = summary.getByRole('button', { name: 'Filter' })
    expect(filter).toHaveStyle({ color: 'var(--row-grey-icon)' })
    expect(bar.getByRole('searchbox')).toHaveAttribute('placeholder', 'Shop Name')

    // Taken after the page and the Shop tab are open: called later, it must give just the two
    // requests caused by the two confirmations.
    const sent = achievementRequests()
    fireEvent.click(filter)
    const dialog = await screen.findByRole('dialog')
    fireEvent.click(within(dialog).getByRole('button', { name: 'Purchase' }))
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }))
    // The colour change shows that the first choice has reached the state, so the dialog is
    // reopened only after that.
    await waitFor(() => expect(filter).toHaveStyle({ color: '#5927f1' }))
    fireEvent.click(filter)
    const again = await screen.findByRole('dialog')
    fireEvent.click(within(again).getByRole('button', { name: 'Reset' }))
    fireEvent.click(within(again).getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(filter).toHaveStyle({ color: 'var(--row-grey-icon)' }))
    // The count is awaited first, then the order is compared: Purchase sends 1, and Reset followed
    // by Confirm sends -1.
    await waitFor(() => expect(sent()).toHaveLength(2))
    expect(sent().map(([path, body]) => [path, body.purchased])).toEqual([
      ['/api/salesman/purchaseAnalyze/shopAnalyze', 1],
      ['/api/salesman/purchaseAnalyze/shopAnalyze', -1],
    ])
    // Leaving the Shop tab must take the button away again, not just leave it unused.
    fireEvent.click(tabs.getByRole('tab', { name: 'Model' }))
    expect(summary.queryByRole('button', { name: 'Filter' })).toBeNull()
  })

  it("a manager without staff: the staff page gives way to the manager's models", async () => {
    const summary = new UploadModelDataTempSummary({ name: 'Grace Oni', salesmanCode: 'NG7002' })
    act(() =>
      JumpHandler.toSubStaffUploadPage({
        myDateStrReq: '2026-11',
        pageType: 1,
        superUserId: 7002,
        uploadModelDataTempSummary: summary,
      }),
    )
    // Two names prove the replacement: had the staff page stayed under the models, the stack would
    // hold three.
    await waitFor(
      () => expect(stackNames()).toEqual([Routes.settingPage, Routes.uploadModelDataPage]),
      {
        timeout: 10_000,
      },
    )
    const models = await screen.findByTestId('upload-model-data')
    expect(within(models).getByTestId('top-summary')).toHaveTextContent('Grace Oni/NG7002')
    // The manager's id, given as superUserId, must arrive as the staff member whose models are
    // listed.
    expect(
      (KivNavigator.instance.top!.state!.extra as { salesmanUserId: number }).salesmanUserId,
    ).toBe(7002)
  })

  it('the stock model page counts 0 models until the answer, then its total', async () => {
    answer('/api/salesman/stockAnalyze/modelAnalyzeWithBuyer', {
      total: 14,
      pages: 2,
      current: 1,
      records: [{ machineInfo: 'Zup Nova', machineTypeIds: [301], pcs: 2, uploadSales: 5 }],
    })
    // Holds the prepared answer back, so that the page can be seen before its first reply.
    const release = hold('/api/salesman/stockAnalyze/modelAnalyzeWithBuyer')
    act(() =>
      JumpHandler.toStockUploadModelDataPage({
        activeCount: 3,
        buyerId: 1001,
        buyerName: 'Ada Phones',
        stockCount: 9,
      }),
    )
    const counts = await screen.findByTestId('stock-counts', {}, { timeout: 10_000 })
    // Labels and figures run together because text content joins elements without spaces. Stock 9
    // and activated 3 come from the route and show at once, while the model count is still 0.
    expect(counts).toHaveTextContent('Model QTY0Stock QTY9Activated QTY3')
    release()
    // The reply has one record but a total of 14, so this tells the total from the number of rows
    // loaded.
    await waitFor(() => expect(counts).toHaveTextContent('Model QTY14'))
  })
})
