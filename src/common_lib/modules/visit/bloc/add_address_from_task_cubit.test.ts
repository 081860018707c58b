/*
 * Drives the address cubit through typing, region choice and submit, against a fixture server that
 * records the two saves. The cases show that a gap stops the submit before any request, that the
 * location update precedes the sub-task save, and that a refused update ends the run. Page effects
 * go to a recorder, so toasts can be read back afterwards.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AddAddressFromTaskCubit } from './add_address_from_task_cubit'

installFixtureServer()

/**
 * Replaced before each test, so toasts never carry over.
 */
let effects: RecordingPageEffects

type Json = Record<string, unknown>

/** Every request of the two saves, in the order they were sent. */
function record(update: Json = { code: 1, msg: 'ok' }): string[] {
  // The same array is returned and filled later, so a test can hold it before submitting.
  const sent: string[] = []
  const answer =
    (name: string, reply: Json) =>
    async ({ request }: { request: Request }) => {
      // The raw body is kept, which lets a test compare key order and null keys as well as values.
      sent.push(`${name} ${await request.text()}`)
      return HttpResponse.json(reply)
    }
  // Handlers added through `use` are tried before the server's earlier ones.
  fixtureServer.use(
    http.post('*/api/user/buyer/updateBuyerLocationBySalesman', answer('update', update)),
    http.post(
      '*/api/salesman/zupTask/subTaskSave',
      answer('save', { code: 1, msg: 'ok', data: {} }),
    ),
  )
  return sent
}

const district = (id: number, name: string) => DistrictModel.fromJson({ id, name })

/**
 * The sub-task id 9104 reappears twice in the save body: as `id` and inside `subTaskValue`.
 */
function cubitFor(buyer: Json) {
  return new AddAddressFromTaskCubit(
    StoreDetailBean.fromJson(buyer as never),
    ZupVisitSubTaskVO.fromJson({ id: 9104 }),
    false,
    effects,
  )
}

/**
 * A retailer that passes all checks; each failing case spoils one field or types an empty text.
 */
const full = {
  id: 55,
  provinceId: 25,
  provinceName: 'Lagos',
  cityId: 2501,
  cityName: 'Lagos',
  regionId: 550,
  regionName: 'Lagos Island',
  address: '12 Broad Street',
  landmark: 'Opposite the bank',
  locationLat: '6.4541',
  locationLng: '3.3947',
}

/**
 * Same order as the checks in `submit`, so a raised flag's place tells which check stopped.
 */
const flags = (c: AddAddressFromTaskCubit) => [
  c.state.areaError,
  c.state.addressError,
  c.state.landmarkError,
  c.state.locationError,
]

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

describe('AddAddressFromTaskCubit.submit', () => {
  // With address and landmark both empty, just the address flag rises, because the first gap ends
  // the checks. Null and empty text both count as a missing coordinate.
  it.each<[string, Json, string, string, boolean[]]>([
    ['no region', { ...full, regionId: null }, 'a', 'b', [true, false, false, false]],
    ['empty address and landmark', full, '', '', [false, true, false, false]],
    ['empty landmark', full, 'a', '', [false, false, true, false]],
    [
      'a shop without longitude',
      { ...full, locationLng: null },
      'a',
      'b',
      [false, false, false, true],
    ],
    [
      'a shop without latitude',
      { ...full, locationLat: '' },
      'a',
      'b',
      [false, false, false, true],
    ],
  ])(
    '%s raises only its flag and sends nothing',
    async (_name, buyer, address, landmark, raised) => {
      const sent = record()
      const cubit = cubitFor(buyer)
      cubit.setAddress(address)
      cubit.setLandmark(landmark)
      await cubit.submit()
      expect(flags(cubit)).toEqual(raised)
      expect(sent).toEqual([])
    },
  )

  // The record starts without a region and the address is never typed, so the update must carry
  // the chosen id 551 and the address the retailer already had.
  it('a chosen region is written into the record, then update and save go in order', async () => {
    const sent = record()
    const fired: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (e) => fired.push(e))
    const cubit = cubitFor({ ...full, regionId: null, regionName: null })
    cubit.onSelectRegion(district(25, 'Lagos'), district(2501, 'Lagos'), district(551, 'Ikoyi'))
    cubit.setLandmark('Next to the market')
    await cubit.submit()
    // A short wait, so that a late or second event would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(flags(cubit)).toEqual([false, false, false, false])
    // `subTaskValue` is JSON text inside JSON, hence the doubled escapes. Its unset fields are
    // still written as null.
    expect(sent).toEqual([
      'update {"locationLat":"6.4541","locationLng":"3.3947","landmark":"Next to the market",' +
        '"address":"12 Broad Street","buyerId":55,"provinceId":25,"cityId":2501,"regionId":551}',
      'save {"id":9104,"subTaskValue":"{\\"type\\":\\"5\\",\\"img\\":\\"\\",\\"content\\":null,' +
        '\\"subTaskId\\":9104,\\"summarySelectType\\":null,\\"buyerInfo\\":null,\\"img2\\":null}",' +
        '"isComplete":1,"qrcode":null,"buyerId":null}',
    ])
    // The name was written into the retailer object the cubit was given, not into a copy.
    expect(cubit.buyerInfo.regionName).toBe('Ikoyi')
    expect(fired).toHaveLength(1)
  })

  // One request means the sub-task save was never tried after the refusal.
  it('a refused update toasts, saves nothing and keeps what was typed', async () => {
    const sent = record({ code: 0, msg: 'Shop is locked' })
    const cubit = cubitFor(full)
    cubit.setLandmark('New mark')
    await cubit.submit()
    expect(sent).toHaveLength(1)
    expect(effects.toasts).toEqual(['Shop is locked'])
    expect(cubit.state.landmark).toBe('New mark')
  })

  // The third constructor argument makes the page read-only, so the state keeps the record's
  // address.
  it('a look-up page takes no typing', () => {
    const cubit = new AddAddressFromTaskCubit(
      StoreDetailBean.fromJson(full),
      ZupVisitSubTaskVO.fromJson({ id: 1 }),
      true,
      effects,
    )
    cubit.setAddress('other')
    expect(cubit.state.address).toBe('12 Broad Street')
  })
})
