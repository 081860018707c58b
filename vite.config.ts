import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath, URL } from 'node:url'
import { dirname, resolve } from 'node:path'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { precompressedFiles, writeCompressedCopies } from './scripts/precompressed_files.mjs'
// @ts-expect-error plain ES module helper without types
import { insecureProductionAddresses } from './scripts/production_addresses.mjs'
// @ts-expect-error plain ES module helper without types
import { appVersionDefines } from './scripts/app_version.mjs'
// @ts-expect-error plain ES module helper without types
import { contentSecurityPolicy } from './scripts/content_security_policy.mjs'

// The production app's start-up code, which the entry imports once React is evaluated.
const appStartModule = /\/src\/ovanta\/main_prod_start\.tsx$/
const pageEntryModule = /\/src\/ovanta\/main_prod\.tsx$/
// The production page's script that runs the session's start-up steps while React loads.
const sessionEntryModule = /\/src\/ovanta\/main_prod_session\.ts$/
const appCode = /\/src\//
// The chunk of the start-up code's own modules, beside the start module's small chunk.
const startChunkName = 'app-start'
// The chunk of what the entry loads (React), which the start chunk imports from.
const entryChunkName = 'page-entry'
// The chunk of the session's start-up code, which imports nothing of React's.
const sessionChunkName = 'app-session'
// The bundler's and the loader's helpers, which both of the page's scripts import.
const runtimeChunkName = 'page-runtime'
const pageRuntime = /^\0(?:rolldown\/runtime|vite\/preload-helper)/

// What a fresh install's first page loads by dynamic import during start-up: the app's start-up
// code and the country page, which travel in the start chunk, and the platform services the
// session's steps call and the endpoint group of the country list, which travel in the
// session's chunk, so they arrive beside the entry instead of after it.
const sessionLoads = [
  /\/@capacitor\/(?:app|preferences|screen-orientation)\/dist\/esm\/web\.js$/,
  /\/src\/common_lib\/api\/user_api\.ts$/,
]
const firstPageModules = [
  appStartModule,
  /\/src\/common_lib\/modules\/login\/route\/select_country_page_route\.tsx$/,
]

// What a start on a stored sign-in loads by dynamic import beside its first tab's page: the tab
// bar, the index of the payload types its replies are read with, the endpoint groups the session
// and the tab bar call, the platform services the first tabs ask for, and the database and the
// page links' handler that the root view and the first page load once signed in.
const signedInStartModules = [
  /\/src\/common_lib\/modules\/tabbar\/route\/bottom_tab_bar_page_route\.tsx$/,
  /\/src\/common_lib\/api\/record_codec_builders\.ts$/,
  /\/src\/common_lib\/api\/(?:im|report|task)_api\.ts$/,
  /\/@capacitor\/(?:filesystem|geolocation)\/dist\/esm\/web\.js$/,
  /\/src\/common_lib\/manager\/database_manager\.ts$/,
  /\/src\/common_lib\/jump_handler\/jump_handler\.ts$/,
]
// What a first tab sends ahead of its page, with the endpoint group of its requests that the
// session does not hold: a chunk that needs neither React nor the start's views, so that the
// requests leave while those are still loading.
const firstTabRequestModules = [
  /\/src\/common_lib\/modules\/home\/bloc\/home_refresh_requests\.ts$/,
  /\/src\/common_lib\/api\/report_api\.ts$/,
]
// Each tab's page, which a start loads when its tab comes first.
const tabPageModules: Record<string, RegExp> = {
  home: /\/src\/common_lib\/modules\/home\/page\/home_page\.tsx$/,
  // Second: every start loads the chat's conversation page with the chat service.
  im: /\/src\/common_lib\/modules\/chat\/page\/conversation_page\.tsx$/,
  report: /\/src\/common_lib\/modules\/report\/page\/report_page\.tsx$/,
  task: /\/src\/common_lib\/modules\/task\/page\/task_list_page\.tsx$/,
  sales: /\/src\/common_lib\/modules\/category\/page\/category_page\.tsx$/,
  account: /\/src\/common_lib\/modules\/account\/page\/account_page\.tsx$/,
}
// The chat login, the chat service it calls and the tab bar's unread badge with the chat kit's
// models it sets up: a start loads them once its first page has been shown, apart from the chat's
// pages, so that it loads no conversation page it does not show.
const chatSessionModules = [
  /\/src\/common_lib\/manager\/im_manager\.ts$/,
  /\/src\/platform\/chat_service\/in_memory_chat_service\.ts$/,
  /\/src\/rudurod_cloud_chat_uikit\/data_services\/vorovuda_core\.ts$/,
  /\/src\/rudurod_cloud_chat_uikit\/ui\/views\/vorovuda_conversation_total_unread\.tsx$/,
]
// The pages of the way to a sign-in, whose code must not come with the signed-in start's.
const signInModules = [/\/src\/common_lib\/modules\/login\/route\/[a-z_]+_page_route\.tsx$/]
// The first page and the login page, which a fresh install loads before any other.
const freshInstallPages = [
  /\/src\/common_lib\/modules\/login\/route\/(?:select_country|login)_page_route\.tsx$/,
]
// The icon library's index, which re-exports each icon from a module of its own.
const iconLibrary = /\/lucide-react\/dist\/esm\/lucide-react\.mjs$/
const iconIndex = /\/lucide-react\/dist\/esm\/icons\/index\.mjs$/
// The chunk of the payload types' index, apart: each reply's reading loads it first.
const featureTypesModule = /\/src\/common_lib\/api\/record_codec_builders\.ts$/
// Each directory's payload types, which the index loads when a reply of the directory is read.
const payloadTypesModule = /\/src\/common_lib\/api\/model\/(\w+)\/payload_types\.ts$/
const recordDirectory = /\/src\/common_lib\/api\/model\/(\w+)\//
const modelDirectory = fileURLToPath(new URL('./src/common_lib/api/model/', import.meta.url))
/** The directories that have payload types. */
const payloadTypeDirectories = readdirSync(modelDirectory).filter((name) =>
  existsSync(resolve(modelDirectory, name, 'payload_types.ts')),
)
/** The payload chunks: one per directory, and one of what several of them share. */
const payloadChunkNames = [...payloadTypeDirectories, 'shared']

/** Fails the production build when one of its back-end, web-page or gateway addresses is no https. */
const httpsProductionAddresses: Plugin = {
  name: 'https-production-addresses',
  apply: 'build',
  configResolved(config) {
    if (config.mode !== 'production') return
    const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...config.env }
    const refused = (insecureProductionAddresses as (e: Record<string, unknown>) => string[])(env)
    if (refused.length > 0) {
      throw new Error(`production addresses must be https: ${refused.join(', ')}`)
    }
  },
}

/**
 * The page's Content-Security-Policy, from the addresses of the mode's settings, as the first
 * element of the page's head so that it holds before anything loads.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = ''
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...config.env }
      policy = (
        contentSecurityPolicy as (
          e: Record<string, unknown>,
          mode: string,
          options: { server: boolean },
        ) => string
      )(env, config.mode, { server: config.command === 'serve' })
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  }
}

/** `<link>` preloads for the chunks of `modules` and their static imports, and their style sheets. */
function firstPagePreloads(modules: readonly RegExp[]): Plugin {
  let base = '/'
  return {
    name: 'first-page-preloads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c]] : [])),
        )
        const closure = (roots: string[], seen = new Set<string>()) => {
          for (const file of roots) {
            if (seen.has(file)) continue
            seen.add(file)
            closure(chunks.get(file)?.imports ?? [], seen)
          }
          return seen
        }
        const entry = closure([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName))
        const starts = [...chunks.values()].filter(
          (c) => c.facadeModuleId && modules.some((m) => m.test(c.facadeModuleId!)),
        )
        const files = [...closure(starts.map((c) => c.fileName))].filter((f) => !entry.has(f))
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        })
        // What a stored sign-in's start loads, for its session step to announce once it knows
        // the start goes to the tab bar: no fresh install loads it.
        const early = closure([...entry, ...files])
        // A dynamic import's module may travel in a chunk of several, which then has no facade.
        const chunksOf = (patterns: readonly RegExp[]) =>
          [...chunks.values()].filter((c) =>
            c.moduleIds.some((id) => patterns.some((m) => m.test(id))),
          )
        const startFiles = (roots: Rollup.OutputChunk[], known: Set<string>) => {
          const list = [...closure(roots.map((c) => c.fileName))].filter((f) => !known.has(f))
          return [
            ...list,
            ...list.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]),
          ].map((file) => base + file)
        }
        const signedIn = startFiles(chunksOf(signedInStartModules), early)
        const known = new Set([...early, ...signedIn.map((f) => f.slice(base.length))])
        const meta = (name: string, content: string[]): HtmlTagDescriptor => ({
          tag: 'meta',
          attrs: { name, content: content.join(' ') },
          injectTo: 'head',
        })
        const startMetas = [
          meta('signed-in-start', signedIn),
          ...Object.entries(tabPageModules).map(([tab, module]) =>
            meta(`signed-in-start-${tab}`, startFiles(chunksOf([module]), known)),
          ),
        ]
        const tags = files.flatMap((file) => [
          link({ rel: 'modulepreload', href: base + file }),
          // Linked, not only preloaded: the loader of a dynamic import waits for the load event
          // of each style sheet its chunk needs unless the page already links it.
          ...[...(chunks.get(file)?.viteMetadata?.importedCss ?? [])].map((css) =>
            link({ rel: 'stylesheet', href: base + css }),
          ),
        ])
        // The session's script runs before the entry's React: module scripts run in the order of
        // the page, and its steps send the country list's request before React's evaluation
        // holds the main thread. As an async script it ran after React in about half the loads.
        const session = [...chunks.values()].filter(
          (c) => c.isEntry && sessionEntryModule.test(c.facadeModuleId ?? ''),
        )
        const scripts = session.map(
          (c) => `<script type="module" crossorigin src="${base + c.fileName}"></script>\n    `,
        )
        tags.push(...startMetas)
        if (scripts.length === 0) return tags
        const firstScript = html.indexOf('<script type="module"')
        if (firstScript < 0) {
          throw new Error("the production page has no module script for the session's to precede")
        }
        return {
          html: html.slice(0, firstScript) + scripts.join('') + html.slice(firstScript),
          tags,
        }
      },
    },
  }
}

// V8 compiles a function lazily, on the main thread, when it is first called; nearly every
// function of the entry and of the app's start chunk runs during start-up, so this hint has the
// browser compile them eagerly while they stream in, off the main thread.
const eagerEntryCompile: Plugin = {
  name: 'eager-entry-compile',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler: (_options, bundle) => {
      for (const chunk of Object.values(bundle)) {
        if (
          chunk.type === 'chunk' &&
          (chunk.isEntry ||
            chunk.name === startChunkName ||
            chunk.name === entryChunkName ||
            appStartModule.test(chunk.facadeModuleId ?? ''))
        ) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
        }
      }
    },
  },
}

/**
 * Keeps the app's own start-up code in one chunk: the modules of `src/` that the start module
 * reaches by static imports, and those the country page reaches, less what the page's entry and
 * the session's script load themselves. Left to the bundler, one module that a lazy route comes
 * to share with the start can split the start into dozens of small chunks, which load and
 * compress worse, and each file the first page waits for costs it a request, a compile and a
 * task of its own; the routes import what they share from this chunk. Other libraries stay with
 * the bundler, which drops what their side-effect-free modules leave unused.
 */
function appStartChunk(): {
  plugin: Plugin
  groups: {
    name: string
    test: (id: string) => boolean
    priority: number
    includeDependenciesRecursively?: boolean
  }[]
} {
  const start = new Set<string>()
  const entry = new Set<string>()
  const session = new Set<string>()
  const featureTypes = new Set<string>()
  const payloadTypes = new Map<string, Set<string>>()
  const signedIn = new Set<string>()
  const signedInShared = new Set<string>()
  const chatSession = new Set<string>()
  const firstRequests = new Set<string>()
  const firstRequestsShared = new Set<string>()
  const withLogin = new Set<string>()
  const tabs = new Map<string, Set<string>>()
  const tabsShared = new Map<string, Set<string>>()
  // The icons each module of the app names from the icon library: the library's index re-exports
  // every icon, so a module that names one would otherwise reach them all.
  const iconNames = new Map<string, string[]>()
  const plugin: Plugin = {
    name: 'app-start-chunk',
    apply: 'build',
    transform: {
      order: 'pre',
      filter: { id: /\/src\/.*\.tsx?$/, code: 'lucide-react' },
      handler(code, id) {
        const imports = /import\s*\{([^}]*)\}\s*from\s*'lucide-react'/g
        const names = [...code.matchAll(imports)].flatMap(([, list]) =>
          list.split(',').flatMap((name) => name.trim().split(/\s+as\s+/)[0] || []),
        )
        iconNames.set(id, names)
        return null
      },
    },
    buildEnd() {
      start.clear()
      entry.clear()
      session.clear()
      featureTypes.clear()
      payloadTypes.clear()
      signedIn.clear()
      signedInShared.clear()
      chatSession.clear()
      firstRequests.clear()
      firstRequestsShared.clear()
      withLogin.clear()
      tabs.clear()
      tabsShared.clear()
      const ids = [...this.getModuleIds()]
      const icons = ids.find((id) => iconLibrary.test(id))
      const iconFiles = new Map<string, string>()
      if (icons) {
        const exports = /export \{([^}]*)\} from '\.\/(icons\/[\w-]+\.mjs)'/g
        for (const [, names, file] of readFileSync(icons, 'utf8').matchAll(exports)) {
          for (const name of names.split(',')) {
            iconFiles.set(name.trim().replace(/^default as /, ''), resolve(dirname(icons), file))
          }
        }
      }
      const iconModules = new Set(iconFiles.values())
      const importsOf = (id: string) => {
        const imported = this.getModuleInfo(id)?.importedIds ?? []
        if (id === icons) return imported.filter((t) => !iconModules.has(t) && !iconIndex.test(t))
        if (!icons || !imported.includes(icons)) return imported
        return [...imported, ...(iconNames.get(id) ?? []).flatMap((n) => iconFiles.get(n) ?? [])]
      }
      // The graph's modules that any of the patterns names.
      const matching = (...patterns: RegExp[]) =>
        ids.filter((id) => patterns.some((m) => m.test(id)))
      // What the roots reach, themselves among it: by static imports unless told otherwise.
      const reach = (roots: string[], next: (id: string) => Iterable<string> = importsOf) => {
        const seen = new Set<string>()
        const queue = [...roots]
        while (queue.length > 0) {
          const id = queue.pop()!
          if (seen.has(id)) continue
          seen.add(id)
          queue.push(...next(id))
        }
        return seen
      }
      for (const id of reach(matching(pageEntryModule))) {
        if (!pageRuntime.test(id)) entry.add(id)
      }
      const sessionRoots = ids.filter(
        (id) => sessionEntryModule.test(id) || sessionLoads.some((m) => m.test(id)),
      )
      for (const id of reach(sessionRoots)) {
        if (pageRuntime.test(id)) continue
        if (entry.has(id)) {
          throw new Error(`the session's start-up code must not load the page entry's ${id}`)
        }
        session.add(id)
      }
      const firstPage = matching(...firstPageModules)
      for (const id of reach(firstPage)) {
        if (appCode.test(id) && !appStartModule.test(id) && !entry.has(id) && !session.has(id)) {
          start.add(id)
        }
      }
      // A signed-in start's code in a few chunks instead of a hundred of a few hundred bytes,
      // each a request and a task of its own: the payload types, what the tab bar and every
      // first tab load, and each tab page's own code. The way to a sign-in keeps its own.
      // What a fresh install's pages load on first use (the dialogs, the connectivity and
      // database services the root view starts, …) stays out of them too: the first page and the
      // login page would otherwise load the signed-in start's chunks for it.
      const early = [...entry, ...session, ...start, ...matching(appStartModule)]
      const signedInLoad = (id: string) =>
        /\/(?:route|router\/handlers)\//.test(id) ||
        signedInStartModules.some((m) => m.test(id)) ||
        firstTabRequestModules.some((m) => m.test(id)) ||
        chatSessionModules.some((m) => m.test(id)) ||
        Object.values(tabPageModules).some((m) => m.test(id))
      const firstUse = early.flatMap((id) =>
        (this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter(
          (target) => !signedInLoad(target) || signInModules.some((m) => m.test(target)),
        ),
      )
      const signIn = reach([...matching(...signInModules), ...firstUse])
      const freshPages = reach(matching(...freshInstallPages))
      const free = (id: string) =>
        !pageRuntime.test(id) &&
        !entry.has(id) &&
        !session.has(id) &&
        !start.has(id) &&
        !signIn.has(id)
      for (const id of reach(matching(featureTypesModule))) {
        if (free(id)) featureTypes.add(id)
      }
      // Each directory's payload types with its records, in a chunk of the directory's own: a
      // reply is read with the chunks of the directories its records are declared in, and what
      // those records share with others' (helpers, enums) travels in one chunk beside them.
      // Directories whose records import each other's share one chunk: modules of an import
      // cycle split over two chunks could be evaluated before what they read.
      const reachedBy = new Map<string, string[]>()
      for (const root of matching(payloadTypesModule)) {
        const directory = payloadTypesModule.exec(root)![1]
        // The directory's readers load with its payload types, so they travel in one file.
        const readers = root.replace(/payload_types\.ts$/, 'record_codecs.ts')
        for (const id of reach([root, ...(ids.includes(readers) ? [readers] : [])])) {
          if (free(id) && !featureTypes.has(id))
            reachedBy.set(id, [...(reachedBy.get(id) ?? []), directory])
        }
      }
      // What else a start loads takes the helpers it reaches itself from its own chunks: a
      // payload chunk that held one would be loaded, all its records evaluated, for that helper.
      const startReach = reach(
        matching(...signedInStartModules, ...firstTabRequestModules, ...chatSessionModules),
      )
      const directoryOf = new Map<string, string>()
      for (const [id, directories] of reachedBy) {
        const own = recordDirectory.exec(id)?.[1]
        if (own && payloadTypeDirectories.includes(own)) directoryOf.set(id, own)
        else if (!startReach.has(id))
          directoryOf.set(id, directories.length === 1 ? directories[0] : 'shared')
      }
      const imported = new Map<string, Set<string>>()
      for (const [id, owner] of directoryOf) {
        for (const target of importsOf(id)) {
          const other = directoryOf.get(target)
          if (other && other !== owner)
            imported.set(owner, (imported.get(owner) ?? new Set()).add(other))
        }
      }
      const reachableFrom = new Map(
        payloadChunkNames.map((d) => [d, reach([d], (from) => imported.get(from) ?? [])]),
      )
      // A directory's chunk is named after the first of the directories it shares a cycle with.
      const chunkOf = (directory: string) =>
        [...reachableFrom.get(directory)!]
          .filter((other) => reachableFrom.get(other)!.has(directory))
          .sort()[0]
      for (const [id, directory] of directoryOf) {
        const chunk = chunkOf(directory)
        payloadTypes.set(chunk, (payloadTypes.get(chunk) ?? new Set()).add(id))
      }
      const payloadCode = (id: string) => featureTypes.has(id) || directoryOf.has(id)
      // What the signed-in start shares with a fresh install's pages of first use (the dialogs'
      // code, the icons, the date helpers), in one chunk of its own beside the signed-in start's:
      // left to the bundler they came as some forty files of a few hundred bytes, each a request
      // and a compile. A page of first use that loads some of it loads all of it; what the way to
      // a sign-in loads stays out, so the first page and the login page load what they did.
      const firstUseShared = (id: string) =>
        !pageRuntime.test(id) &&
        !entry.has(id) &&
        !session.has(id) &&
        !start.has(id) &&
        !freshPages.has(id) &&
        signIn.has(id)
      // What a first tab sends ahead, in chunks that import neither React nor the start's views,
      // so that its requests and the reading of their replies need not wait for them: what of it
      // and of the payload types a fresh install's pages of first use share, in one of its own.
      for (const id of reach(matching(...firstTabRequestModules))) {
        if (!payloadCode(id) && free(id)) firstRequests.add(id)
      }
      for (const id of reach(
        matching(featureTypesModule, payloadTypesModule, ...firstTabRequestModules),
      )) {
        if (firstUseShared(id)) firstRequestsShared.add(id)
      }
      const firstRequestCode = (id: string) =>
        payloadCode(id) || firstRequests.has(id) || firstRequestsShared.has(id)
      const tabReach = Object.entries(tabPageModules).map(
        ([tab, page]) => [tab, reach(matching(page))] as const,
      )
      const signedInRoots = matching(...signedInStartModules)
      for (const id of reach(signedInRoots)) {
        if (free(id) && !firstRequestCode(id)) signedIn.add(id)
      }
      for (const id of reach(signedInRoots)) {
        if (firstUseShared(id) && !firstRequestCode(id)) signedInShared.add(id)
      }
      // What the signed-in start shares with the login page alone (the icon library's code and
      // icons, a route parameter): left to the bundler it came as seven files of a few hundred
      // bytes, each a request and a task of a signed-in start. The login page loads them all the
      // same.
      for (const id of reach([...signedInRoots, ...matching(...Object.values(tabPageModules))])) {
        const firstPageCode =
          pageRuntime.test(id) || entry.has(id) || session.has(id) || start.has(id)
        if (!firstPageCode && freshPages.has(id) && !firstRequestCode(id)) withLogin.add(id)
      }
      const chatSessionRoots = matching(...chatSessionModules)
      for (const id of reach(chatSessionRoots)) {
        if (free(id) && !firstRequestCode(id) && !signedIn.has(id)) chatSession.add(id)
      }
      // Each tab's page with the code it reaches beyond those, and beside it what of that code a
      // fresh install's pages of first use share: a page that shares some of it imports it from
      // there. What two tabs reach travels with the first of them.
      const taken = new Set<string>()
      for (const [tab, reached] of tabReach) {
        const own = new Set<string>()
        const shared = new Set<string>()
        for (const id of reached) {
          if (firstRequestCode(id)) continue
          if (signedIn.has(id) || signedInShared.has(id)) continue
          if (chatSession.has(id)) continue
          if (taken.has(id)) continue
          if (free(id)) own.add(id)
          else if (firstUseShared(id)) shared.add(id)
          else continue
          taken.add(id)
        }
        tabs.set(tab, own)
        tabsShared.set(tab, shared)
      }
    },
  }
  // A chunk of exactly the modules of a set, computed once the module graph is known.
  const held = (
    name: string,
    members: Set<string> | (() => Set<string> | undefined),
    priority: number,
  ) => ({
    name,
    test: (id: string) => (typeof members === 'function' ? members() : members)?.has(id) ?? false,
    priority,
    includeDependenciesRecursively: false,
  })
  return {
    plugin,
    // What the entry loads (React) goes first, so that the start chunk imports it from the entry
    // instead of pulling it in and making the entry wait for the whole start chunk.
    groups: [
      { name: runtimeChunkName, test: (id) => pageRuntime.test(id), priority: 9 },
      { name: entryChunkName, test: (id) => entry.has(id), priority: 8 },
      { name: sessionChunkName, test: (id) => session.has(id), priority: 7 },
      { name: startChunkName, test: (id) => start.has(id), priority: 6 },
      // Only what the sets hold: a dependency they leave out is one a fresh install's pages load.
      held('feature-types', featureTypes, 5),
      ...payloadChunkNames.map((name) =>
        held(`payload-types-${name}`, () => payloadTypes.get(name), 5),
      ),
      held('first-tab-requests', firstRequests, 5),
      held('first-tab-requests-shared', firstRequestsShared, 5),
      held('signed-in-login-shared', withLogin, 4),
      held('signed-in-start', signedIn, 4),
      held('signed-in-shared', signedInShared, 4),
      held('chat-session', chatSession, 4),
      ...Object.keys(tabPageModules).flatMap((tab) => [
        held(`tab-${tab}`, () => tabs.get(tab), 3),
        held(`tab-${tab}-shared`, () => tabsShared.get(tab), 3),
      ]),
    ],
  }
}
const startChunk = appStartChunk()

/**
 * A gzip and a brotli copy beside each of the build's text files, made once here rather than by
 * the server at each request; `vite preview` serves them as a production host does.
 */
const compressedCopies: Plugin = {
  name: 'compressed-copies',
  writeBundle: {
    order: 'post',
    sequential: true,
    handler: async (options) => {
      // The phone's app package holds its files itself: copies there would only take room.
      if (options.dir && !process.env.NO_COMPRESSED_COPIES) await writeCompressedCopies(options.dir)
    },
  },
  configurePreviewServer(server) {
    const { root, build } = server.config
    server.middlewares.use(precompressedFiles(resolve(root, build.outDir)))
  },
}

// The mode picks the entry: "production" builds main_prod, everything else main_dev. The page
// names it itself, so the whole start-up is one static graph that the page preloads.
export default defineConfig(({ mode }) => ({
  plugins: [
    httpsProductionAddresses,
    contentSecurityPolicyMeta(),
    react(),
    firstPagePreloads(firstPageModules),
    eagerEntryCompile,
    startChunk.plugin,
    compressedCopies,
    {
      name: 'flavour-entry',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) =>
          html.replace(
            '/src/ovanta/main_dev.tsx',
            `/src/ovanta/main_${mode === 'production' ? 'prod' : 'dev'}.tsx`,
          ),
      },
    },
    {
      // The scanner library declares no `sideEffects`, so every reader and writer it re-exports
      // would be kept; its modules only define classes, so unused ones can go.
      name: 'scanner-library-side-effect-free',
      transform: {
        filter: { id: /\/node_modules\/@zxing\// },
        handler: (code: string) => ({ code, map: null, moduleSideEffects: false }),
      },
    },
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixtures': fileURLToPath(new URL('./fixtures', import.meta.url)),
    },
  },
  define: appVersionDefines() as Record<string, string>,
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: {
    sourcemap: mode !== 'production',
    chunkSizeWarningLimit: 800,
    // No preload lists for lazy imports: they cost the first page some 6 KiB, while on the phone a
    // route's chunks come from the app package, where fetching them as they are found is quick.
    // Style sheets of lazy chunks are still loaded before the chunk runs.
    modulePreload: false,
    // Every chunk names the chunks it imports, and the entry lists every chunk and style sheet a
    // lazy import preloads; production names them by their hash alone to keep those lists short.
    rolldownOptions:
      mode === 'production'
        ? {
            input: {
              index: fileURLToPath(new URL('./index.html', import.meta.url)),
              session: fileURLToPath(new URL('./src/ovanta/main_prod_session.ts', import.meta.url)),
            },
            output: {
              codeSplitting: { groups: startChunk.groups },
              entryFileNames: 'assets/c[hash].js',
              chunkFileNames: 'assets/c[hash].js',
              assetFileNames: (asset: { names: string[] }) =>
                asset.names.some((name) => name.endsWith('.css'))
                  ? 'assets/c[hash][extname]'
                  : 'assets/[name]-[hash][extname]',
            },
          }
        : {},
    // The app's pictures are listed in one table; inlined, every one of them would travel in the
    // first page's script instead of being fetched when shown.
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? false : undefined),
  },
}))
