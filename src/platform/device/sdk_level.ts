/** The SDK level of an Android release ("13" is 33); releases before 13 all count as below 33. */
export function sdkLevelOf(osVersion: string): number {
  const major = Number.parseInt(osVersion, 10)
  if (!Number.isFinite(major)) return 0
  return major >= 13 ? major + 20 : Math.min(major + 19, 32)
}
