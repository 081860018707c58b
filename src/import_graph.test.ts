// @vitest-environment node
import madge from 'madge'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('.', import.meta.url))

/** Folders of the core: none of them may reach into the feature modules. */
const core = [
  'base_library/',
  'platform/',
  'common_lib/api/',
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

// Type-only imports are counted too: a loop of types still ties the files to each other.
const graph = madge(root, {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
  excludeRegExp: [/\.test\.tsx?$/, /\.d\.ts$/],
})

/** The arrows from files under `from` into files under one of `forbidden`. */
async function arrows(from: readonly string[], forbidden: readonly string[]): Promise<string[]> {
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
    expect((await graph).circular()).toEqual([])
  }, 60_000)

  it.each([
    ['the core', core, ['common_lib/modules/']],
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
