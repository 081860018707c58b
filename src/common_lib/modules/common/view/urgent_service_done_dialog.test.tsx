// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour, drawnLength } from '@/test_support/drawn_style_test_support'
import { UrgentServiceDoneDialog } from './urgent_service_done_dialog'

beforeAll(async () => {
  // The queries below find elements by their S.current texts, so a language has to be loaded
  // before the first render.
  await S.load('en')
})

describe('the urgent-service completed dialog', () => {
  it('sets the title at 14, the content at 13 and its one purple button at 16', () => {
    // The sizes and the colour come from the dialog's CSS module, so its rules must be in the
    // document before anything is measured.
    applyStyleSheets('src/common_lib/modules/common/view/urgent_service_done_dialog.module.css')
    render(<UrgentServiceDoneDialog />)
    const button = screen.getByRole('button', { name: S.current.i_got_it })
    expect(drawnColour(button)).toBe('rgb(89, 39, 241)')
    // The sizes are compared in the order title, content, button.
    expect(
      [
        screen.getByText(S.current.urgent_service_done_title),
        screen.getByText(S.current.urgent_service_done_content),
        button,
      ].map((element) => drawnLength(element, 'font-size')),
    ).toEqual([14, 13, 16])
  })
})
