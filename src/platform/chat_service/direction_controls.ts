// The embedding and isolate controls reorder the text around them, so that a peer could show
// "Chidi\u202Eexe.Eze" as "ChidiezE.exe", or a file "report.pdf\u202Egpj.exe" as "report.pdfexe.jpg".
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g

/** A text others supplied, as it may be shown: without the controls that change text direction. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '')
}
