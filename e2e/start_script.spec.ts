/*
 * Runs `npm start` as a real child process and checks that it comes up, shuts down and reports a
 * busy port, judging by its printed text, its exit code and whether its ports answer. npmStart
 * puts the process in a shared set, and the hook after each test stops what is still there, so a
 * failed assertion does not leave a server for the next test. Tests wait for a printed line before
 * they fetch, and for the exit before they probe the ports.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { expectAccessible } from './support/accessibility'
import { expect, test } from './support/test'

// `npm start` on ports of this run, apart from the back end the other browser tests use.
const fixturePort = Number(process.env.START_FIXTURE_PORT ?? 4011)
/**
 * With neither variable set this is 4011 + 1100 = 5111; START_FIXTURE_PORT=4020 alone moves it to
 * 5120.
 */
const appPort = Number(process.env.START_APP_PORT ?? fixturePort + 1100)

interface Started {
  child: ChildProcess
  /**
   * A function, because the text keeps growing after npmStart has returned.
   */
  output: () => string
  /**
   * Resolves to null when a signal ended the process.
   */
  ended: Promise<number | null>
}

const running = new Set<Started>()

test.afterEach(async () => {
  // An exit removes its entry while this loop waits on it, which a Set's iterator allows.
  for (const started of running) {
    started.child.kill('SIGTERM')
    await started.ended
  }
  running.clear()
})

function npmStart(env: Record<string, string> = {}): Started {
  // `env` is spread last, so a caller's FIXTURE_PORT replaces the default.
  const child = spawn('npm', ['start'], {
    env: { ...process.env, FIXTURE_PORT: String(fixturePort), APP_PORT: String(appPort), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let text = ''
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()))
  // Listening starts at once, so an exit before anyone awaits `ended` is still seen.
  const ended = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
  const started = { child, output: () => text, ended }
  running.add(started)
  void ended.then(() => running.delete(started))
  return started
}

/**
 * An HTTP error status still resolves the fetch and counts as answering; a fetch that throws
 * counts as refused.
 */
async function refused(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`)
    return false
  } catch {
    return true
  }
}

test.describe('npm start', () => {
  test.setTimeout(120_000)

  test('starts, stops on SIGTERM with both servers, and starts again in the same checkout', async ({
    page,
  }) => {
    // Round 2 can start only if round 1 gave both ports back.
    for (const round of [1, 2]) {
      const started = npmStart()
      await expect.poll(started.output, { timeout: 60_000 }).toContain('Open http://127.0.0.1:')
      expect(started.output()).toContain(`fixture back end on http://127.0.0.1:${fixturePort}`)
      const ping = await fetch(`http://127.0.0.1:${fixturePort}/api/ping`)
      expect(ping.ok).toBe(true)

      if (round === 1) {
        await page.goto(`http://127.0.0.1:${appPort}/`)
        await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible({
          timeout: 30_000,
        })
        // The back end's pictures are named by the address the app was handed.
        await expect(
          page.locator(`img[src^="http://127.0.0.1:${fixturePort}/static/"]`).first(),
        ).toBeVisible()
        await expectAccessible(page, 'npm-start-country')
        await page.screenshot({ path: test.info().outputPath('npm-start-country.png') })
      }

      started.child.kill('SIGTERM')
      await started.ended
      await expect.poll(() => refused(fixturePort)).toBe(true)
      await expect.poll(() => refused(appPort)).toBe(true)
    }
  })

  test('stops with a message naming the port when the back end cannot listen', async () => {
    const holder = createServer()
    // The port has to be taken before npmStart runs, so the start is awaited.
    await new Promise<void>((resolve) => holder.listen(fixturePort, '127.0.0.1', resolve))
    try {
      const started = npmStart()
      expect(await started.ended).not.toBe(0)
      expect(started.output()).toContain(`port ${fixturePort} on 127.0.0.1 is already in use`)
      expect(started.output()).toContain('FIXTURE_PORT')
      expect(started.output()).not.toContain('Open http')
      expect(await refused(appPort)).toBe(true)
    } finally {
      await new Promise((resolve) => holder.close(resolve))
    }
  })

  test('with FIXTURE_PORT=0 picks a free port and hands it to the app', async () => {
    const started = npmStart({ FIXTURE_PORT: '0' })
    await expect.poll(started.output, { timeout: 60_000 }).toContain('Open http://127.0.0.1:')
    // The address must follow "back end " directly, so a line with "back end on http" does not
    // match.
    const origin = /back end (http:\/\/127\.0\.0\.1:\d+)/.exec(started.output())![1]
    expect(origin).not.toBe('http://127.0.0.1:0')
    expect((await fetch(`${origin}/api/ping`)).ok).toBe(true)
    expect((await fetch(`http://127.0.0.1:${appPort}/`)).ok).toBe(true)
    started.child.kill('SIGINT')
    await started.ended
    await expect.poll(() => refused(appPort)).toBe(true)
    await expect.poll(() => refused(Number(new URL(origin).port))).toBe(true)
  })
})
