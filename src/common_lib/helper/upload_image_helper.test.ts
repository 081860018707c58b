// @vitest-environment jsdom
import { S } from '@/common_lib/generated/l10n'
import { FakeCamera, setCamera, type PickedPhoto } from '@/platform/camera'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { FakeFiles } from '@/platform/files'
import {
  FakePermissions,
  setPermissions,
  type PermissionKind,
  type PermissionStatus,
} from '@/platform/permissions'
import {
  UploadImageHelper,
  type UploadImageDeps,
  type UploadImageDialogs,
  type UploadReply,
} from './upload_image_helper'

/**
 * Builds a helper on fakes and records what it does. `events` holds overlay, upload and toast
 * steps in one list, so tests can check their order; the other lists keep the details of single
 * steps.
 */
class Harness {
  camera = new FakeCamera()
  permissions = new FakePermissions()
  files = new FakeFiles('/docs', '/tmp')
  platform: 'android' | 'ios' | 'web' = 'android'
  sdk = 33
  reply: UploadReply = { code: 1, msg: 'success', data: 'https://files/1.png' }
  compressError: Error | undefined
  events: string[] = []
  uploaded: string[] = []
  settingsDialogs: string[] = []
  compressed: string[] = []
  choice: ((value: number) => void) | undefined

  deps(): Omit<UploadImageDeps, 'dialogs'> {
    return {
      camera: this.camera,
      permissions: this.permissions,
      files: this.files,
      // Platform, SDK level, reply and compression error are read at call time, so a test may
      // change them late. The camera, permissions and files objects are captured when the helper
      // is built, so they must be configured in place after that.
      platform: () => this.platform,
      androidSdkLevel: async () => this.sdk,
      appName: async () => 'Zup',
      // The path is recorded before the error is thrown, so a failed compression still shows up in
      // `compressed`.
      compress: async (path) => {
        this.compressed.push(path)
        if (this.compressError) throw this.compressError
        return `${path}.min.jpg`
      },
      imgUpload: async (path) => {
        this.events.push('upload')
        this.uploaded.push(path)
        return this.reply
      },
      toasts: {
        showMsg: (text) => this.events.push(`toast:${text}`),
        openLoading: () => {
          this.events.push('loading')
          return { close: () => this.events.push('dismiss') }
        },
      },
    }
  }

  dialogs(): UploadImageDialogs {
    return {
      showSelectPicDialog: (onChoice) => (this.choice = onChoice),
      // Confirms at once, as if the user had tapped the confirm button, so each dialog also opens
      // the settings.
      showGoSetting: (message, confirm, cancel, onConfirm) => {
        this.settingsDialogs.push(`${message}|${confirm}|${cancel}`)
        onConfirm()
        return true
      },
    }
  }

  helper(): { helper: UploadImageHelper; urls: string[] } {
    const helper = new UploadImageHelper(this.dialogs(), this.deps())
    const urls: string[] = []
    helper.onImageUploaded = (url) => urls.push(url)
    return { helper, urls }
  }

  /**
   * `status` is what the helper reads first; `answer` is what a request then gives, which matters
   * only when the status is "denied".
   */
  permission(kind: PermissionKind, status: PermissionStatus, answer?: PermissionStatus) {
    this.permissions.setStatus(kind, status)
    if (answer) this.permissions.setRequestAnswer(kind, answer)
  }
}

describe('UploadImageHelper', () => {
  // The expected toasts and dialog texts below are the English ones.
  beforeAll(async () => {
    await S.load('en')
  })

  it('takes a photo at quality 50, compresses and uploads it, then hands over the address', async () => {
    const h = new Harness()
    const { helper, urls } = h.helper()
    await helper.onTakeImage()
    expect(h.camera.calls).toEqual([{ source: 'camera', options: { quality: 50 } }])
    expect(h.compressed).toHaveLength(1)
    // The helper names its temporary copy by the time in milliseconds, and gives it ".png" only
    // for a photo of type image/png.
    expect(h.compressed[0]).toMatch(/^\/tmp\/pick_\d+\.png$/)
    expect(h.uploaded).toEqual([`${h.compressed[0]}.min.jpg`])
    // The overlay stays open through compression and upload, and closes before the address is
    // handed over.
    expect(h.events).toEqual(['loading', 'upload', 'dismiss'])
    expect(urls).toEqual(['https://files/1.png'])
  })

  it('opens the camera or the album from the bottom choice', async () => {
    const h = new Harness()
    const { helper } = h.helper()
    helper.showSelectImageDialog()
    h.choice!(2)
    h.choice!(1)
    // The dialog callback starts both flows without awaiting them, so the test polls, and sorts
    // the sources because their order is not fixed.
    await vi.waitFor(() =>
      expect(h.camera.calls.map((c) => c.source).sort()).toEqual(['camera', 'gallery']),
    )
  })

  describe('camera permission', () => {
    it('asks when denied and toasts when refused again', async () => {
      const h = new Harness()
      h.permission('camera', 'denied', 'denied')
      await h.helper().helper.onTakeImage()
      expect(h.permissions.requested).toEqual(['camera'])
      expect(h.events).toEqual(['toast:You have denied authorization, go to settings and enable'])
      expect(h.camera.calls).toEqual([])
    })

    // The helper checks for a permanent denial after the optional request, so both ways of
    // arriving at that status end in the same dialog.
    it.each([
      ['permanently denied', 'permanentlyDenied', undefined],
      ['turned permanent by the request', 'denied', 'permanentlyDenied'],
    ] as const)('%s: leads to the settings', async (_n, status, answer) => {
      const h = new Harness()
      h.permission('camera', status, answer)
      await h.helper().helper.onTakeImage()
      expect(h.settingsDialogs).toEqual(['“Zup” would like to access your camera|Turn On|Not Now'])
      expect(h.permissions.settingsOpened).toBe(1)
      expect(h.camera.calls).toEqual([])
    })

    it('goes on when the request grants it', async () => {
      const h = new Harness()
      h.permission('camera', 'denied', 'granted')
      const { helper, urls } = h.helper()
      await helper.onTakeImage()
      expect(urls).toHaveLength(1)
    })
  })

  describe('gallery permission', () => {
    // 32 and 33 are the two sides of the boundary: below 33 the storage permission is used, from
    // 33 on the photos one. On iOS the level is never read, so 0 is only a filler.
    it.each([
      ['android', 32, 'storage'],
      ['android', 33, 'photos'],
      ['ios', 0, 'photos'],
    ] as const)('%s at SDK %i asks for %s', async (platform, sdk, kind) => {
      const h = new Harness()
      h.platform = platform
      h.sdk = sdk
      h.permission(kind, 'denied', 'denied')
      await h.helper().helper.onSelectImage()
      expect(h.permissions.requested).toEqual([kind])
      // Unlike the camera, a refused album gives no toast: onSelectImage passes an empty callback
      // for a second denial.
      expect(h.events).toEqual([])
      expect(h.camera.calls).toEqual([])
    })

    it('a permanently denied album leads to the settings', async () => {
      const h = new Harness()
      h.permission('photos', 'permanentlyDenied')
      await h.helper().helper.onSelectImage()
      expect(h.settingsDialogs).toEqual([
        '“Zup” would like to access your photo album|Turn On|Not Now',
      ])
    })
  })

  describe('picked file type', () => {
    const picking = (path: string) => async (): Promise<PickedPhoto> => ({
      path,
      webPath: path,
      bytes: new Uint8Array([1, 2, 3]),
      mimeType: 'image/jpeg',
    })

    // The type is judged by the path's extension, not by mimeType, which is image/jpeg in all
    // three rows. "pdf" maps to application/pdf and stops the flow, "JPG" is lower-cased and
    // passes, and the blob path ends in no extension, so its type is unknown and it is uploaded.
    it.each([
      ['/sdcard/doc.pdf', 0],
      ['/sdcard/photo.JPG', 1],
      ['blob:http://127.0.0.1/5f1c', 1],
    ])('%s is uploaded %i times', async (path, uploads) => {
      const h = new Harness()
      h.camera.pickFromGallery = picking(path)
      await h.helper().helper.onSelectImage()
      expect(h.uploaded).toHaveLength(uploads)
    })
  })

  // A cancelled pick ends silently, while a failing one reaches the catch of its own method, which
  // is why the two toasts differ. No "loading" appears, since the overlay opens only once there is
  // a photo.
  it.each([
    ['a cancelled camera', 'camera', 'cancelled', []],
    ['a failing camera', 'camera', 'failed', ['toast:Selected picture error']],
    ['a cancelled album', 'gallery', 'cancelled', []],
    ['a failing album', 'gallery', 'failed', ['toast:An error occurred']],
  ] as const)('%s', async (_n, source, outcome, events) => {
    const h = new Harness()
    h.camera.setOutcome(source, outcome)
    const { helper } = h.helper()
    await (source === 'camera' ? helper.onTakeImage() : helper.onSelectImage())
    expect(h.events).toEqual(events)
  })

  it('dismisses the loading overlay when compression fails', async () => {
    const h = new Harness()
    h.compressError = new Error('cannot decode')
    const { helper, urls } = h.helper()
    await helper.onTakeImage()
    // "dismiss" precedes the toast because the overlay is closed in a finally block, before the
    // error reaches the catch in onTakeImage.
    expect(h.events).toEqual(['loading', 'dismiss', 'toast:Selected picture error'])
    expect(urls).toEqual([])
  })

  // Code 500 shows the reply's own message. Code 1 with null data passes the code check but is not
  // a string, so neither a toast nor an address follows.
  it.each([
    [
      'a refused upload toasts its message',
      { code: 500, msg: 'Upload failed' },
      ['toast:Upload failed'],
    ],
    ['success without a text payload does nothing', { code: 1, msg: 'ok', data: null }, []],
  ])('%s', async (_n, reply, toasts) => {
    const h = new Harness()
    h.reply = reply
    const { helper, urls } = h.helper()
    await helper.onTakeImage()
    expect(h.events.filter((e) => e.startsWith('toast:'))).toEqual(toasts)
    expect(urls).toEqual([])
  })

  it('leaves no copy of the picked photo behind', async () => {
    const h = new Harness()
    await h.helper().helper.onTakeImage()
    // The helper deletes its copy without awaiting it, so a timer turn lets the pending deletion
    // finish before the folder is checked.
    await new Promise((r) => setTimeout(r, 0))
    expect([...h.files.files.keys()]).toEqual([])
  })
})

describe('UploadImageHelper with the platform services', () => {
  // The fakes are set as shared platform services, so they are removed again to keep them out of
  // other tests.
  afterEach(() => {
    setDevice(null)
    setPermissions(undefined)
    setCamera(undefined)
  })

  // Here the default dependencies derive the SDK level from the system version text: 12 falls
  // below 33, while 13 and 15 reach it.
  it.each([
    ['12', 'storage'],
    ['13', 'photos'],
    ['15', 'photos'],
  ])('Android %s asks for %s before the album', async (osVersion, kind) => {
    const device = new FakeDeviceService()
    device.info = { ...device.info, osVersion }
    const permissions = new FakePermissions()
    permissions.setStatus(kind as PermissionKind, 'denied')
    permissions.setRequestAnswer(kind as PermissionKind, 'denied')
    setDevice(device)
    setPermissions(permissions)
    setCamera(new FakeCamera())
    const dialogs = { showSelectPicDialog: vi.fn(), showGoSetting: vi.fn(() => true) }
    const toasts = { showMsg: vi.fn(), openLoading: () => ({ close: () => undefined }) }
    // Only toasts are passed, so the rest comes from the platform services. The constructor
    // fetches the camera and permissions right away, so the fakes must be set before this line.
    await new UploadImageHelper(dialogs, { toasts }).onSelectImage()
    expect(permissions.requested).toEqual([kind])
  })
})
