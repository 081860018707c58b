import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { startSession } from '@/test_support/session_test_harness'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { debugEnvironments } from '../model/debug_environment'
import { DebugCubit } from './debug_cubit'

let effects = new RecordingPageEffects()

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('DebugCubit quick switch', () => {
  it('offers the seven environments with their codes; none marked without a stored code', () => {
    const choices = new DebugCubit(effects).environmentChoices()
    expect(choices.map((c) => [c.title, c.value])).toEqual([
      ['test1', 1],
      ['test2', 2],
      ['test3', 3],
      ['test4', 4],
      ['test5', 5],
      ['uat', 10],
      ['live', 20],
    ])
    expect(choices.some((c) => c.isSelected)).toBe(false)
  })

  it('names the live set in the language chosen after start-up', async () => {
    await S.load('fr')
    expect(new DebugCubit(effects).environmentChoices().at(-1)?.title).toBe('production')
  })

  it('writes the five addresses, then the code, before the configuration is read again; "uat" is marked next time', async () => {
    const writes: string[] = []
    const setString = SpUtil.setString.bind(SpUtil)
    vi.spyOn(SpUtil, 'setString').mockImplementation((key, value) => {
      writes.push(key)
      return setString(key, value)
    })
    vi.spyOn(Configuration.instance, 'init').mockImplementation(() => {
      writes.push('Configuration.init')
      return Promise.resolve()
    })
    const cubit = new DebugCubit(effects)
    await cubit.chooseEnvironment(10)
    vi.restoreAllMocks()
    expect(writes).toEqual([
      'baseURL',
      'zupWapURL',
      'wapURL',
      'payURL',
      'heskURL',
      'environment',
      'Configuration.init',
    ])
    const uat = debugEnvironments.find((e) => e.code === 10)!.addresses
    expect(SpUtil.getString('baseURL')).toBe(uat.baseURL)
    expect(uat.wapURL).toBe(uat.zupWapURL)
    expect(SpUtil.getString('environment')).toBe('10')
    expect(effects.toasts).toEqual(['Done. Sign in again and choose the country'])
    const marked = new DebugCubit(effects).environmentChoices().filter((c) => c.isSelected)
    expect(marked.map((c) => c.title)).toEqual(['uat'])
  })
})

describe('DebugCubit manual address', () => {
  it.each(['', 'ftp://api.example', 'api.example'])(
    'refuses "%s" and stores nothing',
    async (text) => {
      const cubit = new DebugCubit(effects)
      const before = cubit.state.addresses.baseURL
      await expect(cubit.saveAddress('baseURL', text)).resolves.toBe(false)
      expect(effects.toasts).toEqual([`Invalid address: ${text}`])
      expect(SpUtil.getString('baseURL')).toBeUndefined()
      expect(cubit.state.addresses.baseURL).toBe(before)
    },
  )

  it('stores an address beginning with "http" and shows it', async () => {
    const cubit = new DebugCubit(effects)
    await expect(cubit.saveAddress('payURL', 'http://pay.test9.example')).resolves.toBe(true)
    expect(SpUtil.getString('payURL')).toBe('http://pay.test9.example')
    expect(cubit.state.addresses.payURL).toBe('http://pay.test9.example')
    expect(Configuration.instance.payURL).toBe('http://pay.test9.example')
  })
})

describe('DebugCubit proxy', () => {
  it('stores and applies only on "update"; off restores direct connections', async () => {
    const apply = vi.spyOn(HttpManager.instance, 'updateHttpProxySetting')
    const cubit = new DebugCubit(effects)
    await cubit.load()
    cubit.setProxyText('127.0.0.1:8888')
    cubit.setProxySwitch(true)
    expect(await StorageProvider.proxyModel).toBeUndefined()
    expect(apply).not.toHaveBeenCalled()
    await cubit.updateProxy()
    expect((await StorageProvider.proxyModel)?.toJson()).toEqual({
      proxyURL: '127.0.0.1:8888',
      enableProxy: true,
    })
    cubit.setProxySwitch(false)
    await cubit.updateProxy()
    expect((await StorageProvider.proxyModel)?.enableProxy).toBe(false)
    expect(apply.mock.calls).toEqual([['127.0.0.1:8888'], [undefined]])
    // Each update tells its success; on screen the second replaces the first of the same text.
    expect(effects.toasts).toEqual(['Updated', 'Updated'])
    const reopened = new DebugCubit(effects)
    await reopened.load()
    expect([reopened.state.proxySwitch, reopened.state.proxyText]).toEqual([
      false,
      '127.0.0.1:8888',
    ])
  })
})
