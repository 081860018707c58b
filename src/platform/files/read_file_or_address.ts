import { FilesError } from './file_errors'
import type { Files } from './files'

/** Addresses the page holds itself: a browser's pickers hand their files over as blob: ones. */
const pageAddress = /^(?:blob:|data:)/

/** The bytes of a file in the app's folders, or of a picked file the page reaches by address. */
export async function readFileOrAddress(files: Files, path: string): Promise<Uint8Array> {
  if (!pageAddress.test(path)) return files.read(path)
  const reply = await fetch(path)
  if (!reply.ok) throw new FilesError(`${path}: ${reply.status}`)
  return new Uint8Array(await reply.arrayBuffer())
}
