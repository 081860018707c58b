/*
 * Checks how addresses are found in texts, how the first one becomes a stored preview, and how one
 * is opened in the browser. The preview cases pass a message through `getFirstLinkPreviewContent`
 * with a fake fetcher whose pages are keyed by address, then compare what was fetched, what was
 * saved and what the message itself now holds. Fetcher and launcher are set module-wide, so both
 * are set back to undefined after each test.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { setLinkPreviewFetcher } from '@/platform/link_preview'
import { FakeLinkPreviewFetcher } from '@/platform/link_preview/fake_link_preview'
import { getFirstLinkPreviewContent, LinkUtils } from './link_utils'
import { isLinkPreviewEmpty, storedLocalCustomData } from './local_custom_data_model'

const page = { title: 'A test', description: 'The page', image: 'https://a.test/i.png' }

let fetcher: FakeLinkPreviewFetcher
beforeEach(() => {
  fetcher = new FakeLinkPreviewFetcher()
  setLinkPreviewFetcher(fetcher)
})
afterEach(() => {
  setLinkPreviewFetcher(undefined)
  setLauncher(undefined)
})

/**
 * `extra` is spread last, so a case can also blank a default, as with `msgID: undefined`.
 */
const text = (t: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  msgID: 'm1',
  elemType: ChatElemType.text,
  textElem: { text: t },
  ...extra,
})

describe('addresses in texts', () => {
  it.each([
    ['see https://a.test/x.', ['https://a.test/x']],
    ['www.a.test and HTTP://B.TEST?', ['www.a.test', 'HTTP://B.TEST']],
    ['file.pdf', ['file.pdf']],
    ['wap.x', []],
    ['costs $5 at www.a.test/$x', ['www.a.test/']],
    // Only a dot ends these prefixes.
    ['wwwXa.test fileYb.test ftpZc.test', []],
    ['ftp.a.test', ['ftp.a.test']],
    // A device's files are never links, nor a part of their address.
    ['open file:///data/user/0/com.ovanta.zup/report.pdf', []],
    ['FILE:///sdcard/www.a.test/x.pdf', []],
    ['content://com.ovanta.zup.fileprovider/chat/x.jpg', []],
    ['content://com.example.file.provider/www.a.test?u=https://a.test/x', []],
    ['see content://media/external/1 and https://a.test/x', ['https://a.test/x']],
  ])('%s → %o', (t, matches) => {
    expect(LinkUtils.getURLMatches(t)).toEqual(matches)
  })

  it('spans draw a file address as plain text', () => {
    expect(LinkUtils.linkSpans('file:///data/a.pdf or content://x.fileprovider/b')).toEqual([
      { text: 'file:///data/a.pdf or content://x.fileprovider/b', isLink: false },
    ])
  })

  it('spans keep the text around links as it is, "$" included', () => {
    // The address starts at index 8 and is 16 characters long, so the last piece is the slice from
    // 24.
    expect(LinkUtils.linkSpans('pay $5: https://a.test/p now')).toEqual([
      { text: 'pay $5: ', isLink: false },
      { text: 'https://a.test/p', isLink: true },
      { text: ' now', isLink: false },
    ])
  })
})

describe('previews', () => {
  const save = () => vi.fn(async (_id: string, _data: string) => ({ code: 0 }))

  it.each([
    ['see https://a.test/x.', 'https://a.test/x', 'https://a.test/x'],
    ['www.a.test', 'http://www.a.test', 'www.a.test'],
    ['HTTP://A.TEST then www.b.test', 'HTTP://A.TEST', 'HTTP://A.TEST'],
  ])('%s is fetched at %s and stored as %s', async (t, fetched, stored) => {
    fetcher.pages.set(fetched, page)
    const message = text(t)
    const saved = save()
    const onUpdated = vi.fn()
    expect(await getFirstLinkPreviewContent(message, saved, onUpdated)).toBe(true)
    expect(fetcher.asked).toEqual([fetched])
    expect(JSON.parse(saved.mock.calls[0][1])).toEqual({
      url: stored,
      ...page,
      translatedText: null,
    })
    // `toEqual` ignores key order, so the written order is checked on its own.
    expect(Object.keys(JSON.parse(message.localCustomData!))).toEqual([
      'url',
      'image',
      'title',
      'description',
      'translatedText',
    ])
    expect(onUpdated).toHaveBeenCalledWith(message)
  })

  it('merges into data already there; a message without an ID stores nothing', async () => {
    fetcher.pages.set('http://www.a.test', page)
    const saved = save()
    const message = text('www.a.test', { localCustomData: '{"translatedText":"hola","other":1}' })
    await getFirstLinkPreviewContent(message, saved, () => {})
    // Only the four preview keys are replaced in existing data, so the translation and the unknown
    // key survive.
    expect(JSON.parse(message.localCustomData!)).toEqual({
      translatedText: 'hola',
      other: 1,
      url: 'www.a.test',
      ...page,
    })
    const unsent = text('www.a.test', { msgID: undefined })
    await getFirstLinkPreviewContent(unsent, saved, () => {})
    // Still the one call from the first message: without an ID the save step returns before it
    // touches the message.
    expect(saved).toHaveBeenCalledTimes(1)
    expect(unsent.localCustomData).toBeUndefined()
  })

  it('an address alone is no card; unreadable data is none', () => {
    expect(isLinkPreviewEmpty(storedLocalCustomData('{"url":"www.a.test"}')!)).toBe(true)
    expect(isLinkPreviewEmpty({ title: 'T' })).toBe(false)
    expect(storedLocalCustomData('{"title":5}')).toBeUndefined()
    expect(storedLocalCustomData('not json')).toBeUndefined()
  })
})

describe('launchURL', () => {
  it.each([
    ['www.a.test/x', 'http://www.a.test/x'],
    ['https://a.test/', 'https://a.test/'],
    ['javascript:alert(1)', undefined],
    ['file.pdf', 'http://file.pdf/'],
  ])('%s opens %s', async (url, opened) => {
    const launcher = new FakeLauncher()
    setLauncher(launcher)
    expect(await LinkUtils.launchURL(url)).toBe(opened !== undefined)
    expect(launcher.openedInBrowser).toEqual(opened ? [opened] : [])
  })
})
