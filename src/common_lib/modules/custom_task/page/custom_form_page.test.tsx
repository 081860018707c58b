// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { api } from '@/common_lib/api/api'
import { VelmorandPlaceResp } from '@/common_lib/api/model/task/velmorand_place_resp'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { FakePermissions, setPermissions } from '@/platform/permissions'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { CustomFormPage, type CustomFormPageProps } from './custom_form_page'

// The headings, labels and button names queried below are English, so the texts load before any
// render.
beforeAll(async () => {
  await S.load('en')
})
// Puts the real toast and the real place look-up back, so a stub from one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks())

/**
 * The base case is an editable visit form with two fields, and each test overrides only what it
 * examines. The kind "video" has no case of its own in the page's switch.
 */
const props = (over: Partial<CustomFormPageProps>): CustomFormPageProps => ({
  type: 1,
  arriveStatus: 0,
  buyerId: '55',
  buyerName: 'Bello Mobile',
  taskId: 9103,
  subTaskValue: '',
  customForms: JSON.stringify([
    { name: 'Comment', formType: 'text' },
    { name: 'Odd', formType: 'video' },
  ]),
  subRuleName: 'Display survey',
  isFromCommission: false,
  ...over,
})

describe('CustomFormPage', () => {
  // Submit needs both edit mode and at least one field: arriveStatus 1 takes away the first, while
  // empty or broken rule text leaves no fields.
  it.each([
    ['an editable form', {}, true],
    ['a look-up form', { arriveStatus: 1 }, false],
    ['a form without rules', { customForms: '' }, false],
    ['a form whose rules are no JSON', { customForms: '[{' }, false],
  ])('%s shows Submit: %s', (_, over, submit) => {
    // Stubbed for every row, so a message raised while the form loads does not reach the real
    // toast.
    vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {})
    render(<CustomFormPage {...props(over)} />)
    expect(screen.getByRole('heading', { name: 'Display survey' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(submit)
  })

  // "video" falls through to the default branch, whose photo control is found as a region named
  // after the rule.
  it('shows a photo field for a kind without its own control', () => {
    render(<CustomFormPage {...props({})} />)
    expect(screen.getByRole('textbox', { name: 'Comment' })).toBeInTheDocument()
    expect(screen.getByRole('region', { name: 'Odd' })).toBeInTheDocument()
  })

  // Three fields under StrictMode, which mounts effects twice in development, would each ask for
  // the address unless they shared one look-up.
  it('looks the watermark address up once for all its photo fields', async () => {
    const permissions = new FakePermissions()
    permissions.setStatus('location', 'granted')
    setPermissions(permissions)
    const geolocation = new FakeGeolocation()
    geolocation.fix = { latitude: 6.45, longitude: 3.4, timestamp: 1 }
    setGeolocation(geolocation)
    // Clears any location state left by an earlier test, so the count starts from nothing.
    LocationUtils.resetForTest()
    const lookUp = vi
      .spyOn(api.task, 'latLngToPlaceFromVelmorand')
      .mockResolvedValue(
        VelmorandPlaceResp.fromJson({ code: 0, data: [{ address: '12 Marina Road, Lagos' }] }),
      )
    try {
      const photos = [
        { id: '8', name: 'Shelf photos', formType: 'pic', photoMaxLimit: 3 },
        { id: '9', name: 'Demo phone photo', formType: 'PhoneModel', photoMaxLimit: 1 },
        { id: '10', name: 'Brand material photos', formType: 'BrandPOSM', isCamera: true },
      ]
      render(
        <StrictMode>
          <CustomFormPage {...props({ customForms: JSON.stringify(photos) })} />
        </StrictMode>,
      )
      await waitFor(() => expect(lookUp).toHaveBeenCalled())
      // waitFor returns at the first call, so this pause gives a late second call time to show up
      // before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(lookUp).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an expectation fails, so the fake position and permission do not leak into
      // later tests.
      LocationUtils.dispose()
      setPermissions(undefined)
      setGeolocation(undefined)
    }
  })
})
