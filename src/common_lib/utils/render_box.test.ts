// @vitest-environment jsdom
import { position, renderBox } from './render_box'

describe('renderBox and position', () => {
  // The new `div` is never attached, so it fails the `isConnected` check.
  it('give nothing for an absent or detached element', () => {
    expect(renderBox(null)).toBeUndefined()
    expect(position(document.createElement('div'))).toBeUndefined()
  })

  it('give the box and its top-left corner of a laid-out element', () => {
    const element = document.createElement('div')
    document.body.appendChild(element)
    const box = { left: 16, top: 70, width: 65, height: 65 } as DOMRect
    // jsdom does no layout and reports no client rectangles, so without this stub an attached
    // element would count as having no box.
    vi.spyOn(element, 'getClientRects').mockReturnValue([box] as unknown as DOMRectList)
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(box)
    expect(renderBox(element)).toBe(box)
    expect(position(element)).toEqual({ x: 16, y: 70 })
    // The document is shared by the tests of the file.
    element.remove()
  })
})
