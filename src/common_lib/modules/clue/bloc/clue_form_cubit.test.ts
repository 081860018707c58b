/*
 * Checks the clue form from filling to saving: the checks before a save, the body sent, the event
 * and toast that follow, loading a lead in mode 3, and the clearing of error marks. One helper
 * builds a form with chosen gaps, and another records the request bodies, so a test can tell a
 * refused save from one that was not sent. Recorded effects and the location state are reset
 * before each test.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { AddClueEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ClueFormCubit } from './clue_form_cubit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

let effects: RecordingPageEffects
/**
 * Read through a function because effects is replaced before each test; a stored list would belong
 * to an old one.
 */
const toasts = () => effects.toasts
const district = (id: number, name: string) => DistrictModel.fromJson({ id, name })

interface Form {
  shop?: string
  region?: boolean
  address?: string
  located?: boolean
  owner?: string
}

/** A mode-1 form filled as given; every field filled unless named. */
function filled({
  shop = 'Ada',
  region = true,
  address = 'Allen',
  located = true,
  owner = 'Ken',
}: Form) {
  const cubit = new ClueFormCubit(effects)
  cubit.init(1)
  cubit.shopNameController.text = shop
  if (region)
    cubit.onSelectRegion(district(25, 'Lagos'), district(2501, 'Ikeja'), district(250101, 'Allen'))
  cubit.addressController.text = address
  if (located) cubit.onChangeLocation({ latitude: 6.6, longitude: 3.35 })
  cubit.ownerNameController.text = owner
  return cubit
}

/**
 * The array is returned empty and fills as requests arrive, so it must be read after the save.
 * Bodies are kept as raw text, which lets a test compare key order and tell "25" from 25.
 */
function serveSave(reply: Record<string, unknown>): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/user/buyer/savecustomerpool', async ({ request }) => {
      bodies.push(await request.text())
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
  // A mode-1 form can take the device position when none was picked, so a position left by another
  // test would make the "no position" case pass its check.
  LocationUtils.resetForTest()
})

describe('ClueFormCubit.addClue', () => {
  // The cases follow the order of the checks: shop name, region, address, position, owner. Many
  // leave a later field wrong as well, and the single toast proves that the first failed check
  // ends the save. "no region" also lacks an address, yet only the region is asked for.
  it.each<[string, Form, string, string]>([
    [
      'an empty shop name',
      { shop: '', region: false, owner: '' },
      'Please enter the shop name',
      'shopNameError',
    ],
    [
      'a one-character shop name',
      { shop: 'A', region: false },
      'Please enter 2 to 30 characters',
      'shopNameError',
    ],
    ['no region', { region: false, address: '' }, 'Please select region', 'regionError'],
    [
      'no address',
      { address: '', located: false },
      'Please enter shop detail address.',
      'addressError',
    ],
    ['no position', { located: false, owner: '' }, 'Please upload location', 'locationError'],
    ['an empty owner', { owner: '' }, 'Please enter retailer owner name.', 'ownerNameError'],
    ['a one-character owner', { owner: 'K' }, 'Please enter 2 to 30 characters', 'ownerNameError'],
  ])('stops at %s', async (_name, form, toast, mark) => {
    const bodies = serveSave({ code: 1, msg: 'ok', data: '1', success: true })
    const cubit = filled(form)
    expect(await cubit.addClue('')).toBe(false)
    expect(toasts()).toEqual([toast])
    // The cast lets the table name the mark to look up.
    expect((cubit.state as unknown as Record<string, boolean>)[mark]).toBe(true)
    expect(bodies).toEqual([])
  })

  it('lets names of two blanks through and sends the eleven keys, "id" null in mode 1', async () => {
    const bodies = serveSave({ code: 1, msg: 'Saved successfully', data: '100', success: true })
    const events: AddClueEvent[] = []
    const sub = SyncEventBusUtil.instance.on(AddClueEvent, (e) => events.push(e))
    // Names are measured without trimming: two blanks count as 2 characters, meet the minimum and
    // are sent as they are.
    const cubit = filled({ shop: '  ', owner: '  ' })
    cubit.noteController.text = 'Opens at 9'
    // The 77 does not reach the body, since mode 1 sends a null id; the undefined photos become an
    // empty headImg.
    expect(await cubit.addClue(undefined, 77)).toBe(true)
    // The bus is shared, so the listener goes before the expectations, where a failure would
    // otherwise leave it attached.
    sub.cancel()
    // Comparing the whole text fixes the key order and shows that area ids and coordinates travel
    // as text, longitude before latitude.
    expect(bodies).toEqual([
      '{"id":null,"contactName":"  ","buyerName":"  ","address":"Allen","headImg":"",' +
        '"provinceId":"25","cityId":"2501","regionId":"250101","remark":"Opens at 9",' +
        '"locationLng":"3.35","locationLat":"6.6"}',
    ])
    expect(events.map((e) => [e.longitude, e.latitude])).toEqual([['3.35', '6.6']])
    expect(toasts()).toEqual(['Saved successfully'])
  })

  it('saves the device position in mode 1 without the picker', async () => {
    // The device position already holds texts, and the same texts are expected in the body.
    LocationUtils.currentLocation = new LocationDesc({ latitude: '6.45', longitude: '3.4' })
    const bodies = serveSave({ code: 1, msg: 'ok', data: '100', success: true })
    const cubit = filled({ located: false })
    expect(cubit.state.isAddMode).toBe(true)
    expect(await cubit.addClue('a.png,b.png')).toBe(true)
    expect(bodies[0]).toContain('"headImg":"a.png,b.png"')
    expect(bodies[0]).toContain('"locationLng":"3.4","locationLat":"6.45"')
  })

  it('judges the save by its success flag: code 1 without it fails and fires nothing', async () => {
    serveSave({ code: 1, msg: 'Duplicate lead' })
    const events: AddClueEvent[] = []
    const sub = SyncEventBusUtil.instance.on(AddClueEvent, (e) => events.push(e))
    expect(await filled({}).addClue('')).toBe(false)
    sub.cancel()
    // Listeners are told of a lead only after a save that succeeded; the refusal shows just the
    // server's message.
    expect(events).toEqual([])
    expect(toasts()).toEqual(['Duplicate lead'])
  })

  // The last value is the number of requests over both taps: 0 when a check stops the first, 1
  // when the server refuses it.
  it.each<[string, Form, string, number]>([
    ['a check stops the first tap', { owner: '' }, 'Please enter retailer owner name.', 0],
    ['the back end refuses the first tap', {}, 'Duplicate lead', 1],
  ])(
    '%s of a double tap: the second sends and tells nothing',
    async (_name, form, toast, sends) => {
      const bodies = serveSave({ code: 1, msg: 'Duplicate lead' })
      const cubit = filled(form)
      // Each call is awaited, so no save is still running at the second one; it is dropped because
      // it comes at the same instant as the first.
      tapsAtOneInstant()
      expect(await cubit.addClue('')).toBe(false)
      // A dropped tap answers false too, so the caller cannot take it for a save.
      expect(await cubit.addClue('')).toBe(false)
      expect(toasts()).toEqual([toast])
      expect(bodies).toHaveLength(sends)
    },
  )
})

describe('ClueFormCubit in mode 3', () => {
  beforeEach(() => loginAs('8031000001', 'Zup.One.2024'))

  it('loads the lead into the fields, ids as text, and sends its id on save', async () => {
    const cubit = new ClueFormCubit(effects)
    cubit.init(3, 15)
    // init is not awaited here; the load runs on behind it, and the status tells when the fields
    // are filled.
    await vi.waitFor(() => expect(cubit.state.status).toBe('success'), { timeout: 5000 })
    expect(cubit.shopNameController.text).toBe('Ada Phones 15')
    expect(cubit.regionController.text).toBe('Allen,Ikeja,Lagos')
    expect(cubit.noteController.text).toBe('Call after 4pm')
    // "Call after 4pm" has 14 characters, so loading a note must set the counter as well as the
    // text.
    expect(cubit.state.noteLength).toBe(14)
    expect(cubit.state.photoList?.map((p) => p.imageURL)).toHaveLength(2)
    // The lead's own id stays the number passed in, while the three area ids are texts.
    expect(cubit.body(15)).toMatchObject({
      id: 15,
      provinceId: '25',
      cityId: '2501',
      regionId: '250101',
    })
  })

  it('keeps the form empty when the lead cannot be loaded, and offers it as a failure', async () => {
    const cubit = new ClueFormCubit(effects)
    cubit.init(3, 999)
    // Waits until the toast has appeared; the exact comparison after it shows that no other toast
    // came along.
    await vi.waitFor(() => expect(toasts()).toContain('No such lead'), { timeout: 5000 })
    expect(toasts()).toEqual(['No such lead'])
    expect(cubit.shopNameController.text).toBe('')
    expect(cubit.state.status).toBe('failure')
  })

  it('retryLoad after a failed first load fills the form', async () => {
    // This handler answers one request only. The retry then reaches the fixture server's usual
    // reply, which holds the lead.
    fixtureServer.use(
      http.get(
        '*/api/user/buyer/getcustomerpool/*',
        () => HttpResponse.json({ code: 500, msg: 'Busy', success: false }),
        { once: true },
      ),
    )
    const cubit = new ClueFormCubit(effects)
    cubit.init(3, 15)
    await vi.waitFor(() => expect(cubit.state.status).toBe('failure'), { timeout: 5000 })
    cubit.retryLoad(15)
    await vi.waitFor(() => expect(cubit.state.status).toBe('success'), { timeout: 5000 })
    expect(cubit.shopNameController.text).toBe('Ada Phones 15')
  })
})

describe('ClueFormCubit marks', () => {
  // Each case makes one change to a form with five marks set; the last value tells whether the
  // named mark stays.
  it.each<[string, (c: ClueFormCubit) => void, keyof ClueFormCubit['state'], boolean]>([
    [
      'one shop name character keeps the mark',
      (c) => c.onChangeShopName('A'),
      'shopNameError',
      true,
    ],
    ['two shop name characters clear it', (c) => c.onChangeShopName('Ab'), 'shopNameError', false],
    ['an address clears its mark', (c) => c.onChangeAddress('x'), 'addressError', false],
    ['an empty address keeps it', (c) => c.onChangeAddress(''), 'addressError', true],
    ['two owner characters clear it', (c) => c.onChangeShopOwner('Ke'), 'ownerNameError', false],
    [
      'a picked region clears its mark',
      (c) => c.onSelectRegion(district(1, 'P'), district(2, 'C'), district(3, 'R')),
      'regionError',
      false,
    ],
    [
      'a picked position clears its mark',
      (c) => c.onChangeLocation({ latitude: 6, longitude: 3 }),
      'locationError',
      false,
    ],
  ])('%s', (_name, change, mark, expected) => {
    const cubit = new ClueFormCubit(effects)
    // The marks are put into the state directly, so no failed save is needed to raise them.
    cubit.emit(
      cubit.state.copy({
        shopNameError: true,
        addressError: true,
        ownerNameError: true,
        regionError: true,
        locationError: true,
      }),
    )
    change(cubit)
    expect(cubit.state[mark]).toBe(expected)
  })

  it('writes a picked position as the shortest decimal texts and the region as one line', () => {
    const cubit = new ClueFormCubit(effects)
    cubit.onChangeLocation({ latitude: 6, longitude: 3.25 })
    cubit.onSelectRegion(district(25, 'Lagos'), district(2501, 'Ikeja'), district(250101, 'Allen'))
    // A whole number keeps one decimal, so 6 becomes "6.0" where String(6) would give "6"; 3.25
    // needs no padding.
    expect([cubit.state.locationLat, cubit.state.locationLng]).toEqual(['6.0', '3.25'])
    // The districts are passed from province down to region, but the line is written the other way
    // round.
    expect(cubit.regionController.text).toBe('Allen,Ikeja,Lagos')
  })
})
