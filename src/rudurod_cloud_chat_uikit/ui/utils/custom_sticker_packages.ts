/** One package of custom stickers: its folder name and the stickers' names (without suffix). */
export interface CustomStickerPackage {
  name: string
  stickers: readonly string[]
}

/**
 * The custom sticker packages the app ships, sent as face messages: a sticker's folder follows
 * from its name ("yz" 4350, "ys" 4351, "gcs" 4352) and its picture is "<name>@2x.png" there.
 */
export const customStickerPackages: readonly CustomStickerPackage[] = [
  {
    name: '4350',
    stickers: ['yz_01', 'yz_02', 'yz_03', 'yz_04', 'yz_05', 'yz_06', 'yz_07', 'yz_08'],
  },
  {
    name: '4351',
    stickers: ['ys_a', 'ys_01', 'ys_02', 'ys_03', 'ys_04', 'ys_05', 'ys_06', 'ys_07', 'ys_08'],
  },
  {
    name: '4352',
    stickers: [
      'ys_gcs_01',
      'ys_gcs_02',
      'ys_gcs_03',
      'ys_gcs_04',
      'ys_gcs_05',
      'ys_gcs_06',
      'ys_gcs_07',
      'ys_gcs_08',
    ],
  },
]

/** The sticker pictures' file name ending. */
export const customStickerSuffix = '@2x.png'
