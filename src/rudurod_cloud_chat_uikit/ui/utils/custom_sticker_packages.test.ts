/*
 * Checks that each shipped custom sticker sits in the folder derived from its name and has a
 * picture file on disk.
 */
import { existsSync } from 'node:fs'
import { customStickerPackages, customStickerSuffix } from './custom_sticker_packages'

/**
 * The "gcs" test comes first: ys_gcs_01 also holds "ys", which would send it to 4351.
 */
const folderOf = (name: string) =>
  name.includes('gcs') ? '4352' : name.includes('ys') ? '4351' : name.includes('yz') ? '4350' : ''

describe('the custom sticker packages', () => {
  const stickers = customStickerPackages.flatMap((p) => p.stickers.map((s) => [p.name, s]))

  it.each(stickers)(
    '%s/%s lies in the folder its name leads to, and its picture exists',
    (pack, name) => {
      expect(folderOf(name)).toBe(pack)
      expect(
        existsSync(`public/assets/custom_face_resource/${pack}/${name}${customStickerSuffix}`),
      ).toBe(true)
    },
  )
})
