// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { startSession } from '@/test_support/session_test_harness'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { InnerStoreRecord } from './inner_store_record'

installFixtureServer()

beforeEach(async () => {
  await startSession()
  // jsdom does no layout and reports 0 for sizes. A height of 400 for the "pull-to-refresh"
  // element, and a width of 380 below, give code that measures them room for rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
})

describe('the follow-up record tab', () => {
  it('keys its entries by their 19-digit ids, every digit as the reply sent it', async () => {
    // Written as text: a JSON writer of this test would round the ids before they go out.
    const entries = ['1784000000000000001', '1784000000000000002', '1784000000000000003']
      .map((id, n) => `{"id":${id},"title":"Visit ${n + 1}","content":"Shelf checked"}`)
      .join(',')
    // As JavaScript numbers, values of this size lie 256 apart, so all three ids would round to
    // 1784000000000000000 and share one key.
    fixtureServer.use(
      http.post('*/visitDynamicLog/getBuyerLogs', () =>
        HttpResponse.text(
          `{"code":1,"msg":"ok","success":true,"data":{"records":[${entries}],"total":3,"pages":1,"current":1,"size":10}}`,
          { headers: { 'content-type': 'application/json' } },
        ),
      ),
    )
    // Set before the render so that warnings of the first draw are caught too.
    const errors = vi.spyOn(console, 'error')
    render(
      <StrictMode>
        <InnerStoreRecord buyerId={1001} buyerUserId={55} scrollParent={null} />
      </StrictMode>,
    )
    await waitFor(() => expect(screen.getByText('Visit 3')).toBeTruthy())
    // The exact list also fails if the repeated effects of StrictMode made the page appear twice.
    expect(screen.getAllByText(/^Visit \d$/).map((title) => title.textContent)).toEqual([
      'Visit 1',
      'Visit 2',
      'Visit 3',
    ])
    // React words its duplicate key warning with "same key"; other console errors do not fail this
    // test.
    expect(errors.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([])
  })
})
