// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { CommonDialog } from './common_dialog'
import { CommonDialogTheme } from './common_dialog_theme'

/**
 * Renders the dialog with fresh spies and hands them back. Without a theme the prop is
 * `undefined`, so the component's default applies.
 */
function show(confirmText: string, cancelText: string, theme?: CommonDialogTheme) {
  const onConfirm = vi.fn()
  const onCancel = vi.fn()
  render(
    <CommonDialog
      content="Delete the account?"
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      theme={theme}
    />,
  )
  return { onConfirm, onCancel }
}

describe('CommonDialog', () => {
  it('calls each action from its own button and does not close itself', async () => {
    const { onConfirm, onCancel } = show('OK', 'Cancel')
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    // Each spy is called once after both clicks, so neither button triggers the other's action.
    // The content is still on screen because closing is left to the callbacks.
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Delete the account?')).toBeInTheDocument()
  })

  it.each([
    ['an empty cancel text shows only the confirm button', 'OK', '', ['OK']],
    ['an empty confirm text shows only the cancel button', '', 'Cancel', ['Cancel']],
    ['both texts empty show no buttons', '', '', []],
  ])('%s', (_name, confirmText, cancelText, buttons) => {
    show(confirmText, cancelText)
    // `queryAllByRole` gives an empty list when there are no buttons, where `getAllByRole` would
    // throw and fail the last row.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons)
    expect(screen.getByText('Delete the account?')).toBeInTheDocument()
  })

  it('paints the confirm button in the theme colours', () => {
    // The second argument ends up as the confirm button's text colour and the third as its
    // background, as the assertion below shows.
    const swapped = new CommonDialogTheme('#DFDCDC', '#5927F1', '#FFFFFF')
    show('Go to cart', 'Cancel', swapped)
    const confirm = screen.getByRole('button', { name: 'Go to cart' })
    expect(confirm).toHaveStyle({ color: '#5927F1', background: '#FFFFFF' })
  })
})
