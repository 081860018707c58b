// The benchmark harness: production builds against a bare Vite + React page, cold loads at a
// throttled CPU, start-up, taps and sizes; a table on stdout and a JSON file in bench-results/.
// Run: npm run bench [-- --runs 10] [-- --against <git ref>] [-- --lists-only] [-- --burst-only]
//      [-- --first-page-only] [-- --signed-in-only]
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import {
  buildApp,
  buildBare,
  buildChatBundle,
  checkoutRef,
  serveStatic,
  serveWithFixtures,
} from './builds.mjs'
import { burstCount, chatBurst } from './chat_burst.mjs'
import {
  coldAppLoad,
  coldBareLoad,
  coldSignedInStart,
  cpuThrottle,
  fixtureToken,
  launchChromium,
  signedInStartFiles,
  storedLoginTabSwitch,
  viewport,
} from './page_metrics.mjs'
import { cleanUp, run } from './processes.mjs'
import { bareListRound, bareRowsRound, listSettings, longLists } from './list_metrics.mjs'
import { budgetBreaches, budgetsKiB, measureSizes } from './sizes.mjs'
import { printSizes, printTimings, summarise } from './report.mjs'

const checkout = resolve(import.meta.dirname, '..')
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    against: { type: 'string' },
    'lists-only': { type: 'boolean', default: false },
    'burst-only': { type: 'boolean', default: false },
    'first-page-only': { type: 'boolean', default: false },
    'signed-in-only': { type: 'boolean', default: false },
  },
})
const runs = Number(values.runs)
/** Only the long lists and the bare list, in every round: no cold loads, taps or sizes. */
const listsOnly = values['lists-only']
/** Only the chat burst, in every round. */
const burstOnly = values['burst-only']
/** Only the cold loads of the first page, in every round: many rounds in the time of a few. */
const firstPageOnly = values['first-page-only']
/** Only the cold starts from a stored sign-in and the bare page's, in every round. */
const signedInOnly = values['signed-in-only']
/** The long lists are measured in the first rounds only: each takes a minute or more at 4× throttle. */
const storeListRounds = listsOnly ? runs : 2
/** So is the chat burst. */
const burstRounds = burstOnly ? runs : 2
/** Cold loads of each build a round: a few loads move the first page's median by a third. */
const coldLoadsPerRound = 3

async function prepareApp(name, dir) {
  const { outDir, manifest } = await buildApp(dir)
  const origin = await serveWithFixtures(dir, outDir)
  const target = { name, kind: 'app', outDir, manifest, origin, token: await fixtureToken(origin) }
  if (!listsOnly && !firstPageOnly && !signedInOnly) {
    // The chat reaches the fixture's chat service only in the development flavour.
    const chat = await buildChatBundle(dir)
    target.chatOrigin = await serveWithFixtures(dir, chat.outDir)
  }
  return target
}

/** The tab switch of one round; a round whose tab bar never shows is left out, and said so. */
async function tabSwitch(browser, target, round) {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      return await storedLoginTabSwitch(browser, target.origin, target.token)
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
      console.log(
        `\n  ${target.name}, round ${round}, attempt ${attempt}: no tab switch (${reason})`,
      )
    }
  }
  return undefined
}

async function decodeBench() {
  if (!existsSync(join(checkout, 'bench/decode_bench.ts'))) {
    console.log('\nDecode benchmark: bench/decode_bench.ts does not exist here; skipped.')
    return null
  }
  const output = await run('npx', ['tsx', 'bench/decode_bench.ts'], { cwd: checkout })
  console.log(`\nDecode benchmark (bench/decode_bench.ts):\n${output.trimEnd()}`)
  return output
}

async function main() {
  console.log(`Building the production bundle${values.against ? 's' : ''} and the bare page…`)
  const targets = [await prepareApp('this build', checkout)]
  if (values.against) {
    const { dir, commit } = await checkoutRef(values.against)
    targets.push(await prepareApp(`${values.against} (${commit})`, dir))
  }
  const bare = { name: 'bare page', kind: 'bare', ...(await buildBare()) }
  bare.origin = await serveStatic(bare.outDir)

  const browser = await launchChromium()
  console.log(
    `Chromium ${browser.version()}, CPU throttled ${cpuThrottle}× (Emulation.setCPUThrottlingRate), ` +
      `${viewport.width}×${viewport.height}, ${runs} ${listsOnly ? 'rounds of the long lists' : burstOnly ? 'chat bursts' : firstPageOnly ? 'cold loads of the first page' : signedInOnly ? `rounds of ${coldLoadsPerRound} signed-in starts` : `rounds of ${coldLoadsPerRound} cold loads`} each, interleaved`,
  )

  const rows = { name: 'bare rows', kind: 'rows' }
  const samples = new Map([...targets, bare, rows].map((t) => [t.name, []]))
  const loads = new Map()
  /** The resource timing of each build's first signed-in start. */
  const startResources = {}
  for (let i = 0; i < runs; i++) {
    if (!listsOnly && !burstOnly && !firstPageOnly) {
      // A round's cold loads come first, one of each build after another, so that none of them
      // follows another build's long lists or chat burst, whose browser and servers are still
      // winding down.
      for (let k = 0; k < coldLoadsPerRound; k++) {
        for (const target of [...targets, bare]) {
          if (target.kind === 'bare') {
            samples.get(target.name).push(await coldBareLoad(browser, target.origin))
            continue
          }
          // A stored sign-in's start, then a fresh install's, each against the bare page's
          // load of the same round.
          const start = await coldSignedInStart(browser, target.origin, target.token)
          samples.get(target.name).push(start.metrics)
          startResources[target.name] ??= start.resources
          if (signedInOnly) continue
          const load = await coldAppLoad(browser, target.origin)
          samples.get(target.name).push(load.metrics)
          if (!loads.has(target.name)) loads.set(target.name, load)
        }
      }
      if (signedInOnly) {
        process.stdout.write(`  round ${i + 1}/${runs}\r`)
        continue
      }
    }
    for (const target of [...targets, bare, rows]) {
      if (burstOnly) {
        if (target.kind === 'app')
          samples.get(target.name).push(await chatBurst(browser, target, i + 1))
        continue
      }
      if (firstPageOnly) {
        if (target.kind === 'app') {
          samples.get(target.name).push((await coldAppLoad(browser, target.origin)).metrics)
        } else if (target.kind === 'bare') {
          samples.get(target.name).push(await coldBareLoad(browser, target.origin))
        }
        continue
      }
      if (target.kind === 'rows') {
        if (listsOnly || i < storeListRounds) {
          samples.get(target.name).push(await bareRowsRound(browser, i + 1))
        }
        continue
      }
      if (listsOnly) {
        const lists =
          target.kind === 'bare'
            ? await bareListRound(browser, i + 1)
            : await longLists(browser, target, i + 1)
        samples.get(target.name).push(lists)
        continue
      }
      if (target.kind === 'bare') {
        if (i < storeListRounds) samples.get(target.name).push(await bareListRound(browser, i + 1))
        continue
      }
      const metrics = { tabSwitch: await tabSwitch(browser, target, i + 1) }
      if (i < storeListRounds) Object.assign(metrics, await longLists(browser, target, i + 1))
      if (i < burstRounds) Object.assign(metrics, await chatBurst(browser, target, i + 1))
      samples.get(target.name).push(metrics)
    }
    process.stdout.write(`  round ${i + 1}/${runs}\r`)
  }

  const timings = summarise(samples, bare.name, rows.name)
  printTimings(timings, [...targets.map((t) => t.name), bare.name, rows.name], bare.name, rows.name)
  console.log(
    '(The bare column of the store list rows is the bare list, bench/bare_list; the bare rows are ' +
      "the app's own store and goods rows as static HTML, bench/bare_rows.)",
  )

  const sizes = {}
  const timingsOnly = listsOnly || burstOnly || firstPageOnly || signedInOnly
  for (const target of timingsOnly ? [] : targets) {
    const { firstPageFiles, loginFiles } = loads.get(target.name)
    sizes[target.name] = measureSizes(target.outDir, target.manifest, {
      firstPage: firstPageFiles,
      login: loginFiles,
      signedIn: await signedInStartFiles(browser, target.origin, target.token),
    })
  }
  if (!timingsOnly) printSizes(sizes)
  const decode = timingsOnly ? null : await decodeBench()

  const file = join(
    checkout,
    'bench-results',
    `bench-${new Date().toISOString().replace(/:/g, '-')}.json`,
  )
  mkdirSync(join(checkout, 'bench-results'), { recursive: true })
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        chromium: browser.version(),
        cpuThrottle,
        viewport,
        runs,
        listsOnly,
        burstOnly,
        firstPageOnly,
        signedInOnly,
        chatBurst: { texts: burstCount, rounds: Math.min(runs, burstRounds) },
        storeList: { ...listSettings, rounds: Math.min(runs, storeListRounds) },
        timings,
        samples: Object.fromEntries(samples),
        sizes,
        startResources,
        budgetsKiB,
        breaches: Object.fromEntries(
          targets.filter((t) => sizes[t.name]).map((t) => [t.name, budgetBreaches(sizes[t.name])]),
        ),
        decode,
      },
      null,
      2,
    )}\n`,
  )
  console.log(`\nResults written to ${file.slice(checkout.length + 1)}`)
}

try {
  await main()
} catch (error) {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
} finally {
  await cleanUp()
}
