// @vitest-environment jsdom
import { FakeFiles } from '@/platform/files'
import { CapacitorGallery } from './capacitor_gallery'

// Puts the real fetch and anchor click back, so one test's answers do not leak into the next.
afterEach(() => vi.restoreAllMocks())

describe('the gallery in a browser', () => {
  it('hands a video at a web address over as a download of its bytes', async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([1, 2])])))
    // jsdom does not provide object URLs, so both functions are put in by hand; the fixed address
    // can then be recognised on the clicked link.
    Object.assign(URL, { createObjectURL: () => 'blob:copy', revokeObjectURL: () => undefined })
    const clicked: { href: string; download: string }[] = []
    // A plain function rather than an arrow, so that `this` is the anchor being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download })
    })
    const gallery = new CapacitorGallery(
      () => new FakeFiles(),
      () => false,
    )
    expect(gallery.takesWebAddresses).toBe(true)
    expect(
      await gallery.saveVideo('http://127.0.0.1:4010/__chat/files/seed%20video.webm?x=1'),
    ).toBe(true)
    expect(fetched).toHaveBeenCalledWith('http://127.0.0.1:4010/__chat/files/seed%20video.webm?x=1')
    // The name comes from the address: its pathname leaves out ?x=1, the last part is
    // seed%20video.webm, and decoding gives the space.
    expect(clicked).toEqual([{ href: 'blob:copy', download: 'seed video.webm' }])
  })

  it('a video that does not come is a failed save', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }))
    const gallery = new CapacitorGallery(
      () => new FakeFiles(),
      () => false,
    )
    // The 404 makes the download throw before any link is made, and saveVideo turns that into
    // false instead of rejecting.
    expect(await gallery.saveVideo('https://cdn.test/v.mp4')).toBe(false)
  })

  it('on a phone takes no web address', () => {
    expect(
      new CapacitorGallery(
        () => new FakeFiles(),
        () => true,
      ).takesWebAddresses,
    ).toBe(false)
  })
})
