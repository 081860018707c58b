/*
 * Runs the photo compressor first against hand-made tools whose output size follows the requested
 * quality, then against fake platform files and a fake encoder. The first part pins the order of
 * qualities tried and the path returned; the second shows that the default tools write and measure
 * the same temporary file.
 */
import { ImageCompressUtil, type CompressTools } from './image_compress_util'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeImageTools, setImageTools } from '@/platform/image_tools'

/** A compressor whose output size depends on the quality asked for. */
function toolsWith(sizeAt: (quality: number) => number | undefined) {
  const qualities: number[] = []
  const targets: string[] = []
  const tools: CompressTools = {
    // The trailing slash must be dropped before the file name is joined on, or the expected path
    // would hold two.
    tempDir: async () => '/tmp/app/',
    compressToFile: async (source, target, { quality, minWidth }) => {
      expect(source).toBe('/photos/in.jpg')
      expect(minWidth).toBe(600)
      qualities.push(quality)
      targets.push(target)
      return sizeAt(quality) === undefined ? undefined : target
    },
    // The size belongs to the latest write, so it follows the quality pushed last.
    fileSize: async () => sizeAt(qualities[qualities.length - 1]) ?? 0,
  }
  return { tools, qualities, targets }
}

describe('ImageCompressUtil.compressImage', () => {
  it.each([
    ['exactly 102400 bytes at quality 80', () => 102400, [80]],
    ['small enough at 70', (q: number) => (q > 70 ? 200_000 : 90_000), [80, 75, 70]],
    [
      'too large even at 5',
      () => 500_000,
      [80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10, 5],
    ],
  ])('%s: tries qualities %j', async (_name, sizeAt, expected) => {
    // The name comes from the clock, so a fixed time makes the target predictable; every try
    // overwrites that one file.
    vi.spyOn(Date, 'now').mockReturnValue(1714557600123)
    const { tools, qualities, targets } = toolsWith(sizeAt)
    const result = await ImageCompressUtil.compressImage('/photos/in.jpg', tools)
    expect(qualities).toEqual(expected)
    expect(result).toBe('/tmp/app/1714557600123.jpg')
    expect(new Set(targets)).toEqual(new Set(['/tmp/app/1714557600123.jpg']))
  })

  it.each([
    ['at the first try', () => undefined, [80]],
    ['on a later try', (q: number) => (q > 75 ? 200_000 : undefined), [80, 75]],
  ])('returns the given file when the compressor writes nothing %s', async (_n, sizeAt, tried) => {
    const { tools, qualities } = toolsWith(sizeAt)
    // Even when quality 80 did write a file, an empty result at 75 gives back the source path.
    expect(await ImageCompressUtil.compressImage('/photos/in.jpg', tools)).toBe('/photos/in.jpg')
    expect(qualities).toEqual(tried)
  })
})

describe('ImageCompressUtil over the platform files and encoder', () => {
  afterEach(() => {
    setFiles(undefined)
    setImageTools(undefined)
  })

  it('writes the JPEG into the temporary folder and reads its size from there', async () => {
    const files = new FakeFiles('/docs', '/tmp')
    const tools = new FakeImageTools()
    setFiles(files)
    setImageTools(tools)
    await files.write('/docs/image/in.jpg', new Uint8Array(300_000))
    // Qualities 80, 75 and 70 give 150,000 bytes, over the limit of 102,400; 65 gives 100,000 and
    // ends the loop.
    tools.compressResult = (_b, { quality }) => new Uint8Array(quality > 65 ? 150_000 : 100_000)
    vi.spyOn(Date, 'now').mockReturnValue(42)

    const out = await ImageCompressUtil.compressImage('/docs/image/in.jpg')
    expect(out).toBe('/tmp/42.jpg')
    expect(tools.compressCalls.map((c) => c.quality)).toEqual([80, 75, 70, 65])
    expect(await files.size(out)).toBe(100_000)
  })
})
