function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** A video's position or length: "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(durationMs: number): string {
  const total = Math.max(0, Math.floor(durationMs / 1000))
  const hours = twoDigits(Math.floor(total / 3600))
  const minutes = twoDigits(Math.floor((total % 3600) / 60))
  const seconds = twoDigits(total % 60)
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`
}
