// @vitest-environment jsdom
import { CapacitorHttp } from '@capacitor/core'
import { BrowserLinkPreviewFetcher } from './browser_link_preview'
import { CapacitorLinkPreviewFetcher } from './capacitor_link_preview'
import { emptyLinkPreview } from './link_preview'
import { previewMaxBytes, readPreviewPage } from './preview_rules'

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: vi.fn() },
}))

const head = '<html><head><title>Harbour news</title></head><body>'

/** A page of `head` and then `pieces` chunks of 64 KiB of "é" (two bytes each), and its reads. */
function streamedPage(pieces: number) {
  let pulled = 0
  const chunk = new TextEncoder().encode('é'.repeat(32 * 1024))
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(head))
    },
    pull(controller) {
      if (pulled === pieces) controller.close()
      else {
        pulled += 1
        controller.enqueue(chunk)
      }
    },
  })
  return {
    reply: new Response(body, { headers: { 'Content-Type': 'text/html' } }),
    pulled: () => pulled,
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('reading a preview page', () => {
  // 7 pieces of 64 KiB and the head stay within 512 KiB; 9 pass it by bytes, not by characters.
  it.each([
    [7, true],
    [9, false],
  ])('a page of %i pieces is read whole: %s', async (pieces, whole) => {
    const page = streamedPage(pieces)
    const text = await readPreviewPage(page.reply)
    expect(text === undefined).toBe(!whole)
    if (whole) expect(text).toHaveLength(head.length + pieces * 32 * 1024)
  })

  it('stops reading an endless page at the limit', async () => {
    const page = streamedPage(Number.POSITIVE_INFINITY)
    expect(await readPreviewPage(page.reply)).toBeUndefined()
    expect(page.pulled()).toBeLessThanOrEqual(previewMaxBytes / (64 * 1024) + 2)
  })
})

describe('preview fetchers', () => {
  it('the browser fetcher gives no preview of a page past the limit, read only that far', async () => {
    const page = streamedPage(Number.POSITIVE_INFINITY)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => page.reply),
    )
    const fetcher = new BrowserLinkPreviewFetcher(() => 'http://fixture.test/link-preview/page')
    expect(await fetcher.fetchPreview('https://b.test/news')).toEqual(emptyLinkPreview)
    expect(page.pulled()).toBeLessThan(20)
  })

  it.each([
    ['a page within the limit', 'x'.repeat(1000), {}, 'Harbour news'],
    ['a page past the limit in bytes', 'é'.repeat(previewMaxBytes / 2), {}, ''],
    ['a reply stating a length past the limit', '', { 'Content-Length': '600000' }, ''],
  ])(
    'the native fetcher asks for the first bytes only; %s',
    async (_case, rest, headers, title) => {
      const get = vi.mocked(CapacitorHttp.get).mockResolvedValue({
        status: 206,
        data: `${head}${rest}`,
        headers,
        url: 'https://b.test/news',
      })
      const preview = await new CapacitorLinkPreviewFetcher().fetchPreview('https://b.test/news')
      expect(preview.title).toBe(title)
      expect(get.mock.lastCall?.[0].headers).toMatchObject({
        Range: `bytes=0-${previewMaxBytes - 1}`,
      })
    },
  )
})
