/*
 * Drives the submit guard with a clock moved by hand, so the hold after a tap is stepped through
 * without waiting. The cases cover the two things that keep it busy, a running send and the
 * double-tap time, and the page edit that ends the second early.
 */
import { describe, expect, it } from 'vitest'
import { doubleTapMs, SubmitGuard } from './submit_guard'

function clocked() {
  let time = 1000
  const guard = new SubmitGuard(() => time)
  return { guard, pass: (ms: number) => (time += ms) }
}

describe('SubmitGuard', () => {
  it('ignores a tap while the send of the first runs', async () => {
    const { guard } = clocked()
    let answer!: () => void
    let sends = 0
    // The send starts synchronously inside run, so answer is already assigned and the guard busy
    // before the first await.
    const first = guard.run(() => {
      sends++
      return new Promise<void>((resolve) => (answer = resolve))
    })
    expect(guard.busy).toBe(true)
    expect(await guard.run(() => void sends++)).toBe(false)
    answer()
    expect(await first).toBe(true)
    expect(sends).toBe(1)
  })

  // A refused send, a check that stopped the tap, a send that threw: each ends at once.
  it.each([
    ['refused', () => Promise.resolve({ code: 0 })],
    ['stopped by a check', () => undefined],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('holds a %s send for the rest of a double tap, then takes the next tap', async (_, end) => {
    const { guard, pass } = clocked()
    // A send that throws rejects run as well; the error is swallowed here because only the
    // remaining hold matters.
    await guard.run(end).catch(() => undefined)
    expect(guard.busy).toBe(true)
    // The tap at 1000 holds the guard until 1500: a tap at 1499 is ignored, one at 1500 is taken.
    pass(doubleTapMs - 1)
    let again = 0
    expect(await guard.run(() => void again++)).toBe(false)
    pass(1)
    expect(guard.busy).toBe(false)
    expect(await guard.run(() => void again++)).toBe(true)
    expect(again).toBe(1)
  })

  it('holds a long send until it ends, and takes the next tap straight after', async () => {
    const { guard, pass } = clocked()
    await guard.run(async () => {
      // The clock reaches 3000, past the hold's end at 1500, so only the running send still keeps
      // the guard.
      pass(doubleTapMs * 4)
      await Promise.resolve()
    })
    expect(guard.busy).toBe(false)
  })

  it('takes the next tap at once after the user changed the page, but not while a send runs', async () => {
    let time = 1000
    const edits = { count: 0 }
    const guard = new SubmitGuard(() => time, doubleTapMs, edits)
    await guard.run(() => undefined)
    expect(guard.busy).toBe(true)
    edits.count++
    expect(guard.busy).toBe(false)
    let answer!: () => void
    const running = guard.run(() => new Promise<void>((resolve) => (answer = resolve)))
    // An edit lifts the hold but not a running send; once that ends, the changed count frees the
    // guard although the hold time is not over.
    edits.count++
    expect(guard.busy).toBe(true)
    answer()
    expect(await running).toBe(true)
    time += 1
    expect(guard.busy).toBe(false)
  })

  it("answers with the send's value, and with the given one for a tap held off", async () => {
    const { guard } = clocked()
    expect(await guard.answer(false, () => Promise.resolve(true))).toBe(true)
    expect(await guard.answer('held', () => 'sent')).toBe('held')
  })
})
