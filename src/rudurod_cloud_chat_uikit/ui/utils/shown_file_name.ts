// The embedding and isolate controls reorder the text around them, so that a sender could show
// "price.pdf\u202Egpj.exe" as "price.pdfexe.jpg" and disguise a file's type.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g

/** A peer's file name as it may be shown: without the controls that change text direction. */
export function shownFileName(name: string | undefined): string {
  return (name ?? '').replace(directionControls, '')
}
