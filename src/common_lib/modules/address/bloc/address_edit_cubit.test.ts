/*
 * Runs the address form's cubit against a fixture server and checks what the user is told, what is
 * sent and what comes back. Most tests fill the cubit's controllers, pick a region, call
 * saveAddress and then compare the recorded toasts, the captured requests and the
 * CurrentAddressChange events. The last group tests two plain functions, the rules for when the
 * form may be edited and the phone length limit. Session, recorder and current retailer are set up
 * anew before each test, and the fixture state is reset after it.
 */
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { CurrentAddressChange } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { failEndpoint } from '@fixtures/failures'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { AddressConfig } from '@/common_lib/api/model/address/address_config'
import { addressEditRules } from '../page/address_edit_page'
import { AddressEditType, phoneLimit } from '../model/address_edit_type'
import { AddressEditCubit } from './address_edit_cubit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

let effects: RecordingPageEffects
/**
 * A function, because effects is replaced before each test and a stored list would belong to an
 * earlier recorder.
 */
const toasts = () => effects.toasts
const district = (id: number, name: string) => new DistrictModel({ id, name })

beforeAll(async () => {
  // The expected messages below are the English texts.
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // The login's background requests (the share domain) land before a test watches the traffic.
  await settle()
  effects = new RecordingPageEffects()
  // The current retailer for tests that name none; one test below changes it to 57.
  UserManager.instance.buyerId = '56'
})

afterEach(() => resetFixtureState())

function filled(
  cubit: AddressEditCubit,
  texts: Partial<Record<AddressEditType, string>>,
): AddressEditCubit {
  // Writes only the inputs given and leaves the others as they are, then hands back the same cubit
  // so that creation and filling fit in one expression.
  for (const [type, text] of Object.entries(texts))
    cubit.controllers[type as AddressEditType].text = text
  return cubit
}

/**
 * Enough to pass the three text checks. Landmark and urgent phone are left out because the save
 * does not require them; a region must still be chosen separately.
 */
const complete = {
  [AddressEditType.RECEIVER]: 'Ngozi Ade',
  [AddressEditType.PHONE]: '8035550100',
  [AddressEditType.ADDRESS]: '7 Marina Road',
}

describe('AddressEditCubit.saveAddress checks', () => {
  // The checks run in the order receiver, phone, address, region, and the first failure wins. The
  // first row leaves both receiver and phone empty yet expects only the receiver message. Rows
  // with spaces show that blank text counts as empty.
  it.each([
    ['receiver and phone empty', { [AddressEditType.ADDRESS]: 'x' }, true, 'Receiver is required'],
    ['phone empty', { [AddressEditType.RECEIVER]: 'A' }, true, 'Phone is required'],
    [
      'address empty and no region',
      { [AddressEditType.RECEIVER]: 'A', [AddressEditType.PHONE]: '1' },
      false,
      'Please enter your address',
    ],
    ['no region', complete, false, 'Region is required'],
    [
      'receiver of spaces',
      { ...complete, [AddressEditType.RECEIVER]: '   ' },
      true,
      'Receiver is required',
    ],
    ['phone of spaces', { ...complete, [AddressEditType.PHONE]: ' ' }, true, 'Phone is required'],
    [
      'address of spaces and a tab',
      { ...complete, [AddressEditType.ADDRESS]: '  \t' },
      true,
      'Please enter your address',
    ],
  ])(
    '%s: only its message is shown, nothing is sent',
    async (_case, texts, withRegion, message) => {
      const cubit = filled(new AddressEditCubit(effects), texts)
      // The arguments go from the smallest level to the largest: area, city, province.
      if (withRegion)
        cubit.changeRegion(district(3, 'Allen'), district(2, 'Ikeja'), district(1, 'Lagos'))
      // Watching starts just before the save, so an empty list proves that the failed check
      // stopped it before any request.
      const sent = watchRequests()
      await expect(cubit.saveAddress(true)).resolves.toBeUndefined()
      expect(toasts()).toEqual([message])
      expect(sent).toHaveLength(0)
    },
  )

  it('ignores a region with a missing level', () => {
    const cubit = new AddressEditCubit(effects)
    // Without an area the whole choice is dropped, so even the province that was given is not
    // stored.
    cubit.changeRegion(undefined, district(2, 'Ikeja'), district(1, 'Lagos'))
    expect(cubit.state.address.provinceId).toBeUndefined()
  })
})

describe('AddressEditCubit.saveAddress sends', () => {
  it('an addition to "save" with the 24 keys, an integer default flag and the current retailer; the id comes back', async () => {
    UserManager.instance.buyerId = '57'
    const cubit = filled(new AddressEditCubit(effects), complete)
    // No buyer is handed over, so the 57 expected in the body has to come from the current
    // retailer set above.
    cubit.initDate(undefined, undefined)
    cubit.changeRegion(district(250101, 'Allen'), district(2501, 'Ikeja'), district(25, 'Lagos'))
    // The mark starts off, so one call turns it on and the body must carry 1.
    cubit.selectDefault()
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    const sent = watchRequests()
    const saved = await cubit.saveAddress(true)
    subscription.cancel()
    await settle()
    // Found by its path, so other requests caught meanwhile do not matter.
    const request = sent.find((r) => r.path.endsWith('/save'))!
    const body = JSON.parse(request.body) as Record<string, unknown>
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(body)).toEqual(Object.keys(new AddressItemModel().toJson()))
    expect(Object.keys(body)).toHaveLength(24)
    // Checked in the raw text, where a quoted "1" or true would not match.
    expect(request.body).toContain('"isDefault":1')
    expect(body.buyerId).toBe('57')
    expect(toasts()).toEqual([])
    expect(saved?.id).toBeGreaterThan(0)
    expect(saved?.receiveName).toBe('Ngozi Ade')
    expect(heard).toHaveBeenCalledOnce()
  })

  it('an addition for a retailer past 2^53 sends it and comes back with its new id, every digit kept', async () => {
    // The reply is written as raw text because 9007199254740993 is 2^53 + 1, which a JavaScript
    // number cannot hold: it would become 9007199254740992 before being sent.
    fixtureServer.use(
      http.post(
        '*/api/user/receiveAddressSalesman/save',
        () =>
          new HttpResponse('{"code":1,"msg":"ok","success":true,"data":9007199254740993}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    )
    const cubit = filled(new AddressEditCubit(effects), complete)
    cubit.initDate(undefined, 9007199254740993n)
    cubit.changeRegion(district(250101, 'Allen'), district(2501, 'Ikeja'), district(25, 'Lagos'))
    const sent = watchRequests()
    const saved = await cubit.saveAddress(true)
    expect(saved?.id).toBe(9007199254740993n)
    // Matched against the raw body, since JSON.parse would round the number. The comma or brace at
    // the end makes sure no further digit or quote follows.
    expect(sent.find((r) => r.path.endsWith('/save'))?.body).toMatch(
      /"buyerId":9007199254740993[,}]/,
    )
  })

  it('an edit to "updateById?type=1" keeping the fields off the form, for the page\'s buyer', async () => {
    // Position, country and current mark have no input on the form, so this record shows whether
    // they survive an edit.
    const edited = new AddressItemModel({
      id: 9002,
      buyerId: 55,
      receiveName: 'Emeka Obi',
      receivePhone: '8039990001',
      address: '4 Allen Avenue',
      provinceId: 25,
      cityId: 2501,
      regionId: 250101,
      provinceName: 'Lagos',
      cityName: 'Ikeja',
      regionName: 'Allen',
      latitude: '6.6018',
      longitude: '3.3515',
      countryId: 1,
      currentAddress: 1,
      isDefault: 1,
    })
    const cubit = new AddressEditCubit(effects)
    cubit.initDate(edited, '55')
    // initDate does not put the record's texts into the controllers, so the test types all of them
    // itself.
    filled(cubit, { ...complete, [AddressEditType.LANDMARK]: 'Near the market' })
    expect(cubit.state.isDefault).toBe(true)
    // The record came in as default, so this call turns the mark off and the body must carry 0.
    cubit.selectDefault()
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    const sent = watchRequests()
    const saved = await cubit.saveAddress(false)
    subscription.cancel()
    await settle()
    const request = sent.find((r) => r.path.endsWith('/updateById'))!
    expect(request.target).toBe('/api/user/receiveAddressSalesman/updateById?type=1')
    const body = JSON.parse(request.body) as Record<string, unknown>
    // Ids and the country and current marks are expected as strings, while isDefault stays a
    // number. Keys not listed here are not compared.
    expect(body).toMatchObject({
      id: '9002',
      buyerId: '55',
      latitude: '6.6018',
      longitude: '3.3515',
      countryId: '1',
      currentAddress: '1',
      isDefault: 0,
      remark: 'Near the market',
      receiveName: 'Ngozi Ade',
    })
    // An edit answers with the record that was built for sending, so its id is still the number
    // 9002 and not the string from the body.
    expect(saved?.id).toBe(9002)
    expect(heard).toHaveBeenCalledOnce()
  })

  it('a refused save shows the reply and fires nothing', async () => {
    // Any code other than 1 is a refusal: the save shows msg and returns before it fires the
    // event.
    failEndpoint('/api/user/receiveAddressSalesman/save', {
      kind: 'code',
      code: 100400,
      msg: 'Address refused',
    })
    const cubit = filled(new AddressEditCubit(effects), complete)
    cubit.changeRegion(district(3, 'Allen'), district(2, 'Ikeja'), district(1, 'Lagos'))
    const heard = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(CurrentAddressChange, heard)
    await expect(cubit.saveAddress(true)).resolves.toBeUndefined()
    subscription.cancel()
    expect(toasts()).toEqual(['Address refused'])
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('AddressEditCubit.saveAddress on a double tap', () => {
  it.each([
    ['a check stops the first tap', {}, false, 'Receiver is required'],
    ['the back end refuses the first tap', complete, true, 'Address refused'],
  ])('%s: the second tap sends and tells nothing', async (_case, texts, withRegion, message) => {
    // Set for both rows, but the first never reaches it, because the empty receiver stops the save
    // beforehand.
    failEndpoint('/api/user/receiveAddressSalesman/save', {
      kind: 'code',
      code: 100400,
      msg: 'Address refused',
    })
    const cubit = filled(new AddressEditCubit(effects), texts)
    if (withRegion)
      cubit.changeRegion(district(3, 'Allen'), district(2, 'Ikeja'), district(1, 'Lagos'))
    tapsAtOneInstant()
    const sent = watchRequests()
    await cubit.saveAddress(true)
    // The first save has already ended here, so a guard that only blocked while a save was running
    // would let this one through and repeat the toast.
    await expect(cubit.saveAddress(true)).resolves.toBeUndefined()
    expect(toasts()).toEqual([message])
    // One request when the back end refused the first tap, none when a check stopped it; the
    // second tap adds nothing in either case.
    expect(sent.filter((request) => request.path.endsWith('/save'))).toHaveLength(
      withRegion ? 1 : 0,
    )
  })
})

describe('address form rules', () => {
  const address = new AddressItemModel({ id: 1 })
  // Columns: the edited record, its configuration, then the expected editable and showTip. Only an
  // existing address of a retailer in business can be locked, and it stays open while
  // isUpdateAddress is exactly false, which is also the only case with the tip. An unknown value
  // locks it, as the last row shows.
  it.each([
    ['adding', undefined, { isInBusiness: true, isUpdateAddress: false }, true, false],
    ['no configuration', address, undefined, true, false],
    ['not in business', address, { isInBusiness: false, isUpdateAddress: true }, true, false],
    [
      'in business, not changed yet',
      address,
      { isInBusiness: true, isUpdateAddress: false },
      true,
      true,
    ],
    ['in business, changed', address, { isInBusiness: true, isUpdateAddress: true }, false, false],
    ['in business, change unknown', address, { isInBusiness: true }, false, false],
  ])('%s', (_case, model, config, editable, showTip) => {
    // The && passes undefined on for the row without a configuration instead of building an empty
    // one.
    const rules = addressEditRules(model, config && new AddressConfig(config))
    expect(rules).toEqual({ editable, showTip })
  })

  // Both a missing length and 0 fall back to 11 digits; a real length such as 10 is used as it is.
  it.each([
    [undefined, 11],
    [0, 11],
    [10, 10],
  ])('a country telLength of %s allows %s phone digits', (telLength, limit) => {
    expect(phoneLimit(telLength)).toBe(limit)
  })
})
