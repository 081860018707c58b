// The embedding and isolate controls reorder the text around them, so that a peer could show
// "Chidi\u202Eexe.Eze" as "ChidiezE.exe", or a file "report.pdf\u202Egpj.exe" as "report.pdfexe.jpg".
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g

/**
 * A text others supplied (a name of a shop, product, person, organisation, group, address or
 * file), as it may be shown: without the controls that change text direction.
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '')
}
