// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import {
  applyStyleSheets,
  drawnColour,
  drawnInherited,
} from '@/test_support/drawn_style_test_support'
import { MapWarningDialog, confirmFontSize } from './map_warning_dialog'

// The title and the default button names are matched in English below, so the texts are loaded
// first.
beforeAll(async () => {
  await S.load('en')
})

describe('MapWarningDialog', () => {
  // A map needs both coordinates: '6.6' with an empty longitude gives none, just like two missing
  // values.
  it.each([
    ['both coordinates', '6.6', '3.3', 1],
    ['a latitude alone', '6.6', '', 0],
    ['no coordinates', undefined, undefined, 0],
  ])('with %s shows %i map', (_name, lat, lng, maps) => {
    render(
      <MapWarningDialog
        address=""
        tips="Too far"
        lat={lat}
        lng={lng}
        onCancel={() => {}}
        onConfirm={() => {}}
      />,
    )
    // queryAll returns an empty list where getBy would throw, so one line can check for both zero
    // maps and one.
    expect(screen.queryAllByTestId('map-warning-map')).toHaveLength(maps)
    expect(screen.getByRole('alertdialog', { name: 'Location anomaly' })).toHaveTextContent(
      'Too far',
    )
    expect(document.querySelector('[data-asset="assets/images/ic_warning.webp"]')).not.toBeNull()
  })

  it('shows the address row only for an address, and the buttons call their own action', async () => {
    const cancel = vi.fn()
    const confirm = vi.fn()
    const { rerender } = render(
      <MapWarningDialog
        address=""
        tips=""
        onCancel={cancel}
        onConfirm={confirm}
        confirmTitle="Additional Notes"
      />,
    )
    // Checked before the address is passed in, so that its later appearance is due to the new
    // prop.
    expect(screen.queryByText('Allen Avenue')).toBeNull()
    // Leaving out confirmTitle also brings back the default label, by which the Confirm button is
    // found below.
    rerender(
      <MapWarningDialog address="Allen Avenue" tips="" onCancel={cancel} onConfirm={confirm} />,
    )
    expect(screen.getByText('Allen Avenue')).toBeInTheDocument()
    expect(document.querySelector('[data-asset="assets/images/icon_location.webp"]')).not.toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    // Counting both mocks after the first click shows that Cancel did not trigger the confirm
    // action too.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0])
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(confirm).toHaveBeenCalledTimes(1)
  })

  // The two titles sit on either side of the limit: 12 characters keep 15 points and 13 drop to
  // 14. No title at all counts as short.
  it.each([
    [undefined, 15],
    ['twelve chars', 15],
    ['thirteen char', 14],
  ])('a confirm title %s is %i points', (title, size) => expect(confirmFontSize(title)).toBe(size))

  it('draws its texts in the theme red, light grey, black and white at their sizes', () => {
    // The sheet has to be applied before the styles are read, since the colours and most of the
    // sizes come from it.
    applyStyleSheets('src/common_lib/modules/visit/view/visit_dialogs.module.css')
    render(
      <MapWarningDialog
        address="Allen Avenue"
        tips="Too far"
        onCancel={() => {}}
        onConfirm={() => {}}
      />,
    )
    // The size is looked up as an inherited value because a text may sit in a span whose parent
    // sets it, as in the title row.
    const look = (text: string) => {
      const element = screen.getByText(text)
      return [drawnColour(element), drawnInherited(element, 'font-size')]
    }
    // The results follow the order of the names. The size of "Confirm" comes from the inline style
    // that confirmFontSize feeds, not from the sheet.
    expect(['Location anomaly', 'Allen Avenue', 'Too far', 'Cancel', 'Confirm'].map(look)).toEqual([
      ['rgb(245, 44, 44)', 'calc(13 * var(--sp))'],
      ['rgb(0, 0, 0)', 'calc(12 * var(--sp))'],
      ['rgb(167, 167, 167)', 'calc(14 * var(--sp))'],
      ['rgb(0, 0, 0)', 'calc(15 * var(--sp))'],
      ['rgb(255, 255, 255)', 'calc(15 * var(--sp))'],
    ])
  })
})
