// @vitest-environment jsdom
import { CapacitorDeviceService } from './capacitor_device_service'

// Runs under jsdom, so the service takes its browser path and no native side answers.
describe('CapacitorDeviceService in the browser', () => {
  const device = new CapacitorDeviceService()

  it('reports the web platform and the package facts of the build settings', async () => {
    expect(device.platform()).toBe('web')
    // `toMatchObject` checks just these three fields; the others may hold anything.
    expect(await device.packageInfo()).toMatchObject({
      packageName: import.meta.env.VITE_APP_PACKAGE,
      version: import.meta.env.VITE_APP_VERSION,
      buildNumber: import.meta.env.VITE_APP_BUILD,
    })
    // The comparison above only shows that both sides agree; this pins the actual name.
    expect(import.meta.env.VITE_APP_PACKAGE).toBe('com.ovanta.zup')
  })

  it('gives the same non-empty device identifier on every call', async () => {
    const first = await device.deviceId()
    expect(first).not.toBe('')
    // A second instance must agree, so the identifier cannot be kept in one object alone.
    expect(await new CapacitorDeviceService().deviceId()).toBe(first)
  })
})
