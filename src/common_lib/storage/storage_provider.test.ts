/*
 * Checks which store each session record or setting ends up in, and what its reader returns when
 * the stored text is absent or damaged. `start` installs a fresh preferences fake and a fresh
 * secure-store fake, then reloads `SpUtil`, whose cache serves the preferences reads. The token
 * and user tests look into the secure fake, the others into `prefs.store`. Damaged data is
 * expected to read as undefined or an empty list, not to raise an error.
 */
import { parseJson } from '@/base_library/util/kiv_json'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { TokenModel } from '@/common_lib/api/model/user/token_model'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { FakeSecureStore, setSecureStore } from '@/platform/secure_store'
import { ProxyModel } from './proxy_model'
import { SpUtil } from './sp_util'
import { StorageProvider } from './storage_provider'
import { UserStorageProvider } from './user_storage_provider'

describe('stored session and settings', () => {
  let prefs: FakePreferences
  let secure: FakeSecureStore

  async function start(initial: Record<string, string> = {}): Promise<void> {
    prefs = new FakePreferences(initial)
    secure = new FakeSecureStore()
    setPreferences(prefs)
    setSecureStore(secure)
    // The reset has to come before `init`, which otherwise returns its earlier promise and keeps
    // the old entries. It also lets one test call `start` twice with different contents.
    SpUtil.resetForTest()
    await SpUtil.init()
  }

  afterEach(() => {
    setPreferences(null)
    setSecureStore(null)
  })

  describe('token', () => {
    it('keeps the token record in the secure store, not in preferences', async () => {
      await start()
      // The id goes in as the number 7 and is expected as the text "7" in the stored record.
      const token = TokenModel.fromJson({ access_token: 'abc', userId: 7 })
      expect(await UserStorageProvider.setUserToken(token)).toBe(true)

      expect(prefs.store.has('user_basic_model_key')).toBe(false)
      expect(parseJson(secure.store.get('user_basic_model_key')!)).toMatchObject({
        access_token: 'abc',
        userId: '7',
      })
      expect(await UserStorageProvider.getUserToken()).toEqual(token)

      // Setting undefined must delete the entry, not store an empty record.
      await UserStorageProvider.setUserToken(undefined)
      expect(secure.store.has('user_basic_model_key')).toBe(false)
      expect(await UserStorageProvider.getUserToken()).toBeUndefined()
    })

    it.each([
      ['no JSON', '{"access_token":'],
      ['an array', '[]'],
    ])('reads a stored token that is %s as none', async (_case, text) => {
      await start()
      // Put into the fake after `start` and still expected to be seen, so the token is read from
      // the secure store at call time, not from a start-up copy.
      secure.store.set('user_basic_model_key', text)
      expect(await UserStorageProvider.getUserToken()).toBeUndefined()
    })

    it('reports a secure store that fails as no token and a failed write', async () => {
      await start()
      // With the store failing, the read must resolve to undefined and the write to `false`; a
      // rejection of either would fail the test.
      secure.failWith = new Error('keystore locked')
      expect(await UserStorageProvider.getUserToken()).toBeUndefined()
      expect(await UserStorageProvider.setUserToken(new TokenModel())).toBe(false)
    })
  })

  describe('user and menus', () => {
    it('keeps the user record in the secure store with the token, and removes it for none', async () => {
      await start()
      const user = UserModel.fromJson({ userId: 12, contactName: 'Ada', email: 'ada@x.example' })
      await UserStorageProvider.setUser(user)
      expect(prefs.store.has('user_key')).toBe(false)
      expect(parseJson(secure.store.get('user_key')!)).toMatchObject({ userId: '12' })
      expect(await UserStorageProvider.user).toEqual(user)
      await UserStorageProvider.setUser(null)
      expect(secure.store.has('user_key')).toBe(false)
      expect(await UserStorageProvider.user).toBeUndefined()
    })

    it.each([
      ['a damaged record', '{"ban":0}'],
      ['no JSON', '{"userId":'],
    ])('a stored user that is %s yields none', async (_case, text) => {
      await start()
      secure.store.set('user_key', text)
      expect(await UserStorageProvider.user).toBeUndefined()
    })

    it('keeps the menu tree; null removes the key and the next read is empty', async () => {
      await start()
      const menus = [
        MenuSaas.fromJson({ component: 'Home', children: [{ code: 'AddRetailer', menuType: 2 }] }),
      ]
      await UserStorageProvider.setUserMenu(menus)
      expect(await UserStorageProvider.getSpMenuList()).toEqual(menus)

      await UserStorageProvider.setUserMenu(null)
      // Checked on the store itself, because an empty array left under the key would give the same
      // result from `getSpMenuList`.
      expect(prefs.store.has('user_menu_key')).toBe(false)
      expect(await UserStorageProvider.getSpMenuList()).toEqual([])
    })

    it.each([
      ['no JSON', '[{'],
      ['an array of texts', '["Home"]'],
      ['an object', '{"component":"Home"}'],
      ['a child of the wrong kind', '[{"children":[1]}]'],
    ])('a stored menu list that is %s reads as empty', async (_case, text) => {
      // The text must be there before `init` runs: `SpUtil` answers from its cache and would not
      // notice an entry added to `prefs.store` later.
      await start({ user_menu_key: text })
      expect(await UserStorageProvider.getSpMenuList()).toEqual([])
    })
  })

  describe('organisation and login name', () => {
    it('writes and removes the three organisation keys, reporting true', async () => {
      await start({ loginPhoneNumber: '0803' })
      expect(await UserStorageProvider.setUserOrganization('11', 'c-22', '33')).toBe(true)
      expect(Object.fromEntries(prefs.store)).toMatchObject({
        enterpriseIdEncrypt: '11',
        companyIdEncrypt: 'c-22',
        comCountryIdEncrypt: '33',
      })
      // Removal reports true even while the store fails, so the result does not tell whether the
      // keys left the store. The read below gives undefined because `SpUtil.clear` drops the
      // cached value before it calls the store.
      prefs.failWith = new Error('full')
      expect(await UserStorageProvider.removeUserOrganization()).toBe(true)
      prefs.failWith = null
      expect(SpUtil.getString('companyIdEncrypt')).toBeUndefined()
      // The login name is not one of the organisation keys and must outlive their removal.
      expect(await UserStorageProvider.phoneNumber).toBe('0803')
    })
  })

  describe('StorageProvider', () => {
    it('keeps the debug proxy; a stored proxy missing a key reads as none', async () => {
      await start()
      expect(await StorageProvider.proxyModel).toBeUndefined()
      await StorageProvider.setProxyModel(new ProxyModel('10.0.0.2:8888', true))
      // Compared as exact text, so the order of the keys in `toJson` matters here.
      expect(prefs.store.get('proxy_model')).toBe('{"proxyURL":"10.0.0.2:8888","enableProxy":true}')
      expect(await StorageProvider.proxyModel).toEqual(new ProxyModel('10.0.0.2:8888', true))

      // A second start swaps in new fakes. The text lacks `enableProxy`, which
      // `ProxyModel.fromJson` answers with a TypeError; the getter must turn that into undefined.
      await start({ proxy_model: '{"proxyURL":"h:1"}' })
      expect(await StorageProvider.proxyModel).toBeUndefined()
    })

    it('keeps the search history under one key for every user', async () => {
      await start()
      expect(await StorageProvider.getSearchHistory()).toEqual([])
      await StorageProvider.updateSearchHistory(['phone', 'tv'])
      expect(prefs.store.get('search_history_key')).toBe('["phone","tv"]')
      expect(await StorageProvider.getSearchHistory()).toEqual(['phone', 'tv'])
    })

    it('keeps the version code of the last upgrade dialog', async () => {
      await start()
      expect(await StorageProvider.getAppLocalDidShowUpgradeDialog()).toBeUndefined()
      await StorageProvider.setAppLocalDidShowUpgradeDialog('105')
      // The code is kept as bare text: stored as JSON it would carry quotes around 105.
      expect(prefs.store.get('app_local_is_sho_app_update_key')).toBe('105')
      expect(await StorageProvider.getAppLocalDidShowUpgradeDialog()).toBe('105')
    })
  })
})
