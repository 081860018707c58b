// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { SetNewPwdPage } from './set_new_pwd_page'

// Both steps must precede the first render: the tests find their lines by English text, and the
// expected red is read from the loaded style sheet.
beforeAll(async () => {
  await S.load('en')
  applyStyleSheets('src/common_lib/modules/account/page/reset_pwd.module.css')
})

describe('SetNewPwdPage', () => {
  // "123" is under six characters and fails with the repeat untouched; "123456" passes on length,
  // so "123457" brings out the mismatch line alone.
  it.each([
    ['a short new password', '123', '', 'Please input 6~20 characters, can input letters or numbers'],
    ['a repeat that differs', '123456', '123457', 'Two passwords do not match'],
  ])('tells of %s in a red line', (_case, password, repeat, line) => {
    render(
      <SetNewPwdPage type={1} userId="70001" salesmanId="501" checkCodeRequestBody={undefined} />,
    )
    // Both fields are matched by placeholder, so their order on the page decides which is the
    // repeat.
    const [first, second] = screen.getAllByPlaceholderText(/password/i)
    fireEvent.change(first, { target: { value: password } })
    if (repeat) fireEvent.change(second, { target: { value: repeat } })
    expect(drawnColour(screen.getByText(line))).toBe('rgb(245, 44, 44)')
  })
})
