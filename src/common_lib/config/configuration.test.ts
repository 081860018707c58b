/*
 * Checks how a configuration gets its base addresses and how it builds web page addresses from
 * them. Each test creates its own instance with in-memory sources, so neither the shared instance
 * nor real storage takes part. The flavour, however, is global: the init tests change it and put
 * it back to dev, and the address tests count on dev. Addresses are built only after init has run,
 * because the base values are empty until then.
 */
import { F, Flavor } from '@/base_library/flavor/flavor'
import { Configuration, flavorAddresses, type ConfigurationSources } from './configuration'

/**
 * Expected values come from the same build settings that the flavour table reads, so no host is
 * repeated here. The dev addresses also pass through servedAddress, so their comparisons hold only
 * while it leaves them unchanged in tests.
 */
const env = import.meta.env

/**
 * Returns an instance on which init has not run yet. The preferences are kept by reference, so a
 * test can change the object later and the next read sees it. Session entries are spread last and
 * replace the signed-out defaults one by one.
 */
function configure(
  prefs: Record<string, string> = {},
  session: Partial<ConfigurationSources> = {},
): Configuration {
  const c = new Configuration()
  c.sources = {
    // A key that is not in the object gives undefined, which init treats as no override.
    readPreference: async (key) => prefs[key],
    country: () => undefined,
    user: () => undefined,
    shareDomain: () => '',
    languageKey: () => 'en-US',
    ...session,
  }
  return c
}

/**
 * The keys are the preference names that the organisation query is read from, so misspelling one
 * would show up as an empty value in the address.
 */
const organisation = {
  enterpriseIdEncrypt: '11',
  companyIdEncrypt: 'c-22',
  comCountryIdEncrypt: '33',
}
/**
 * Addresses are compared as whole strings, so the order of these three parameters matters as well
 * as their values.
 */
const orgQuery = 'Enterprise_id=11&Company_id=c-22&Com_country_id=33'

describe('Configuration.init', () => {
  afterEach(() => {
    // The flavour outlives a test, so a leftover prod would make later tests ignore their stored
    // preferences.
    F.appFlavor = Flavor.dev
  })

  // The dev and uat rows need a run whose mode is not production, since in that mode both flavours
  // have blank addresses and chat number 0.
  it.each([
    [Flavor.dev, env.VITE_DEV_BASE_URL, env.VITE_DEV_ZUP_WAP_URL, env.VITE_DEV_IM_APP_ID],
    [Flavor.uat, env.VITE_UAT_BASE_URL, env.VITE_UAT_ZUP_WAP_URL, env.VITE_UAT_IM_APP_ID],
    [Flavor.prod, env.VITE_PROD_BASE_URL, env.VITE_PROD_ZUP_WAP_URL, env.VITE_PROD_IM_APP_ID],
  ])('takes the %s defaults when nothing is stored', async (flavor, base, zupWap, imAppId) => {
    // Has to be set before init, which reads the flavour once at its start.
    F.appFlavor = flavor
    const c = configure()
    await c.init()
    // Build settings are strings, so the expected chat number is converted before comparing.
    expect([c.baseURL, c.zupWapURL, c.imAppId]).toEqual([base, zupWap, Number(imAppId)])
    expect(c.helpURL).toBe(flavorAddresses[flavor].helpURL)
  })

  // These are the five addresses that can be overridden. helpURL is not among them, because init
  // takes it straight from the flavour.
  const overrides = {
    baseURL: 'http://10.0.0.5:8080',
    zupWapURL: 'http://zup.local',
    wapURL: 'http://wap.local',
    payURL: 'http://pay.local',
    heskURL: 'http://hesk.local',
  }

  it.each([Flavor.dev, Flavor.uat])('applies every stored override in %s', async (flavor) => {
    F.appFlavor = flavor
    const c = configure(overrides)
    await c.init()
    const { baseURL, zupWapURL, wapURL, payURL, heskURL } = c
    expect({ baseURL, zupWapURL, wapURL, payURL, heskURL }).toEqual(overrides)
    // The help address must stay at its default even when everything else is replaced.
    expect(c.helpURL).toBe(flavorAddresses[flavor].helpURL)
  })

  // The same stored values that win in dev and uat must have no effect here, because init does not
  // read preferences for prod.
  it('ignores stored overrides in production', async () => {
    F.appFlavor = Flavor.prod
    const c = configure(overrides)
    await c.init()
    expect(c.baseURL).toBe(env.VITE_PROD_BASE_URL)
    expect(c.heskURL).toBe(env.VITE_PROD_HESK_URL)
  })

  it('falls back to the default for an empty stored address and recomputes on every run', async () => {
    // An empty string counts as no override, just like a missing key.
    const prefs: Record<string, string> = { baseURL: '' }
    const c = configure(prefs)
    await c.init()
    expect(c.baseURL).toBe(env.VITE_DEV_BASE_URL)
    // Changes the object that the fake source reads. The second init must pick up the new address,
    // which shows that values from the first run are not kept.
    prefs.baseURL = 'http://other'
    await c.init()
    expect(c.baseURL).toBe('http://other')
  })

  it('lets a failing preference read fail init', async () => {
    const c = configure()
    // The base address is the first one read, so init rejects before it assigns anything.
    // Replacing the function affects only this instance, as configure gives each one its own
    // sources object.
    c.sources.readPreference = () => Promise.reject(new Error('store broken'))
    await expect(c.init()).rejects.toThrow('store broken')
  })
})

describe('Configuration web addresses', () => {
  // By default only the organisation values are stored, so the base addresses are the dev
  // defaults. Passing an empty object gives a user without an organisation.
  async function built(
    prefs: Record<string, string> = organisation,
    session: Partial<ConfigurationSources> = {},
  ): Promise<Configuration> {
    const c = configure(prefs, session)
    await c.init()
    return c
  }
  const zup = env.VITE_DEV_ZUP_WAP_URL as string
  const hesk = env.VITE_DEV_HESK_URL as string
  const wap = env.VITE_DEV_WAP_URL as string

  // With no user or country in the session, smId and cid are present but empty. Dates change their
  // dashes to slashes, so '2024-05-01' becomes 2024/05/01, and those slashes stay unescaped. In
  // the ranking and sales addresses the query follows the # and belongs to the fragment, where
  // URL.searchParams would not find it; comparing whole strings covers that too.
  it.each<[string, (c: Configuration) => Promise<string>, string]>([
    ['commission', (c) => c.getCommissionList(), `${zup}/m/commission?${orgQuery}`],
    ['withdrawal', (c) => c.getWalletWithDraw(), `${zup}/wallet/withdraw?${orgQuery}`],
    ['work circle', (c) => c.getWorkRecordUrl(), `${zup}/workcircle?${orgQuery}`],
    [
      'visit record',
      (c) => c.getVisitRecordUrl(42),
      `${zup}/visitrecord?salesmanUserId=42&${orgQuery}`,
    ],
    [
      'ranking',
      (c) => c.getMrRankingUrl('2024-05-01', '2'),
      `${hesk}/#/h5/ranking?dateStr=2024/05/01&dateType=2&${orgQuery}`,
    ],
    [
      'recent sales',
      (c) => c.getRecentSalesUrl('2024-05', 'month'),
      `${hesk}/#/h5/index?dateStr=2024/05&dateType=month&${orgQuery}`,
    ],
    [
      'purchase incentive',
      (c) => c.getScannerProductPromotionUrl(),
      `${zup}/task/purchaseIncentive?cid=&${orgQuery}`,
    ],
    [
      'stock coverage',
      (c) => c.getOrderProductPromotionUrl(),
      `${zup}/task/stockCoverage?smId=&cid=&${orgQuery}`,
    ],
    [
      'product promotion',
      (c) => c.getProductPromotionUrl(),
      `${zup}/task/productPromotion?smId=&cid=&${orgQuery}`,
    ],
  ])('%s', async (_name, build, expected) => {
    expect(await build(await built())).toBe(expected)
  })

  // This address already has a query of its own, so the organisation part must join with an
  // ampersand. Splitting at a single question mark gives two pieces.
  it('has exactly one "?" in the visit-record address', async () => {
    const url = await (await built()).getVisitRecordUrl('42')
    expect(url.split('?')).toHaveLength(2)
  })

  // Missing values are written as nothing, not as the word null, and the keys themselves remain.
  it('sends the three organisation keys empty for a user without an organisation', async () => {
    const c = await built({})
    expect(await c.getCommissionList()).toBe(
      `${zup}/m/commission?Enterprise_id=&Company_id=&Com_country_id=`,
    )
  })

  // These two return plain strings, while the organisation values need an asynchronous read, so
  // the query cannot be part of them.
  it('builds the synchronous addresses without the organisation query', async () => {
    const c = await built()
    expect(c.getUserAgreementUrl()).toBe(`${zup}/m/agreementIOS`)
    expect(c.getReviewUrl()).toBe(`${wap}/pdComment/`)
  })

  it('puts the sub-second part of the time into the wallet address', async () => {
    const url = await (await built()).getWallet()
    // The time differs between runs, so the address is taken apart into base, time and remaining
    // query instead of being compared whole.
    const match = /^(.*)\/wallet\/account\?time=(\d+)&(.*)$/.exec(url)
    expect(match?.[1]).toBe(zup)
    expect(Number(match?.[2])).toBeLessThan(1000)
    expect(match?.[3]).toBe(orgQuery)
  })

  // User 9 and country 3 fill the values that are empty in the table above.
  it('reads the signed-in user and chosen country into the promotion addresses', async () => {
    const c = await built(organisation, {
      user: () => ({ id: 9 }),
      country: () => ({ countryId: 3 }),
    })
    expect(await c.getProductPromotionUrl()).toBe(
      `${zup}/task/productPromotion?smId=9&cid=3&${orgQuery}`,
    )
  })

  describe('share links', () => {
    const session: Partial<ConfigurationSources> = {
      country: () => ({ countryCode: 'NG' }),
      user: () => ({ isTomeGuided: 1 }),
      languageKey: () => 'ha',
    }

    it('differ only in path and isTomeGuided', async () => {
      const c = await built(organisation, session)
      expect(await c.shareRLink('E7')).toBe(
        `${zup}/registerinvite?inviteCode=E7&country=NG&lang=ha&isTomeGuided=1&${orgQuery}`,
      )
      expect(await c.shareMrLink('E7')).toBe(
        `${zup}/mrinvite?inviteCode=E7&country=NG&lang=ha&${orgQuery}`,
      )
    })

    // The invitation for the mr page stays on the zupWap address even when a share domain is set.
    it('use the share domain for the retailer link only', async () => {
      const c = await built(organisation, { ...session, shareDomain: () => 'https://share.test' })
      expect(await c.shareRLink('E7')).toMatch(/^https:\/\/share\.test\/registerinvite\?/)
      expect(await c.shareMrLink('E7')).toMatch(new RegExp(`^${zup}/mrinvite\\?`))
    })

    // Unlike smId and cid, which fall back to empty, these values go undefined into the encoder,
    // which writes the word null.
    it('write an absent country code and isTomeGuided as null', async () => {
      const c = await built(organisation)
      expect(await c.shareRLink('E7')).toBe(
        `${zup}/registerinvite?inviteCode=E7&country=null&lang=en-US&isTomeGuided=null&${orgQuery}`,
      )
    })

    it('encode values that would split the query', async () => {
      // Only the enterprise value is replaced. Its plus sign needs escaping too, because query
      // parsers read a bare plus as a space.
      const c = await built({ ...organisation, enterpriseIdEncrypt: 'a+b=&c' })
      const url = await c.shareMrLink('x&admin=1#top')
      expect(url).toContain('inviteCode=x%26admin%3D1%23top&')
      expect(url).toContain('Enterprise_id=a%2Bb%3D%26c&')
      // Parsing the link must give back the original code. An unescaped # would end the query
      // there and lose everything after it, including the organisation values.
      expect(new URL(url).searchParams.get('inviteCode')).toBe('x&admin=1#top')
    })
  })
})
