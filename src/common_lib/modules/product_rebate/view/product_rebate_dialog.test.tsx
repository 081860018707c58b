// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { ProductSelectDialogType } from '../../product_select/bloc/product_select_dialog_cubit'
import { showProductSelectDialog } from '../../product_select/view/product_select_dialog'
import { ProductRebateDialog, showProductRebateDialog } from './product_rebate_dialog'

beforeAll(async () => {
  await S.load('en')
})

/**
 * Two steps in one tier rule, enough for the order section to have more than one line.
 */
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
    // Marketing type 3 moves the tier rule to the sale-out section. Its tip is empty for tiers, so
    // the general title is expected.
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
    // The steps are in the record, yet the order section must be missing altogether, heading
    // included.
    expect(screen.queryByText('Order incentive:')).toBeNull()
  })

  it("writes the sale-out note in the user's language", async () => {
    await S.load('fr')
    // The language is shared by all tests here, so it is set back in `finally`, even when the
    // expectation fails.
    try {
      // There is no fixed rule in this record; the note under the title doesn't depend on one.
      const rebate = CheckOutRebate.fromJson({ rebateType: 5, marketingRebateType: 3 })
      render(<ProductRebateDialog rebate={rebate} />)
      expect(
        screen.getByText(
          "Vous recevrez le montant total de l'incitation après la fin de cette activité",
        ),
      ).toBeTruthy()
    } finally {
      await S.load('en')
    }
  })

  it('writes the order-incentive lines in orange', () => {
    // The colour comes from the stylesheet and not from the markup, so the sheet's CSS is applied
    // before rendering.
    applyStyleSheets('src/common_lib/modules/product_rebate/view/product_rebate_dialog.module.css')
    const rebate = CheckOutRebate.fromJson({
      rebateType: 4,
      marketingRebateType: 1,
      rebateStepRuleDTOList: tiers,
    })
    render(<ProductRebateDialog rebate={rebate} />)
    // Searched within the parent of the heading, which limits the check to the lines of the order
    // section.
    const lines = within(screen.getByText('Order incentive:').parentElement!).getAllByRole(
      'listitem',
    )
    expect(lines.map((line) => drawnColour(line))).toEqual(lines.map(() => 'rgb(254, 101, 41)'))
    // The comparison above would also hold for two empty arrays, so at least one line is required.
    expect(lines.length).toBeGreaterThan(0)
  })

  it('shows only the title and the close button for an unknown rule', () => {
    // Kind 9 matches no rule, so neither the gift block nor a money section is drawn.
    render(<ProductRebateDialog rebate={CheckOutRebate.fromJson({ rebateType: 9 })} />)
    const sheet = screen.getByRole('dialog', { name: 'Incentive Rule' })
    // Compares the whole text of the sheet, so any extra block would make it fail.
    expect(sheet.textContent).toBe('Incentive Rule')
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
  })
})

describe('opening the sheets', () => {
  beforeEach(async () => {
    await openDialogHost()
  })

  // Each row gives a name for the title, a function that opens the sheet and the accessible name
  // to find it by.
  it.each([
    ['incentive', () => showProductRebateDialog(CheckOutRebate.fromJson({})), 'Incentive Rule'],
    [
      'SKU',
      () =>
        showProductSelectDialog({
          type: ProductSelectDialogType.productDetail,
          productDetail: ProductDetailModel.fromJson({ spu: { productName: 'Bundle' } }),
        }),
      'Bundle',
    ],
  ])('the %s sheet settles when it closes by its icon', async (_, show, name) => {
    let settled = false
    // `void` makes the callback return nothing. Otherwise `act` would get the promise and wait for
    // a sheet that nobody has closed yet.
    act(() => void show().then(() => (settled = true)))
    const sheet = await screen.findByRole('dialog', { name })
    // Gives pending promise callbacks a turn, so a promise that settled too early would be noticed
    // by the next check.
    await act(() => Promise.resolve())
    expect(settled).toBe(false)
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }))
    // The promise may settle a little after the click, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(settled).toBe(true))
    // With the sheet gone only the page is left on the stack.
    expect(stackKinds()).toEqual(['page'])
  })
})
