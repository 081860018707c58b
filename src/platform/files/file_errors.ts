/** Raised when a file operation fails (outside the app's folders, disk refused, …). */
export class FilesError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
    this.name = 'FilesError'
  }
}
