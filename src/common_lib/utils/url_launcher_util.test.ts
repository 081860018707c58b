/*
 * Checks the launcher helpers against a fake launcher that records what it was asked to open. Each
 * case compares the returned boolean with that record, so a refusal must also leave the record
 * empty. A fresh fake is installed per test and taken out afterwards.
 */
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { telAddress, URLLauncherUtil } from './url_launcher_util'

describe('URLLauncherUtil', () => {
  let launcher: FakeLauncher
  beforeEach(() => {
    launcher = new FakeLauncher()
    // With just this scheme installed, the WhatsApp address parses but finds no app, while "not an
    // address" already fails in the URL parser.
    launcher.installed.add('tel:')
    setLauncher(launcher)
  })
  afterEach(() => setLauncher(undefined))

  it.each([
    ['tel:+256700000000', true],
    ['whatsapp://send?text=hi', false],
    ['not an address', false],
  ])('openApp(%s) is %s', async (address, opened) => {
    await expect(URLLauncherUtil.openApp(address)).resolves.toBe(opened)
    expect(launcher.opened).toEqual(opened ? [address] : [])
  })

  it('reports whether the browser opened', async () => {
    await expect(URLLauncherUtil.openBrowser('https://help.example')).resolves.toBe(true)
    launcher.opensSucceed = false
    await expect(URLLauncherUtil.openBrowser('https://help.example')).resolves.toBe(false)
  })

  it.each<[string | null | undefined, string | undefined]>([
    ['+234 803-555 0199', 'tel:+2348035550199'],
    ['0803;ext=1,javascript:x', 'tel:08031'],
    ['*123#', 'tel:*123#'],
    ['', undefined],
    [null, undefined],
  ])('callMobilePhone(%j) dials %s', async (number, address) => {
    // Dropped characters leave no gap: "0803;ext=1,javascript:x" keeps 0803 and the 1, giving
    // 08031.
    expect(telAddress(number)).toBe(address)
    await expect(URLLauncherUtil.callMobilePhone(number)).resolves.toBe(address !== undefined)
    expect(launcher.opened).toEqual(address ? [address] : [])
  })

  it('callMobilePhone is false where nothing can dial', async () => {
    // "0803" still yields an address, but canOpenUrl refuses it, so openUrl is never reached.
    launcher.installed.clear()
    await expect(URLLauncherUtil.callMobilePhone('0803')).resolves.toBe(false)
    expect(launcher.opened).toEqual([])
  })
})
