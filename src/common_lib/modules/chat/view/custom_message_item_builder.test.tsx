// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { messageAvatar } from '../page/chat_room_page'
import { customMessageItemBuilder } from './custom_message_item_builder'

// The expectations compare English wording, so the English texts must be loaded before a bubble
// renders.
beforeAll(async () => {
  await S.load('en')
})
// The spies sit on shared objects; left in place, the throwing price spy would break product
// bubbles in later tests.
afterEach(() => vi.restoreAllMocks())

const custom = (extension: string | undefined, data?: string): ChatMessage => ({
  elemType: ChatElemType.custom,
  customElem: { extension, data },
})

/**
 * A string goes in as it stands, so a test can send broken JSON or digits a number could not hold.
 * Other values are serialised, and undefined stays a message without data.
 */
function bubble(extension: string | undefined, data?: unknown) {
  const text = data === undefined || typeof data === 'string' ? data : JSON.stringify(data)
  return render(<>{customMessageItemBuilder(custom(extension, text))}</>).container
}

const fallback = '[Update the app to see this message]'

describe('product bubbles', () => {
  it('opens the product with both ids, exact however long', async () => {
    const open = vi.spyOn(JumpHandler, 'jumpToProductDetailPage').mockImplementation(() => {})
    // The payload is written as text because 90071992547409931 lies above Number.MAX_SAFE_INTEGER
    // (9007199254740991); as a number in this test it would be rounded before the builder saw it.
    bubble('product', '{"spuId": 90071992547409931, "skuId": "700511", "goodsName": "Phone"}')
    await userEvent.click(screen.getByRole('button', { name: /Phone/ }))
    // One id came as a number and the other as text, yet both must arrive as text.
    expect(open).toHaveBeenCalledWith({ skuId: '700511', spuId: '90071992547409931' })
  })

  // The last value tells whether a card is expected. Either id alone is enough, as a number or as
  // text.
  it.each([
    ['only spuId', { spuId: 7 }, true],
    ['only skuId as text', { skuId: '8' }, true],
    ['neither id', { goodsName: 'Phone' }, false],
    ['an id that is no integer', { spuId: 1.5 }, false],
    ['bad JSON', '{"spuId": 7,', false],
    ['a list', '[{"spuId": 7}]', false],
    ['no data', undefined, false],
  ])('%s: card %s', (_, data, card) => {
    const view = bubble('product', data)
    // Both sides are checked, so a row shows either the fallback text or exactly one card.
    expect(view.textContent === fallback).toBe(!card)
    expect(screen.queryAllByTestId('product-message')).toHaveLength(card ? 1 : 0)
  })

  it('shows the local price only when it has one, and the exchange rate', () => {
    const base = { spuId: 7, goodsName: 'Phone', price: '28', currencySymbol: '$' }
    const full = bubble('product', {
      ...base,
      localPrice: '42000',
      localCurrencySymbol: '₦',
      exchangeRate: '1500',
    })
    expect(full.textContent).toContain('Local price: ₦ ')
    expect(full.textContent).toContain('Reference exchange rate: $ 1 ≈ ₦ 1500')
    // An empty local price counts as none, and without a rate the exchange line goes too.
    const bare = bubble('product', { ...base, localPrice: '' })
    expect(bare.textContent).not.toContain('Local price')
    expect(bare.textContent).not.toContain('exchange rate')
  })

  it('shows its name, prices and rate without direction controls', () => {
    // Characters such as U+202E change the order in which text is displayed, so a name could be
    // made to look like another. Each of the six texts the bubble prints carries one here.
    const view = bubble('product', {
      spuId: 7,
      goodsName: 'Phone\u202Eexe.',
      price: '2\u202E8',
      currencySymbol: '\u2066$',
      localPrice: '42\u202D000',
      localCurrencySymbol: '₦\u202B',
      exchangeRate: '15\u202E00',
    })
    // The pattern covers the embeddings and overrides U+202A to U+202E and the isolates U+2066 to
    // U+2069.
    expect(view.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/)
    // Only the control character goes; the letters on both sides of it stay and close up.
    expect(view.textContent).toContain('Phoneexe.')
    expect(view.textContent).toContain('Reference exchange rate: $ 1 ≈ ₦ 1500')
  })

  it('loads only http(s) pictures of a payload', () => {
    const view = bubble('product', { spuId: 7, image: 'javascript:alert(1)' })
    // The markup is searched rather than the text, because a picture address would end up in an
    // attribute.
    expect(view.innerHTML).not.toContain('javascript')
  })
})

describe('business cards', () => {
  it('reads only picture, company, category and phone', () => {
    const view = bubble('businessCard', {
      headImg: 'https://cdn.example/a.png',
      companyName: 'Marina',
      category: 'Phones',
      mainCategory: 'Hidden',
      mainCategoryEn: 'Hidden too',
      phone: '234801',
    })
    // textContent joins the lines without separators, so the exact match also proves that neither
    // main category field of the payload is shown.
    expect(view.textContent).toBe('MarinaPhones234801Business Card')
  })

  it('shows its fields without direction controls', () => {
    const view = bubble('businessCard', {
      companyName: 'Chidi\u202Eexe.Eze',
      category: 'Pho\u2067nes',
      phone: '2348\u202D01',
    })
    expect(view.textContent).toBe('Chidiexe.EzePhones234801Business Card')
  })

  // One field of the wrong type rejects the whole card instead of leaving its line blank.
  it.each([
    ['a value that is no text', { companyName: 12 }],
    ['bad JSON', '{'],
    ['no data', undefined],
  ])('%s gives the fallback', (_, data) => {
    expect(bubble('businessCard', data).textContent).toBe(fallback)
  })
})

// The data is valid JSON in each case, so the kind alone leads to the fallback.
it.each([['sample'], ['orderCard'], [''], [undefined]])('kind %s gives the fallback', (kind) => {
  expect(bubble(kind, '{}').textContent).toBe(fallback)
})

it('a bubble that throws shows the fallback in its row', () => {
  // React reports render errors on the console even when a boundary catches them; this keeps the
  // test output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // The payload is valid and the throw comes while the card renders, so it is the boundary that
  // must supply the fallback.
  vi.spyOn(PriceUtil, 'getPriceNoSymbol').mockImplementation(() => {
    throw new Error('no amount')
  })
  expect(bubble('product', { spuId: 7, price: '28' }).textContent).toBe(fallback)
})

describe('message avatars', () => {
  it('a sample gets a gap instead, every other message the sender picture', async () => {
    const open = vi.spyOn(JumpHandler, 'jumpToChatSettingPage').mockImplementation(() => {})
    render(<>{messageAvatar(custom('sample', '{}'))}</>)
    expect(screen.getByTestId('avatar-gap')).toBeTruthy()
    render(
      <>{messageAvatar({ ...custom('product'), isSelf: false, userID: 'u7', nickName: 'Ada' })}</>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'Ada' }))
    expect(open).toHaveBeenCalledWith('u7')
    render(<>{messageAvatar({ elemType: 1, isSelf: true, userID: 'me', nickName: 'Me' })}</>)
    // The user's own picture is drawn without a button, so no button carries that name.
    expect(screen.queryByRole('button', { name: 'Me' })).toBeNull()
  })

  // The cases step down the order of names: remark, nickname, the partner's name, then the general
  // word.
  it.each([
    ['the name the sender gave', { nickName: 'Ada' }, 'Bola Phones', 'Ada'],
    [
      'the remark this user gave the sender',
      { nickName: 'Ada', friendRemark: 'Ada (Ikeja)' },
      undefined,
      'Ada (Ikeja)',
    ],
    ['the partner of a one to one chat', {}, 'Bola Phones', 'Bola Phones'],
    ['the word for an avatar in a group, never the chat id', {}, undefined, 'Avatar'],
  ])("names a peer's avatar by %s", (_name, fields, peerName, shown) => {
    // Both id fields hold the chat id, so using either as the button's name would fail the last
    // check.
    const message = {
      elemType: 1,
      isSelf: false,
      userID: 'IM-1-9051',
      sender: 'IM-1-9051',
      ...fields,
    }
    render(<>{messageAvatar(message, peerName)}</>)
    expect(screen.getByRole('button', { name: shown })).toBeTruthy()
    expect(screen.queryByRole('button', { name: /IM-1-9051/ })).toBeNull()
  })
})
