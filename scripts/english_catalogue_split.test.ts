import { readFileSync } from 'node:fs'
// @ts-expect-error plain ES module helper without types
import { englishEntries, fullFile, splitFiles, startFile } from './english_catalogue_split.mjs'

type Split = { start: string; full: string }

describe('the English catalogue split', () => {
  it('holds in its start file every text that start-up code names (else: node scripts/english_catalogue_split.mjs)', async () => {
    const files = await (splitFiles as (entries: unknown) => Promise<Split>)(
      (englishEntries as () => unknown)(),
    )
    expect(readFileSync(startFile as string, 'utf8')).toBe(files.start)
    expect(readFileSync(fullFile as string, 'utf8')).toBe(files.full)
    // It walks the start-up's whole import graph, which takes long on a busy machine.
  }, 120_000)
})
