import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve, dirname, sep } from 'node:path'
import ts from 'typescript'

/** The files a TypeScript file imports, by path relative to `root`, and the cycles among them. */
export interface ImportGraph {
  /** Every file with the files it imports (type-only and lazy imports included). */
  obj(): Record<string, string[]>
  /** Each group of files that import each other round a loop. */
  circular(): string[][]
}

const sourceFile = /\.tsx?$/
const skipped = [/\.test\.tsx?$/, /\.d\.ts$/]

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return sourceFile.test(entry.name) && !skipped.some((rule) => rule.test(entry.name))
      ? [path]
      : []
  })
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate
    }
  }
  return undefined
}

/**
 * What a module needs loaded before it runs: its import and re-export declarations that bring in
 * a value (or run a module for its effects). Type-only imports, which compile away, and lazy
 * `import()` calls are left out.
 */
function eagerSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const specifiers: string[] = []
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause
      const bindings = clause?.namedBindings
      const values =
        !clause ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined ||
            (bindings !== undefined &&
              (ts.isNamespaceImport(bindings) || bindings.elements.some((e) => !e.isTypeOnly)))))
      if (values && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text)
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text)
    }
  }
  return specifiers
}

/**
 * Reads the import lines of every source file below `root` (TypeScript's pre-processor, no full
 * parse), resolves relative paths and the `aliases` (prefix to folder), and follows the files
 * they reach, outside `root` too; other files (styles, data, pictures) are leaves. Package
 * imports are left out. With `eagerOnly`, only the imports a module waits for before it runs.
 */
export function scanImports(
  root: string,
  aliases: Readonly<Record<string, string>>,
  { eagerOnly = false }: { eagerOnly?: boolean } = {},
): ImportGraph {
  const name = (path: string) => relative(root, path).split(sep).join('/')
  const edges = new Map<string, string[]>()
  const queue = sources(root)
  const seen = new Set(queue)
  while (queue.length > 0) {
    const file = queue.pop()!
    const imported = eagerOnly
      ? eagerSpecifiers(file)
      : ts
          .preProcessFile(readFileSync(file, 'utf8'), true, true)
          .importedFiles.map((f) => f.fileName)
    const targets = new Set<string>()
    for (const fileName of imported) {
      const spec = fileName.split('?')[0]
      const alias = Object.keys(aliases).find((prefix) => spec.startsWith(prefix))
      const base = alias
        ? join(aliases[alias], spec.slice(alias.length))
        : spec.startsWith('.')
          ? resolve(dirname(file), spec)
          : undefined
      const target = base && resolveFile(base)
      if (!target || skipped.some((rule) => rule.test(target))) continue
      targets.add(name(target))
      if (!seen.has(target)) {
        seen.add(target)
        // Styles, data and pictures are leaves of the graph.
        if (sourceFile.test(target)) queue.push(target)
        else edges.set(name(target), [])
      }
    }
    edges.set(name(file), [...targets].sort())
  }
  return {
    obj: () => Object.fromEntries(edges),
    circular: () => loops(edges),
  }
}

/** The strongly connected groups of more than one file, or of a file that imports itself. */
function loops(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  let next = 0
  // Iterative Tarjan: the source tree is deep enough to make recursion a risk.
  for (const start of edges.keys()) {
    if (index.has(start)) continue
    const work: [string, number][] = [[start, 0]]
    index.set(start, next)
    low.set(start, next++)
    stack.push(start)
    onStack.add(start)
    while (work.length > 0) {
      const top = work[work.length - 1]
      const [node, at] = top
      const targets = edges.get(node) ?? []
      if (at < targets.length) {
        top[1] += 1
        const target = targets[at]
        if (!index.has(target)) {
          index.set(target, next)
          low.set(target, next++)
          stack.push(target)
          onStack.add(target)
          work.push([target, 0])
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!))
        }
        continue
      }
      work.pop()
      if (work.length > 0) {
        const parent = work[work.length - 1][0]
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!))
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = []
        let member: string
        do {
          member = stack.pop()!
          onStack.delete(member)
          group.push(member)
        } while (member !== node)
        if (group.length > 1 || targets.includes(node)) found.push(group.sort())
      }
    }
  }
  return found
}
