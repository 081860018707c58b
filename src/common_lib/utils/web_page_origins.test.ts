/*
 * Checks the choice between embedded web view, outside browser and refusal for an address from the
 * back end, and then the effects of acting on that choice. The first group passes the allowed
 * addresses and the app's origin as arguments, so it needs no configuration. The second group goes
 * through the shared configuration and records navigations and toasts instead of performing them.
 */
import { Configuration } from '@/common_lib/config/configuration'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { backEndWebPageTarget, openBackEndWebPage } from './web_page_origins'

/**
 * The second entry has the path /pay, yet /cashier on the same host is expected in the web view:
 * only origins count, not paths.
 */
const configured = ['https://m.zup.ovanta.example', 'https://pay.ovanta.example/pay']
const app = 'https://localhost'

describe('where a back-end web address opens', () => {
  it.each([
    ['a page of a configured origin', 'https://pay.ovanta.example/cashier?o=1', 'webView'],
    ['another path of a configured origin', 'https://m.zup.ovanta.example/activity', 'webView'],
    ['a foreign page', 'https://pay-ovanta.example.net/cashier', 'browser'],
    ['a configured host on another port', 'https://pay.ovanta.example:8443/cashier', 'browser'],
    ['a configured host over http', 'http://pay.ovanta.example/cashier', 'browser'],
    ["the app's own origin", 'https://localhost/index.html#/loginPage', 'refused'],
    ['a relative address', '/index.html', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a data address', 'data:text/html,<h1>Log in</h1>', 'refused'],
    ['an intent address', 'intent://pay#Intent;scheme=https;end', 'refused'],
    ['no address', '', 'refused'],
  ])('%s: %s → %s', (_case, url, target) => {
    expect(backEndWebPageTarget(url, configured, app)).toBe(target)
  })

  it("opens the app's own origin only where the build serves its web pages from there", () => {
    const shared = 'http://127.0.0.1:4010'
    // The allowed list is consulted before the app's own origin, so an origin that is both gives
    // 'webView'; the opposite order would refuse it.
    expect(backEndWebPageTarget(`${shared}/pay/cashier`, [`${shared}/pay`], shared)).toBe('webView')
  })
})

describe('opening a back-end web address', () => {
  beforeAll(() => S.load('en'))
  // The configuration is a shared instance, so the payURL set below would otherwise leak into
  // later tests.
  afterEach(() => Configuration.resetForTest())

  it('opens an address of the own origins in the web view and tells a refused one', () => {
    const effects = new RecordingPageEffects()
    Configuration.instance.payURL = 'https://pay.ovanta.example/pay'
    const own = new WebViewParameter('https://pay.ovanta.example/pay/cashier?o=1')
    expect(openBackEndWebPage(effects, own, { isPushReplace: true })).toBe('webView')
    expect(openBackEndWebPage(effects, new WebViewParameter('javascript:alert(1)'))).toBe('refused')
    // Two addresses were opened but one navigation is expected, which shows that the refused one
    // went nowhere.
    expect(effects.navigations).toEqual([
      { name: 'jumpToWebViewPage', args: [own, { isPushReplace: true }] },
    ])
    expect(effects.toasts).toEqual(['This page cannot be opened'])
  })
})
