// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import { KivLog, type KivLogRecord } from '@/base_library/log/kiv_log'
import { setConnectivity } from '@/platform/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake_connectivity'
import { appMain } from './app_main'
import {
  guardError,
  initConfig,
  registerStartupStep,
  resetStartupStepsForTest,
  startupSteps,
  StartupOrder,
} from './startup_sequence'

describe('start-up', () => {
  let records: KivLogRecord[]

  beforeEach(() => {
    records = []
    KivLog.setSink((r) => records.push(r))
    setConnectivity(new FakeConnectivity(['wifi']))
  })

  afterEach(() => {
    // Steps stay registered between tests otherwise, and a second 'configuration' step at the same
    // place would throw on registration.
    resetStartupStepsForTest()
    KivLog.setSink(null)
    setConnectivity(undefined)
    document.body.innerHTML = ''
  })

  it('runs the awaited steps strictly one after another in their fixed order', async () => {
    const log: string[] = []
    const step = (name: string) => async () => {
      log.push(`${name} start`)
      // The pause leaves room for overlap: if the steps ran together, 'http start' would be logged
      // before 'configuration end'.
      await new Promise((resolve) => setTimeout(resolve, 5))
      log.push(`${name} end`)
    }
    // Registered out of order on purpose: the places 13, 9 and 10 must run as 9, 10, 13, whatever
    // the order of registration.
    registerStartupStep(StartupOrder.userManager, 'user', step('user'))
    registerStartupStep(StartupOrder.configuration, 'configuration', step('configuration'))
    registerStartupStep(StartupOrder.httpManager, 'http', step('http'))

    await initConfig()

    expect(startupSteps().map((s) => s.order)).toEqual([9, 10, 13])
    expect(log).toEqual([
      'configuration start',
      'configuration end',
      'http start',
      'http end',
      'user start',
      'user end',
    ])
  })

  it('launches the orientation and notification steps without waiting for them', async () => {
    const log: string[] = []
    // This promise never settles, so `initConfig` would hang here if it awaited the step. The push
    // happens inside the executor, as soon as the step is called.
    registerStartupStep(
      StartupOrder.notifications,
      'notifications',
      () => new Promise(() => log.push('notifications')),
    )
    registerStartupStep(StartupOrder.configuration, 'configuration', () =>
      log.push('configuration'),
    )
    await initConfig()
    // The notification step was registered first but is launched after the awaited configuration
    // step.
    expect(log).toEqual(['configuration', 'notifications'])
  })

  it('refuses a second step at one place and a place outside 1 to 15', () => {
    registerStartupStep(StartupOrder.httpManager, 'HttpManager.init', () => undefined)
    // Place 10 is the one `StartupOrder.httpManager` holds, and the error names the step already
    // there.
    expect(() => registerStartupStep(10, 'other', () => undefined)).toThrow(
      /already HttpManager.init/,
    )
    expect(() => registerStartupStep(16, 'late', () => undefined)).toThrow(RangeError)
  })

  it('ends the start-up at a failing awaited step: later steps do not run, the root view is not attached', async () => {
    const later = vi.fn()
    registerStartupStep(StartupOrder.configuration, 'configuration', () => undefined)
    registerStartupStep(StartupOrder.languageManager, 'language', () =>
      Promise.reject(new Error('store broken')),
    )
    registerStartupStep(StartupOrder.countryManager, 'country', later)
    // Called directly, `initConfig` passes the step's failure on to its caller.
    await expect(initConfig()).rejects.toThrow('store broken')
    expect(later).not.toHaveBeenCalled()

    const container = document.createElement('div')
    document.body.append(container)
    // The steps are still registered, so this runs them again and the language step fails a second
    // time. `appMain` resolves all the same, because the failure ends in the guard's log record.
    await appMain({ container, shell: <p>shell</p> })

    expect(later).not.toHaveBeenCalled()
    expect(container).toBeEmptyDOMElement()
    const guard = records.filter((r) => r.level === 'error')
    // One record for two failing runs: the direct `initConfig` call above logged nothing at error
    // level.
    expect(guard).toHaveLength(1)
    // The message appears twice because the guard writes the error and then its stack, and the
    // stack's own first line repeats the message before the `at` frames.
    expect(guard[0].line).toMatch(
      /^ \*{10} unhandled failure, must be handled \*{10}\nError: store broken\nError: store broken\n\s+at /,
    )
  })

  it('attaches the root view with the shell once every step has run', async () => {
    const container = document.createElement('div')
    document.body.append(container)
    registerStartupStep(StartupOrder.configuration, 'configuration', () => undefined)
    await act(() => appMain({ container, shell: <p>the shell</p> }))
    expect(screen.getByText('the shell')).toBeInTheDocument()
  })

  it('logs an uncaught rejection with its stack at error level', async () => {
    const container = document.createElement('div')
    document.body.append(container)
    await act(() => appMain({ container }))
    const error = new Error('late failure')
    // A plain event with `reason` assigned has the shape of a rejection event, and the logged text
    // must come from that `reason`.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: error }))
    // The last record is read, since `appMain` may have logged others before the event.
    expect(records.at(-1)).toMatchObject({ level: 'error' })
    expect(records.at(-1)?.line).toContain(
      'unhandled failure, must be handled **********\nError: late failure\n',
    )
  })

  it('writes the guard line with an empty stack for a thrown non-error', () => {
    // A string carries no stack, so the part after its text is empty and the record ends with the
    // bare newline.
    guardError('text')
    expect(records[0].line).toBe(
      ' ********** unhandled failure, must be handled **********\ntext\n',
    )
  })
})
