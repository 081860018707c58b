/*
 * Runs the pure home grid helpers and the title's scroll rule on small tables of inputs, with no
 * page or request. Menu codes go through a granted menu tree into `homeTiles`, and the resulting
 * members are compared by name and order. The badge and title tables sit on both sides of their
 * thresholds.
 */
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { titleLevelAt } from '../page/home_page'
import { badgeText, homeTiles } from './home_tiles'

/**
 * Puts the codes as children under one root entry, so they are granted as nested menus.
 */
const granted = (codes: string[]) => [
  MenuSaas.fromJson({ code: 'ZupHome', children: codes.map((code) => ({ code })) }),
]
/**
 * More than `defaultTileCount`, so the unsaved case must cut off the last three.
 */
const ten = [
  'MyStore',
  'CluesManagement',
  'HighSeas',
  'taskReview',
  'VisitPlan',
  'OrderManagement',
  'AfterSaleManagement',
  'imeiQuery',
  'salesReport',
  'uploadStock',
]

describe('homeTiles', () => {
  it.each<[string, string[], string[], string[]]>([
    [
      'saved codes in saved order; a code no longer granted is skipped',
      ['MyStore', 'salesReport'],
      ['salesReport', 'MyStore', 'gone'],
      ['salesUpload', 'MyStore', 'More'],
    ],
    [
      'nothing saved: the first seven granted, then More',
      ten,
      [],
      [
        'MyStore',
        'CluesManagement',
        'HighSeas',
        'taskReview',
        'VisitPlan',
        'orderManagement',
        'afterSaleManagement',
        'More',
      ],
    ],
    [
      'no saved code granted or shown: the granted ones, then More',
      ['AddressBook', 'OrderConfirm'],
      ['OrderConfirm', 'gone'],
      ['AddressBook', 'More'],
    ],
  ])('%s', (_case, codes, saved, names) => {
    // Names can differ from codes: the saved code `salesReport` gives the member named
    // `salesUpload`.
    expect(homeTiles(granted(codes), saved, true).map((m) => m.name)).toEqual(names)
  })

  it('has no tiles before the saved codes were read', () => {
    expect(homeTiles(granted(ten), ['MyStore'], false)).toEqual([])
  })
})

describe('badges and the folded title', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s unread shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })

  // The switch is inclusive at 100 and has no steps between, so 99.9 still gives 0.
  it.each([
    [100, 1],
    [99.9, 0],
    [0, 0],
  ])('a scroll offset of %s design units sets the level %s', (offset, level) => {
    expect(titleLevelAt(offset)).toBe(level)
  })
})
