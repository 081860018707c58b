import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '../l10n'

type Key = keyof S

beforeEach(() => {
  S.resetForTest()
})

describe('texts through S', () => {
  it.each<[string, Key, string]>([
    ['fr', 'clear_all', 'Clear All'],
    ['fr', 'Cashier', 'Cashier'],
    ['fr', 'Address_', 'Address:'],
    ['fr', 'network_connection_timed_out', 'Network connection timed out'],
    // The quantity in stock, not a company share.
    ['fr', 'stock_with_colon', 'Stock: '],
    ['fr', 'brannox_single_line', 'Académie de \nBrannox'],
    ['pt', 'code', 'Code'],
    ['pt', 'arrive', 'Chegar'],
    ['pt', 'Cashier', 'Caixa'],
    ['pt', 'create_group', 'Create Group'],
    ['pt', 'after_sale_successful2', ' Em %s horas,'],
    ['pt', 'order_more_than', 'Pedido mais do que %s '],
    ['in', 'arrive', 'Tiba'],
    ['id', 'arrive', 'Tiba'],
    ['in', 'Cashier', 'Kasir'],
    ['in', 'price', 'Price'],
    ['in', 'code', 'Code'],
  ])('%s gives %s as %j', async (locale, key, text) => {
    await S.load(locale)

    expect(S.current[key]).toBe(text)
  })

  it('gives French Confirm and confirm texts of their own', async () => {
    await S.load('fr')

    expect(S.current.Confirm).not.toBe(S.current.confirm)
    expect([S.current.Confirm, S.current.confirm]).toEqual(['Confirmer', 'Valider'])
  })

  it.each<[string, Key, unknown[], string]>([
    ['fr', 'visit_plan_summary', [3, 1], 'Prévu 3/achevé 1'],
    ['fr', 'about_s_km', [2.5], ' 2.5 km'],
    [
      'fr',
      'beyond_from_customer_location',
      [3],
      "La distance jusqu'à l'emplacement du client dépasse  3 kilomètres",
    ],
    ['fr', 'devices_manager_re_verify', [42], 'Revérifier 42s'],
    [
      'pt',
      'rebate_rule_1_tips_start_1',
      [5, 100],
      'Compre 5 unidades e ganhe 100/pc após a ativação do IMEI',
    ],
    ['in', 'total_pictures', [3], 'Total\u00a03\u00a0pictures'],
    [
      'in',
      'rebate_rule_1_tips_start_1',
      [5, 100],
      'Beli 5 item, dapatkan 100/item setelah mengaktifkan IMEI',
    ],
    ['in', 'signed_qty', [], 'Signed Qty:\u00a0'],
  ])('%s fills %s with %j', async (locale, key, values, text) => {
    await S.load(locale)

    expect(StringExtension.formatMul(S.current[key], values)).toBe(text)
  })

  it.each(['fr', 'pt', 'in'])(
    'keeps the cashback tip mark-up in %s with the amount inside',
    async (locale) => {
      await S.load(locale)

      expect(StringExtension.format(S.current.order_summit_cashback_tip, '₦500')).toContain(
        '<font color="#E60039">₦500</font>',
      )
    },
  )
})
