// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'

// Vitest lifts this call above the imports, so the image code loads with this base address, which
// the expected addresses below are built from.
vi.mock('@/common_lib/config/configuration', () => ({
  Configuration: { instance: { baseURL: 'https://api.test.example' } },
}))

describe('ImageUtil views', () => {
  // The last case is the four-letter string, not the null value.
  it.each([undefined, '', 'null'])('shows the placeholder for the address %o', (address) => {
    const { container } = render(ImageUtil.loadNetworkImage(address))
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument()
    // The one image is the placeholder's own; a second would mean that a picture had been asked
    // for.
    expect(container.querySelectorAll('img')).toHaveLength(1)
  })

  it('asks for the size variant under the base address and keeps the placeholder until it loads', () => {
    const { container } = render(
      ImageUtil.loadNetworkImage('p/pic_800x800.jpg', { imageSize: ImageSize.size_400 }),
    )
    // The selector skips images inside an element with a test id, which leaves out the
    // placeholder's.
    const picture = container.querySelector('img:not([data-testid] img)')!
    expect(picture.getAttribute('src')).toBe('https://api.test.example/p/pic_400x400.jpg')
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument()
    // jsdom fetches no pictures by default, so load and error events are fired by hand.
    fireEvent.load(picture)
    expect(screen.queryByTestId('image-placeholder')).toBeNull()
  })

  it('retries a failed picture three times, then keeps the placeholder', () => {
    vi.useFakeTimers()
    const { container } = render(ImageUtil.loadNetworkImage('https://cdn.example/a.jpg'))
    // Four errors are the first try and its three retries; each round first checks that the
    // picture is there again.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const picture = container.querySelector('img[src="https://cdn.example/a.jpg"]')
      expect(picture).not.toBeNull()
      fireEvent.error(picture!)
      act(() => {
        // The retry waits on a timer, so the fake clock is moved on inside act for React to draw
        // the next attempt.
        vi.advanceTimersByTime(100)
      })
    }
    expect(container.querySelector('img[src="https://cdn.example/a.jpg"]')).toBeNull()
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument()
    vi.useRealTimers()
  })

  it.each([
    ['', 'assets/images/ic_default.png'],
    ['assets/images/ic_circle_default.webp', 'assets/images/ic_circle_default.webp'],
    ['ic_default', 'assets/images/ic_default.png'],
  ])('loads the asset %o from %s', (name, path) => {
    const { container } = render(ImageUtil.loadAssetImage(name))
    const image = container.querySelector('img')!
    expect(image.dataset.asset).toBe(path)
    // The drawn address may be inline SVG or a root path, so the asset's name is checked through
    // the data attribute.
    expect(image.getAttribute('src')).toMatch(/^(data:image\/svg|\/)/)
  })
})
