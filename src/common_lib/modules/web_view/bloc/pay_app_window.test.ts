/*
 * Checks which addresses leave the web view, by recording the app and browser calls in order.
 */
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { onWebViewWindowRequest } from './pay_app_window'

afterEach(() => vi.restoreAllMocks())

describe('a page asking for a new window', () => {
  // Columns are the address, whether the app opens, and the expected calls. The store follows only
  // a failed app call; an ordinary web address causes neither.
  it.each<[string, boolean, string[]]>([
    ['paypayao://pay?order=A1', true, ['app paypayao://pay?order=A1']],
    ['paypayao://pay?order=A1', false, ['app paypayao://pay?order=A1', 'store']],
    ['https://m.zup.ovanta.example/other', true, []],
  ])('%s with the app installed: %s', async (url, installed, expected) => {
    const opened: string[] = []
    vi.spyOn(URLLauncherUtil, 'openApp').mockImplementation(async (address) => {
      opened.push(`app ${address}`)
      // This result decides whether the store page is tried.
      return installed
    })
    vi.spyOn(URLLauncherUtil, 'openBrowser').mockImplementation(async () => {
      opened.push('store')
      return true
    })
    await onWebViewWindowRequest(url)
    expect(opened).toEqual(expected)
  })
})
