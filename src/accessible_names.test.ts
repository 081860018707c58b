// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'

const src = __dirname

// The development pages and hooks (never in a release build) are tools for developers.
const developmentOnly = (path: string) =>
  /(?:^|\/)(?:debug|development_pages)\/|_dev_hook\.tsx$/.test(path)

/**
 * Walks the tree recursively and returns full paths of .tsx files, leaving out tests, whose own
 * markup may hold literals.
 */
function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return viewFiles(path)
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : []
  })
}

// Literals these calls take are catalogue keys or date patterns, not texts.
const lookups = new Set(['kitText', 'formatDate'])

/**
 * Only the strict operators are listed; a literal beside any other operator is still inspected.
 */
const comparisons = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
])

// The attributes and props that name an element to its user, or say what to type.
const namingAttributes = new Set([
  'aria-label',
  'aria-placeholder',
  'aria-roledescription',
  'aria-valuetext',
  'alt',
  'label',
  'placeholder',
  'title',
])

/**
 * Gives undefined for a call through a member, such as a.b(), so only calls by a bare name can
 * match lookups.
 */
const calledName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) ? call.expression.text : undefined

/** The texts with a letter written into the naming attributes of one file. */
function literalLabels(file: string, code = readFileSync(file, 'utf8')): string[] {
  // The last argument sets parent links, which getStart needs below to find its source file.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true)
  const found: string[] = []
  const inLabel = (node: ts.Node) => {
    // A template with substitutions is split into pieces: `close ${name}` yields the head "close
    // ", which is reported, while the expression inside is visited separately.
    const text =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
        ? node.text
        : ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)
          ? node.text
          : undefined
    // Pieces without a letter in any script, such as the "- " of `- ${label}`, are punctuation and
    // pass.
    if (text !== undefined && /\p{L}/u.test(text)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart())
      found.push(`${relative(src, file)}:${line + 1} ${JSON.stringify(text)}`)
    }
    // Returning here skips the arguments too, so the key inside kitText('返回') is not reported.
    if (ts.isCallExpression(node) && lookups.has(calledName(node) ?? '')) return
    // A comparison only chooses between names.
    if (ts.isBinaryExpression(node) && comparisons.has(node.operatorToken.kind)) return
    // Both branches of a conditional are reached this way: in format === 'week' ? s.month : s.week
    // the comparison is skipped but the two results are still checked.
    ts.forEachChild(node, inLabel)
  }
  const visit = (node: ts.Node) => {
    // An attribute written without a value has no initializer and nothing to inspect.
    if (
      ts.isJsxAttribute(node) &&
      namingAttributes.has(node.name.getText(source)) &&
      node.initializer
    ) {
      inLabel(node.initializer)
      // inLabel has already walked the whole value; descending again could report a nested naming
      // attribute twice.
      return
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

describe('accessible names', () => {
  it('come from the catalogues: no view writes a text into a name, title, alt or placeholder', () => {
    // The path is made relative first, so a folder named debug above the source directory excludes
    // nothing.
    const files = viewFiles(src).filter((file) => !developmentOnly(relative(src, file)))
    // Guards against a broken walk: with no files found, the next check would pass without reading
    // anything.
    expect(files.length).toBeGreaterThan(300)
    expect(files.flatMap((file) => literalLabels(file))).toEqual([])
  })

  it.each([
    ['<b aria-label="close" />', 1],
    ["<b aria-label={open ? 'show' : S.current.hide} />", 1],
    ['<b aria-label={`close ${name}`} />', 1],
    ['<CloseIconButton label="close" />', 1],
    ['<input placeholder="Search" />', 1],
    ['<img alt={`picture ${n}`} />', 1],
    ['<b title={S.current.close} />', 0],
    ['<b aria-label={`${S.current.photos} ${index + 1}`} />', 0],
    ["<b aria-label={kitText('返回')} />", 0],
    ['<b aria-label={`- ${label}`} />', 0],
    ["<b aria-label={format === 'week' ? s.month : s.week} />", 0],
  ])('%s holds %d literal text', (code, count) => {
    // The probe file need not exist, since its code is passed in; its .tsx name makes the parser
    // accept JSX.
    expect(literalLabels(join(src, 'probe.tsx'), `const view = ${code}`)).toHaveLength(count)
  })
})
