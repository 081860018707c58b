/*
 * Checks `DeviceUtils`, and the platform flags it relies on, against a fake device service put in
 * place by `setDevice`. Tests change the fake's platform, package facts, model or identifier and
 * then read them back through the static methods. `PlatformUtil` keeps its first answer, so a
 * change of platform counts only after `resetForTest`, while package facts are asked for again at
 * each call.
 */
import { FakeDeviceService, setDevice, type DevicePlatform } from '@/platform/device'
import { DeviceUtils } from './device_utils'
import { PlatformUtil } from './platform_util'

describe('DeviceUtils', () => {
  let device: FakeDeviceService

  // Without the reset, a flag read earlier would go on answering for the former platform.
  function onPlatform(platform: DevicePlatform): void {
    device.currentPlatform = platform
    PlatformUtil.resetForTest()
  }

  beforeEach(() => {
    device = new FakeDeviceService()
    setDevice(device)
    PlatformUtil.resetForTest()
  })

  // The decided platform is static and would outlive the fake it came from, so both are dropped.
  afterEach(() => {
    setDevice(null)
    PlatformUtil.resetForTest()
  })

  it.each([
    ['android', 'Android', { isAndroid: true, isIOS: false, isWeb: false }],
    ['ios', 'iOS', { isAndroid: false, isIOS: true, isWeb: false }],
    ['web', '', { isAndroid: false, isIOS: false, isWeb: true }],
  ] as const)('on %s os() is %j', (platform, os, flags) => {
    onPlatform(platform)
    expect(DeviceUtils.os()).toBe(os)
    const { isAndroid, isIOS, isWeb, isWindows, isMacOS } = PlatformUtil
    // The desktop flags are checked too: on the web, either one set would make `os()` give `H5` or
    // `MacOS` instead of an empty text.
    expect({ isAndroid, isIOS, isWeb, isWindows, isMacOS }).toEqual({
      ...flags,
      isWindows: false,
      isMacOS: false,
    })
  })

  it('decides the platform once, on first use', () => {
    // The fake starts as Android and this first read fixes that; the change to `ios` has no
    // effect, as no reset follows it.
    expect(PlatformUtil.isAndroid).toBe(true)
    device.currentPlatform = 'ios'
    expect(PlatformUtil.isAndroid).toBe(true)
  })

  it('reads the package facts anew on every call', async () => {
    device.package = { ...device.package, appName: 'Zup', version: '2.3.4', buildNumber: '234' }
    expect(await DeviceUtils.appVersion()).toBe('2.3.4')
    expect(await DeviceUtils.appInternalVersion()).toBe('234')
    expect(await DeviceUtils.packageName()).toBe('com.ovanta.zup')
    // No reset comes between the two readings, so `2.3.5` shows that nothing was kept from the
    // earlier calls.
    device.package = { ...device.package, version: '2.3.5' }
    expect(await DeviceUtils.appVersion()).toBe('2.3.5')
    expect(await DeviceUtils.appInfo()).toBe(
      'appName: Zup \npackageName: com.ovanta.zup\nversion: 2.3.5\nbuildNumber: 234',
    )
    // The blanks belong to the text: here they follow the line breaks, and the empty signature and
    // store keep their lines, whereas `appInfo` has its odd blank at the end of the first line.
    expect(String(await DeviceUtils.packageData())).toBe(
      'PackageData: appName: Zup\n packageName: com.ovanta.zup\n version: 2.3.5\n' +
        ' buildNumber: 234\n buildSignature: \n installerStore: \n',
    )
  })

  it('gives the device identifier of the platform', async () => {
    device.id = 'a1b2c3'
    expect(await DeviceUtils.udid()).toBe('a1b2c3')
  })

  // An iOS identifier missing from the table (`iPhone99,1`) comes back as it is, and so does an
  // Android model. The web gives an empty text although the fake reports `Chrome`.
  it.each([
    ['android', 'SM-A525F', 'SM-A525F'],
    ['ios', 'iPhone7,2', 'iPhone 6'],
    ['ios', 'iPhone7,1', 'iPhone 6 Plus'],
    ['ios', 'iPhone12,8', 'iPhone SE'],
    ['ios', 'iPhone14,6', 'iPhone SE 3rd Gen'],
    ['ios', 'iPhone16,2', 'iPhone 15 Pro Max'],
    ['ios', 'iPad8,3', 'iPad Pro (11-inch)'],
    ['ios', 'x86_64', 'Simulator'],
    ['ios', 'iPhone99,1', 'iPhone99,1'],
    ['web', 'Chrome', ''],
  ] as const)('on %s the model %s is shown as %j', async (platform, model, expected) => {
    onPlatform(platform)
    device.info = { ...device.info, model }
    expect(await DeviceUtils.machine()).toBe(expected)
  })

  it('maps iOS identifiers only on iOS', async () => {
    // The platform is still the fake's Android, so the identifier returns before the table of
    // names is loaded.
    expect(await DeviceUtils._iOSModelName('iPhone7,2')).toBe('iPhone7,2')
  })

  it('adds the standard toolbar height to the status bar', () => {
    expect(DeviceUtils.kNavBarHeight()).toBe(56)
    // The status bar is read again rather than written as a number, so only the added 56 is fixed
    // here.
    expect(DeviceUtils.kStatusAndNavBarHeight()).toBe(DeviceUtils.kStatusBarHeight() + 56)
  })
})
