// Production builds of this checkout, of another git ref and of the bare page, and their servers.
import express from 'express'
import { mkdtempSync, rmSync, existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import { freePort, onCleanup, run, spawnGroup, waitForHttp } from './processes.mjs'
import { servedAddresses } from '../e2e/support/global_setup.ts'
import { precompressedFiles, writeCompressedCopies } from '../scripts/precompressed_files.mjs'

const checkout = resolve(import.meta.dirname, '..')

function tempDir(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix))
  onCleanup(() => rmSync(dir, { recursive: true, force: true }))
  return dir
}

/**
 * `npm run build` of a checkout into a temporary folder, with the manifest the sizes need;
 * `extra` are further options of the build.
 */
export async function buildApp(dir = checkout, extra = []) {
  const outDir = tempDir('bench-app-')
  await run(
    'npm',
    ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir', '--manifest', ...extra],
    { cwd: dir },
  )
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  return { outDir, manifest }
}

/**
 * A temporary worktree of `ref`: it shares this checkout's node_modules by hard links when both
 * lock the same packages, and installs its own from the npm cache when they differ.
 */
export async function checkoutRef(ref) {
  const dir = join(tempDir('bench-ref-'), 'tree')
  await run('git', ['worktree', 'add', '--detach', dir, ref], { cwd: checkout })
  onCleanup(async () => {
    await run('git', ['worktree', 'remove', '--force', dir], { cwd: checkout })
  })
  const lock = (root) => readFileSync(join(root, 'package-lock.json'), 'utf8')
  if (lock(dir) === lock(checkout)) {
    await run('cp', ['-al', join(checkout, 'node_modules'), join(dir, 'node_modules')])
  } else {
    console.log(`${ref} locks other packages than this checkout: installing its own.`)
    await run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: dir })
  }
  const commit = (await run('git', ['rev-parse', '--short', 'HEAD'], { cwd: dir })).trim()
  return { dir, commit }
}

/**
 * The development flavour of a checkout as the browser tests build it: its back end, web pages
 * and chat service on the origin that serves it, so its chat goes through the fixture back end.
 */
export async function buildChatBundle(dir = checkout) {
  const outDir = tempDir('bench-chat-')
  await run(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'development',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: dir, env: { ...process.env, ...servedAddresses } },
  )
  return { outDir }
}

/** The bare Vite + React page, built from bench/bare_page. */
export async function buildBare() {
  const outDir = tempDir('bench-bare-')
  await build({
    root: join(checkout, 'bench/bare_page'),
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  // Compressed as the app's build is, so that both travel alike.
  await writeCompressedCopies(outDir)
  return { outDir }
}

/** The checkout's fixture back end serving `staticDir`, on a free port of 127.0.0.1. */
export async function serveWithFixtures(dir = checkout, staticDir) {
  const port = await freePort()
  const tsx = join(checkout, 'node_modules/.bin/tsx')
  const server = join(dir, 'fixtures/serve.ts')
  if (!existsSync(server)) throw new Error(`${dir} has no fixtures/serve.ts`)
  spawnGroup(tsx, [server], {
    cwd: dir,
    env: { ...process.env, FIXTURE_PORT: String(port), FIXTURE_STATIC: staticDir },
  })
  const origin = `http://127.0.0.1:${port}`
  await waitForHttp(`${origin}/`, 'the fixture back end')
  return origin
}

/** A plain static server for the bare page, which serves the compressed copies as the app's does. */
export async function serveStatic(staticDir) {
  const port = await freePort()
  const app = express().use(precompressedFiles(staticDir), express.static(staticDir))
  const server = await new Promise((ok) => {
    const s = app.listen(port, '127.0.0.1', () => ok(s))
  })
  onCleanup(() => new Promise((ok) => server.close(() => ok())))
  return `http://127.0.0.1:${port}`
}
