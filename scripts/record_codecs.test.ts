import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from './record_codecs.mjs'

type Generation = {
  wanted: Map<string, string>
  unwanted: string[]
  imports: { path: string }[]
}

describe('the generated record codecs', () => {
  it('are those of the record declarations, imported where they load (else: node --import tsx scripts/record_codecs.mjs)', async () => {
    const { wanted, unwanted, imports } = await (recordCodecFiles as () => Promise<Generation>)()
    for (const [file, text] of wanted) {
      expect(readFileSync(file, 'utf8'), relative(process.cwd(), file)).toBe(text)
    }
    expect(unwanted).toEqual([])
    expect(imports.map(({ path }) => relative(process.cwd(), path))).toEqual([])
    // It imports every record module, which takes long on a busy machine.
  }, 120_000)
})
