/*
 * Checks the pure size, wrapping and band arithmetic, then the fake that other tests use in place
 * of a canvas. Text is measured by a stub that counts ten units per character, so the expected
 * line breaks can be worked out by hand. The fake's cases run through its header reading, its
 * recorded calls, its compress script and its failure switch.
 */
import { solidPng } from '../camera/solid_png'
import { FakeImageTools } from './fake_image_tools'
import { compressedSize, layoutWatermark, wrapText } from './image_layout'
import { ImageDecodeError, type WatermarkOptions } from './image_tools'

describe('compressedSize', () => {
  // In the second row the width asks for a scale of 0.2 and the height for 0.48; the larger wins,
  // giving 1440×1920. In the last row the scale is 0.12, so the height would round to 0 and is
  // held at 1.
  it.each([
    [{ width: 3000, height: 4000 }, 600, 0, { width: 600, height: 800 }],
    [{ width: 3000, height: 4000 }, 600, 1920, { width: 1440, height: 1920 }],
    [{ width: 400, height: 300 }, 600, 0, { width: 400, height: 300 }],
    [{ width: 600, height: 10 }, 600, 0, { width: 600, height: 10 }],
    [{ width: 5000, height: 1 }, 600, 0, { width: 600, height: 1 }],
  ])('%j with minimum %i×%i → %j', (source, minWidth, minHeight, expected) => {
    expect(compressedSize(source, minWidth, minHeight)).toEqual(expected)
  })
})

describe('wrapText', () => {
  // At a width of 90, "one two" measures 70 and stays, while "one two three" would measure 130 and
  // wraps. At 50, the remainder "kl" takes "xy" with it, since "kl xy" measures exactly 50 and an
  // exact fit is allowed.
  const measure = (s: string) => s.length * 10

  it.each([
    [
      'keeps short lines and line feeds',
      'Shop photo\nAcme\n\n12-01-2024',
      100,
      ['Shop photo', 'Acme', '', '12-01-2024'],
    ],
    ['moves words that no longer fit', 'one two three four', 90, ['one two', 'three', 'four']],
    ['breaks a word wider than the line', 'abcdefghijkl xy', 50, ['abcde', 'fghij', 'kl xy']],
    ['keeps an empty text as one empty line', '', 50, ['']],
  ])('%s', (_label, text, width, expected) => {
    expect(wrapText(text, width, measure)).toEqual(expected)
  })
})

describe('layoutWatermark', () => {
  it('sizes the band from the wrapped lines and puts it on the bottom edge', () => {
    const options: WatermarkOptions = {
      text: 'a b c',
      fontSize: 10,
      lineHeight: 1.25,
      wrapWidth: 10,
      textOffset: { x: 10, y: 10 },
      bandExtraHeight: 10,
      bandColor: 'rgba(0,0,0,0.6)',
      textColor: '#fff',
      shadows: [],
      quality: 100,
    }
    // Only one character fits per line, so there are three lines of 12.5. Their 37.5 is floored to
    // 37, the extra 10 makes 47, and 100 − 47 puts the top at 53.
    const layout = layoutWatermark({ width: 200, height: 100 }, options, (s) => s.length * 10)
    expect(layout).toEqual({
      lines: ['a', 'b', 'c'],
      lineHeight: 12.5,
      bandTop: 53,
      bandHeight: 47,
    })
  })
})

describe('FakeImageTools', () => {
  const watermark = {
    text: 'x',
    fontSize: 12,
    lineHeight: 1.2,
    wrapWidth: 100,
    textOffset: { x: 10, y: 10 },
    bandExtraHeight: 10,
    bandColor: '#000',
    textColor: '#fff',
    shadows: [],
    quality: 100,
  }

  it('reads sizes from PNG headers, records calls and answers compress through its script', async () => {
    const tools = new FakeImageTools({ width: 10, height: 10 })
    expect(await tools.size(solidPng(37, 21, [0, 0, 0]))).toEqual({ width: 37, height: 21 })
    // Three bytes are too short for a PNG header, so the size given to the constructor is the
    // answer.
    expect(await tools.size(new Uint8Array([1, 2, 3]))).toEqual({ width: 10, height: 10 })
    tools.compressResult = (_b, o) => (o.quality > 50 ? new Uint8Array(200_000) : undefined)
    expect((await tools.compress(new Uint8Array(5), { quality: 80, minWidth: 600 }))?.length).toBe(
      200_000,
    )
    expect(await tools.compress(new Uint8Array(5), { quality: 45, minWidth: 600 })).toBeUndefined()
    await tools.drawWatermark(new Uint8Array(5), watermark)
    // A call is recorded before the script runs, so the one answered with `undefined` is listed
    // too.
    expect(tools.compressCalls.map((c) => c.quality)).toEqual([80, 45])
    expect(tools.watermarks).toEqual([watermark])
  })

  it('fails every call as undecodable bytes until healed', async () => {
    const tools = new FakeImageTools()
    tools.failDecodeWith()
    await expect(tools.size(new Uint8Array(1))).rejects.toBeInstanceOf(ImageDecodeError)
    await expect(tools.drawWatermark(new Uint8Array(1), watermark)).rejects.toBeInstanceOf(
      ImageDecodeError,
    )
    tools.failDecodeWith(null)
    // Healed, `compress` is back to its default script, which returns a copy of the input.
    await expect(
      tools.compress(new Uint8Array(1), { quality: 80, minWidth: 600 }),
    ).resolves.toBeDefined()
  })
})
