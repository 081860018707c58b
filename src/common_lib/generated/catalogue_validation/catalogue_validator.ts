import { messages as englishMessages } from '../intl/messages_en'

/** What a language's catalogue must hold, taken from its description. */
export interface CatalogueExpectations {
  /** Every key the catalogue holds; any other key must stay out. */
  readonly held: readonly string[]
  /** Entries whose text is fixed character for character. */
  readonly quoted: Readonly<Record<string, string>>
  /** Keys whose text is the English text. */
  readonly englishKept: readonly string[]
}

// The one text that carries mark-up: its font tag colours the amount.
const markupKey = 'order_summit_cashback_tip'
const privateUse = /[\uE000-\uF8FF]/
// A printf conversion: "%", an optional position, flags, width, precision and a letter (or "%").
const conversion = /%(?:([1-9]\d*)\$)?[-+# 0]*(?:[1-9]\d*|\*)?(?:\.\d+)?([a-z%])/gi

interface PercentUse {
  /** The argument positions (from 1) that the placeholders read, sorted. */
  readonly arguments: readonly number[]
  /** Percent signs that show as themselves: "%%" and a "%" that begins no conversion. */
  readonly literalPercents: number
  /** Conversions other than "%s", which the texts never use. */
  readonly foreign: readonly string[]
}

function percentUse(text: string): PercentUse {
  const positions = new Set<number>()
  const foreign: string[] = []
  let turn = 0
  let literalPercents = 0
  let covered = 0
  for (const match of text.matchAll(conversion)) {
    const [whole, position, letter] = match
    covered += (whole.match(/%/g) ?? []).length
    if (letter === '%') {
      if (whole === '%%') literalPercents += 1
      else foreign.push(whole)
    } else if (letter === 's') {
      // A numbered placeholder picks its argument without moving the turn.
      positions.add(position === undefined ? ++turn : Number(position))
    } else {
      foreign.push(whole)
    }
  }
  literalPercents += (text.match(/%/g) ?? []).length - covered
  return { arguments: [...positions].sort((a, b) => a - b), literalPercents, foreign }
}

function placeholderProblems(text: string, english: string): string[] {
  const own = percentUse(text)
  const model = percentUse(english)
  const problems = own.foreign.map((found) => `unknown conversion "${found}"`)
  if (own.arguments.join() !== model.arguments.join()) {
    problems.push(`placeholders read [${own.arguments}], English [${model.arguments}]`)
  }
  if (own.literalPercents !== model.literalPercents) {
    problems.push(`${own.literalPercents} plain "%", English ${model.literalPercents}`)
  }
  return problems
}

function entryProblems(
  key: string,
  text: string,
  expectations: CatalogueExpectations,
  english: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = []
  if (text === '') problems.push('empty text')
  if (privateUse.test(text)) problems.push('private-use character')
  if (text.includes('<') && key !== markupKey) problems.push('"<" outside the mark-up text')
  const englishText = english[key]
  if (englishText !== undefined) problems.push(...placeholderProblems(text, englishText))
  const quoted = expectations.quoted[key]
  if (quoted !== undefined && text !== quoted) {
    problems.push(`${JSON.stringify(text)} instead of ${JSON.stringify(quoted)}`)
  }
  if (expectations.englishKept.includes(key) && text !== englishText) {
    problems.push(`${JSON.stringify(text)} instead of the English ${JSON.stringify(englishText)}`)
  }
  return problems
}

/**
 * Every way in which the catalogue of `tag` departs from its expectations, one line each
 * ("tag: key: problem"); an empty list when it is sound.
 */
export function validateCatalogue(
  tag: string,
  catalogue: Readonly<Record<string, string>>,
  expectations: CatalogueExpectations,
  english: Readonly<Record<string, string>> = englishMessages,
): string[] {
  const problems: string[] = []
  const report = (key: string, problem: string) => problems.push(`${tag}: ${key}: ${problem}`)
  const keys = Object.keys(catalogue)
  const expected = new Set(expectations.held)
  const held = new Set(keys)
  for (const key of expectations.held) if (!held.has(key)) report(key, 'missing')
  for (const key of keys) if (!expected.has(key)) report(key, 'not expected in this catalogue')
  for (const key of [...Object.keys(expectations.quoted), ...expectations.englishKept]) {
    if (!expected.has(key)) report(key, 'fixed text for a key the catalogue does not hold')
  }
  // Plain string comparison orders by UTF-16 code units.
  keys.forEach((key, index) => {
    if (index > 0 && !(keys[index - 1] < key)) report(key, `out of order after ${keys[index - 1]}`)
  })
  for (const key of keys) {
    for (const problem of entryProblems(key, catalogue[key], expectations, english)) {
      report(key, problem)
    }
  }
  return problems
}
