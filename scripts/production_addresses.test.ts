// @ts-expect-error plain ES module helper without types
import { insecureProductionAddresses } from './production_addresses.mjs'

/**
 * The settings are passed in as a plain object, so no case depends on the real build environment.
 */
const check = insecureProductionAddresses as (env: Record<string, string>) => string[]

describe('the production build addresses', () => {
  // Each row pairs settings with the texts expected back. A value without a scheme, such as
  // m.example, makes the URL constructor throw, which counts as not https. The UAT and map tile
  // keys are not production address keys, so their values are never examined.
  it.each([
    [
      'all https',
      { VITE_PROD_BASE_URL: 'https://api.example', VITE_GATEWAY_URL: 'https://g.example:8443' },
      [],
    ],
    [
      'a plain http back end',
      { VITE_PROD_BASE_URL: 'http://api.example' },
      ['VITE_PROD_BASE_URL=http://api.example'],
    ],
    [
      'a plain http web page',
      { VITE_PROD_PAY_URL: 'http://pay.example' },
      ['VITE_PROD_PAY_URL=http://pay.example'],
    ],
    [
      'a plain http gateway',
      { VITE_GATEWAY_URL: 'http://g.example' },
      ['VITE_GATEWAY_URL=http://g.example'],
    ],
    ['an empty address', { VITE_PROD_HELP_URL: '' }, ['VITE_PROD_HELP_URL=']],
    ['no address at all', { VITE_PROD_WAP_URL: 'm.example' }, ['VITE_PROD_WAP_URL=m.example']],
    [
      'other flavours and settings',
      { VITE_UAT_BASE_URL: 'http://uat.example', VITE_MAP_TILE_URL: '' },
      [],
    ],
  ])('%s', (_case, env, refused) => {
    expect(check(env)).toEqual(refused)
  })
})
