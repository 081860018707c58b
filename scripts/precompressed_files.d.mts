import type { IncomingMessage, ServerResponse } from 'node:http'

export type Encoding = 'br' | 'gzip'
export const encodings: readonly { name: Encoding; suffix: string }[]
export const compressibleTypes: Readonly<Record<string, string>>
export function writeCompressedCopies(dir: string): Promise<number>
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: readonly Encoding[],
): Encoding | undefined
export function precompressedFiles(
  root: string,
): (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void
