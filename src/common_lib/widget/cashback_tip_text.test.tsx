// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { messages as english } from '@/common_lib/generated/intl/messages_en'
import { messages as french } from '@/common_lib/generated/intl/messages_fr'
import { messages as indonesian } from '@/common_lib/generated/intl/messages_id'
import { messages as portuguese } from '@/common_lib/generated/intl/messages_pt'
import { CashbackTipText } from './cashback_tip_text'

const tipKey = 'order_summit_cashback_tip'

/**
 * Returns the spans along with the paragraph because the component wraps just the coloured amount
 * in a span; an empty list therefore means the plain-text path was taken.
 */
function shown(tip: string, amount: string) {
  const { container } = render(<CashbackTipText tip={tip} amount={amount} />)
  const paragraph = container.querySelector('p')!
  return { paragraph, coloured: paragraph.querySelectorAll('span') }
}

describe('CashbackTipText', () => {
  // Runs over the real catalogues, so a translation whose font tag no longer fits the component's
  // pattern fails here instead of silently losing its colour.
  it.each([
    ['en', english[tipKey]],
    ['fr', french[tipKey]],
    ['pt', portuguese[tipKey]],
    ['id', indonesian[tipKey]],
  ])('shows the %s tip with the amount in its colour and no tag text', (_, tip) => {
    const { paragraph, coloured } = shown(tip, '₦1,250')
    // Splitting at the tag gives the expected text on both sides of the amount, whatever the word
    // order of the language. A tip without the tag would leave `after` undefined.
    const [before, after] = tip.split(/<font[^>]*>%s<\/font>/)

    expect(coloured).toHaveLength(1)
    expect(coloured[0]).toHaveTextContent('₦1,250')
    // The style reads back in rgb form: #E60039 is 230, 0, 57.
    expect(coloured[0].style.color).toBe('rgb(230, 0, 57)')
    expect(paragraph.textContent).toBe(`${before}₦1,250${after}`)
    expect(paragraph.textContent).not.toMatch(/[<>]|font/)
  })

  // The amount is inserted as a React text child and is not passed through the tag stripping, so
  // its angle brackets must survive as characters.
  it('shows an amount that looks like mark-up as its characters, not as an element', () => {
    const amount = '<img src=x onerror=alert(1)>'
    const { paragraph, coloured } = shown(french[tipKey], amount)

    expect(coloured[0].textContent).toBe(amount)
    expect(paragraph.querySelector('img')).toBeNull()
    expect(coloured[0].children).toHaveLength(0)
  })

  // Colouring needs a six-digit hex colour around %s and a single font tag in the tip. In the two
  // cases with a second font tag the pattern does match, but splitting at `<font` gives three
  // pieces, so the whole tip falls back to stripped text.
  it.each([
    ['no font tag', 'Return %s to the wallet', 'Return 5 to the wallet'],
    ['a tag without a colour', 'Return <font>%s</font> now', 'Return 5 now'],
    ['a named colour', 'Return <font color="red">%s</font> now', 'Return 5 now'],
    [
      'a font tag before the coloured amount',
      '<font color="#000000">Get</font> <font color="#E60039">%s</font> back',
      'Get 5 back',
    ],
    [
      'two font tags',
      'Get <font color="#E60039">%s</font> <font color="#000000">back</font>',
      'Get 5 back',
    ],
    ['other mark-up', '<b>Return</b> %s <i>now</i>', 'Return 5 now'],
  ])('shows a tip with %s as plain text without its tags', (_, tip, text) => {
    const { paragraph, coloured } = shown(tip, '5')

    expect(coloured).toHaveLength(0)
    expect(paragraph.textContent).toBe(text)
  })

  it('drops other tags around the coloured amount', () => {
    const { paragraph, coloured } = shown('<b>Get</b> <font color="#00AA00">%s</font> back', '5')

    expect(coloured[0].style.color).toBe('rgb(0, 170, 0)')
    expect(paragraph.textContent).toBe('Get 5 back')
  })
})
