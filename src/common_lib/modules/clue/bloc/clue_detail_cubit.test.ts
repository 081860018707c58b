/*
 * Checks how server replies become the state of the lead detail, with the HTTP answers made up by
 * each test. A reply can depend on the number of the request, which lets one cubit see a success
 * followed by a failure, or two loads that overlap. Toasts and open loading indicators are
 * recorded and start afresh for each test.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ClueDetailCubit } from './clue_detail_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * Requests are numbered from 0. The count belongs to this call, not to a cubit, so a second cubit
 * in the same test goes on counting.
 */
function serveLead(reply: (n: number) => Json | Promise<Json>): void {
  let n = 0
  fixtureServer.use(
    http.get('*/api/user/buyer/getcustomerpool/:id', async () =>
      HttpResponse.json(await reply(n++)),
    ),
  )
}

const lead: Json = {
  buyerName: 'Ada Phones',
  contactName: 'Ken',
  address: '1 Allen',
  regionName: 'Allen',
  cityName: 'Ikeja',
  provinceName: 'Lagos',
  locationLat: '6.6',
  locationLng: '3.35',
  headImg: 'a.png,b.png',
  remark: 'Call',
}
/**
 * Both code and flag are set, since the cubit judges a load by success and not by code 1.
 */
const ok = (data: Json): Json => ({ code: 1, msg: 'ok', data, success: true })
let effects: RecordingPageEffects
const toasts = () => effects.toasts

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('ClueDetailCubit', () => {
  it('fills the rows, the address line and the photo slots from a successful load', async () => {
    serveLead(() => ok(lead))
    const cubit = new ClueDetailCubit(effects)
    await cubit.initData(15)
    const s = cubit.state
    expect(s.status).toBe('success')
    expect([s.buyerName, s.contactName, s.remark, s.locationLat, s.locationLng]).toEqual([
      'Ada Phones',
      'Ken',
      'Call',
      '6.6',
      '3.35',
    ])
    // The line runs from the street address up to the province.
    expect(s.address).toBe('1 Allen,Allen,Ikeja,Lagos')
    expect(s.photoList?.map((p) => [p.type, p.imageURL, p.localFilePath])).toEqual([
      ['netWork', 'a.png', ''],
      ['netWork', 'b.png', ''],
    ])
  })

  // The first case even carries a record, so only the missing flag can stop it.
  it.each<[string, Json]>([
    ['code 1 without the success flag', { code: 1, msg: 'Not allowed', data: lead }],
    ['success without a record', { code: 1, msg: 'Not allowed', data: null, success: true }],
    ['a failure', { code: 400, msg: 'Not allowed', data: null, success: false }],
  ])('keeps what it showed on %s', async (_name, second) => {
    serveLead((n) => (n === 0 ? ok(lead) : second))
    const cubit = new ClueDetailCubit(effects)
    await cubit.initData(15)
    await cubit.initData(15)
    // After an earlier success the failed load passes no status, and copy turns that into initial,
    // not failure.
    expect(cubit.state.status).toBe('initial')
    expect(cubit.state.buyerName).toBe('Ada Phones')
    expect(toasts()).toEqual(['Not allowed'])
  })

  it('a failed first load is a failure, which a successful Reload replaces', async () => {
    serveLead((n) => (n === 0 ? { code: 500, msg: 'Busy', data: null, success: false } : ok(lead)))
    const cubit = new ClueDetailCubit(effects)
    await cubit.initData(15)
    expect(cubit.state.status).toBe('failure')
    expect(toasts()).toEqual(['Busy'])
    await cubit.initData(15)
    expect(cubit.state.status).toBe('success')
    expect(cubit.state.buyerName).toBe('Ada Phones')
  })

  it('leaves the address empty and keeps earlier photos for a record without province or photos', async () => {
    serveLead((n) => ok(n === 0 ? lead : { ...lead, provinceName: null, headImg: '' }))
    const cubit = new ClueDetailCubit(effects)
    await cubit.initData(15)
    await cubit.initData(15)
    // A null province skips building a new line and an empty headImg yields no photos, so both
    // keep the first load's values.
    expect(cubit.state.address).toBe('1 Allen,Allen,Ikeja,Lagos')
    expect(cubit.state.photoList).toHaveLength(2)
    // Its load is request number 2 and gets the record without a province; with nothing loaded
    // before, there is no address to keep.
    const fresh = new ClueDetailCubit(effects)
    await fresh.initData(15)
    expect(fresh.state.address).toBeUndefined()
  })

  it('lets the newest of two overlapping loads decide', async () => {
    // The first reply waits for a promise the test resolves, so the older load is sure to finish
    // last.
    let releaseFirst: () => void = () => {}
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    serveLead(async (n) => {
      if (n === 0) {
        await first
        return ok({ ...lead, buyerName: 'Old name' })
      }
      return ok({ ...lead, buyerName: 'New name' })
    })
    const cubit = new ClueDetailCubit(effects)
    const older = cubit.initData(15)
    const newer = cubit.initData(15)
    await newer
    releaseFirst()
    await older
    // The older load holds generation 1 while the cubit is at 2, so its reply is dropped before it
    // reaches the state.
    expect(cubit.state.buyerName).toBe('New name')
    // The dropped load must still close its loading indicator.
    expect(effects.openLoadings).toBe(0)
  })
})
