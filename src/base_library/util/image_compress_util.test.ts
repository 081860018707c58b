import { ImageCompressUtil, type CompressTools } from './image_compress_util'

/** A compressor whose output size depends on the quality asked for. */
function toolsWith(sizeAt: (quality: number) => number | undefined) {
  const qualities: number[] = []
  const targets: string[] = []
  const tools: CompressTools = {
    tempDir: async () => '/tmp/app/',
    compressToFile: async (source, target, { quality, minWidth }) => {
      expect(source).toBe('/photos/in.jpg')
      expect(minWidth).toBe(600)
      qualities.push(quality)
      targets.push(target)
      return sizeAt(quality) === undefined ? undefined : target
    },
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
    expect(await ImageCompressUtil.compressImage('/photos/in.jpg', tools)).toBe('/photos/in.jpg')
    expect(qualities).toEqual(tried)
  })
})
