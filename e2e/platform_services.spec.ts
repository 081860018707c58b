/*
 * Exercises the bundled platform classes inside a real page and checks them by pixels, layout and
 * recorded callbacks. The bundle is built before the tests, and the two origins are derived afresh
 * from the base URL before each one. openHarness then answers the harness addresses and opens the
 * app page with the bundle inlined. Test code runs through page.evaluate; the map and web view
 * tests leave their objects and logs on window for later evaluate calls.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { pageBridgeSource } from '../src/platform/web_view_host/bridge_protocol'
import { bundleHarness } from './platform/bundle_harness'

// The real platform services (canvas image tools, Leaflet map, iframe web view host) in Chromium.

// The worker's back end serves the harness pages; "localhost" names the same server as another origin.
let appOrigin = ''
let otherOrigin = ''
let harness: { js: string; css: string }

test.beforeAll(async () => {
  harness = await bundleHarness()
})

test.beforeEach(({ baseURL }) => {
  appOrigin = baseURL!
  otherOrigin = baseURL!.replace('127.0.0.1', 'localhost')
})

function html(body: string, head = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Harness</title>${head}</head><body>${body}</body></html>`
}

/**
 * The route is registered before goto, since the app page itself comes from it. bridgeSource goes
 * only into other.html, ahead of the script that calls it: that page brings its own kivBridge, so
 * its text shows whether the host answers the call.
 */
async function openHarness(page: Page, bridgeSource = '') {
  await page.route('**/__harness/**', async (route) => {
    const url = new URL(route.request().url())
    const pages: Record<string, string> = {
      '/__harness/app.html': html(
        `<div id="root" style="width:380px;height:420px"></div><script>${harness.js}</script>`,
        `<style>${harness.css} body{margin:0;font-family:sans-serif}</style>`,
      ),
      '/__harness/page1.html': html(
        `<h3>Page one</h3><a id="wa" href="whatsapp://send?text=hi">WhatsApp</a>
         <a id="next" href="/__harness/page2.html">Next</a>
         <button id="open" onclick="window.open('paypayao://pay?id=1')">Pay app</button>`,
      ),
      '/__harness/page2.html': html('<h3>Page two</h3>'),
      '/__harness/other.html': html(
        `<h3 id="out">waiting</h3><script>${bridgeSource}
         const out = document.getElementById('out');
         const timer = setTimeout(() => { out.textContent = 'no answer' }, 1000);
         window.kivBridge.callHandler('getCountryCurrencySymbol').then((r) => {
           clearTimeout(timer); out.textContent = 'answered ' + r;
         }, () => { clearTimeout(timer); out.textContent = 'refused'; });</script>`,
      ),
    }
    // Only the path is looked up, so both origins serve the same pages. A path missing from the
    // table ends in a 404 here and does not reach the server.
    const body = pages[url.pathname]
    if (body) await route.fulfill({ contentType: 'text/html', body })
    else await route.fulfill({ status: 404, body: '' })
  })
  await page.goto(`${appOrigin}/__harness/app.html`)
  await page.waitForFunction(() => 'Harness' in window)
}

test('image tools compress, decode and stamp a watermark band with the canvas', async ({
  page,
}) => {
  await openHarness(page)
  const out = await page.evaluate(async () => {
    const H = (window as any).Harness
    const tools = new H.CanvasImageTools()
    const small: Uint8Array = await tools.compress(H.solidPng(1200, 900, [40, 120, 200]), {
      quality: 80,
      minWidth: 600,
    })
    // The wrap width of 355 is the 375 pixel picture less the 10 pixel text offset on both sides.
    const marked: Uint8Array = await tools.drawWatermark(H.solidPng(375, 240, [40, 120, 200]), {
      text: 'Shop photo\nAcme Stores Ikeja\nAda Obi\n12 Allen Avenue, Ikeja, Lagos\n12-01-2024 10:15:00',
      fontSize: 12,
      lineHeight: 1.2,
      wrapWidth: 355,
      textOffset: { x: 10, y: 10 },
      bandExtraHeight: 10,
      bandColor: 'rgba(0,0,0,0.6)',
      textColor: '#ffffff',
      shadows: [
        { color: 'rgba(244,244,244,0.1)', blur: 1 },
        { color: 'rgba(244,244,244,0.1)', blur: 3 },
      ],
      quality: 100,
    })
    const img = document.createElement('img')
    img.alt = 'stamped photo'
    img.src = URL.createObjectURL(new Blob([marked as BlobPart], { type: 'image/jpeg' }))
    document.getElementById('root')!.appendChild(img)
    // The picture has to be decoded before its natural size is read and it is drawn on the canvas.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const pixel = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data)
    let undecodable = ''
    try {
      // Three bytes are no picture, so size must reject. If it resolved, no error name would be
      // recorded and the check below would fail.
      await tools.size(new Uint8Array([1, 2, 3]))
    } catch (e) {
      undecodable = (e as Error).name
    }
    return {
      jpeg: [small[0], small[1]],
      size: await tools.size(small),
      marked: [img.naturalWidth, img.naturalHeight],
      top: pixel(300, 5),
      band: pixel(300, 235),
      undecodable,
    }
  })
  // JPEG data starts with the bytes FF D8.
  expect(out.jpeg).toEqual([0xff, 0xd8])
  // 1200 × 900 brought down to a width of 600 is a factor of 0.5, which makes the height 450.
  expect(out.size).toEqual({ width: 600, height: 450 })
  expect(out.marked).toEqual([375, 240])
  // Index 2 is the blue channel, 200 in the source picture. Black at 0.6 opacity leaves about 200
  // × 0.4 = 80, well below the limit of about 140, so small JPEG colour shifts do not matter.
  expect(out.band[2]).toBeLessThan(out.top[2] - 60)
  expect(out.undecodable).toBe('ImageDecodeError')
  await expectAccessible(page, 'platform-watermark')
  await page.screenshot({ path: test.info().outputPath('platform-watermark.png') })
})

test('the Leaflet map shows byte-image markers without tiles and moves its camera', async ({
  page,
}) => {
  await openHarness(page)
  await page.evaluate(async () => {
    const H = (window as any).Harness
    const w = window as any
    w.idle = []
    w.taps = []
    w.map = await new H.LeafletMapView('').create({
      container: document.getElementById('root'),
      initialCamera: { target: { latitude: 6.5244, longitude: 3.3792 }, zoom: 16 },
      zoomControls: true,
      onCameraIdle: (c: unknown) => w.idle.push(c),
    })
    // The first marker brings its own image bytes and the second has no icon, so the count of two
    // below covers both cases.
    w.map.setMarkers([
      {
        id: '1',
        position: { latitude: 6.5244, longitude: 3.3792 },
        icon: { bytes: H.solidPng(20, 30, [229, 57, 53]), width: 20, height: 30 },
        infoWindow: { title: 'Shop One' },
        onTap: () => w.taps.push('1'),
      },
      {
        id: '2',
        position: { latitude: 6.5254, longitude: 3.3802 },
        infoWindow: { title: 'Shop Two' },
      },
    ])
    w.map.showInfoWindow('1')
  })
  const icons = page.locator('.leaflet-marker-icon')
  await expect(icons).toHaveCount(2)
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Shop One')
  // The icon's bottom middle sits on the map centre (190, 210).
  const box = (await icons.first().boundingBox())!
  // The container is 380 × 420 and starts at the page's corner, hence the centre. The 20 × 30 icon
  // should span 180 to 200 across and 180 to 210 down.
  expect(Math.round(box.x + box.width / 2)).toBe(190)
  expect(Math.round(box.y + box.height)).toBe(210)
  await expectAccessible(page, 'platform-map')
  await page.screenshot({ path: test.info().outputPath('platform-map.png') })
  await icons.first().click()
  expect(await page.evaluate(() => (window as any).taps)).toEqual(['1'])
  const centre = await page.evaluate(async () => {
    const w = window as any
    // The move is awaited before the position and the last idle camera are read; otherwise they
    // could still describe the old view.
    await w.map.animateCamera({ target: { latitude: 6.5254, longitude: 3.3802 }, zoom: 17 })
    return { at: w.map.latLngAt({ x: 190, y: 210 }), idle: w.idle.at(-1) }
  })
  // Four digits allow a difference below 0.00005 degrees, a few pixels at this zoom.
  expect(centre.at.latitude).toBeCloseTo(6.5254, 4)
  expect(centre.at.longitude).toBeCloseTo(3.3802, 4)
  expect(centre.idle.zoom).toBe(17)
})

test('the iframe web view host gives cookies, bridge and permissions to allowed pages only', async ({
  page,
}) => {
  await openHarness(page, pageBridgeSource)
  const refusedCookie = await page.evaluate(async (other) => {
    const H = (window as any).Harness
    const w = window as any
    w.log = { nav: [], progress: [], windows: [], calls: [] }
    // The list holds the app's own origin only, so the localhost address counts as not allowed in
    // the steps below.
    const host = new H.IframeWebViewHost([location.origin])
    // Set before the page is created, so that page1 already has the cookie when it loads.
    await host.cookies.setCookie(`${location.origin}/__harness/page1.html`, 'token', 'tok-1')
    const refused = await host.cookies.setCookie(`${other}/__harness/other.html`, 'key', 'tok-1')
    w.page = await host.create({
      container: document.getElementById('root'),
      url: `${location.origin}/__harness/page1.html`,
      userAgentSuffix: ';zup;flutter_zup/VersionName=1.0.0',
      // Every request is logged before the decision, so a cancelled link still shows up in the nav
      // log.
      onNavigationRequest: ({ url }: { url: string }) => {
        w.log.nav.push(url)
        return url.startsWith('whatsapp:') ? 'cancel' : 'load'
      },
      onProgress: (p: number) => w.log.progress.push(p),
      onWindowRequest: (u: string) => w.log.windows.push(u),
    })
    w.page.addScriptHandler('getCountryCurrencySymbol', (args: unknown[]) => {
      w.log.calls.push(args)
      return '{"name":"₦"}'
    })
    return refused
  }, otherOrigin)
  expect(refusedCookie).toBe(false)

  const frame = page.frameLocator('iframe')
  await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible()
  // A frame object is needed besides the frame locator, because evaluate has to run in the
  // embedded page's own window.
  const inner = page.frame({ url: /page1\.html/ })!
  // page1 contains no bridge script, so the bridge comes from the host and may arrive after the
  // heading is visible.
  await expect.poll(() => inner.evaluate(() => 'kivBridge' in window)).toBe(true)
  // The handler receives the arguments after the name as one array, logged as ['a', 1], and its
  // string comes back unchanged.
  expect(
    await inner.evaluate(() =>
      (window as any).kivBridge.callHandler('getCountryCurrencySymbol', 'a', 1),
    ),
  ).toBe('{"name":"₦"}')
  expect(await inner.evaluate(() => document.cookie)).toContain('token=tok-1')
  expect(await inner.evaluate(() => navigator.userAgent)).toMatch(
    /;zup;flutter_zup\/VersionName=1\.0\.0$/,
  )
  expect(await page.locator('iframe').getAttribute('allow')).toContain('camera')
  await expectAccessible(page, 'platform-web-view')
  await page.screenshot({ path: test.info().outputPath('platform-web-view.png') })

  // The order matters: the first two clicks must leave page1 in place, or the Next link would no
  // longer be there to click.
  await frame.locator('#wa').click()
  await frame.locator('#open').click()
  await frame.locator('#next').click()
  await expect(frame.getByRole('heading', { name: 'Page two' })).toBeVisible()
  const afterLinks = await page.evaluate(async () => {
    const w = window as any
    return { log: w.log, back: await w.page.canGoBack(), url: await w.page.currentUrl() }
  })
  // The first entry is the initial load. The window.open address is absent here because it is
  // reported through onWindowRequest instead.
  expect(afterLinks.log.nav).toEqual([
    `${appOrigin}/__harness/page1.html`,
    'whatsapp://send?text=hi',
    `${appOrigin}/__harness/page2.html`,
  ])
  expect(afterLinks.log.windows).toEqual(['paypayao://pay?id=1'])
  expect(afterLinks.log.calls).toEqual([['a', 1]])
  expect(afterLinks).toMatchObject({ back: true, url: `${appOrigin}/__harness/page2.html` })

  await page.evaluate(() => (window as any).page.goBack())
  await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible()
  // The script's result is the value of its last expression, here 1 + 1.
  expect(
    await page.evaluate(() =>
      (window as any).page.evaluateScript('document.title = "set by app"; 1 + 1'),
    ),
  ).toBe(2)
  expect(await page.evaluate(() => (window as any).page.canGoForward())).toBe(true)

  // Another origin is not loaded into the frame; a page that gets there all the same (by its
  // own script, which the host does not see) has no bridge and takes no scripts.
  const shown = await page.locator('iframe').getAttribute('src')
  await page.evaluate(
    (other) => (window as any).page.loadUrl(`${other}/__harness/other.html`),
    otherOrigin,
  )
  // An unchanged src together with page1's heading shows that loadUrl left the frame where it was.
  await expect(page.locator('iframe')).toHaveAttribute('src', shown!)
  await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible()
  await page
    .frame({ url: /page1\.html/ })!
    .evaluate((other) => (location.href = `${other}/__harness/other.html`), otherOrigin)
  // The page writes this after one second in which its call was neither answered nor rejected; a
  // rejection would read "refused".
  await expect(frame.locator('#out')).toHaveText('no answer')
  const denied = await page.evaluate(async () => {
    const w = window as any
    try {
      await w.page.evaluateScript('1')
      return 'ran'
    } catch (e) {
      return (e as Error).name
    }
  })
  expect(denied).toBe('BridgeRefusedError')
  // Still only the call made from page1, so the other origin's call never reached the handler.
  expect(await page.evaluate(() => (window as any).log.calls)).toHaveLength(1)
  await expectAccessible(page, 'platform-web-view-other-origin')
  await page.screenshot({ path: test.info().outputPath('platform-web-view-other-origin.png') })
})
