// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { setFiles } from '@/platform/files'
import { FakeFiles } from '@/platform/files/fake_files'
import { PhotoPreviewPage } from './photo_preview_page'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'

beforeAll(async () => {
  await S.load('en')
})

// Vitest lifts this call above the imports, so the modules under test load with this object in
// place of the real configuration.
vi.mock('@/common_lib/config/configuration', () => ({
  Configuration: { instance: { baseURL: '' } },
}))

const pictures = [
  'https://cdn.example/1.jpg',
  'https://cdn.example/2.jpg',
  'https://cdn.example/3.jpg',
]

/**
 * Drags one finger sideways from x = 200 in two moves; a negative dx leads to the next picture.
 * With -120 the first move already covers 60 px, well past the distance at which the gallery takes
 * a touch for a swipe. jsdom lays nothing out, so the gallery's width is 0 and the distance needed
 * to turn is 0 too.
 */
function swipe(dx: number) {
  const gallery = screen.getByTestId('photo-gallery')
  fireEvent.pointerDown(gallery, { pointerId: 1, clientX: 200, clientY: 300 })
  fireEvent.pointerMove(gallery, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 })
  fireEvent.pointerMove(gallery, { pointerId: 1, clientX: 200 + dx, clientY: 300 })
  fireEvent.pointerUp(gallery, { pointerId: 1, clientX: 200 + dx, clientY: 300 })
}

describe('PhotoPreviewPage', () => {
  it('has no counter for a single picture', () => {
    render(<PhotoPreviewPage pictureList={pictures.slice(0, 1)} index={0} isLocal={false} />)
    expect(screen.queryByTestId('photo-counter')).toBeNull()
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument()
  })

  it('opens on the start index and follows swipes, stopping at the ends', () => {
    const five = [...pictures, 'https://cdn.example/4.jpg', 'https://cdn.example/5.jpg']
    // The index counts from 0 and the counter from 1, so index 2 reads 3/5.
    render(<PhotoPreviewPage pictureList={five} index={2} isLocal={false} />)
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3/5')
    applyStyleSheets('src/common_lib/modules/widget/page/photo_preview_page.module.css')
    expect(drawnColour(screen.getByTestId('photo-counter'))).toBe('rgb(149, 141, 141)')
    swipe(-120)
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('4/5')
    // The first of these two swipes reaches 5/5. The second has no further picture and must leave
    // the counter where it is.
    swipe(-120)
    swipe(-120)
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('5/5')
    swipe(120)
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('4/5')
  })

  it('loads addresses as given and shows a spinner until each picture arrives', () => {
    const { container } = render(
      <PhotoPreviewPage pictureList={pictures} index={0} isLocal={false} />,
    )
    // The photos, not the back button's picture.
    const images = [...container.querySelectorAll('img:not(button img)')]
    // All slides are mounted from the start, not just the current one, so three addresses and
    // three spinners are expected.
    expect(images.map((img) => img.getAttribute('src'))).toEqual(pictures)
    expect(screen.getAllByRole('progressbar')).toHaveLength(3)
    act(() => void fireEvent.load(images[0]))
    expect(screen.getAllByRole('progressbar')).toHaveLength(2)
  })

  it('reads local entries as files of the device, not as addresses', async () => {
    const files = new FakeFiles()
    // The fake has to be installed and the photo written before the page renders, since the slide
    // looks its file up from there.
    setFiles(files)
    const photo = `${await files.photoDir()}-watermark-1.jpg`
    await files.write(photo, new Uint8Array([1]))
    const { container } = render(<PhotoPreviewPage pictureList={[photo]} index={0} isLocal />)
    const shown = await files.displayUrl(photo)
    await waitFor(() =>
      expect(container.querySelector('img:not(button img)')?.getAttribute('src')).toBe(shown),
    )
    // The files object is shared by the module, so the fake is taken out again for whatever runs
    // next.
    setFiles(undefined)
  })
})
