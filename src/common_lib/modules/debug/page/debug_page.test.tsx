// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { DebugPage } from './debug_page'

beforeAll(async () => {
  await S.load('en')
  applyStyleSheets('src/common_lib/modules/debug/page/debug.module.css')
})

describe('DebugPage', () => {
  it('heads the addresses with its warning in red', () => {
    render(<DebugPage />)
    expect(drawnColour(screen.getByText(S.current.debug_address_warning))).toBe('rgb(245, 44, 44)')
  })
})
