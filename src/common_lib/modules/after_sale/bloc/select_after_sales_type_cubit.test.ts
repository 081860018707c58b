/*
 * Checks which kinds of service an order line may take, how that choice is loaded, and how the
 * result page words its summary. The first and last groups call plain functions with tables of
 * input, while the middle one logs in and loads lines through the fixture server. Texts are
 * compared in English, so the language has to be loaded before any test runs.
 */
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { AfterSalesPrepareType } from '@/common_lib/api/model/after_sale/after_sales_prepare_type'
import { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { resultLines } from '../page/after_sale_result_page'
import { SelectAfterSalesTypeCubit, typeModels } from './select_after_sales_type_cubit'

installFixtureServer()

beforeAll(async () => {
  await S.load('en')
})

/**
 * One entry per flag, with its position as the id. An undefined flag leaves `isApply` out of the
 * JSON altogether, which is not the same input as false.
 */
const types = (...flags: (boolean | undefined)[]) =>
  flags.map((isApply, id) =>
    AfterSalesPrepareType.fromJson(isApply === undefined ? { id } : { id, isApply }),
  )
/**
 * The flags come in display order: repair, exchange, return.
 */
const open = (list: AfterSalesPrepareType[] | undefined) =>
  typeModels(list).map((model) => model.isEnabled)

describe('the kinds an order line may take', () => {
  // Two closed entries still open everything, because the flags count from three entries on. After
  // that a missing flag closes a kind just as false does.
  it.each([
    ['absent', undefined, [true, true, true]],
    ['empty', types(), [true, true, true]],
    ['two closed entries', types(false, false), [true, true, true]],
    ['exchange closed', types(true, false, true), [true, false, true]],
    ['return absent', types(false, true, undefined), [true, true, false]],
    ['position 0 and 3 ignored', types(false, true, true, false), [true, true, true]],
  ])('%s', (_, list, expected) => {
    expect(open(list)).toEqual(expected)
    expect(typeModels(list).map((model) => model.afterSaleType)).toEqual([
      AfterSaleType.repair,
      AfterSaleType.exchangeGoods,
      AfterSaleType.returnGoods,
    ])
  })
})

describe('SelectAfterSalesTypeCubit', () => {
  let effects: RecordingPageEffects
  beforeEach(async () => {
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    effects = new RecordingPageEffects()
  })
  afterEach(() => resetFixtureState())

  it('loads the line and its kinds; an unknown line shows the message and stays empty', async () => {
    const cubit = new SelectAfterSalesTypeCubit(effects, '51121')
    await cubit.getAfterSalesPrepare()
    expect(cubit.state.productItem?.productName).toBe('Velo Buds 2 Earbuds')
    expect(cubit.state.productItem?.applyNum).toBe(2)
    expect(cubit.state.typeModels.map((model) => model.isEnabled)).toEqual([true, false, true])
    // Shares the recorder with the cubit above, so the single toast at the end also shows that the
    // good load was silent.
    const missing = new SelectAfterSalesTypeCubit(effects, 'nope')
    await missing.getAfterSalesPrepare()
    expect(missing.state.prepareBean).toBeUndefined()
    expect(effects.toasts).toEqual(['The order line does not exist'])
  })
})

describe('the result summary', () => {
  // Ten digits keep the first two and the last four, with a star for each of the four between. The
  // shorter number and the one with spaces come out unchanged.
  it.each([
    ['0803123456', 'Tel: 08****3456'],
    ['080 312 345', 'Tel: 080 312 345'],
    ['0803123', 'Tel: 0803123'],
    [undefined, 'Tel: '],
  ])('phone %s shows as %s', (phone, expected) => {
    expect(resultLines(AfterSaleType.repair, 'Pick-up', 'Ada', phone)[3]).toBe(expected)
  })

  it('names the kind and the method, alone when there is none', () => {
    // Without a method its label ends at the colon, while the empty name and phone lines keep
    // their trailing space.
    expect(resultLines(AfterSaleType.returnGoods, undefined, undefined, undefined)).toEqual([
      'Service type: Return of goods',
      'Return method:',
      'Name: ',
      'Tel: ',
    ])
  })
})
