import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { hasKitText, kitText } from './kit_i18n'

const kitRoot = join(__dirname, '../..')

/** The kit's source files, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|test_harness/.test(name) ? [path] : []
  })
}

/** The source text of a call's first argument, from just after its "(": quotes and nesting kept. */
function firstArgument(text: string, from: number): string {
  let depth = 0
  let quote: string | undefined
  for (let i = from; i < text.length; i++) {
    const c = text[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = undefined
    } else if (c === "'" || c === '"' || c === '`') quote = c
    else if (c === '(' || c === '[' || c === '{') depth++
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return text.slice(from, i)
      depth--
    } else if (c === ',' && depth === 0) return text.slice(from, i)
  }
  return text.slice(from)
}

/** Each call of the kit's text function in its sources: the file and its key's expression. */
function textCalls(): { file: string; key: string }[] {
  const calls: { file: string; key: string }[] = []
  for (const file of sources(kitRoot)) {
    if (file.endsWith('kit_i18n.ts')) continue
    const text = readFileSync(file, 'utf8')
    for (const match of text.matchAll(/\bkitText\(/g)) {
      const key = firstArgument(text, match.index + match[0].length).trim()
      calls.push({ file: file.slice(kitRoot.length + 1), key })
    }
  }
  return calls
}

/** The plain strings a key expression can give (both sides of a choice, a fallback). */
function literals(key: string): string[] {
  return [...key.matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)].map((m) =>
    (m[1] ?? m[2]).replace(/\\(.)/g, '$1'),
  )
}

describe("the kit's texts", () => {
  const calls = textCalls()

  it('are read from the sources', () => {
    expect(calls.length).toBeGreaterThan(100)
  })

  it('each have an English entry', () => {
    const missing = calls.flatMap((c) =>
      literals(c.key)
        .filter((key) => !hasKitText(key))
        .map((key) => `${c.file}: ${key}`),
    )
    expect(missing).toEqual([])
  })

  it('are English before the chat service is initialised', () => {
    CoreServicesImpl.resetForTest()
    expect(kitText('发送失败')).toBe('Failed to send')
  })

  it('fill their values', () => {
    expect(kitText('{{option2}} 分钟前', { option2: '5' }, 'en')).toBe('5 minutes ago')
  })
})
