/** What the HTTP layer reads of the signed-in session; the session managers fill it at start-up. */
export interface SessionSource {
  token(): string | undefined
  /** The retailer being ordered for, as decimal text. */
  buyerId(): string | undefined
  userId(): number | bigint | undefined
  country(): { countryId?: number | bigint; countryCode?: string } | undefined
  /** The "Accept-Language" value of the interface language. */
  acceptLanguage(): string
  /** The organisation headers of a multi-organisation login ("ENTERPRISE_ID", …); none otherwise. */
  organisationHeaders(): Record<string, string | undefined>
  dataFilterType(): number
}

/** No session: no token, buyer, user or country, English, no organisation. */
export const noSession: SessionSource = {
  token: () => undefined,
  buyerId: () => undefined,
  userId: () => undefined,
  country: () => undefined,
  acceptLanguage: () => 'en-US',
  organisationHeaders: () => ({}),
  dataFilterType: () => 1,
}

/** The session the requests are sent for. */
export const HttpSession: { source: SessionSource } = { source: noSession }
