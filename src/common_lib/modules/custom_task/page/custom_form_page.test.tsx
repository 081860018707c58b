// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { CustomFormPage, type CustomFormPageProps } from './custom_form_page'

beforeAll(async () => {
  await S.load('en')
})
afterEach(() => vi.restoreAllMocks())

const props = (over: Partial<CustomFormPageProps>): CustomFormPageProps => ({
  type: 1,
  arriveStatus: 0,
  buyerId: '55',
  buyerName: 'Bello Mobile',
  taskId: 9103,
  subTaskValue: '',
  customForms: JSON.stringify([
    { name: 'Comment', formType: 'text' },
    { name: 'Odd', formType: 'video' },
  ]),
  subRuleName: 'Display survey',
  isFromCommission: false,
  ...over,
})

describe('CustomFormPage', () => {
  it.each([
    ['an editable form', {}, true],
    ['a look-up form', { arriveStatus: 1 }, false],
    ['a form without rules', { customForms: '' }, false],
    ['a form whose rules are no JSON', { customForms: '[{' }, false],
  ])('%s shows Submit: %s', (_, over, submit) => {
    vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {})
    render(<CustomFormPage {...props(over)} />)
    expect(screen.getByRole('heading', { name: 'Display survey' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(submit)
  })

  it('shows a photo field for a kind without its own control', () => {
    render(<CustomFormPage {...props({})} />)
    expect(screen.getByRole('textbox', { name: 'Comment' })).toBeInTheDocument()
    expect(screen.getByRole('region', { name: 'Odd' })).toBeInTheDocument()
  })
})
