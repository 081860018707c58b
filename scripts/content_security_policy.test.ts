// @ts-expect-error plain ES module helper without types
import { contentSecurityPolicy } from './content_security_policy.mjs'

const policy = contentSecurityPolicy as (env: Record<string, string>, mode: string) => string

const production = {
  VITE_PROD_BASE_URL: 'https://api.ovanta.example',
  VITE_PROD_ZUP_WAP_URL: 'https://m.zup.ovanta.example',
  VITE_PROD_WAP_URL: 'https://m.zup.ovanta.example/shop',
  VITE_PROD_PAY_URL: 'https://pay.ovanta.example',
  VITE_PROD_HESK_URL: 'https://data.ovanta.example',
  VITE_PROD_HELP_URL: 'https://help.ovanta.example',
}

describe("the page's Content-Security-Policy", () => {
  it.each([
    [
      'production: the production web-page origins, never the back end or another flavour',
      { ...production, VITE_DEV_PAY_URL: 'http://127.0.0.1:4010/pay' },
      'production',
      'frame-src https://m.zup.ovanta.example https://pay.ovanta.example ' +
        'https://data.ovanta.example https://help.ovanta.example',
    ],
    [
      'development: every flavour and the web pages of the quick switch',
      {
        VITE_DEV_ZUP_WAP_URL: 'http://127.0.0.1:4010/zup-wap',
        VITE_UAT_PAY_URL: 'http://pay.uat.ovanta.example',
        VITE_PROD_HELP_URL: 'https://help.ovanta.example',
        VITE_DEBUG_TEST1_URLS: 'http://api.test1.example, http://m.test1.example',
      },
      'development',
      'frame-src http://127.0.0.1:4010 http://pay.uat.ovanta.example ' +
        'https://help.ovanta.example http://m.test1.example',
    ],
    [
      'addresses as paths: the origin that serves the app',
      { VITE_DEV_ZUP_WAP_URL: '/zup-wap', VITE_DEV_PAY_URL: '/pay' },
      'development',
      "frame-src 'self'",
    ],
    [
      'no usable address: no frame at all',
      { VITE_PROD_PAY_URL: 'javascript:alert(1)', VITE_PROD_WAP_URL: '//m.example' },
      'production',
      "frame-src 'none'",
    ],
  ])('%s', (_case, env, mode, frameSrc) => {
    expect(policy(env, mode)).toBe(`${frameSrc}; object-src 'none'; base-uri 'self'`)
  })
})
