/** What the store-query scanner hands back. */
export interface StoreQueryScan {
  scanCodeStatus?: string
  result_info?: string
}

const posterMark = 'queryBuyerQrCode?posterCode'

/**
 * The search that a scan asks for, or undefined when it changes nothing: the scanner closed
 * without a code, or a poster address that cannot be read or has no "posterCode".
 */
export function scannedSearch(
  scan: StoreQueryScan | null | undefined,
): { scanCodeStatus: string; text: string } | undefined {
  const status = scan?.scanCodeStatus
  let text = scan?.result_info
  if (!status || text === undefined || text === null) return undefined
  if (text.includes(posterMark)) {
    let poster: string | null = null
    try {
      poster = new URL(text).searchParams.get('posterCode')
    } catch {
      poster = null
    }
    if (!poster) return undefined
    text = poster
  }
  return { scanCodeStatus: status, text }
}
