// @vitest-environment jsdom
import { isBridgeCall } from './bridge_protocol'
import { DocumentCookieStore } from './document_cookie_store'
import { FakeWebViewHost } from './fake_web_view_host'
import { IframeWebViewHost } from './iframe_web_view_host'
import type { FakeWebPage } from './fake_web_page'
import { HistoryTracker } from './history_tracker'
import { isLoadableUrl, OriginPolicy, originOf } from './origin_policy'
import { BridgeRefusedError, type NavigationDecision } from './web_view_host'

describe('OriginPolicy', () => {
  const policy = new OriginPolicy(['https://m.zup.ovanta.example', 'http://127.0.0.1:4010/zup-wap'])

  it.each([
    ['https://m.zup.ovanta.example/task/list?x=1', true],
    ['https://m.zup.ovanta.example:443/a', true],
    ['http://127.0.0.1:4010/wap/page.html', true],
    ['http://m.zup.ovanta.example/a', false],
    ['https://m.zup.ovanta.example.evil.example/a', false],
    ['https://evil.example/?next=https://m.zup.ovanta.example', false],
    ['https://m.zup.ovanta.example@evil.example/', false],
    ['http://127.0.0.1:4011/', false],
    ['javascript:alert(1)', false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(policy.allows(url)).toBe(allowed)
  })

  it('keeps only the origins of the configured addresses', () => {
    expect(policy.allowedOrigins).toEqual(['https://m.zup.ovanta.example', 'http://127.0.0.1:4010'])
    expect(originOf('pay://order/1')).toBeUndefined()
  })
})

describe('HistoryTracker', () => {
  it('follows loads, its own steps back and forward, reloads and a new branch', () => {
    const h = new HistoryTracker()
    for (const url of ['a', 'b', 'c']) h.loaded(url)
    // A step only names its target: the index stays at `c` until `loaded('b')` confirms the move
    // and takes it from 2 to 1.
    expect(h.stepBack()).toBe('b')
    h.loaded('b')
    expect([h.current, h.canGoBack, h.canGoForward]).toEqual(['b', true, true])
    // No step is pending and the address equals the current one, so this counts as a reload. The
    // entries stay a, b, c, which is why a step forward to `c` is still possible.
    h.loaded('b')
    expect(h.stepForward()).toBe('c')
    h.loaded('c')
    expect(h.stepBack()).toBe('b')
    h.loaded('b')
    // A new address at index 1 cuts off what lay ahead: the first two entries are kept and `d` is
    // added, giving a, b, d with the index at 2. `c` can no longer be reached.
    h.loaded('d')
    expect([h.current, h.canGoForward, h.stepBack()]).toEqual(['d', false, 'b'])
  })

  it('treats a step that landed somewhere else as a new page', () => {
    const h = new HistoryTracker()
    h.loaded('a')
    h.loaded('b')
    h.stepBack()
    // The pending step expected `a`. Another address clears the step and is added after the
    // unmoved index, giving a, b, redirected, so the next step back leads to `b`.
    h.loaded('redirected')
    expect([h.current, h.stepBack()]).toEqual(['redirected', 'b'])
    // An empty tracker has index -1, so the `index > 0` guard stops the step before any entry is
    // read.
    expect(new HistoryTracker().stepBack()).toBeUndefined()
  })
})

describe('DocumentCookieStore', () => {
  afterEach(() => {
    // The tests here share one jsdom document, so leftover cookies would break the exact
    // comparisons below. An empty cookie string splits into one empty item, which the filter
    // drops. Expiry works by writing the same name and path again with `max-age=0`.
    for (const c of document.cookie.split('; ').filter(Boolean)) {
      document.cookie = `${c.split('=')[0]}=; path=/; max-age=0`
    }
  })

  it('writes session cookies only for an allowed page of the app origin', async () => {
    const here = window.location.origin
    const store = new DocumentCookieStore(new OriginPolicy([here, 'https://m.zup.ovanta.example']))
    expect(await store.setCookie(`${here}/zup-wap/x`, 'token', 'abc.def')).toBe(true)
    expect(await store.setCookie(`${here}/zup-wap/x`, 'zup-lang', 'en-US')).toBe(true)
    expect(await store.setCookie(`${here}/x`, 'odd', 'a;b c')).toBe(true)
    // Being on the allowed list is not enough: this origin differs from the document's own, and
    // the store reports false instead of writing.
    expect(await store.setCookie('https://m.zup.ovanta.example/x', 'token', 'abc')).toBe(false)
    // A semicolon would end the name inside a cookie string, so such a name is refused, while the
    // value `a;b c` above is accepted and stored percent-encoded.
    expect(await store.setCookie(`${here}/x`, 'bad;name', 'v')).toBe(false)
    expect(document.cookie).toBe('token=abc.def; zup-lang=en-US; odd=a%3Bb%20c')
    await store.deleteCookie(`${here}/x`, 'token')
    expect(document.cookie).not.toContain('token=')
  })

  it('writes nothing when the app origin itself is not allowed', async () => {
    const store = new DocumentCookieStore(new OriginPolicy(['https://m.zup.ovanta.example']))
    expect(await store.setCookie(`${window.location.origin}/x`, 'token', 'abc')).toBe(false)
    expect(document.cookie).toBe('')
  })
})

describe('isBridgeCall', () => {
  // Each refused object differs from a valid call in one respect or more: a text id, absent
  // `args`, or another message kind. `null` needs its own case because its `typeof` is also
  // `object`.
  it.each([
    [{ kivBridge: 'call', id: 1, handler: 'back', args: [] }, true],
    [{ kivBridge: 'call', id: '1', handler: 'back', args: [] }, false],
    [{ kivBridge: 'call', id: 1, handler: 'back' }, false],
    [{ kivBridge: 'result', id: 1 }, false],
    ['call', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isBridgeCall(data)).toBe(expected)
  })
})

describe('FakeWebViewHost', () => {
  const allowed = 'https://m.zup.ovanta.example'

  // Opens a page on a fresh host and collects what it reports. The default `decide` allows every
  // address, so a refusal in such a test comes from the host's own origin rules.
  async function open(url: string, decide: (u: string) => NavigationDecision = () => 'load') {
    const host = new FakeWebViewHost([allowed])
    const progress: number[] = []
    const windows: string[] = []
    await host.create({
      container: document.createElement('div'),
      url,
      userAgentSuffix: ';zup',
      onNavigationRequest: ({ url: u }) => decide(u),
      onProgress: (p) => progress.push(p),
      onWindowRequest: (u) => windows.push(u),
    })
    // `create` does not wait for the page's start, so this yields a turn for the first navigation
    // to go on before the test looks at the page.
    await Promise.resolve()
    return { host, page: host.current as FakeWebPage, progress, windows }
  }

  it('keeps cookies per origin and only for allowed ones', async () => {
    const { host } = await open(`${allowed}/a`)
    expect(await host.cookies.setCookie(`${allowed}/a`, 'token', 't1')).toBe(true)
    expect(await host.cookies.setCookie('https://evil.example/', 'token', 't1')).toBe(false)
    // The path plays no part: deleting through `/b` removes the token set through `/a`, and the
    // `countryId` set through `/b` is then the one cookie seen from `/c`.
    await host.cookies.deleteCookie(`${allowed}/b`, 'token')
    await host.cookies.setCookie(`${allowed}/b`, 'countryId', '7')
    expect(host.cookies.cookiesFor(`${allowed}/c`)).toEqual({ countryId: '7' })
    expect(host.cookies.cookiesFor('https://evil.example/')).toEqual({})
  })

  it('answers bridge calls of allowed pages only, and refuses unknown handlers', async () => {
    const { page } = await open(`${allowed}/pay`)
    page.addScriptHandler('getCountryCurrencySymbol', () => '{"name":"₦"}')
    page.addScriptHandler('back', async () => undefined)
    expect(await page.callHandler('getCountryCurrencySymbol')).toBe('{"name":"₦"}')
    // A handler without a result answers null rather than undefined, matching the iframe host,
    // which replies with `result ?? null`.
    expect(await page.callHandler('back', ['x'])).toBeNull()
    await expect(page.callHandler('nothing')).rejects.toBeInstanceOf(BridgeRefusedError)
    await expect(page.callHandler('back', [], 'https://evil.example')).rejects.toBeInstanceOf(
      BridgeRefusedError,
    )
    // The page cannot move to another origin; an opener that asks for one gets nothing loaded.
    expect(await page.navigate('https://evil.example/next')).toBe('cancel')
    expect(await page.currentUrl()).toBe(`${allowed}/pay`)
    // Here the foreign address is the first one, so no page is ever loaded. The address stays
    // undefined, and both bridge calls and scripts are rejected.
    const { page: foreign } = await open('https://evil.example/next')
    expect(await foreign.currentUrl()).toBeUndefined()
    await expect(foreign.callHandler('back')).rejects.toBeInstanceOf(BridgeRefusedError)
    await expect(foreign.evaluateScript('1')).rejects.toBeInstanceOf(BridgeRefusedError)
  })

  it('asks before each navigation, keeps history and passes progress and window requests on', async () => {
    const { page, progress, windows } = await open(`${allowed}/1`, (u) =>
      u.startsWith('whatsapp://') ? 'cancel' : 'load',
    )
    expect(await page.navigate('whatsapp://send?text=hi')).toBe('cancel')
    await page.navigate(`${allowed}/2`)
    expect(await page.currentUrl()).toBe(`${allowed}/2`)
    await page.goBack()
    expect([await page.currentUrl(), await page.canGoBack(), await page.canGoForward()]).toEqual([
      `${allowed}/1`,
      false,
      true,
    ])
    page.reportProgress(30)
    page.requestWindow('paypayao://pay?x=1')
    expect(progress).toEqual([100, 100, 100, 30])
    expect(windows).toEqual(['paypayao://pay?x=1'])
    // The script's result is set in advance; the fake hands it back and records the source text,
    // so the test can check exactly what the app sent.
    page.evaluateResult = 'ok'
    expect(await page.evaluateScript("window.appToH5LoadDate('1709251200000');")).toBe('ok')
    expect(page.evaluated).toEqual(["window.appToH5LoadDate('1709251200000');"])
  })

  it('does not load a first address that the navigation rules cancel', async () => {
    const { page } = await open('pay://order', () => 'cancel')
    expect(await page.currentUrl()).toBeUndefined()
  })
})

/**
 * The URL parser trims the leading space and lowercases the scheme, so ` JavaScript:` is still
 * recognised as `javascript:`. A blob address reports the origin of the https address inside it,
 * so it has to be refused by its scheme rather than by its origin.
 */
const refusedAddresses = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.ovanta.zup/shared_prefs/x.xml',
  'blob:https://m.zup.ovanta.example/5f1c',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
]

describe('the addresses a web view host loads', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://m.zup.ovanta.example/a', undefined, true],
    ['http://127.0.0.1:4010/zup-wap', undefined, true],
    ['capacitor://localhost/index.html', 'capacitor://localhost', true],
    ['/zup-wap/page', 'https://localhost', true],
    ['capacitor://evil/index.html', 'capacitor://localhost', false],
    ...refusedAddresses.map((url): [string, string, boolean] => [url, 'https://localhost', false]),
    ['not an address', undefined, false],
  ])('%s (app origin %s) → %s', (url, appOrigin, loadable) => {
    expect(isLoadableUrl(url, appOrigin)).toBe(loadable)
  })

  // Both hosts run through the same cases, so the fake cannot become more lenient than the iframe
  // host without a test failing.
  describe.each([
    ['IframeWebViewHost', () => new IframeWebViewHost(['https://m.zup.ovanta.example'])],
    ['FakeWebViewHost', () => new FakeWebViewHost(['https://m.zup.ovanta.example'])],
  ])('%s', (_name, makeHost) => {
    // `onLoadError` is left out on purpose of `runs`: the iframe host reports a refusal there, so
    // an empty list means that no load was started, not that nothing was reported.
    async function opened(url: string) {
      const container = document.createElement('div')
      const runs: string[] = []
      const page = await makeHost().create({
        container,
        url,
        userAgentSuffix: '',
        // The caller allows everything: the host must refuse on its own.
        onNavigationRequest: () => 'load',
        onLoadStart: (u) => runs.push(`start ${u}`),
        onLoadStop: (u) => runs.push(`stop ${u}`),
        onProgress: (p) => runs.push(`progress ${p}`),
      })
      // A timer runs after the pending promise steps, so the navigation decision has been settled
      // by the time the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0))
      // Null stands both for a frame that never got a `src` and for a container without an iframe,
      // so the same check fits either host.
      const frameSource = () => container.querySelector('iframe')?.getAttribute('src') ?? null
      return { page, runs, frameSource }
    }

    it.each(refusedAddresses)('refuses to create a page at %s', async (url) => {
      const { page, runs, frameSource } = await opened(url)
      expect(runs).toEqual([])
      expect(frameSource()).toBeNull()
      expect(await page.canGoBack()).toBe(false)
      // Disposing takes the iframe page's message listener off the window that the tests share.
      page.dispose()
    })

    // The two added addresses use loadable schemes and fail only on origin: one has another host,
    // the other has http where https is allowed.
    it.each([
      ...refusedAddresses,
      'https://elsewhere.example/offer',
      'http://m.zup.ovanta.example/a',
    ])('refuses loadUrl of %s', async (url) => {
      const { page, runs, frameSource } = await opened('https://m.zup.ovanta.example/start')
      expect(runs[0]).toBe('start https://m.zup.ovanta.example/start')
      // Emptied in place, because the callbacks keep pushing to this same array.
      runs.length = 0
      const before = frameSource()
      await page.loadUrl(url)
      expect(runs).toEqual([])
      expect(frameSource()).toBe(before)
      page.dispose()
    })
  })
})

describe('the addresses a web view frame may show', () => {
  const policy = new OriginPolicy(['https://m.zup.ovanta.example', 'http://127.0.0.1:4010/zup-wap'])
  it.each<[string, string | undefined, boolean]>([
    ['https://m.zup.ovanta.example/pay?x=1', undefined, true],
    ['http://127.0.0.1:4010/wap/list', undefined, true],
    ['/zup-wap/page', 'http://127.0.0.1:4010', true],
    ['/zup-wap/page', 'https://localhost', false],
    ['https://elsewhere.example/', undefined, false],
    ['https://m.zup.ovanta.example.elsewhere.example/', undefined, false],
    ['http://m.zup.ovanta.example/', undefined, false],
    ['https://m.zup.ovanta.example:8443/', undefined, false],
    ['javascript:alert(1)', 'https://m.zup.ovanta.example', false],
  ])('%s (app origin %s) → %s', (url, appOrigin, shown) => {
    expect(policy.mayFrame(url, appOrigin)).toBe(shown)
  })
})

describe('the frame of IframeWebViewHost', () => {
  it('is sandboxed: scripts, forms and dialogs, but no top navigation and no pop-ups', async () => {
    const container = document.createElement('div')
    // The address is refused, yet the frame exists: the constructor sets the sandbox and attaches
    // the frame before it asks about navigation, so the attribute can be checked without loading
    // anything.
    const page = await new IframeWebViewHost(['https://m.zup.ovanta.example']).create({
      container,
      url: 'https://elsewhere.example/',
      userAgentSuffix: '',
    })
    const frame = container.querySelector('iframe')!
    // Sorted because the order of sandbox tokens has no meaning. The exact comparison makes any
    // added permission fail the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-same-origin',
      'allow-scripts',
    ])
    page.dispose()
  })
})
