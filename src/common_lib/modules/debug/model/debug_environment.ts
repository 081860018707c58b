import { S } from '@/common_lib/generated/l10n'

/** The five base addresses the debug page can override, in the order they are written. */
export const debugAddressKeys = ['baseURL', 'zupWapURL', 'wapURL', 'payURL', 'heskURL'] as const

export type DebugAddressKey = (typeof debugAddressKeys)[number]

export type DebugAddresses = Record<DebugAddressKey, string>

/** One set of the quick switch. */
export interface DebugEnvironment {
  readonly label: string
  code: number
  addresses: DebugAddresses
}

const text = (value: unknown): string => String(value ?? '')

function fromList(setting: unknown): DebugAddresses {
  const [baseURL = '', zupWapURL = '', wapURL = '', payURL = '', heskURL = ''] = text(setting)
    .split(',')
    .map((part) => part.trim())
  return { baseURL, zupWapURL, wapURL, payURL, heskURL }
}

// In the acceptance and live sets the shop pages are served from the Zup web-page host.
function sharedWap(base: unknown, zupWap: unknown, pay: unknown, hesk: unknown): DebugAddresses {
  const zupWapURL = text(zupWap)
  return {
    baseURL: text(base),
    zupWapURL,
    wapURL: zupWapURL,
    payURL: text(pay),
    heskURL: text(hesk),
  }
}

// The production build carries no debug page, so none of these hosts reach its bundle.
const productionBuild = import.meta.env.MODE === 'production'

/** The quick switch's environments, in the order the dialog lists them. */
export const debugEnvironments: readonly DebugEnvironment[] = productionBuild
  ? []
  : [
      { label: 'test1', code: 1, addresses: fromList(import.meta.env.VITE_DEBUG_TEST1_URLS) },
      { label: 'test2', code: 2, addresses: fromList(import.meta.env.VITE_DEBUG_TEST2_URLS) },
      { label: 'test3', code: 3, addresses: fromList(import.meta.env.VITE_DEBUG_TEST3_URLS) },
      { label: 'test4', code: 4, addresses: fromList(import.meta.env.VITE_DEBUG_TEST4_URLS) },
      { label: 'test5', code: 5, addresses: fromList(import.meta.env.VITE_DEBUG_TEST5_URLS) },
      {
        label: 'uat',
        code: 10,
        addresses: sharedWap(
          import.meta.env.VITE_UAT_BASE_URL,
          import.meta.env.VITE_UAT_ZUP_WAP_URL,
          import.meta.env.VITE_UAT_PAY_URL,
          import.meta.env.VITE_UAT_HESK_URL,
        ),
      },
      {
        // Read when shown: the catalogue of the chosen language is loaded after this module.
        get label() {
          return S.current.debug_environment_live
        },
        code: 20,
        addresses: sharedWap(
          import.meta.env.VITE_PROD_BASE_URL,
          import.meta.env.VITE_PROD_ZUP_WAP_URL,
          import.meta.env.VITE_PROD_PAY_URL,
          import.meta.env.VITE_PROD_HESK_URL,
        ),
      },
    ]
