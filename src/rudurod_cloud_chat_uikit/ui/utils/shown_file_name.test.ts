import { shownFileName } from './shown_file_name'

describe('shown file names', () => {
  it.each([
    ['price.pdf\u202Egpj.exe', 'price.pdfgpj.exe'],
    ['\u202Aa\u202B\u202C\u202Db.txt', 'ab.txt'],
    ['\u2066x\u2067\u2068\u2069.doc', 'x.doc'],
    // Marks of a single character and letters of right-to-left scripts stay.
    ['\u200Fتقرير.pdf', '\u200Fتقرير.pdf'],
    ['report.pdf', 'report.pdf'],
    [undefined, ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(shownFileName(name)).toBe(shown)
  })
})
