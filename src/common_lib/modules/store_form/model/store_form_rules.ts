/**
 * The new retailer's first password: the last six digits of the number once it has the country's
 * length; a country that gives no length takes any number of six digits or more.
 */
export function derivePassword(phone: string, telLength: number | null | undefined): string {
  if (phone.length < 6) return ''
  if (telLength !== null && telLength !== undefined && telLength > 0) {
    return phone.length === telLength ? phone.slice(-6) : ''
  }
  return phone.slice(-6)
}

/** The longest phone number the form takes. */
export function phoneMaxLength(telLength: number | null | undefined): number {
  return telLength !== null && telLength !== undefined && telLength > 0 ? telLength : 11
}

/** The longest e-mail address there can be (its path's limit). */
export const emailMaxLength = 254

/**
 * The longest WhatsApp number the form takes: the country's calling code and a phone number of the
 * phone rule's length, and never more than the 15 digits an international number can have.
 */
export function whatsappMaxLength(
  telCode: string | null | undefined,
  telLength: number | null | undefined,
): number {
  const code = (telCode ?? '').replace(/\D/g, '').length
  return Math.min(15, code + phoneMaxLength(telLength))
}

/** A position is two coordinate texts; 0,0 is what a picker without a fix gives, so it is none. */
export function hasPosition(
  lat: string | null | undefined,
  lng: string | null | undefined,
): boolean {
  if (!lat || !lng) return false
  return !(Number(lat) === 0 && Number(lng) === 0)
}

/**
 * The visit period as the back end stores it, "Week" or "Month" whatever the interface language;
 * empty without a visit plan.
 */
export function visitPeriodValue(
  mode: number | undefined,
  frequency: number | undefined,
  period: number | undefined,
): string {
  if (mode !== 0 || (frequency === undefined && period === undefined)) return ''
  return period === 1 ? 'Week' : 'Month'
}
