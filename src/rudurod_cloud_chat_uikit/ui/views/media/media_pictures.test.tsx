// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { defaultKitTheme } from '../../../data_services/kit_theme'
import { ExpiredImageBox } from './media_boxes'
import { VOROVUdaFileIcon } from './vorovuda_file_icon'

/**
 * Gives null when no kit asset was drawn, so a missing picture fails the comparison with a
 * readable difference instead of throwing.
 */
const pictureIn = (container: HTMLElement) => {
  const picture = container.querySelector<HTMLElement>('[data-kit-asset]')
  return picture && [picture.dataset.kitAsset, picture.style.width, picture.style.height]
}

describe("the media elements' pictures", () => {
  it('an expired picture shows the kit picture for it in its box, no glyph', () => {
    const { container } = render(<ExpiredImageBox theme={defaultKitTheme} />)
    expect(pictureIn(container)).toEqual(['images/image_expired.png', '48px', '48px'])
    expect(container.querySelector('svg')).toBeNull()
  })

  // The expected picture is 8 smaller than the icon's size: 50 gives 42, 40 gives 32, 30 gives 22.
  // Upper-case types match like lower-case ones, and an empty or unmapped type such as heic falls
  // to the unknown picture.
  it.each([
    ['JPG', 50, ['images/image_icon.png', '42px', '42px']],
    ['png', 40, ['images/image_icon.png', '32px', '32px']],
    ['mov', 50, ['images/video_icon.png', '42px', '42px']],
    ['mp4', 30, ['images/video_icon.png', '22px', '22px']],
    ['DOCX', 50, ['images/word.png', '42px', '42px']],
    ['pptx', 50, ['images/ppt.png', '42px', '42px']],
    ['xls', 50, ['images/excel.png', '42px', '42px']],
    ['pdf', 50, ['images/pdf.png', '42px', '42px']],
    ['7z', 50, ['images/zip.png', '42px', '42px']],
    ['txt', 50, ['images/txt.png', '42px', '42px']],
    ['', 50, ['images/unknown.png', '42px', '42px']],
    ['heic', 50, ['images/unknown.png', '42px', '42px']],
  ])('a file of type %s at %i shows its kit picture inside the padding', (type, size, drawn) => {
    // The size is read back from inline styles, since jsdom does no layout and could not measure
    // the drawn box.
    const { container } = render(<VOROVUdaFileIcon fileFormat={type} size={size} />)
    expect(pictureIn(container)).toEqual(drawn)
    // An svg here would mean that a glyph was drawn beside the kit picture.
    expect(container.querySelector('svg')).toBeNull()
  })
})
