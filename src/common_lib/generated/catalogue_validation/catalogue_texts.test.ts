/*
 * Loads real locales through `S` and compares chosen texts with their exact expected form. Some
 * rows expect a translation and others the English text a locale falls back to. Further tests put
 * values into the placeholders with `StringExtension`, the way a text with arguments is used. The
 * loaded locale is shared static state, so it is reset before each test, and each test loads its
 * own locale before reading `S.current`.
 */
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '../l10n'

/**
 * Restricts the tables to members of `S`, so a misspelt or removed key fails type checking.
 */
type Key = keyof S

beforeEach(() => {
  S.resetForTest()
})

describe('texts through S', () => {
  // Fallback is decided text by text, not per locale: `ha` gives the English
  // `network_connection_timed_out` but its own `please_enter_visit_period`, while `my` does the
  // reverse. The codes `in` and `id` must give the same Indonesian text, and `my_MM` the same as
  // `my`.
  it.each<[string, Key, string]>([
    // Keys of the chat pages, not built yet, fall back to English.
    ['fr', 'create_group', 'Create Group'],
    ['fr', 'Cashier', 'Cashier'],
    ['fr', 'Address_', 'Address:'],
    ['fr', 'leave_group', 'Leave Group'],
    // The texts of the built pages are French, the week strip's Friday among them.
    ['fr', 'network_connection_timed_out', 'La connexion réseau a expiré'],
    ['fr', 'visit_week_fri', 'Ven'],
    ['fr', 'address_receiver', 'Destinataire'],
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
    ['my', 'network_connection_timed_out', 'ကွန်ရက်ချိတ်ဆက်မှု အချိန်ကုန်သွားပါပြီ'],
    ['my_MM', 'network_connection_timed_out', 'ကွန်ရက်ချိတ်ဆက်မှု အချိန်ကုန်သွားပါပြီ'],
    ['ha', 'network_connection_timed_out', 'Network connection timed out'],
    ['sw', 'network_connection_timed_out', 'Network connection timed out'],
    ['my', 'please_enter_visit_period', 'Please enter visit period'],
    ['ha', 'please_enter_visit_period', 'Da fatan za a shigar da lokacin ziyara'],
    ['sw', 'please_enter_visit_period', 'Tafadhali weka kipindi cha ziara'],
    ['ha', 'save_exit', 'Save & Exit'],
    ['sw', 'save_exit', 'Save & Exit'],
    ['my', 'Cashier', 'Cashier'],
    ['ha', 'Cashier', 'Cashier'],
    ['sw', 'Cashier', 'Cashier'],
    ['my', 'clear_all', 'Clear All'],
    ['my', 'company', 'ကုမ္ပဏီ'],
    ['my', 'imei', 'IMEI'],
    ['ha', 'tel', 'lambar waya:  '],
    // Shown as they stand: the percent sign is no placeholder.
    ['my', 'upload_ach_colon', 'Upload Ach%:\u00a0'],
    ['my', 'stock_with_colon', 'Stock:\u00a0'],
    ['ha', 'sign_in_colon', 'Lokacin shiga:'],
    ['ha', 'sign_back_colon', 'Lokacin fita:'],
    ['ha', 'my_store_n', 'Dillalina\n'],
    ['sw', 'pending', 'Pending'],
    ['my', 'after_salese', 'ရောင်းပြီးနောက် ဝန်ဆောင်မှု'],
    ['ha', 'stock', 'Ajiya'],
    ['ha', 'stock_short', 'Ajiya'],
    ['sw', 'new_version_is_coming', 'Toleo jipya \nlinakuja!'],
  ])('%s gives %s as %j', async (locale, key, text) => {
    await S.load(locale)

    expect(S.current[key]).toBe(text)
  })

  it('gives French Confirm and confirm texts of their own', async () => {
    await S.load('fr')

    // The two keys differ only in the case of their first letter, so a lookup that ignored case
    // would merge them.
    expect(S.current.Confirm).not.toBe(S.current.confirm)
    expect([S.current.Confirm, S.current.confirm]).toEqual(['Confirmer', 'Valider'])
  })

  // Each row gives the locale, the key, the values and the filled text. Values go in by position:
  // `[3, 1]` turns the French `visit_plan_summary` into "Prévu 3/achevé 1". Numbers and ready-made
  // strings such as "₦100" are both accepted, and an empty list, as for `signed_qty`, leaves a
  // text without placeholders as it is.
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
    ['ha', 'rebate_rule_1_tips_start_1', [5, '₦100'], 'Sayi 5 pcs, sami ₦100/pc bayan an kunna IMEI'],
    ['ha', 'rebate_stair_money_reule_tips', [5, '₦ 100'], 'Sayi 5 pc, sami ₦ 100/pc \n'],
    ['ha', 'product_value', [3], 'Darajar samfur (3 pcs)'],
    ['ha', 'visit_plan_summary', [3, 1], 'An shirya  3/kammala  1'],
    ['my', 'devices_manager_re_verify', [59], 'ပ59s ကို ပြန်လည်စစ်ဆေးပါ။'],
    ['my', 'about_s_km', [2.5], ' 2.5 km ခန\u103a\u1037'],
    ['my', 'visit_plan_summary', [3, 1], 'အစီအစဥ်လည်ပတ်မှု 3/ပြီးဆုံးမှု 1'],
    ['sw', 'after_sale_successful2', [24], ' katika saa 24 ,'],
    ['sw', 'devices_manager_re_verify', [59], 'Thibitisha tena 59s'],
    ['sw', 'about_s_km', [2.5], ' 2.5 km'],
  ])('%s fills %s with %j', async (locale, key, values, text) => {
    await S.load(locale)

    // Spaces around a placeholder belong to the translation and must survive filling, as in " 2.5
    // km" with its leading space.
    expect(StringExtension.formatMul(S.current[key], values)).toBe(text)
  })

  it.each(['fr', 'pt', 'in', 'my', 'ha', 'sw'])(
    'keeps the cashback tip mark-up in %s with the amount inside',
    async (locale) => {
      await S.load(locale)

      // Only the fragment around the amount is compared, since the sentence around it differs by
      // language. The tag must come through unescaped, with the value between its opening and
      // closing parts.
      expect(StringExtension.format(S.current.order_summit_cashback_tip, '₦500')).toContain(
        '<font color="#E60039">₦500</font>',
      )
    },
  )
})
