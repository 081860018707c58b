/*
 * Tests the picture addresses and the photo watermark of ImageUtil without a device or network.
 * Configuration is mocked to give a fixed base address, and fakes for files and image tools are
 * installed before each watermark test, then inspected for what was drawn and stored.
 */
import { setFiles } from '@/platform/files'
import { FakeFiles } from '@/platform/files/fake_files'
import { FakeImageTools, ImageDecodeError, setImageTools } from '@/platform/image_tools'
import { ImageSize } from './image_size'
import { ImageUtil } from './image_util'

// Vitest hoists this call above the imports, so the modules under test already load the mocked
// configuration.
vi.mock('@/common_lib/config/configuration', () => ({
  Configuration: { instance: { baseURL: 'https://api.test.example' } },
}))

describe('ImageUtil addresses', () => {
  // A trailing size is replaced, while underscores in the host or folder must survive. Without
  // such a tail the suffix goes after the extension: "pic.png" becomes "pic.png_200x200.jpg".
  it.each([
    ['a/b/pic_800x800.jpg', ImageSize.size_200, 'a/b/pic_200x200.jpg'],
    [
      'https://cdn.example/p/pic_800x800.jpg',
      ImageSize.size_400,
      'https://cdn.example/p/pic_400x400.jpg',
    ],
    [
      'https://my_cdn.example/shop_photos/pic_800x800.jpg',
      ImageSize.size_50,
      'https://my_cdn.example/shop_photos/pic_50x50.jpg',
    ],
    [
      'https://cdn.example/shop_photos/pic.jpg',
      ImageSize.size_100,
      'https://cdn.example/shop_photos/pic.jpg_100x100.jpg',
    ],
    ['pic.png', ImageSize.size_200, 'pic.png_200x200.jpg'],
    ['a/pic_800x800.jpg', undefined, 'a/pic_800x800.jpg'],
  ])('%s as %s is %s', (address, size, sized) => {
    expect(ImageUtil.sizedAddress(address, size)).toBe(sized)
  })

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['upload/a.jpg', 'https://api.test.example/upload/a.jpg'],
  ])('puts %s at %s', (address, absolute) => {
    expect(ImageUtil.absoluteAddress(address)).toBe(absolute)
  })

  it('gives the preview three retries 100 ms apart on the address as given', () => {
    expect(ImageUtil.provider('upload/a.jpg')).toEqual({
      url: 'upload/a.jpg',
      retries: 3,
      retryDelayMs: 100,
    })
  })
})

describe('ImageUtil.addWatermarkToImage', () => {
  let tools: FakeImageTools
  let files: FakeFiles

  // New fakes each time, so recorded watermarks and stored files cannot leak into the next test.
  beforeEach(() => {
    tools = new FakeImageTools({ width: 1000, height: 750 })
    files = new FakeFiles()
    setImageTools(tools)
    setFiles(files)
  })

  afterEach(() => {
    setImageTools(undefined)
    setFiles(undefined)
  })

  // The rows fit 0.032 of the width with the fraction dropped: 1080 gives 34.56, so 34.
  it.each([
    [1000, 32],
    [375, 12],
    [1080, 34],
  ])('uses font size %i for a photo %i wide', (width, size) => {
    expect(ImageUtil.watermarkFontSize(width)).toBe(size)
  })

  it('draws the band across the photo and stores it under a bare dash-separated name', async () => {
    // The file name contains the current milliseconds, so the clock is fixed to make it
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1717000000000)
    const name = await ImageUtil.addWatermarkToImage(
      new Uint8Array([1, 2, 3]),
      '05-30-2024 10:00:00\nKampala Road',
    )
    expect(name).toBe('-watermark-1717000000000.jpg')
    const [options] = tools.watermarks
    // The wrap width is the photo's 1000 less the 10 offset on both sides.
    expect(options).toMatchObject({
      text: '05-30-2024 10:00:00\nKampala Road',
      fontSize: 32,
      wrapWidth: 980,
      textOffset: { x: 10, y: 10 },
      bandExtraHeight: 10,
      quality: 100,
    })
    // The returned name carries no folder, so the photo folder is put in front to find the file.
    const folder = await files.photoDir()
    expect(await files.exists(`${folder}${name}`)).toBe(true)
  })

  it('fails for bytes that are no picture and stores nothing', async () => {
    tools.failDecodeWith(new ImageDecodeError())
    await expect(ImageUtil.addWatermarkToImage(new Uint8Array([0]), 'x')).rejects.toBeInstanceOf(
      ImageDecodeError,
    )
    // The decode error reaches the caller before a watermark is drawn.
    expect(tools.watermarks).toEqual([])
  })
})
