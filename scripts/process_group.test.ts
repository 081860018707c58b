/*
 * Checks how commands are turned into something spawnable and how their failures are reported. The
 * first suite builds a throwaway npm directory tree and compares the launch line commandLine
 * computes for given platform and node paths; nothing is started there, so Windows cases run on
 * any machine. The second suite checks the wording of failure, then really spawns a missing
 * command through runGroup to follow the error path to its exit code.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
// @ts-expect-error plain ES module helper without types
import { commandLine, failure, runGroup } from './process_group.mjs'

interface Line {
  file: string
  args: string[]
  shell: boolean
}
/**
 * Leaving npmCli out makes commandLine fall back to npm_execpath of the process running the tests.
 */
type Where = { platform: string; node: string; npmCli?: string }
const lineOf = commandLine as (cmd: string, args: string[], where: Where) => Line

describe('how a script starts a command on each platform', () => {
  let dir: string
  let npmBin: string
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'process-group-'))
    // npm's own layout: bin/npm-cli.js and bin/npx-cli.js, beside node.exe on Windows and
    // under lib/ elsewhere.
    npmBin = join(dir, 'lib', 'node_modules', 'npm', 'bin')
    mkdirSync(npmBin, { recursive: true })
    // commandLine only asks whether these files exist, so they are never executed.
    for (const cli of ['npm-cli.js', 'npx-cli.js']) writeFileSync(join(npmBin, cli), '')
  })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it.each(['win32', 'linux', 'darwin'])(
    'runs npm and npx on %s as the npm that runs the script, on this Node, without a shell',
    (platform) => {
      const node = join(dir, 'elsewhere', 'node')
      const where = { platform, node, npmCli: join(npmBin, 'npm-cli.js') }
      expect(lineOf('npm', ['run', 'build'], where)).toEqual({
        file: node,
        args: [join(npmBin, 'npm-cli.js'), 'run', 'build'],
        shell: false,
      })
      // The npx script is looked up in the directory of the given npm-cli.js, so one setting
      // serves both commands.
      expect(lineOf('npx', ['vitest', 'run'], where)).toEqual({
        file: node,
        args: [join(npmBin, 'npx-cli.js'), 'vitest', 'run'],
        shell: false,
      })
    },
  )

  it('finds the npm installed with this Node when no npm runs the script', () => {
    // Going up two levels from this path gives dir, under which lib/node_modules/npm/bin was
    // created.
    const node = join(dir, 'bin', 'node')
    expect(lineOf('npm', ['ci'], { platform: 'linux', node, npmCli: '' })).toEqual({
      file: node,
      args: [join(npmBin, 'npm-cli.js'), 'ci'],
      shell: false,
    })
  })

  it('falls back on Windows to npm.cmd through the shell, quoting what needs it', () => {
    // The extra x level matters: two levels up is dir/none, which holds no lib, so every lookup
    // misses and the shell fallback is reached.
    const where = { platform: 'win32', node: join(dir, 'none', 'x', 'node.exe'), npmCli: '' }
    // The path is quoted because a space and a backslash are both outside the characters cmdQuoted
    // lets through bare; ci and --prefix pass unchanged.
    expect(lineOf('npm', ['ci', '--prefix', 'C:\\Users\\A B\\zup'], where)).toEqual({
      file: 'npm.cmd ci --prefix "C:\\Users\\A B\\zup"',
      args: [],
      shell: true,
    })
  })

  it.each(['win32', 'linux'])('starts any other command as it is on %s', (platform) => {
    const where = { platform, node: join(dir, 'none', 'node') }
    expect(lineOf('git', ['status'], where)).toEqual({
      file: 'git',
      args: ['status'],
      shell: false,
    })
  })
})

describe('a command that fails', () => {
  it.each([
    [0, null, undefined],
    [2, null, 'npm run build exited with code 2'],
    [null, 'SIGKILL', 'npm run build was stopped by SIGKILL'],
  ])('with code %s and signal %s says so', (code, signal, said) => {
    expect((failure as (...a: unknown[]) => unknown)('npm', ['run', 'build'], code, signal)).toBe(
      said,
    )
  })

  it('that cannot start prints why, and counts as failed', async () => {
    // spawnGroup registers its error listener before runGroup does, so the message is already
    // printed when the promise resolves with 1.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    const run = runGroup as (cmd: string, args: string[], options: object) => Promise<number>
    expect(await run('no-such-command-here', ['x'], { stdio: 'ignore' })).toBe(1)
    expect(printed).toHaveBeenCalledWith(
      expect.stringMatching(/^no-such-command-here x: could not be started: .*ENOENT/),
    )
  })
})
