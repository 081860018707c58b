// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { featurePageTests } from '@/test_support/feature_page_test_harness'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { taskAuditManifest } from '../task_audit_manifest'

featurePageTests(taskAuditManifest, { openEach: true })

/**
 * Filters anew on each call, so `waitFor` sees requests that arrived since the last try. The
 * bodies stay raw text, which makes the order of their JSON keys part of the comparison.
 */
const staffLists = (sent: ReturnType<typeof watchRequests>) =>
  sent.filter((r) => r.path.endsWith('zupTaskSalesmanList')).map((r) => r.body)

describe('task review', () => {
  it('loads Completed when first shown, and both tabs keep their lists', async () => {
    const sent = watchRequests()
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findAllByText('Bola Adebayo', {}, { timeout: 10_000 })
    // Only type 0 has been asked for so far, which shows that the Completed tab sends nothing
    // before it is opened.
    await waitFor(() => expect(staffLists(sent)).toEqual(['{"type":0,"current":1,"size":10}']))

    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    const completed = await screen.findByRole('tabpanel', { name: 'Completed' })
    await within(completed).findByText('Musa Ibrahim', {}, { timeout: 10_000 })
    fireEvent.click(within(page).getByRole('tab', { name: 'Pending Approval' }))
    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    // Switching back and forth adds no third request: one list call per tab is all there is.
    expect(staffLists(sent)).toEqual([
      '{"type":0,"current":1,"size":10}',
      '{"type":1,"current":1,"size":10}',
    ])
    // `completed` is the element found before the switches, so this also shows that the panel kept
    // its content rather than being built again.
    expect(within(completed).getByText('Musa Ibrahim')).toBeTruthy()
  })

  it('shows No Data for a tab without staff', async () => {
    // The reply is successful but has an empty record list, so the tab ends in its empty view and
    // not in a failed load.
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/zupTaskSalesmanList', () =>
        HttpResponse.json({ code: 1, msg: 'ok', success: true, data: { records: [] } }),
      ),
    )
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findByText('No Data', {}, { timeout: 10_000 })
  })

  it('opens a member in completed mode as Task Detail, over all dates when the week is empty', async () => {
    const sent = watchRequests()
    act(() => JumpHandler.toTaskAuditPage())
    const page = await screen.findByTestId('task-audit-page', {}, { timeout: 10_000 })
    await within(page).findAllByText('Bola Adebayo', {}, { timeout: 10_000 })
    fireEvent.click(within(page).getByRole('tab', { name: 'Completed' }))
    const completed = await screen.findByRole('tabpanel', { name: 'Completed' })
    // The name is searched inside the Completed panel, because the Pending panel stays in the
    // document beside it.
    fireEvent.click(await within(completed).findByText('Musa Ibrahim', {}, { timeout: 10_000 }))
    const detail = await screen.findByTestId('task-audio-detail-page', {}, { timeout: 10_000 })
    expect(within(detail).getByText('Task Detail(Musa Ibrahim)')).toBeTruthy()
    const lists = sent.filter((r) => r.path.endsWith('zupTaskAuditList'))
    await within(detail).findByText('Ada Phones 3', {}, { timeout: 10_000 })
    // The chip reads "All" because the range in use at the end has no dates.
    expect(within(detail).getByTestId('audit-range').textContent).toBe('All')
    // The first request's dates depend on the day the test runs, so `toMatchObject` leaves them
    // unchecked. The second must carry two empty texts, which is how a range without a start is
    // sent. The array must still have exactly two entries.
    expect(lists.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toMatchObject([
      { type: 1, salesmanUserId: 71003 },
      { type: 1, salesmanUserId: 71003, start: '', end: '' },
    ])
  })
})
