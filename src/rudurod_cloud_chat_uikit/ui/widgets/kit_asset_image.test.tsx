// @vitest-environment jsdom
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { render } from '@testing-library/react'
import { KitAssetImage, kitAssetUrl } from './kit_asset_image'

/**
 * The expected drawings are read from disk, so the tests follow the real files when a drawing
 * changes.
 */
const kitImages = join(__dirname, '../../images')
const fileText = (file: string) => readFileSync(join(kitImages, file), 'utf8')
// An inlined drawing comes back with its quotes and spacing evened out.
const even = (drawing: string) => drawing.replace(/"/g, "'").replace(/\s+/g, ' ').trim()

/** The drawing an address serves: a small file is inlined in its address, a larger one is not. */
function drawingAt(url: string | null | undefined): string | undefined {
  if (!url) return undefined
  // 19 is the length of the prefix just tested, so what remains is the encoded drawing itself.
  if (url.startsWith('data:image/svg+xml,')) return even(decodeURIComponent(url.slice(19)))
  // A served file gives its path below the images folder, such as 'svg/send_face.svg'.
  return /\/rudurod_cloud_chat_uikit\/images\/(.+)$/.exec(url)?.[1]
}
/**
 * Both forms `drawingAt` may return, the drawing's text or its path, so a test holds whether or
 * not the file was inlined.
 */
const sameDrawing = (file: string) => [even(fileText(file)), file]

describe("the kit's own pictures", () => {
  it.each([
    ['images/voice_send.png', 'voice_send.svg'],
    ['images/svg/send_face.png', 'svg/send_face.svg'],
    ['images/play_voice_receive.gif', 'play_voice_receive.svg'],
    ['images/svg/send_file.svg', 'svg/send_file.svg'],
  ])('finds %s by its name, whatever its file type (%s)', (name, file) => {
    expect(sameDrawing(file)).toContain(drawingAt(kitAssetUrl(name)))
  })

  // The last name has a drawing but lacks the 'images/' in front, so the folder is part of the
  // name.
  it.each(['images/no_such_picture.png', 'assets/images/icon_back.png', 'voice_send.png'])(
    'finds nothing for %s, which is not in its folder',
    (name) => {
      expect(kitAssetUrl(name)).toBeUndefined()
    },
  )

  it('draws a picture at its size, or its shape in a tint', () => {
    const { container } = render(
      <>
        <KitAssetImage name="images/voice_send.png" width={16} height={16} />
        <KitAssetImage name="images/forward.png" width={40} height={40} color="#444444" />
      </>,
    )
    const [picture, tinted] = [...container.children] as HTMLElement[]
    expect(picture.tagName).toBe('IMG')
    expect(sameDrawing('voice_send.svg')).toContain(drawingAt(picture.getAttribute('src')))
    expect([picture.style.width, picture.style.height]).toEqual(['16px', '16px'])
    expect(tinted.tagName).toBe('SPAN')
    // Hex 44 is 68, so this is the tint given above as #444444.
    expect(tinted.style.backgroundColor).toBe('rgb(68, 68, 68)')
    expect(tinted.style.width).toBe('40px')
    // The tinted form has no `src`; the drawing's address is taken from the mask in the style
    // attribute's text.
    const mask = /mask: url\("([^"]+)"\)/.exec(tinted.getAttribute('style') ?? '')?.[1]
    expect(sameDrawing('forward.svg')).toContain(drawingAt(mask))
  })

  it.each([
    ['play_voice_send.svg', true],
    ['play_voice_receive.svg', true],
    ['voice_send.svg', false],
    ['voice_receive.svg', false],
  ])('%s steps through frames of its own: %s', (file, moves) => {
    const drawing = fileText(file)
    // Moving drawings need both the keyframes and an endless stepped animation; a still one must
    // not have the two together.
    expect(/@keyframes/.test(drawing) && /step-end infinite/.test(drawing)).toBe(moves)
  })
})
