/*
 * Runs the add-store form's cubit against a fixture back end and checks what it sends, tells,
 * stores in its state and does to the route. Most cases build a form with makeForm or
 * completeForm, start watching requests and then call the cubit, so that only the traffic of the
 * step under test is seen. Toasts, loadings and route moves land in a recorder made anew for each
 * case. The mode number runs through the cases: 0 registers a retailer, 2 edits one and 4 converts
 * a lead.
 */
import { http, HttpResponse } from 'msw'
import { md5 } from 'js-md5'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { AddStoreEvent, EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { loginAs, nigeria, settle, startSession } from '@/test_support/session_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { underAuditPhone } from '@fixtures/handlers/task'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { completeForm, makeForm, settled, type Form } from '@/test_support/store_form_test_harness'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

let effects: RecordingPageEffects
/**
 * Read through a function because the recorder is replaced before each case; an array captured
 * here would belong to none of them.
 */
const toasts = () => effects.toasts
/**
 * Empties the recorded array in place, so toasts from filling in the form do not count in a later
 * exact comparison.
 */
const clearToasts = () => effects.toasts.splice(0)
const headImg = 'https://files.example/1.png'
/**
 * Gives the first request whose path ends with the text, not its body. Without a match the result
 * is undefined, and reading the body then fails the case.
 */
const bodyOf = (sent: SentRequest[], path: string) => sent.find((r) => r.path.endsWith(path))

beforeAll(async () => {
  await S.load('en')
})

// Each case logs in afresh and gets its own recorder. The cases add listeners to the event bus
// without removing them, so the bus is reset here to keep an old listener from hearing a new case.
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  effects = new RecordingPageEffects()
  SyncEventBusUtil.resetForTest()
})

// Undoes what single cases leave behind: the spies on the navigator and the fake clock of the
// countdown case, neither of which is put back where it was set up.
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('AddStoreCubit start-up', () => {
  // Mode 0 asks for four things without a record. Mode 2 replaces the country setting with
  // retailer 55, sent with the position, and mode 4 replaces the portrayal with lead 15.
  it.each<[number, string[]]>([
    [
      0,
      [
        '/api/user/buyer/register/portrayal/select',
        '/api/user/countrySetting/getAppCountrySetting',
        '/api/salesman/marketGrid/queryCompanyMarketGrid',
        '/api/user/optionType/buyerTypeName?isBan=0',
      ],
    ],
    [
      2,
      [
        '/api/user/buyer/getByBuyerId?buyerId=55&lat=6.45&lng=3.39',
        '/api/user/buyer/register/portrayal/select?buyerId=55',
        '/api/salesman/marketGrid/queryCompanyMarketGrid',
        '/api/user/optionType/buyerTypeName?isBan=0',
      ],
    ],
    [
      4,
      [
        '/api/user/buyer/getcustomerpool/15',
        '/api/user/countrySetting/getAppCountrySetting',
        '/api/salesman/marketGrid/queryCompanyMarketGrid',
        '/api/user/optionType/buyerTypeName?isBan=0',
      ],
    ],
  ])('mode %i loads its four replies together', async (mode, targets) => {
    // Watching starts before init, since the requests go out as soon as it is called.
    const sent = watchRequests()
    const { cubit } = makeForm(effects)
    cubit.init(mode, 15, '6.45', '3.39', { buyerId: mode === 2 ? 55 : undefined })
    // Without a retailer the query ends in a bare "?buyerId", which is cut off. The pattern is
    // tied to the end of the text, so "?buyerId=55" of mode 2 is left whole.
    await settled(effects)
    // Sent together, so they arrive in any order.
    expect(sent.map((r) => r.target.replace(/\?buyerId$/, '')).sort()).toEqual(targets.sort())
    expect(cubit.state.type).toBe(mode)
    expect(cubit.state.shopTypes).toEqual(['Phone shop', 'Accessories'])
  })

  it('mode 0 takes the code switches from the setting; mode 2 fills the form from the retailer', async () => {
    const adding = makeForm(effects)
    adding.cubit.init(0, undefined, undefined, undefined)
    await settled(effects)
    expect(adding.cubit.state).toMatchObject({ smsCodeSwitch: true, showWhatsAppChoice: true })

    const { c, cubit } = makeForm(effects)
    cubit.init(2, undefined, '6.45', '3.39', { buyerId: 55 })
    await settled(effects)
    expect([c.phone.text, c.shopName.text, c.region.text, c.market.text]).toEqual([
      '8031234567',
      'Ada Phones Broad St',
      'Lagos Island,Lagos,Lagos',
      'Computer Village',
    ])
    expect(cubit.state.photoList?.map((p) => p.imageURL)).toHaveLength(2)
    // The addresses are held as one text joined by commas, so two photos split into two parts.
    expect(cubit.state.headImg.split(',')).toHaveLength(2)
    expect(cubit.state.marketList?.find((m) => m.select)?.id).toBe(1)
    // The password is made of the last six digits of the number: 8031234567 gives 234567.
    expect(cubit.state.password).toBe('234567')
    // Mode 2 does not request the country setting, so the switch that mode 0 took from it stays
    // off.
    expect(cubit.state.smsCodeSwitch).toBe(false)
  })

  it.each([0, 2, 4])(
    'mode %i: a refused shop-type list is told and the rest of the load is kept',
    async (mode) => {
      // Just the shop types are refused; the other three requests still get the usual fixture
      // replies.
      fixtureServer.use(
        http.get('*/api/user/optionType/buyerTypeName', () =>
          HttpResponse.json({ code: 500100, msg: 'Types unavailable', success: false }),
        ),
      )
      const { c, cubit } = makeForm(effects)
      cubit.init(mode, 15, '6.45', '3.39', { buyerId: 55 })
      await settled(effects)
      expect(toasts()).toContain('Types unavailable')
      expect(cubit.state.type).toBe(mode)
      expect(cubit.state.marketList).toHaveLength(2)
      // The list stays undefined and not empty, which keeps "not loaded" apart from "loaded
      // without entries".
      expect(cubit.state.shopTypes).toBeUndefined()
      if (mode === 2) expect(c.shopName.text).toBe('Ada Phones Broad St')
      if (mode === 4) expect(c.shopName.text).toBe('Ada Phones 15')
    },
  )

  it.each<[number, string]>([
    [2, '*/api/user/buyer/getByBuyerId'],
    [4, '*/api/user/buyer/getcustomerpool/*'],
  ])(
    'mode %i: a record that fails to load is a failure, and retryLoad fills the form',
    async (mode, path) => {
      // The failing reply is used once, so the first load meets it and the retry reaches the usual
      // fixture.
      fixtureServer.use(
        http.get(path, () => HttpResponse.json({ code: 500, msg: 'Busy', success: false }), {
          once: true,
        }),
      )
      const { c, cubit } = makeForm(effects)
      // Lead 15 and retailer 55 are both passed; the mode decides which of the two is loaded, as
      // the two shop names below show.
      cubit.init(mode, 15, '6.45', '3.39', { buyerId: 55 })
      await settled(effects)
      expect(toasts()).toContain('Busy')
      expect(cubit.state.status).toBe('failure')
      expect(c.shopName.text).toBe('')
      // The retry takes no arguments, so the cubit has to remember the mode, the ids and the
      // position given to init.
      cubit.retryLoad()
      await settled(effects)
      expect(cubit.state.status).toBe('success')
      expect(c.shopName.text).toBe(mode === 2 ? 'Ada Phones Broad St' : 'Ada Phones 15')
    },
  )

  it('mode 4 without a lead sends nothing and says so', async () => {
    const sent = watchRequests()
    const { cubit } = makeForm(effects)
    // The second argument is the lead. Without it even the requests that do not need a lead, such
    // as the markets, are held back.
    cubit.init(4, undefined, undefined, undefined)
    await settled(effects)
    expect(sent).toHaveLength(0)
    expect(toasts()).toEqual(['Something error'])
  })
})

describe('AddStoreCubit fields', () => {
  // With a length of 10 set, nine digits give no password although six could be taken from them.
  // With no length set, ten digits give one and five do not.
  it.each<[string, number | undefined, string]>([
    ['8031234567', 10, '234567'],
    ['803123456', 10, ''],
    ['8031234567', undefined, '234567'],
    ['80312', undefined, ''],
  ])('the number %s with telLength %s gives the password "%s"', (phone, telLength, password) => {
    // The country is a copy of the fixture with just the length changed. An absent length is
    // written as null, as JSON has no undefined.
    CountryManager.instance.currentCountry = CountryItem.fromJson({
      ...nigeria().toJson(),
      telLength: telLength ?? null,
    })
    const { c, cubit } = makeForm(effects)
    // No cubit method is called between this assignment and the check: the password follows the
    // text controller itself.
    c.phone.text = phone
    expect(cubit.state.password).toBe(password)
  })

  it('builds the region text smallest level first and keeps the ids as text', () => {
    const { c, cubit } = makeForm(effects)
    // The arguments run from the largest area to the smallest, the reverse of the text that is
    // built from them.
    cubit.onSelectRegion(
      new DistrictModel({ id: 1, name: 'Central' }),
      new DistrictModel({ id: 12, name: 'Kampala' }),
      new DistrictModel({ id: 123, name: 'Kawempe' }),
    )
    expect(c.region.text).toBe('Kawempe,Kampala,Central')
    expect([cubit.state.provinceId, cubit.state.cityId, cubit.state.regionId]).toEqual([
      '1',
      '12',
      '123',
    ])
  })

  it('collects the chosen categories in list order; choosing none empties the text', () => {
    const { c, cubit } = makeForm(effects)
    // The loaded list is set by hand with just the id and name that this case needs, hence the
    // cast.
    cubit.state.categoryList = [
      [3, 'Phones'],
      [5, 'Audio'],
      [7, 'Tablets'],
    ].map(([id, name]) => ({ id, name }) as never)
    // The choice arrives as 7 then 3, the latter without a title. The result [3, 7] and
    // "Phones;Tablets" shows that ids are matched against the loaded list and that order and names
    // come from there.
    cubit.onSelectCategory([
      new BottomDialogTemp('Tablets', true, 7),
      new BottomDialogTemp('', true, 3),
    ])
    expect(cubit.state.mainCategoryIds).toEqual([3, 7])
    expect(c.category.text).toBe('Phones;Tablets')
    // The error mark is set by hand to show that an empty choice does not clear it.
    cubit.emit(cubit.state.copyWith({ categoryError: true }))
    cubit.onSelectCategory([])
    expect(c.category.text).toBe('')
    expect(cubit.state.categoryError).toBe(true)
  })

  it('takes a picked position as its shortest text and ignores a 0,0 pick', () => {
    const { cubit } = makeForm(effects)
    cubit.emit(cubit.state.copyWith({ locationError: true }))
    // The position 0,0 stands for no position: it is not stored, and the error mark stays.
    cubit.onChangeLocation({ latitude: 0, longitude: 0 })
    expect(cubit.state).toMatchObject({ locationLat: undefined, locationError: true })
    // A real position is stored as text without padding, 6.5 as "6.5", and clears the mark.
    cubit.onChangeLocation({ latitude: 6.5, longitude: 3.40001 })
    expect(cubit.state).toMatchObject({
      locationLat: '6.5',
      locationLng: '3.40001',
      locationError: false,
    })
  })
})

describe('AddStoreCubit choices', () => {
  const categoryPath = '*/api/product/productCategoryBack/first'
  const marketPath = '*/api/salesman/marketGrid/queryCompanyMarketGrid'
  // Cuts the dialog items down to title, tick and value, and passes undefined through when nothing
  // is offered.
  const rows = (items: BottomDialogTemp[] | undefined) =>
    items?.map((i) => [i.title, i.isSelected, i.value])

  it("loads the categories and markets once, with the retailer's own ticked", async () => {
    const sent = watchRequests()
    const { cubit } = makeForm(effects)
    // The retailer's own choices are set by hand because init is not called here; category 3 and
    // market 2 must come back ticked.
    cubit.state.portrayalInfo.mainCategoryIdList = [3]
    cubit.state.storeBean.marketGridId = 2
    // Both rounds must give the same answer, the second one from what the first has stored.
    for (let round = 0; round < 2; round++) {
      expect(rows(await cubit.categoryChoices())).toEqual([
        ['Smartphones', false, 1],
        ['Feature phones', false, 2],
        ['Accessories', true, 3],
      ])
      expect(rows(await cubit.marketChoices())).toEqual([
        ['Computer Village', false, 1],
        ['Alaba Market', true, 2],
      ])
    }
    expect(sent.map((r) => r.path.split('/').at(-1))).toEqual(['first', 'queryCompanyMarketGrid'])
    // Two loadings over two rounds means one for each request sent and none for the stored
    // answers. Both were closed again.
    expect([effects.loadings.length, effects.openLoadings]).toEqual([2, 0])
  })

  // A refusal is told with the message of the reply. An empty list differs: for categories the
  // reply's "none" is shown, for markets a fixed text replaces its "ok".
  it.each<
    [string, 'get' | 'post', string, (cubit: Form['cubit']) => Promise<unknown>, object, string]
  >([
    [
      'refused categories',
      'post',
      categoryPath,
      (cubit) => cubit.categoryChoices(),
      { code: 500, msg: 'Busy' },
      'Busy',
    ],
    [
      'no categories',
      'post',
      categoryPath,
      (cubit) => cubit.categoryChoices(),
      { code: 1, msg: 'none', success: true, data: [] },
      'none',
    ],
    [
      'refused markets',
      'get',
      marketPath,
      (cubit) => cubit.marketChoices(),
      { code: 500, msg: 'Busy' },
      'Busy',
    ],
    [
      'no markets',
      'get',
      marketPath,
      (cubit) => cubit.marketChoices(),
      { code: 1, msg: 'ok', success: true, data: [] },
      'data is empty,please try again later',
    ],
  ])('%s offer nothing and say why', async (_name, method, path, ask, reply, told) => {
    // The method name picks the matching handler function, because categories are fetched with
    // POST and markets with GET.
    fixtureServer.use(http[method](path, () => HttpResponse.json(reply)))
    const { cubit } = makeForm(effects)
    expect(await ask(cubit)).toBeUndefined()
    expect(toasts()).toEqual([told])
  })
})

describe('AddStoreCubit.submit checks', () => {
  // A step spoils one thing in a form that is otherwise complete, so a single check can stop the
  // save. The last entry of a case names the state flag that must turn true, or is undefined when
  // no field is marked.
  type Step = (form: Form) => void
  const cases: [string, number, Step, string, string | undefined][] = [
    ['no phone', 0, ({ c }) => (c.phone.text = ''), 'Please enter phone No.', 'phoneError'],
    [
      'a number too short to give a password',
      0,
      ({ c }) => (c.phone.text = '80311'),
      'Please enter the correct phone number',
      'phoneError',
    ],
    [
      'no code when asked',
      0,
      ({ c }) => (c.verifyCode.text = ''),
      'Please enter verification code',
      'codeError',
    ],
    [
      'no shop name',
      0,
      ({ c }) => (c.shopName.text = ''),
      'Please enter the shop name',
      'shopNameError',
    ],
    [
      'a one-letter shop name',
      0,
      ({ c }) => (c.shopName.text = 'K'),
      'Please enter 2 to 30 characters',
      'shopNameError',
    ],
    ['no region', 0, ({ c }) => (c.region.text = ''), 'Please select area.', 'regionError'],
    [
      'no address',
      0,
      ({ c }) => (c.address.text = ''),
      'Please enter shop detail address.',
      'addressError',
    ],
    [
      'a 0,0 position',
      0,
      ({ cubit }) => cubit.emit(cubit.state.copyWith({ locationLat: '0', locationLng: '0' })),
      'Please upload location',
      'locationError',
    ],
    ['no photo', 0, () => undefined, 'Please upload shop photo.', undefined],
    [
      'no owner',
      0,
      ({ c }) => (c.ownerName.text = ''),
      'Please enter retailer owner name.',
      'ownerNameError',
    ],
    [
      'a one-letter owner',
      0,
      ({ c }) => (c.ownerName.text = 'K'),
      'Please enter 2 to 30 characters',
      'ownerNameError',
    ],
    [
      'no messenger number',
      0,
      ({ c }) => (c.media.text = ''),
      "Please enter the retailer's whatsapp number",
      'whatsappError',
    ],
    [
      'no category',
      2,
      ({ cubit }) => cubit.emit(cubit.state.copyWith({ mainCategoryIds: [] })),
      'Please select your main category',
      'categoryError',
    ],
    [
      'no shop type',
      2,
      ({ cubit }) => cubit.onSelectRetailerType(''),
      'Please Select Shop Type',
      'shopTypeError',
    ],
    [
      '0 visits',
      0,
      ({ cubit }) => cubit.onChangeVisit('0'),
      'Visited Frequency less than 100',
      undefined,
    ],
    [
      '101 visits',
      0,
      ({ cubit }) => cubit.onChangeVisit('101'),
      'Visited Frequency less than 100',
      undefined,
    ],
    [
      'a frequency alone',
      0,
      ({ cubit }) => cubit.onChangeVisit('100'),
      'Please enter visit period',
      'visitError',
    ],
    [
      'a period alone',
      0,
      ({ cubit }) => cubit.onSelectVisitPer(new BottomDialogTemp('Month', true, 2)),
      'Please enter visit frequency',
      'visitError',
    ],
  ]

  it.each(cases)('%s (mode %i) stops with its toast', async (name, mode, step, toast, mark) => {
    const form = await completeForm(effects, mode)
    step(form)
    // Cleared after the step, so that the exact comparison below sees just what submit tells.
    clearToasts()
    const sent = watchRequests()
    const emitted = vi.fn()
    // Subscribed after the form was filled and spoiled, so that only changes made by submit are
    // counted. For a case without a flag there must be none.
    form.cubit.subscribe(emitted)
    // The photo is an argument of submit and not part of the form, so its step does nothing and
    // the case is recognised by its name. Renaming that row would send a photo and break the case.
    await form.cubit.submit(name === 'no photo' ? '' : headImg, 55, mode, undefined)
    expect(toasts()).toEqual([toast])
    expect(sent).toHaveLength(0)
    if (mark) expect(form.cubit.state).toHaveProperty(mark, true)
    else expect(emitted).not.toHaveBeenCalled()
  })

  it('mode 4 without a lead saves nothing', async () => {
    const form = await completeForm(effects, 4, { clueId: 15 })
    const sent = watchRequests()
    clearToasts()
    // Submit goes by its own lead argument; the 15 given while the form was being completed does
    // not stand in for it.
    await form.cubit.submit(headImg, undefined, 4, undefined)
    expect(sent).toHaveLength(0)
    expect(toasts()).toEqual(['Something error'])
  })

  it('mode 4 asks for no messenger number, category or shop type', async () => {
    const form = await completeForm(effects, 4, { clueId: 15 })
    form.c.media.text = ''
    form.c.retailType.text = ''
    // The three values that mode 0 or 2 would insist on are removed together, and the save must
    // still go out.
    form.cubit.emit(form.cubit.state.copyWith({ mainCategoryIds: undefined }))
    const sent = watchRequests()
    await form.cubit.submit(headImg, undefined, 4, 15)
    // The lead's id is part of the path, so finding the request already proves that lead 15 was
    // the one converted.
    const body = JSON.parse(bodyOf(sent, 'registerFromCustomerPool/15')!.body) as Record<
      string,
      unknown
    >
    expect(body).toMatchObject({ socialMediaList: null, buyerTypeName: null, visitPeriod: '' })
  })
})

describe('AddStoreCubit.submit requests', () => {
  it('mode 0 registers with 32 keys in order', async () => {
    const { cubit } = await completeForm(effects, 0)
    const sent = watchRequests()
    await cubit.submit(headImg, undefined, 0, undefined)
    const raw = bodyOf(sent, '/api/user/register/zupRegister')!.body
    const body = JSON.parse(raw) as Record<string, unknown>
    // Comparing arrays checks the order as well as the names, and parsing keeps these keys in the
    // order they were written. A key added, dropped or moved in the request shows up here.
    expect(Object.keys(body)).toEqual([
      'address', 'cityId', 'cityName', 'countryCode', 'countryId', 'password', 'phoneNumber',
      'provinceId', 'provinceName', 'randomCode', 'smsCode', 'regionId', 'regionName', 'username',
      'landmark', 'buyerName', 'contactName', 'headImg', 'locationLng', 'locationLat', 'email',
      'socialMediaList', 'whatsappAccount', 'storeArea', 'mainCategoryIdList', 'salesType',
      'buyerTypeName', 'retailerTypeCustom', 'zupVersion', 'marketGridId', 'visitFrequency',
      'visitPeriod',
    ]) // prettier-ignore
    expect(body).toMatchObject({
      password: md5('112222'),
      countryId: '1',
      socialMediaList: [1101],
      zupVersion: 1,
      visitFrequency: null,
      visitPeriod: '',
      regionName: 'Allen',
      headImg,
    })
  })

  it('sends the visit period in English whatever the interface language', async () => {
    await S.load('fr')
    try {
      const { cubit } = await completeForm(effects, 0)
      cubit.onChangeVisit('4')
      // The picked item carries the French title, as it would on screen, while the request must
      // still say "Month".
      cubit.onSelectVisitPer(new BottomDialogTemp(S.current.month, true, 2))
      const sent = watchRequests()
      await cubit.submit(headImg, undefined, 0, undefined)
      expect(JSON.parse(bodyOf(sent, 'zupRegister')!.body)).toMatchObject({
        visitFrequency: 4,
        visitPeriod: 'Month',
      })
    } finally {
      // Later cases compare English toasts, so the language is put back even when an expectation
      // fails.
      await S.load('en')
    }
  })

  it('mode 2 sends the 25 keys of the update, fires EditStoreEvent with the position and closes', async () => {
    const { cubit } = await completeForm(effects, 2)
    const events: EditStoreEvent[] = []
    SyncEventBusUtil.instance.on(EditStoreEvent, (e) => events.push(e))
    // Replaced by a function that does nothing, so the case can count the call without leaving a
    // page.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined)
    const sent = watchRequests()
    await cubit.submit(headImg, 55, 2, undefined)
    const body = JSON.parse(bodyOf(sent, '/api/user/buyer/updateSaveBuyer')!.body) as object
    expect(Object.keys(body)).toHaveLength(25)
    expect(body).toMatchObject({ id: 55, contactTel: '8031234567', buyerName: 'Kola Phones' })
    // The state holds the position as text while the event carries numbers; the pair is written
    // longitude first.
    expect(events.map((e) => [e.longitude, e.latitude])).toEqual([[3.39, 6.45]])
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('mode 2 saves the chosen category and market by their exact ids past 2^53', async () => {
    // The reply is written as raw text because a JavaScript number cannot hold 9007199254740993:
    // it would be rounded to 9007199254740992 before it was sent, and both ids would be equal.
    const reply = (list: string) => () =>
      new HttpResponse(`{"code":1,"success":true,"data":${list}}`, {
        headers: { 'Content-Type': 'application/json' },
      })
    fixtureServer.use(
      http.post(
        '*/api/product/productCategoryBack/first',
        reply('[{"id":9007199254740992,"name":"Phones"},{"id":9007199254740993,"name":"Audio"}]'),
      ),
      http.get(
        '*/api/salesman/marketGrid/queryCompanyMarketGrid',
        reply(
          '[{"id":9007199254740992,"gridName":"Computer Village"},' +
            '{"id":9007199254740993,"gridName":"Alaba Market"}]',
        ),
      ),
    )
    const { c, cubit } = await completeForm(effects, 2)
    const categories = (await cubit.categoryChoices())!
    categories[1].isSelected = true
    // The second entry is chosen in both lists, since that is the id which rounding would turn
    // into its neighbour's.
    cubit.onSelectCategory([categories[1]])
    cubit.onSelectMarket((await cubit.marketChoices())![1])
    expect([c.category.text, c.market.text]).toEqual(['Audio', 'Alaba Market'])
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined)
    const sent = watchRequests()
    await cubit.submit(headImg, 55, 2, undefined)
    // The body is searched as text. Parsing it would round the ids and hide the very difference
    // this case is about.
    const body = bodyOf(sent, '/api/user/buyer/updateSaveBuyer')!.body
    expect(body).toContain('"mainCategoryIdList":[9007199254740993],')
    expect(body).toContain('"marketGridId":9007199254740993')
  })

  it('mode 2 saves the messenger number it showed when the field was left alone', async () => {
    // This portrayal carries no messenger number, so the one shown has to come from elsewhere.
    fixtureServer.use(
      http.get('*/api/user/buyer/register/portrayal/select', () =>
        HttpResponse.json({
          code: 1,
          success: true,
          data: { email: 'ada@shops.example', mainCategoryIdList: [1] },
        }),
      ),
    )
    const { c, cubit } = makeForm(effects)
    cubit.init(2, undefined, '6.45', '3.39', { buyerId: 55 })
    await settled(effects)
    // The field is filled with the dialling code 234 followed by the retailer's number 8031234567.
    expect(c.media.text).toBe('2348031234567')
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined)
    const sent = watchRequests()
    // Nothing was typed after loading, so the request must be built from the loaded values, the
    // filled-in messenger number included.
    await cubit.submit(headImg, 55, 2, undefined)
    expect(JSON.parse(bodyOf(sent, 'updateSaveBuyer')!.body)).toMatchObject({
      whatsappAccount: '2348031234567',
      email: 'ada@shops.example',
      mainCategoryIdList: [1],
      buyerTypeName: 'Phone shop',
      marketGridId: 1,
    })
  })

  it.each<[string, number, number | undefined, boolean]>([
    ['a registration', 0, undefined, false],
    ['a conversion', 4, 15, false],
    ['a registration under audit', 0, undefined, true],
  ])('%s fires AddStoreEvent and closes the form', async (_name, mode, clueId, audit) => {
    const { c, cubit } = await completeForm(effects, mode, { clueId })
    // This number makes the fixture answer a registration as being under audit.
    if (audit) c.phone.text = underAuditPhone
    // Each step is logged with the route moves made before it.
    const order: string[] = []
    // Returns a handler that first moves the route calls recorded so far into the list and then
    // adds its own name. Events, pops and route moves thus end up in one order, although they are
    // recorded in different places.
    const step = (name: string) => () =>
      void order.push(
        ...effects.navigations.splice(0).map((m) => `${m.name} ${String(m.args[0])}`),
        name,
      )
    SyncEventBusUtil.instance.on(AddStoreEvent, step('event'))
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(step('pop'))
    await cubit.submit(headImg, undefined, mode, clueId)
    // Called at once to collect the route moves made after the last event or pop; in the audit
    // case the move to the register page would be missing otherwise.
    step('saved')()
    // A plain save fires the event while the form is still open. Under audit the form closes
    // first, and the register page opens after the event.
    expect(order).toEqual(
      audit
        ? ['pop', 'event', `toRegisterPage ${underAuditPhone}`, 'saved']
        : ['event', 'pop', 'saved'],
    )
  })

  it('a form left while its save was on the way closes no other page', async () => {
    const { cubit } = await completeForm(effects, 2)
    const events: EditStoreEvent[] = []
    SyncEventBusUtil.instance.on(EditStoreEvent, (e) => events.push(e))
    const pop = vi.spyOn(NavigatorUtil, 'pop')
    // Not awaited yet, so that the form is closed while the save is still under way.
    const saving = cubit.submit(headImg, 55, 2, undefined)
    cubit.close()
    await saving
    // The save did succeed, so listeners still hear of it. The pop is skipped because, with the
    // form gone, it would close whichever page is on top.
    expect(events).toHaveLength(1)
    expect(pop).not.toHaveBeenCalled()
  })

  // A reply counts as saved only with its success flag: code 1 and an id in the data are not
  // enough, and the message is then told like a refusal.
  it.each<[string, string, () => void]>([
    ['a refusal', 'Incorrect verification code', () => undefined],
    [
      'code 1 without the success flag',
      'Saved?',
      () =>
        fixtureServer.use(
          http.post('*/api/user/register/zupRegister', () =>
            HttpResponse.json({ code: 1, msg: 'Saved?', data: '1001' }),
          ),
        ),
    ],
  ])('%s is told and the form stays open', async (_name, message, arrange) => {
    const { c, cubit } = await completeForm(effects, 0)
    c.verifyCode.text = '000000'
    // Runs after the code is set. In the first case it does nothing and the fixture refuses the
    // code; in the second the replaced reply answers whatever the code is.
    arrange()
    const events: AddStoreEvent[] = []
    SyncEventBusUtil.instance.on(AddStoreEvent, (e) => events.push(e))
    const pop = vi.spyOn(NavigatorUtil, 'pop')
    await cubit.submit(headImg, undefined, 0, undefined)
    expect(toasts()).toEqual([message])
    expect(pop).not.toHaveBeenCalled()
    expect(events).toHaveLength(0)
  })
})

describe('AddStoreCubit.submit on a double tap', () => {
  // The last number is how many registrations may go out over both taps: none when a check stops
  // the first, one when the back end refuses it.
  it.each([
    ['a check stops the first tap', '', 'Please enter verification code', 0],
    ['the back end refuses the first tap', '000000', 'Incorrect verification code', 1],
  ])('%s: the second tap sends and tells nothing', async (_case, code, message, sends) => {
    const { c, cubit } = await completeForm(effects, 0)
    c.verifyCode.text = code
    clearToasts()
    tapsAtOneInstant()
    const sent = watchRequests()
    // The first tap is awaited to its end, so a save still in progress cannot be what silences the
    // second; it has to be the moment of the tap.
    await cubit.submit(headImg, undefined, 0, undefined)
    await cubit.submit(headImg, undefined, 0, undefined)
    expect(toasts()).toEqual([message])
    expect(sent.filter((r) => r.path.endsWith('/zupRegister'))).toHaveLength(sends)
  })
})

describe('AddStoreCubit.sendCode', () => {
  it('asks for a number first', async () => {
    const sent = watchRequests()
    const { cubit } = makeForm(effects)
    // With an empty number the field is marked without a toast, unlike the number that is too
    // short in the next case.
    await cubit.sendCode()
    expect(cubit.state.phoneError).toBe(true)
    expect(sent).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it('sends no code to a number the form refuses, and says it is wrong', async () => {
    const { c, cubit } = makeForm(effects)
    cubit.init(0, undefined, '6.45', '3.39', { buyerId: undefined })
    await settled(effects)
    // Five digits are too few to give a password, and the same test keeps the code from being
    // sent.
    c.phone.text = '80312'
    const sent = watchRequests()
    await cubit.sendCode()
    expect(sent).toHaveLength(0)
    expect(cubit.state).toMatchObject({ phoneError: true, codeSent: false })
    expect(toasts()).toEqual(['Please enter the correct phone number'])
  })

  it('sends the number after the dialling code and counts 120 seconds down', async () => {
    const { c, cubit } = makeForm(effects)
    c.phone.text = '8031112222'
    // After this one change the request below says sendWhatsApp false.
    cubit.verifyCheckBoxChange()
    const sent = watchRequests()
    await cubit.sendCode()
    // The number goes out as 234 followed by 8031112222, without a plus sign, and the country is
    // given by id and by code.
    expect(JSON.parse(sent[0].body)).toEqual({
      countryId: '1',
      countryCode: 'NG',
      phoneNumber: '2348031112222',
      type: 1,
      sendWhatsApp: false,
    })
    expect(cubit.state).toMatchObject({
      codeSent: true,
      seconds: 120,
      inProgressTimer: true,
    })
    expect(cubit.state.randomCode).toMatch(/^rc-/)
    // Stops the countdown, which runs on the real clock here and would go on ticking after the
    // case.
    cubit.close()
  })

  it('ticks once a second, stops at 0 and stops when the form closes', () => {
    // The clock has to be faked before the countdown starts, or its timer would be a real one that
    // the steps below cannot move.
    vi.useFakeTimers()
    const { cubit } = makeForm(effects)
    cubit._onStartTimer()
    vi.advanceTimersByTime(1000)
    expect(cubit.state).toMatchObject({ seconds: 119, inProgressTimer: true })
    // One second has passed already, so 119 more make 120 and bring the count to 0, where it stops
    // by itself.
    vi.advanceTimersByTime(119_000)
    expect(cubit.state).toMatchObject({ seconds: 0, inProgressTimer: false })
    // A new start goes back to 120. The form is closed before the first tick, so five seconds
    // later the count still stands there.
    cubit._onStartTimer()
    cubit.close()
    vi.advanceTimersByTime(5000)
    expect(cubit.state.seconds).toBe(120)
  })

  it('a refused send leaves the countdown stopped', async () => {
    // Code 1 with null data counts as a refusal here: the message is told, and neither the sent
    // mark nor the countdown is set.
    fixtureServer.use(
      http.post('*/api/user/buyer/smsSend', () =>
        HttpResponse.json({ code: 1, msg: 'Too many codes', data: null }),
      ),
    )
    const { c, cubit } = makeForm(effects)
    c.phone.text = '8031112222'
    await cubit.sendCode()
    expect(toasts()).toEqual(['Too many codes'])
    expect(cubit.state).toMatchObject({ codeSent: false, inProgressTimer: false })
  })
})
