/*
 * Tables of inputs and expected outputs pin down two pure functions, with no server or screen
 * involved. The first feeds scanner replies to the search reader and expects either a status with
 * its text or undefined. The second feeds a list type and an owner text to the owner rule, with
 * 5001 as the user's own id.
 */
import { scannedSearch } from './scanned_search'
import { storeListOwner } from './store_list_owner'

describe('scannedSearch', () => {
  it.each([
    [
      'a poster QR code',
      { scanCodeStatus: '2', result_info: 'https://m.example/queryBuyerQrCode?posterCode=P-1' },
      { scanCodeStatus: '2', text: 'P-1' },
    ],
    [
      'a bar code',
      { scanCodeStatus: '1', result_info: '6901234' },
      { scanCodeStatus: '1', text: '6901234' },
    ],
    ['an empty text', { scanCodeStatus: '1', result_info: '' }, { scanCodeStatus: '1', text: '' }],
    ['nothing', undefined, undefined],
    ['no status', { result_info: 'x' }, undefined],
    ['no text', { scanCodeStatus: '2' }, undefined],
    [
      'a poster address without posterCode',
      { scanCodeStatus: '2', result_info: 'https://m.example/queryBuyerQrCode?posterCodeX=1' },
      undefined,
    ],
    [
      'a poster mark that is no address',
      { scanCodeStatus: '2', result_info: 'queryBuyerQrCode?posterCode=P-1' },
      undefined,
    ],
    [
      'an empty posterCode',
      { scanCodeStatus: '2', result_info: 'https://m.example/queryBuyerQrCode?posterCode=' },
      undefined,
    ],
  ])('%s', (_n, scan, search) => {
    expect(scannedSearch(scan)).toEqual(search)
  })
})

describe('storeListOwner', () => {
  it.each([
    [11, '77', '77'],
    [11, '0', '5001'],
    [11, 'abc', '5001'],
    [11, '-3', '5001'],
    [11, undefined, '5001'],
    [4, '', '5001'],
    [10, '77', undefined],
    [10, undefined, undefined],
  ])('type %i with owner %j → %j', (type, given, owner) => {
    // The own id goes in as a number and comes back as text, hence '5001'. '-3' falls back to it
    // because the digits-only pattern refuses the sign, while type 10 ignores even a usable '77'.
    expect(storeListOwner(type, given, 5001)).toBe(owner)
  })

  it('without a user and without a usable owner there is none', () => {
    expect(storeListOwner(11, 'abc', undefined)).toBeUndefined()
  })
})
