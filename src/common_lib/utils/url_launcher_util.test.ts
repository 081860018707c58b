import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { URLLauncherUtil } from './url_launcher_util'

describe('URLLauncherUtil', () => {
  let launcher: FakeLauncher
  beforeEach(() => {
    launcher = new FakeLauncher()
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
})
