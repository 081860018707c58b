// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { S } from '@/common_lib/generated/l10n'
import { ProductRebateDialog } from './product_rebate_dialog'

beforeAll(async () => {
  await S.load('en')
})

const tiers = [
  {
    step: [
      { num: 10, amount: '5' },
      { num: 20, amount: '8' },
    ],
  },
]

describe('ProductRebateDialog', () => {
  it('shows the sale-out title and the grey note in place of the tier lines', () => {
    const rebate = CheckOutRebate.fromJson({
      rebateType: 4,
      marketingRebateType: 3,
      rebateStepRuleDTOList: tiers,
    })
    render(<ProductRebateDialog rebate={rebate} />)
    expect(screen.getByText('Sale Out incentive')).toBeTruthy()
    expect(
      screen.getByText('You will get total incentive amount after the end of this activity'),
    ).toBeTruthy()
    expect(screen.queryByText('Order incentive:')).toBeNull()
  })

  it('shows only the title and the close button for an unknown rule', () => {
    render(<ProductRebateDialog rebate={CheckOutRebate.fromJson({ rebateType: 9 })} />)
    const sheet = screen.getByRole('dialog', { name: 'Incentive Rule' })
    expect(sheet.textContent).toBe('Incentive Rule')
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy()
  })
})
