// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { scanImports } from '@/test_support/import_graph_test_harness'

/**
 * Scans the import statements of the source tree and fails when files form a loop or a lower layer
 * imports a higher one. The cycle and layer tests share one full graph, while `eagerlyReached`
 * scans again for static value imports and walks them from a start file to check what the start-up
 * pulls in. The last group runs the scanner on small temporary trees whose edges are known, as the
 * other tests rest on its answers.
 */
const root = fileURLToPath(new URL('.', import.meta.url))

/** Folders of the core: none of them may reach into the feature modules or the start-up. */
const core = [
  'base_library/',
  'platform/',
  'common_lib/api/',
  'common_lib/config/',
  'common_lib/manager/',
  'common_lib/router/',
  'common_lib/jump_handler/',
  'common_lib/location/',
  'common_lib/widget/',
  'common_lib/utils/',
  'common_lib/global/',
  'common_lib/storage/',
  'common_lib/event_bus/',
]

// Type-only and lazy imports are counted too: a loop of types still ties the files to each other.
const graph = Promise.resolve().then(() =>
  scanImports(root, {
    '@/': root,
    '@fixtures/': fileURLToPath(new URL('../fixtures/', import.meta.url)),
  }),
)

/** The arrows from files under `from` into files under one of `forbidden`. */
async function arrows(from: readonly string[], forbidden: readonly string[]): Promise<string[]> {
  // Folders are matched as path prefixes, so their closing slash matters: 'platform/' does not
  // take in a sibling such as 'platform_x/'. Each offending import becomes its own "file ->
  // target" text, so a failure names the exact line of dependency to cut.
  return Object.entries((await graph).obj()).flatMap(([file, imports]) =>
    from.some((folder) => file.startsWith(folder))
      ? imports
          .filter((target) => forbidden.some((folder) => target.startsWith(folder)))
          .map((target) => `${file} -> ${target}`)
      : [],
  )
}

describe('the import graph of src/', () => {
  it('has no cycle', async () => {
    // Whichever test first awaits the shared graph also waits for the scan, hence the long timeout
    // here and on the layer tests.
    expect((await graph).circular()).toEqual([])
  }, 60_000)

  it.each([
    ['the core', core, ['common_lib/modules/', 'common_lib/main/']],
    [
      'the base library',
      ['base_library/'],
      ['common_lib/', 'ovanta/', 'rudurod_cloud_chat_uikit/'],
    ],
    [
      'the platform layer',
      ['platform/'],
      ['base_library/', 'common_lib/', 'ovanta/', 'rudurod_cloud_chat_uikit/'],
    ],
    ['the chat kit', ['rudurod_cloud_chat_uikit/'], ['common_lib/', 'ovanta/']],
    ['the common library', ['common_lib/'], ['ovanta/']],
  ])(
    'has no arrow from %s into the layers above it',
    async (_name, from, forbidden) => {
      expect(await arrows(from, forbidden)).toEqual([])
    },
    60_000,
  )
})

/** The files `start` reaches by the imports a module waits for. */
function eagerlyReached(start: string): Promise<string[]> {
  // Running the scan inside `then` turns an error it throws into a rejected promise, which fails
  // the tests that await it instead of the collecting of this file.
  return Promise.resolve().then(() => {
    const edges = scanImports(
      root,
      { '@/': root, '@fixtures/': fileURLToPath(new URL('../fixtures/', import.meta.url)) },
      { eagerOnly: true },
    ).obj()
    const seen = new Set<string>()
    const queue = [start]
    while (queue.length > 0) {
      const file = queue.pop()!
      // A file can be queued by several importers before it is visited. With a -> b, d and b -> d,
      // d is popped first and queued again by b; this check drops the second one and also ends the
      // walk on loops.
      if (seen.has(file)) continue
      seen.add(file)
      queue.push(...(edges[file] ?? []))
    }
    return [...seen]
  })
}

describe("the production start-up's own code and a fresh install's first pages", () => {
  // What the start module and the first page reach by static imports is evaluated before the
  // first page shows; the login page follows it at once.
  const reached = Promise.all([
    eagerlyReached('ovanta/main_prod_start.tsx'),
    eagerlyReached('common_lib/modules/login/route/select_country_page_route.tsx'),
    eagerlyReached('common_lib/modules/login/route/login_page_route.tsx'),
  ]).then((lists) => lists.flat())

  it.each([
    ['the navigation vocabulary', 'common_lib/jump_handler/jump_handler.ts'],
    ['the dialogs', 'common_lib/widget/dialog/dialog_util.tsx'],
    ['the chat kit', 'rudurod_cloud_chat_uikit/ui/views/'],
    ['the chat service', 'platform/chat_service/index.ts'],
  ])(
    'leaves %s to the pages that use it',
    async (_name, path) => {
      // The prefix test serves both kinds of row, a single file's full path and a whole folder.
      // Files reached from more than one start are listed twice, which does not matter to an empty
      // expectation.
      expect((await reached).filter((file) => file.startsWith(path))).toEqual([])
    },
    60_000,
  )
})

describe("the production page's session script", () => {
  // It runs while React is still loading: a view in its graph would make it wait for React.
  it('reaches no view and no module that loads React', async () => {
    // The pattern takes 'react', 'react-dom' and their subpaths such as 'react/jsx-runtime', but
    // not 'react-router'. A statement opening with `import type` starts no match, because it is
    // erased before the script runs.
    const views = (await eagerlyReached('ovanta/main_prod_session.ts')).filter(
      (file) =>
        file.endsWith('.tsx') ||
        /^import(?!\s+type\b)[^;]*?from\s+'react(?:-dom)?(?:\/[^']*)?'/m.test(
          readFileSync(join(root, file), 'utf8'),
        ),
    )
    expect(views).toEqual([])
  }, 60_000)
})

describe('the import scan', () => {
  // Each call makes a new directory, which the calling test owns and must remove.
  function tree(files: Record<string, string>) {
    const dir = mkdtempSync(join(tmpdir(), 'import-scan-'))
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true })
      writeFileSync(join(dir, path), text)
    }
    return dir
  }

  it('follows every kind of import into files and leaves packages out', () => {
    const dir = tree({
      'a.ts': "import type { B } from './b'\nimport 'react'\nimport s from './a.module.css'\n",
      'b.tsx': "export const c = () => import('@/c')\nexport * from './d'\n",
      'c/index.ts': "import { x } from '@x/e'\n",
      'd.ts': "export type F = import('./a').A\n",
      'a.module.css': '',
      'a.test.ts': "import './b'\n",
      'outside/e.ts': '',
    })
    try {
      const graph = scanImports(dir, { '@/': dir, '@x/': join(dir, 'outside') })
      // The lists come out in alphabetical order, not in source order: a.ts imports './b' before
      // the style sheet. 'react' gives no edge, and a.test.ts is absent even as a key.
      expect(graph.obj()).toEqual({
        'a.ts': ['a.module.css', 'b.tsx'],
        'a.module.css': [],
        'b.tsx': ['c/index.ts', 'd.ts'],
        'c/index.ts': ['outside/e.ts'],
        'd.ts': ['a.ts'],
        'outside/e.ts': [],
      })
      // The loop closes through a type import (a to b), a re-export (b to d) and an `import()`
      // type (d to a). c/index.ts hangs off b but leads nowhere back, so it is not part of it.
      expect(graph.circular()).toEqual([['a.ts', 'b.tsx', 'd.ts']])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('follows only the imports a module waits for when asked for the eager ones', () => {
    const dir = tree({
      'a.ts': [
        "import type { B } from './b'",
        "import { type C } from './c'",
        "import { type D, e } from './d'",
        "import './f'",
        "import * as g from './g'",
        "export type { H } from './h'",
        "export { i } from './i'",
        "export const j = () => import('./j')",
        '',
      ].join('\n'),
      ...Object.fromEntries(['b', 'c', 'd', 'f', 'g', 'h', 'i', 'j'].map((n) => [`${n}.ts`, ''])),
    })
    try {
      const eager = scanImports(dir, {}, { eagerOnly: true }).obj()
      // b, c and h bring in types alone and j is loaded on call, so none is waited for. d stays
      // because its braces also hold the value `e`.
      expect(eager['a.ts']).toEqual(['d.ts', 'f.ts', 'g.ts', 'i.ts'])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('finds a file that imports itself and keeps separate loops apart', () => {
    const dir = tree({
      'self.ts': "import './self'\n",
      'p.ts': "import './q'\n",
      'q.ts': "import './p'\nimport './r'\n",
      'r.ts': '',
    })
    try {
      const loops = scanImports(dir, {}).circular()
      // Sorting makes the order of the loops irrelevant, but the order of files within each loop
      // is still compared. r.ts is left out, as it has no import back to q.ts.
      expect(loops.sort()).toEqual([['p.ts', 'q.ts'], ['self.ts']])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
