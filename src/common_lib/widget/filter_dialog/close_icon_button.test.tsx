// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { CloseIconButton } from './close_icon_button'

// The default name "Close" is a translated text, so the language has to be loaded before a button
// is drawn.
beforeAll(() => S.load('en'))

describe('CloseIconButton', () => {
  // A number is turned into design units, while a string goes to the picture unchanged. An
  // undefined size counts as not given, so the default of 15 applies.
  it.each([
    ['15 design units unless given', undefined, 'calc(15 * var(--w))'],
    ['a size in design units', 22, 'calc(22 * var(--w))'],
    ['a CSS length as it is', '100%', '100%'],
  ])('draws the cross at %s', (_, size, side) => {
    render(<CloseIconButton size={size} onTap={() => {}} />)
    const picture = screen.getByRole('button', { name: 'Close' }).querySelector('img')!
    expect(picture).toHaveAttribute('data-asset', expect.stringContaining('ic_close.png'))
    expect(picture.style.width).toBe(side)
    expect(picture.style.height).toBe(side)
  })

  // A given class replaces the plain one instead of joining it, hence the exact comparison of the
  // class name.
  it("takes the caller's class and name, and answers a tap", async () => {
    const onTap = vi.fn()
    render(<CloseIconButton className="mine" label="Delete IMEI 1" onTap={onTap} />)
    const button = screen.getByRole('button', { name: 'Delete IMEI 1' })
    expect(button.className).toBe('mine')
    await userEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
