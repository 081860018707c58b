// @vitest-environment jsdom
import { createRef } from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { S } from '@/common_lib/generated/l10n'
import { routerRoot } from '@/base_library/ui/router_root'
import { galleryPermissionKind } from '@/common_lib/widget/upload_img/upload_img_platform'
import type { UploadImgDeps } from '@/common_lib/widget/upload_img/upload_img_wrap_cubit'
import { FakeCamera } from '@/platform/camera'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakePermissions, setPermissions } from '@/platform/permissions'
import { CustomCtrlImgUpload, type CustomCtrlImgUploadHandle } from './custom_ctrl_img_upload'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { requestWithSettingsDialog } from './custom_ctrl_img_upload_platform'

vi.mock('@/common_lib/config/configuration', () => ({
  Configuration: { instance: { baseURL: '' } },
}))

beforeAll(async () => {
  await S.load('en')
  setFiles(new FakeFiles())
})
afterEach(() => vi.restoreAllMocks())

function platform(address?: string) {
  const files = new FakeFiles()
  const camera = new FakeCamera()
  const watermarks: string[] = []
  let stored = 0
  const deps: UploadImgDeps = {
    camera,
    files,
    requestPermissions: async () => true,
    galleryPermission: async () => 'photos',
    address: async () => address,
    contactName: () => 'Amina Bello',
    now: () => '03-01-2024 09:30:00',
    compress: async (path) => path,
    watermark: async (_bytes, text) => {
      watermarks.push(text)
      return `-watermark-${++stored}.jpg`
    },
    imgUpload: () => Promise.reject(new Error('a form photo is never uploaded here')),
    showMsg: () => undefined,
    openLoading: () => ({ close: () => undefined }),
  }
  return { deps, camera, watermarks }
}

function renderControl(rule: Record<string, unknown>, address?: string, mode = 0) {
  const p = platform(address)
  const ref = createRef<CustomCtrlImgUploadHandle>()
  render(
    <CustomCtrlImgUpload
      mode={mode}
      rule={CustomFormRuleParam.fromJson({ id: '1', name: 'Front', isCamera: true, ...rule })}
      imgWaterInfo={new ImgWaterInfo('Ade Stores', 'Shop photos')}
      ref={ref}
      deps={p.deps}
    />,
  )
  return { ...p, ref }
}

const addSlots = () => screen.queryAllByRole('button', { name: 'upload pictures' })
const takePhoto = async (count: number) => {
  const before = screen.queryAllByRole('button', { name: /^Photos \d/ }).length
  fireEvent.click(addSlots()[0])
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /^Photos \d/ })).toHaveLength(before + count),
  )
}

describe('CustomCtrlImgUpload', () => {
  it('keeps one add slot, last, until the limit and brings it back after a delete', async () => {
    const { ref } = renderControl({ photoMaxLimit: 3 })
    expect(screen.getByText('The maximum number of pictures can be uploaded is 3')).toBeVisible()
    expect(addSlots()).toHaveLength(1)
    for (let i = 0; i < 3; i++) await takePhoto(1)
    expect(addSlots()).toHaveLength(0)
    expect(ref.current?.getCustomImgStr()).toBe(
      '-watermark-1.jpg,-watermark-2.jpg,-watermark-3.jpg',
    )
    fireEvent.click(screen.getByRole('button', { name: 'Delete photo 2' }))
    const tiles = screen.getAllByRole('button', { name: /^(Photos \d|upload pictures)$/ })
    expect(tiles).toHaveLength(3)
    expect(addSlots()).toHaveLength(1)
    expect(tiles.at(-1)).toBe(addSlots()[0])
  })

  it.each([[undefined], [0]])('with photoMaxLimit %s allows six photos', (limit) => {
    renderControl({ photoMaxLimit: limit })
    expect(screen.getByText('The maximum number of pictures can be uploaded is 6')).toBeVisible()
  })

  it.each([
    ['no address', undefined, 4],
    ['an address', '12 Broad Street', 5],
  ])('stamps a photo taken with %s with %i lines', async (_case, address, lines) => {
    const { watermarks } = renderControl({}, address)
    await act(async () => undefined)
    await takePhoto(1)
    expect(watermarks[0].split('\n')).toHaveLength(lines)
    expect(watermarks[0]).toMatch(/^Shop photos\nAde Stores\nAmina Bello\n/)
  })

  it('counts uploaded photos: a required field of uploaded photos is valid and keeps them', () => {
    const data = JSON.stringify([{ type: 'netWork', randomKey: 'k', imageURL: 'https://h/a.jpg' }])
    const { ref } = renderControl({ isNull: true, data })
    let valid: boolean | undefined
    act(() => {
      valid = ref.current?.isValidIfNeedSetErrorView()
    })
    expect(valid).toBe(true)
    expect(ref.current?.getCustomSaveData().toJson()).toMatchObject({
      id: '1',
      name: 'Front',
      data: 'https://h/a.jpg',
    })
  })

  it('marks an empty required field and lets an optional one pass', () => {
    const required = renderControl({ isNull: true })
    act(() => {
      expect(required.ref.current?.isValidIfNeedSetErrorView()).toBe(false)
    })
    expect(screen.getByRole('alert')).toHaveTextContent('Please upload images')
    const optional = renderControl({ isNull: false })
    expect(optional.ref.current?.isValidIfNeedSetErrorView()).toBe(true)
  })

  it('look-up shows the saved photos without an add slot', () => {
    const data = JSON.stringify([
      { type: 'local', randomKey: 'k', localFilePath: '-watermark-9.jpg' },
    ])
    renderControl({ data }, undefined, 1)
    expect(addSlots()).toHaveLength(0)
    expect(screen.getByRole('button', { name: 'Photos 1' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Delete photo/ })).toBeNull()
  })
})

describe('photo permissions of a form field', () => {
  it.each([
    ['12', 'storage'],
    ['13', 'photos'],
  ])('the album of Android %s (system level 32 / 33) asks for %s', async (version, kind) => {
    const device = new FakeDeviceService()
    device.info.osVersion = version
    setDevice(device)
    await expect(galleryPermissionKind()).resolves.toBe(kind)
    setDevice(null)
  })

  it.each([
    ['denied, and denied again when asked', 'denied', 'denied', ['camera']],
    ['refused for good, not asked', 'permanentlyDenied', 'granted', []],
  ] as const)(
    'a camera %s offers the settings and takes no photo',
    async (_c, status, answer, asked) => {
      const permissions = new FakePermissions()
      permissions.setStatus('camera', status)
      permissions.setRequestAnswer('camera', answer)
      setPermissions(permissions)
      const effects = new RecordingPageEffects().answer(false)
      const router = routerRoot as { current: HTMLDivElement | null }
      router.current = document.createElement('div')
      await expect(requestWithSettingsDialog(['camera'], effects)).resolves.toBe(false)
      expect(permissions.requested).toEqual(asked)
      expect(effects.dialogs).toEqual([
        {
          kind: 'confirm',
          content: S.current.permission_denied,
          options: { confirmTitle: S.current.go_to, cancelTitle: S.current.later_t },
        },
      ])
      router.current = null
      await expect(requestWithSettingsDialog(['camera'], effects)).resolves.toBe(false)
      expect(effects.dialogs).toHaveLength(1)
      setPermissions(undefined)
    },
  )
})
