/**
 * Converts bytes to base64 text and back through a string holding one character per byte, and
 * works out a decoded length from the text alone.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    // Each byte becomes a call argument, and engines limit those, so at most 32768 are spread at
    // once.
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(binary)
}

export function base64ToBytes(base64: string): Uint8Array {
  // Drops a data URL's prefix up to the first comma, which `atob` would reject.
  const clean = base64.includes(',') ? base64.slice(base64.indexOf(',') + 1) : base64
  const binary = atob(clean)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Decoded length of a base64 text without decoding it. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '')
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0
  // "QUI=" has 4 characters: 3 bytes less 1 for padding gives 2.
  return Math.floor((clean.length * 3) / 4) - padding
}
