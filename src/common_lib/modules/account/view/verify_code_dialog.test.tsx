// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { VerifyCodeDialog } from './verify_code_dialog'

installFixtureServer()

beforeAll(async () => {
  await S.load('en')
  // The colour check further down reads the rules of the sheet's real stylesheet, so they must be
  // in the document before the dialog is rendered.
  applyStyleSheets('src/common_lib/modules/account/view/device_sheets.module.css')
})

afterEach(() => resetFixtureState())

describe('VerifyCodeDialog', () => {
  it('draws the send button in grey, text and border, while its countdown runs', async () => {
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    render(<VerifyCodeDialog phone="8031000001" onSuccess={vi.fn()} />)
    // The wait is needed because the dialog sends its first code only autoSendDelayMs (500 ms)
    // after opening, and the label begins with "Re-Verify" only once the cubit reports a running
    // timer.
    const counting = await screen.findByRole('button', { name: /^Re-Verify/ })
    const grey = 'rgb(149, 141, 141)'
    expect([drawnColour(counting), drawnColour(counting, 'border-top-color')]).toEqual([grey, grey])
  })
})
