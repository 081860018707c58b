/*
 * Checks that start-up steps run one after another in place order across several `initConfig`
 * calls, that a passed place refuses a new step, and that a failure carries over to later runs.
 * The step list, the reached place and the chained promise are module state shared by the tests,
 * so they are cleared after each one.
 */
import {
  initConfig,
  registerStartupStep,
  resetStartupStepsForTest,
  StartupOrder,
} from './startup_sequence'

afterEach(() => resetStartupStepsForTest())

describe('start-up runs in two parts', () => {
  it('a later run takes the steps registered since, after the run before it, in their order', async () => {
    const log: string[] = []
    const step = (name: string) => async () => {
      log.push(`${name} start`)
      // The pause between the two entries would expose an overlap: unawaited, 'user start' would
      // land before 'configuration end'.
      await new Promise((resolve) => setTimeout(resolve, 5))
      log.push(`${name} end`)
    }
    registerStartupStep(StartupOrder.configuration, 'configuration', step('configuration'))
    registerStartupStep(StartupOrder.userManager, 'user', step('user'))
    const first = initConfig()
    // The views' step comes while the session's steps still run.
    registerStartupStep(StartupOrder.routes, 'routes', step('routes'))
    const second = initConfig()
    await Promise.all([first, second])
    expect(log).toEqual([
      'configuration start',
      'configuration end',
      'user start',
      'user end',
      'routes start',
      'routes end',
    ])
  })

  it('refuses a step at a place the start-up has passed', async () => {
    registerStartupStep(StartupOrder.userManager, 'user', () => undefined)
    // The finished run leaves the reached place at 13, so place 10 is refused although no step
    // holds it.
    await initConfig()
    expect(() => registerStartupStep(StartupOrder.httpManager, 'late', () => undefined)).toThrow(
      /place 10 has been passed/,
    )
  })

  it('after a failed step, a later run fails with it and runs none of its steps', async () => {
    const routes = vi.fn()
    registerStartupStep(StartupOrder.languageManager, 'language', () =>
      Promise.reject(new Error('store broken')),
    )
    const first = initConfig()
    registerStartupStep(StartupOrder.routes, 'routes', routes)
    await expect(first).rejects.toThrow('store broken')
    // This run is chained to the rejected promise, so its own callback is skipped and the same
    // error comes out.
    await expect(initConfig()).rejects.toThrow('store broken')
    expect(routes).not.toHaveBeenCalled()
  })
})
