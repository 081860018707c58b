import { Configuration } from '@/common_lib/main/configuration'

/** The platform's own web-page addresses: only their pages get cookies, bridge and permissions. */
export function webPageAddresses(configuration: Configuration = Configuration.instance): string[] {
  const { zupWapURL, wapURL, payURL, heskURL, helpURL } = configuration
  return [zupWapURL, wapURL, payURL, heskURL, helpURL].filter((address) => address !== '')
}
