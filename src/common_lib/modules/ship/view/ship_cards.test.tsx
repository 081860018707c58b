// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverCarBatchVO } from '@/common_lib/api/model/driver/driver_car_batch_vo'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { BatchCard, batchLines, batchStatusText } from './batch_card'
import { distanceText, PackageCard, telUrl } from './package_card'

// The expected texts below are the English ones, so the translations have to be loaded before a
// card or text function reads them.
beforeAll(async () => {
  await S.load('en')
})

describe('batch status text', () => {
  // The transfer status matters as well as the status: 1 alone reads "Delivering", but 1 with 101
  // gives an empty text. A batch with neither value reads "Signed", so absent data does not end up
  // blank.
  it.each<[number | undefined, number | undefined, string]>([
    [1, undefined, 'Delivering'],
    [1, 101, ''],
    [2, 201, 'Signed'],
    [undefined, undefined, 'Signed'],
  ])('status %s, transfer %s → "%s"', (status, lvTransferStatus, text) => {
    expect(batchStatusText(DriverCarBatchVO.fromJson({ status, lvTransferStatus }))).toBe(text)
  })
})

describe('batch card labels', () => {
  // The loaded language is shared by the whole file. The last locale of the loop would otherwise
  // stay in force and break the English expectations further down.
  afterAll(async () => {
    await S.load('en')
  })

  // Each label of the card leads its line, so a language with capitals starts it with one.
  it.each(['en', 'fr', 'pt', 'id', 'ha', 'sw'])('begin with a capital in %s', async (locale) => {
    await S.load(locale)
    // An empty batch is enough here, because batchLines returns its labels even when there are no
    // values to go with them.
    const labels = batchLines(DriverCarBatchVO.fromJson({})).map(([label]) => label)
    // Without this check an empty list would pass the capital test below for lack of anything to
    // compare.
    expect(labels).not.toHaveLength(0)
    // Filtering down to the offending labels makes a failure print them, instead of a bare true or
    // false.
    expect(labels.filter((label) => label[0] !== label[0].toUpperCase())).toEqual([])
  })
})

describe('batch card lines', () => {
  it('draw each label in the theme grey and its value in black, a line without value all grey', () => {
    applyStyleSheets()
    render(
      <BatchCard
        batch={DriverCarBatchVO.fromJson({ carBatchNo: 'CB7', driverName: 'Ada' })}
        onTap={() => {}}
      />,
    )
    const lines = [...screen.getByTestId('batch-card').querySelectorAll('p')]
    // The first entry is the colour of the paragraph itself, followed by one for each span inside
    // it. A line without a value has no span and gives a list of one colour.
    const drawn = (line: Element) => [
      drawnColour(line),
      ...[...line.querySelectorAll('span')].map((part) => drawnColour(part)),
    ]
    // Just the batch number and the driver name are set, which fill the first and third lines; the
    // second and fourth show the case without a value.
    expect(lines.slice(0, 4).map(drawn)).toEqual([
      ['rgb(149, 141, 141)', 'rgb(0, 0, 0)'],
      ['rgb(149, 141, 141)'],
      ['rgb(149, 141, 141)', 'rgb(0, 0, 0)'],
      ['rgb(149, 141, 141)'],
    ])
    // Comparing with an array of six also fixes the number of lines on the card.
    expect(lines.map((line) => line.style.fontSize)).toEqual(Array(6).fill('calc(14 * var(--sp))'))
  })
})

describe('package card texts', () => {
  // A distance keeps one decimal even when it is whole, so 3 reads "3.0 km". An unknown distance
  // reads "--", which keeps it apart from a real distance of 0.
  it.each<[number | undefined, string]>([
    [3, '3.0 km'],
    [2.5, '2.5 km'],
    [0.1, '0.1 km'],
    [undefined, '--'],
  ])('distance %s → %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text)
  })

  // Digits, a plus sign, * and # survive; spaces, dashes, letters and semicolons are dropped, so
  // "0803;rm -rf" leaves 0803. With no number there is no link at all, rather than a bare "tel:".
  it.each<[string | undefined, string | undefined]>([
    ['+234 803-555 0199', 'tel:+2348035550199'],
    ['0803;rm -rf', 'tel:0803'],
    ['*123#', 'tel:*123#'],
    ['', undefined],
    [undefined, undefined],
  ])('phone %s dials %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url)
  })

  // A signed card also shows each way of paying by its picture.
  const methods = ['Cash', 'Bank Transfer', 'POS']

  // Status 1 shows no pictures. Status 2 adds the payment mark in front of the three methods, and
  // the transfer status decides between "Unpaid" with a transfer action and "Paid" with none.
  it.each<[number, number, string[], string | undefined]>([
    [1, 201, [], 'Arrive'],
    [2, 101, ['Unpaid', ...methods], 'Bank Transfer'],
    [2, 201, ['Paid', ...methods], undefined],
  ])(
    'status %i, transfer %i: pictures %j, action %s',
    (status, lvTransferStatus, marks, action) => {
      const item = DeliverCarBatchDetailVO.fromJson({ status, lvTransferStatus, buyerName: 'Ada' })
      render(<PackageCard item={item} onAction={() => undefined} onTap={() => undefined} />)
      // queryAllByRole returns an empty list where getAllByRole would throw, and the first row
      // expects no pictures.
      expect(screen.queryAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(
        marks,
      )
      const buttons = screen.getAllByRole('button').map((button) => button.textContent)
      // The whole list is compared, so an unexpected extra button fails the test too. "Call" stays
      // in every row, after the action if there is one.
      expect(buttons).toEqual(action ? [action, 'Call'] : ['Call'])
    },
  )

  it('puts the pin before the address and each amount beside its way of paying', () => {
    // The bank amount is 0 on purpose: its pair must still be drawn with "0" and not be left out.
    const item = DeliverCarBatchDetailVO.fromJson({
      status: 2,
      receiverAddress: '21 Otigba Street',
      receiverCity: 'Ikeja',
      cashCollectionAmount: 10000,
      bankCollectionAmount: 0,
      posCollectionAmount: 20000,
    })
    const { container } = render(
      <PackageCard item={item} onAction={() => undefined} onTap={() => undefined} />,
    )
    const address = screen.getByText('21 Otigba Street Ikeja').parentElement
    expect(address?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/icon_location.webp',
    )
    const pairs = [...container.querySelectorAll('[data-testid="package-methods"] > span')].map(
      (pair) => [pair.querySelector('[data-asset]')?.getAttribute('data-asset'), pair.textContent],
    )
    expect(pairs).toEqual([
      ['assets/images/ic_cash.webp', '10,000'],
      ['assets/images/ic_bank.webp', '0'],
      ['assets/images/ic_pos.webp', '20,000'],
    ])
  })

  it.each(['Arrive', 'Call'])('ignores a second tap on "%s" within a second', (name) => {
    // The fake clock has to be in place before the first tap, so that the waiting second can be
    // advanced by hand.
    vi.useFakeTimers()
    const dialog = vi.spyOn(PhoneDialogUtil, 'showSelectPhoneDialog').mockImplementation(() => {})
    try {
      const onAction = vi.fn()
      const item = DeliverCarBatchDetailVO.fromJson({ status: 1, buyerPhone: '0803' })
      render(<PackageCard item={item} onAction={onAction} onTap={() => undefined} />)
      // "Arrive" reports through onAction and "Call" opens the phone dialog. Adding both counts
      // lets one test body serve either button.
      const taps = () => onAction.mock.calls.length + dialog.mock.calls.length
      const button = screen.getByRole('button', { name })
      button.click()
      button.click()
      expect(taps()).toBe(1)
      vi.advanceTimersByTime(1000)
      button.click()
      expect(taps()).toBe(2)
    } finally {
      // Restoring in finally keeps the mocked dialog and the fake clock out of later tests even
      // when an expectation fails.
      dialog.mockRestore()
      vi.useRealTimers()
    }
  })
})
