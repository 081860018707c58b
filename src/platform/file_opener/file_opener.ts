/** Opens a local file with another app (in the browser: in a new tab). */
export interface FileOpener {
  open(path: string, mimeType?: string): Promise<void>
}
