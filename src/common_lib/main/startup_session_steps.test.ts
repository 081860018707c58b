// @vitest-environment jsdom
import { FakeScreenOrientation, setScreenOrientation } from '@/platform/screen_orientation'
import { registerSessionStartupSteps } from './startup_session_steps'
import { StartupOrder } from './startup_sequence'

const registered = vi.hoisted(() => new Map<number, () => unknown>())
vi.mock('./startup_sequence', async (original) => ({
  ...(await original<typeof import('./startup_sequence')>()),
  registerStartupStep: (order: number, _name: string, run: () => unknown) =>
    registered.set(order, run),
}))

afterEach(() => setScreenOrientation(undefined))

describe('the session’s start-up steps', () => {
  it('hold the screen in portrait, the right way up, at the orientation’s place', async () => {
    const orientation = new FakeScreenOrientation()
    orientation.allowed = 'all'
    setScreenOrientation(orientation)
    registerSessionStartupSteps()
    await registered.get(StartupOrder.orientation)?.()
    expect(orientation.calls).toEqual(['portraitUp'])
  })
})
