import { F, Flavor } from '@/base_library/flavor/flavor'
import { servedAddress } from '@/base_library/flavor/served_address'
import { SpUtil } from '@/common_lib/storage/sp_util'

/** One flavour's base addresses and chat application number (build settings in .env). */
export interface FlavorAddresses {
  baseURL: string
  zupWapURL: string
  wapURL: string
  payURL: string
  heskURL: string
  helpURL: string
  imAppId: number
}

const text = (value: unknown): string => String(value ?? '')

const noAddresses: FlavorAddresses = {
  baseURL: '',
  zupWapURL: '',
  wapURL: '',
  payURL: '',
  heskURL: '',
  helpURL: '',
  imAppId: 0,
}

// Each setting is read by its literal name, so that the build inlines only the settings it
// reads; the production build runs only the production flavour and keeps the other flavours'
// hosts and ids out of its bundle.
const productionBuild = import.meta.env.MODE === 'production'

export const flavorAddresses: Record<Flavor, FlavorAddresses> = {
  [Flavor.dev]: productionBuild
    ? noAddresses
    : {
        baseURL: servedAddress(import.meta.env.VITE_DEV_BASE_URL),
        zupWapURL: servedAddress(import.meta.env.VITE_DEV_ZUP_WAP_URL),
        wapURL: servedAddress(import.meta.env.VITE_DEV_WAP_URL),
        payURL: servedAddress(import.meta.env.VITE_DEV_PAY_URL),
        heskURL: servedAddress(import.meta.env.VITE_DEV_HESK_URL),
        helpURL: servedAddress(import.meta.env.VITE_DEV_HELP_URL),
        imAppId: Number(import.meta.env.VITE_DEV_IM_APP_ID ?? 0),
      },
  [Flavor.uat]: productionBuild
    ? noAddresses
    : {
        baseURL: text(import.meta.env.VITE_UAT_BASE_URL),
        zupWapURL: text(import.meta.env.VITE_UAT_ZUP_WAP_URL),
        wapURL: text(import.meta.env.VITE_UAT_WAP_URL),
        payURL: text(import.meta.env.VITE_UAT_PAY_URL),
        heskURL: text(import.meta.env.VITE_UAT_HESK_URL),
        helpURL: text(import.meta.env.VITE_UAT_HELP_URL),
        imAppId: Number(import.meta.env.VITE_UAT_IM_APP_ID ?? 0),
      },
  [Flavor.prod]: {
    baseURL: text(import.meta.env.VITE_PROD_BASE_URL),
    zupWapURL: text(import.meta.env.VITE_PROD_ZUP_WAP_URL),
    wapURL: text(import.meta.env.VITE_PROD_WAP_URL),
    payURL: text(import.meta.env.VITE_PROD_PAY_URL),
    heskURL: text(import.meta.env.VITE_PROD_HESK_URL),
    helpURL: text(import.meta.env.VITE_PROD_HELP_URL),
    imAppId: Number(import.meta.env.VITE_PROD_IM_APP_ID ?? 0),
  },
}

/** What the web-address builders read of the session; the start-up wires in the managers. */
export interface ConfigurationSources {
  readPreference(key: string): string | undefined | Promise<string | undefined>
  country(): { countryId?: number | bigint; countryCode?: string } | undefined
  user(): { id?: number | bigint; isTomeGuided?: number } | undefined
  shareDomain(): string
  /** The web pages' language value of the current interface language ("en-US", "ha", …). */
  languageKey(): string
}

export const preferenceSources: ConfigurationSources = {
  readPreference: async (key) => {
    await SpUtil.init()
    return SpUtil.getString(key)
  },
  country: () => undefined,
  user: () => undefined,
  shareDomain: () => '',
  languageKey: () => 'en-US',
}

type Overridable = 'baseURL' | 'zupWapURL' | 'wapURL' | 'payURL' | 'heskURL'

// Web pages read these query values back, so characters that would end or split the value are
// encoded; the characters allowed in a query ("/", ":", "@", ",") stay readable.
function queryValue(value: string | number | bigint | undefined): string {
  const text = value === undefined || value === null ? 'null' : String(value)
  return encodeURIComponent(text)
    .replace(/%2F/gi, '/')
    .replace(/%3A/gi, ':')
    .replace(/%40/g, '@')
    .replace(/%2C/gi, ',')
}

/** The flavour's base addresses, stored overrides, and the builders of platform web addresses. */
export class Configuration {
  private static _instance: Configuration | undefined

  static get instance(): Configuration {
    Configuration._instance ??= new Configuration()
    return Configuration._instance
  }

  static resetForTest(): void {
    Configuration._instance = undefined
  }

  sources: ConfigurationSources = preferenceSources

  baseURL = ''
  zupWapURL = ''
  wapURL = ''
  payURL = ''
  heskURL = ''
  helpURL = ''
  imAppId = 0

  /**
   * Fills every value from the current flavour. The stored overrides (written by the debug page)
   * count only in the development and acceptance flavours; an empty one restores the default.
   */
  async init(): Promise<void> {
    const flavor = F.appFlavor
    const defaults = flavorAddresses[flavor]
    const overridable = flavor !== Flavor.prod
    const pick = async (key: Overridable): Promise<string> => {
      const stored = overridable ? await this.sources.readPreference(key) : undefined
      return stored ? stored : defaults[key]
    }
    this.baseURL = await pick('baseURL')
    this.imAppId = defaults.imAppId
    this.zupWapURL = await pick('zupWapURL')
    this.wapURL = await pick('wapURL')
    this.payURL = await pick('payURL')
    this.heskURL = await pick('heskURL')
    this.helpURL = defaults.helpURL
  }

  async getCommissionList(): Promise<string> {
    return this.withOrganisation(`${this.zupWapURL}/m/commission`)
  }

  async getWalletWithDraw(): Promise<string> {
    return this.withOrganisation(`${this.zupWapURL}/wallet/withdraw`)
  }

  /** The "time" value is the sub-second part of the current time (0 to 999). */
  async getWallet(): Promise<string> {
    return this.withOrganisation(
      `${this.zupWapURL}/wallet/account?time=${new Date().getMilliseconds()}`,
    )
  }

  async getWorkRecordUrl(): Promise<string> {
    return this.withOrganisation(`${this.zupWapURL}/workcircle`)
  }

  async getVisitRecordUrl(salesmanUserId: string | number | undefined): Promise<string> {
    return this.withOrganisation(
      `${this.zupWapURL}/visitrecord?salesmanUserId=${queryValue(salesmanUserId)}`,
    )
  }

  getUserAgreementUrl(): string {
    return `${this.zupWapURL}/m/agreementIOS`
  }

  /** The caller appends the rest of the product page's path. */
  getReviewUrl(): string {
    return `${this.wapURL}/pdComment/`
  }

  async getMrRankingUrl(dateStr: string, dateType: string | number): Promise<string> {
    return this.dataCentreUrl('/#/h5/ranking', dateStr, dateType)
  }

  async getRecentSalesUrl(dateStr: string, dateType: string | number): Promise<string> {
    return this.dataCentreUrl('/#/h5/index', dateStr, dateType)
  }

  async getScannerProductPromotionUrl(): Promise<string> {
    const countryId = this.sources.country()?.countryId ?? ''
    return this.withOrganisation(
      `${this.zupWapURL}/task/purchaseIncentive?cid=${queryValue(countryId)}`,
    )
  }

  async getOrderProductPromotionUrl(): Promise<string> {
    return this.promotionUrl('/task/stockCoverage')
  }

  async getProductPromotionUrl(): Promise<string> {
    return this.promotionUrl('/task/productPromotion')
  }

  /** The retailer invitation link; it uses the share domain when one is set. */
  async shareRLink(inviteCode: string | undefined): Promise<string> {
    const domain = this.sources.shareDomain()
    const base = domain !== '' ? domain : this.zupWapURL
    const isTomeGuided = this.sources.user()?.isTomeGuided
    return this.withOrganisation(
      `${base}/registerinvite?${this.inviteQuery(inviteCode)}&isTomeGuided=${queryValue(isTomeGuided)}`,
    )
  }

  async shareMrLink(inviteCode: string | undefined): Promise<string> {
    return this.withOrganisation(`${this.zupWapURL}/mrinvite?${this.inviteQuery(inviteCode)}`)
  }

  private inviteQuery(inviteCode: string | undefined): string {
    const countryCode = this.sources.country()?.countryCode
    const lang = this.sources.languageKey()
    return `inviteCode=${queryValue(inviteCode)}&country=${queryValue(countryCode)}&lang=${queryValue(lang)}`
  }

  private async promotionUrl(path: string): Promise<string> {
    const userId = this.sources.user()?.id ?? ''
    const countryId = this.sources.country()?.countryId ?? ''
    return this.withOrganisation(
      `${this.zupWapURL}${path}?smId=${queryValue(userId)}&cid=${queryValue(countryId)}`,
    )
  }

  private async dataCentreUrl(
    path: string,
    dateStr: string,
    dateType: string | number,
  ): Promise<string> {
    const date = queryValue(dateStr.replaceAll('-', '/'))
    return this.withOrganisation(
      `${this.heskURL}${path}?dateStr=${date}&dateType=${queryValue(dateType)}`,
    )
  }

  /** Appends "Enterprise_id=…&Company_id=…&Com_country_id=…", opened with "?" or "&". */
  private async withOrganisation(url: string): Promise<string> {
    const enterprise = (await this.sources.readPreference('enterpriseIdEncrypt')) ?? ''
    const company = (await this.sources.readPreference('companyIdEncrypt')) ?? ''
    const comCountry = (await this.sources.readPreference('comCountryIdEncrypt')) ?? ''
    const glue = url.includes('?') ? '&' : '?'
    return (
      `${url}${glue}Enterprise_id=${queryValue(enterprise)}` +
      `&Company_id=${queryValue(company)}&Com_country_id=${queryValue(comCountry)}`
    )
  }
}
