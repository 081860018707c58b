// The message accessor. Generated from the English message list; regenerate rather than edit.
import { initializeMessages } from './intl/messages_all'
import { LocaleNames } from './message_library/locale_names'
import { MessageLibrary } from './message_library/message_library'
import { ToolkitLocale, type LocaleParts } from './message_library/toolkit_locale'

const supportedLocales: readonly ToolkitLocale[] = ['en', 'fr', 'ha', 'id', 'my', 'pt', 'sw'].map(
  (code) => new ToolkitLocale(code),
)

/** The localisation delegate of `S`: which interface languages have texts, and their loading. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly ToolkitLocale[] {
    return supportedLocales
  }

  /** True when the language (a deprecated code read as its current one) has a catalogue. */
  isSupported(locale: LocaleParts | string): boolean {
    const languageCode = ToolkitLocale.from(locale).languageCode
    return supportedLocales.some((supported) => supported.languageCode === languageCode)
  }

  load(locale: LocaleParts | string): Promise<S> {
    return S.load(locale)
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false
  }
}

/** Every interface text by its message key, in the current locale, falling back to English. */
export class S {
  static readonly delegate = new AppLocalizationDelegate()
  private static currentInstance: S | undefined
  private static pendingLoad: Promise<unknown> = Promise.resolve()

  /** The accessor of the last completed `S.load`; reading it before the first one fails. */
  static get current(): S {
    if (S.currentInstance === undefined) {
      throw new Error('S.current was read before the first S.load completed')
    }
    return S.currentInstance
  }

  /** Loads the catalogue of `locale` and makes a new current `S`; no catalogue shows English. */
  static load(locale: LocaleParts | string): Promise<S> {
    const toolkitLocale = ToolkitLocale.from(locale)
    const name =
      toolkitLocale.countryCode === '' ? toolkitLocale.languageCode : toolkitLocale.toString()
    const localeName = LocaleNames.canonicalizedLocale(name)
    // Catalogues arrive asynchronously; loads finish in the order asked for, so the last one wins.
    const loaded = S.pendingLoad.then(async () => {
      await initializeMessages(localeName)
      MessageLibrary.defaultLocale = localeName
      const instance = new S()
      S.currentInstance = instance
      return instance
    })
    S.pendingLoad = loaded.catch(() => undefined)
    return loaded
  }

  static resetForTest(): void {
    S.currentInstance = undefined
    S.pendingLoad = Promise.resolve()
    MessageLibrary.resetForTest()
  }

  get Address_(): string {
    return MessageLibrary.message('Address:', 'Address_')
  }
  get Cashier(): string {
    return MessageLibrary.message('Cashier', 'Cashier')
  }
  get Confirm(): string {
    return MessageLibrary.message('Confirm', 'Confirm')
  }
  get Delivery_Details(): string {
    return MessageLibrary.message('Delivery Details', 'Delivery_Details')
  }
  get I_looking_for(): string {
    return MessageLibrary.message("I'm looking for…", 'I_looking_for')
  }
  get No_available_coupon(): string {
    return MessageLibrary.message('No available coupon', 'No_available_coupon')
  }
  get No_dot(): string {
    return MessageLibrary.message('No.', 'No_dot')
  }
  get Reserve_Now(): string {
    return MessageLibrary.message('Reserve Now', 'Reserve_Now')
  }
  get Reserved(): string {
    return MessageLibrary.message('Reserved', 'Reserved')
  }
  get a_total_of_store(): string {
    return MessageLibrary.message('A total of %s shops', 'a_total_of_store')
  }
  get about_no_km(): string {
    return MessageLibrary.message('-/- km', 'about_no_km')
  }
  get about_s_km(): string {
    return MessageLibrary.message('%s km', 'about_s_km')
  }
  get account(): string {
    return MessageLibrary.message('Account', 'account')
  }
  get account_number(): string {
    return MessageLibrary.message('Account Number', 'account_number')
  }
  get achieved(): string {
    return MessageLibrary.message('Achieved', 'achieved')
  }
  get achieved_rate(): string {
    return MessageLibrary.message('Achieved Rate', 'achieved_rate')
  }
  get activated_colon(): string {
    return MessageLibrary.message('Activated:', 'activated_colon')
  }
  get activated_count(): string {
    return MessageLibrary.message('Activated QTY', 'activated_count')
  }
  get activated_country(): string {
    return MessageLibrary.message('Activated Country: ', 'activated_country')
  }
  get activated_country_colon(): string {
    return MessageLibrary.message('Activated Country: ', 'activated_country_colon')
  }
  get activated_date(): string {
    return MessageLibrary.message('Activated Date: ', 'activated_date')
  }
  get activated_date_colon(): string {
    return MessageLibrary.message('Activated Date: ', 'activated_date_colon')
  }
  get activated_with_colon(): string {
    return MessageLibrary.message('Activated: ', 'activated_with_colon')
  }
  get active_r_content(): string {
    return MessageLibrary.message(
      'An Active R. is defined as a retailer who has purchased their first order over a given period of time.\nActive R.指激活门店数，首次下单时间在选定时间范围内的门店数。',
      'active_r_content',
    )
  }
  get active_r_title(): string {
    return MessageLibrary.message('Active R. (Active Retailers)', 'active_r_title')
  }
  get activity_description(): string {
    return MessageLibrary.message('Activity Description', 'activity_description')
  }
  get activity_policy(): string {
    return MessageLibrary.message('Activity Policy', 'activity_policy')
  }
  get addToCart(): string {
    return MessageLibrary.message('Add To Cart', 'addToCart')
  }
  get add_address(): string {
    return MessageLibrary.message('Add Address', 'add_address')
  }
  get add_an_invoice(): string {
    return MessageLibrary.message('Add an invoice', 'add_an_invoice')
  }
  get add_asset(): string {
    return MessageLibrary.message('Add Asset', 'add_asset')
  }
  get add_clues(): string {
    return MessageLibrary.message('Add Clues', 'add_clues')
  }
  get add_from_route(): string {
    return MessageLibrary.message('Add from route', 'add_from_route')
  }
  get add_from_store_list(): string {
    return MessageLibrary.message('Add from retailer list', 'add_from_store_list')
  }
  get add_new_address(): string {
    return MessageLibrary.message('Add New Address', 'add_new_address')
  }
  get add_new_invoice(): string {
    return MessageLibrary.message(' + New Invoice', 'add_new_invoice')
  }
  get add_new_shipping_address(): string {
    return MessageLibrary.message('Add Shipping Address', 'add_new_shipping_address')
  }
  get add_shipping_address(): string {
    return MessageLibrary.message('Add a shipping address', 'add_shipping_address')
  }
  get add_store(): string {
    return MessageLibrary.message('Add Customer', 'add_store')
  }
  get add_stores_address(): string {
    return MessageLibrary.message("Add Store's Address", 'add_stores_address')
  }
  get add_visit_plan(): string {
    return MessageLibrary.message('Add Visit Plan', 'add_visit_plan')
  }
  get additional_notes_cannot_be_empty(): string {
    return MessageLibrary.message(
      'Additional notes cannot be empty',
      'additional_notes_cannot_be_empty',
    )
  }
  get additional_reason(): string {
    return MessageLibrary.message('Additional Reason', 'additional_reason')
  }
  get additional_remarks(): string {
    return MessageLibrary.message('Additional Notes', 'additional_remarks')
  }
  get address(): string {
    return MessageLibrary.message('Address', 'address')
  }
  get address_book(): string {
    return MessageLibrary.message('Address Book', 'address_book')
  }
  get address_book_n(): string {
    return MessageLibrary.message('Address\nBook', 'address_book_n')
  }
  get address_default(): string {
    return MessageLibrary.message('Default', 'address_default')
  }
  get address_delete(): string {
    return MessageLibrary.message('Delete?', 'address_delete')
  }
  get address_is_required(): string {
    return MessageLibrary.message('Please enter your shipping address', 'address_is_required')
  }
  get address_landmark(): string {
    return MessageLibrary.message('Landmark', 'address_landmark')
  }
  get address_management(): string {
    return MessageLibrary.message('Address Management', 'address_management')
  }
  get address_receiver(): string {
    return MessageLibrary.message('Receiver', 'address_receiver')
  }
  get address_region(): string {
    return MessageLibrary.message('Region', 'address_region')
  }
  get address_save(): string {
    return MessageLibrary.message('Save', 'address_save')
  }
  get address_tip(): string {
    return MessageLibrary.message(
      '*Your order will be delivered by the merchant, please confirm.',
      'address_tip',
    )
  }
  get aduit_content(): string {
    return MessageLibrary.message(
      'Are you sure to %s the after-sales application?',
      'aduit_content',
    )
  }
  get affiliated_enterprise(): string {
    return MessageLibrary.message('Affiliated enterprise', 'affiliated_enterprise')
  }
  get after_sale_actual_refund(): string {
    return MessageLibrary.message('Actual refund amount', 'after_sale_actual_refund')
  }
  get after_sale_after_sale_reason(): string {
    return MessageLibrary.message('Reason', 'after_sale_after_sale_reason')
  }
  get after_sale_after_sale_type(): string {
    return MessageLibrary.message('After-sales type', 'after_sale_after_sale_type')
  }
  get after_sale_management_n(): string {
    return MessageLibrary.message('After-sale\nManagement ', 'after_sale_management_n')
  }
  get after_sale_name(): string {
    return MessageLibrary.message('Name', 'after_sale_name')
  }
  get after_sale_return_coupon(): string {
    return MessageLibrary.message('Return coupon', 'after_sale_return_coupon')
  }
  get after_sale_return_method(): string {
    return MessageLibrary.message('Return method', 'after_sale_return_method')
  }
  get after_sale_return_no(): string {
    return MessageLibrary.message('After-sales No. ', 'after_sale_return_no')
  }
  get after_sale_return_wallet(): string {
    return MessageLibrary.message('Return to wallet', 'after_sale_return_wallet')
  }
  get after_sale_submission_time(): string {
    return MessageLibrary.message('Submission time', 'after_sale_submission_time')
  }
  get after_sale_successful1(): string {
    return MessageLibrary.message('It is estimated to be audited for you', 'after_sale_successful1')
  }
  get after_sale_successful2(): string {
    return MessageLibrary.message(' in %s hours,', 'after_sale_successful2')
  }
  get after_sale_successful3(): string {
    return MessageLibrary.message('please keep the phone open', 'after_sale_successful3')
  }
  get after_sale_tel(): string {
    return MessageLibrary.message('Tel', 'after_sale_tel')
  }
  get after_sale_type(): string {
    return MessageLibrary.message('Service type: %s', 'after_sale_type')
  }
  get after_sales(): string {
    return MessageLibrary.message('After-sales', 'after_sales')
  }
  get after_sales_d_unread(): string {
    return MessageLibrary.message('%s after-sales messages unread', 'after_sales_d_unread')
  }
  get after_sales_empty_tips1(): string {
    return MessageLibrary.message(
      'There is no data of after-sale goods at present',
      'after_sales_empty_tips1',
    )
  }
  get after_sales_empty_tips2(): string {
    return MessageLibrary.message(
      'There is no after-sales order in process',
      'after_sales_empty_tips2',
    )
  }
  get after_sales_empty_tips3(): string {
    return MessageLibrary.message('No records', 'after_sales_empty_tips3')
  }
  get after_sales_exchange_goods(): string {
    return MessageLibrary.message('Exchange goods', 'after_sales_exchange_goods')
  }
  get after_sales_list(): string {
    return MessageLibrary.message('After-sales Homepage', 'after_sales_list')
  }
  get after_sales_reason(): string {
    return MessageLibrary.message('After-sales reason', 'after_sales_reason')
  }
  get after_sales_repair_goods(): string {
    return MessageLibrary.message('Repair goods', 'after_sales_repair_goods')
  }
  get after_sales_return_of_goods(): string {
    return MessageLibrary.message('Return of goods', 'after_sales_return_of_goods')
  }
  get after_sales_upload_pictures(): string {
    return MessageLibrary.message('Please upload pictures', 'after_sales_upload_pictures')
  }
  get after_salese(): string {
    return MessageLibrary.message('After-Sales', 'after_salese')
  }
  get after_scale_detail(): string {
    return MessageLibrary.message('After-sales detail', 'after_scale_detail')
  }
  get after_scale_process(): string {
    return MessageLibrary.message('After-sales progress', 'after_scale_process')
  }
  get align_qr_code(): string {
    return MessageLibrary.message('Align QR Code within frame to scan', 'align_qr_code')
  }
  get all(): string {
    return MessageLibrary.message('All', 'all')
  }
  get amount(): string {
    return MessageLibrary.message('amount', 'amount')
  }
  get amount_details(): string {
    return MessageLibrary.message('Amount Details', 'amount_details')
  }
  get amount_of_this_payment(): string {
    return MessageLibrary.message('Amount of this payment', 'amount_of_this_payment')
  }
  get application_center(): string {
    return MessageLibrary.message('Application center', 'application_center')
  }
  get application_successful(): string {
    return MessageLibrary.message('Application is successful', 'application_successful')
  }
  get apply(): string {
    return MessageLibrary.message('Apply', 'apply')
  }
  get apply_return(): string {
    return MessageLibrary.message('Apply Return', 'apply_return')
  }
  get applyin_for_return(): string {
    return MessageLibrary.message('Applying for Return', 'applyin_for_return')
  }
  get approved(): string {
    return MessageLibrary.message('Approved', 'approved')
  }
  get are_you_sure_clear_all(): string {
    return MessageLibrary.message('Are you sure clear all?', 'are_you_sure_clear_all')
  }
  get are_you_sure_to_cancel_this_account(): string {
    return MessageLibrary.message(
      'Are you sure to cancel this account?',
      'are_you_sure_to_cancel_this_account',
    )
  }
  get are_you_sure_to_delete_it(): string {
    return MessageLibrary.message('Are you sure to delete it?', 'are_you_sure_to_delete_it')
  }
  get area(): string {
    return MessageLibrary.message('Area', 'area')
  }
  get arrive(): string {
    return MessageLibrary.message('Arrive', 'arrive')
  }
  get asset_list(): string {
    return MessageLibrary.message('Asset List', 'asset_list')
  }
  get asset_mgt(): string {
    return MessageLibrary.message('Asset Mgt', 'asset_mgt')
  }
  get at_least_one(): string {
    return MessageLibrary.message('at least 1', 'at_least_one')
  }
  get atv_content(): string {
    return MessageLibrary.message(
      'Average transaction value is calculated by dividing the GMV by the number of Retailers who having orders.\nATV = GMV / Order R.\nATV指客单价，GMV/下单门店数。',
      'atv_content',
    )
  }
  get atv_title(): string {
    return MessageLibrary.message('ATV（Average Transaction Value）', 'atv_title')
  }
  get audit_task(): string {
    return MessageLibrary.message('Audit Task', 'audit_task')
  }
  get available(): string {
    return MessageLibrary.message('Available', 'available')
  }
  get average_covered_retailer_number_content(): string {
    return MessageLibrary.message(
      'Average covered retailer number: Retailers listed Core model (Sum) / core models Total \n平均上柜门店数：所有核心机型已上柜门店数汇总 / 核心机型总数',
      'average_covered_retailer_number_content',
    )
  }
  get average_listed_rate_content(): string {
    return MessageLibrary.message(
      'Average listed rate: core model listed rate (sum) \n核心机型平均上柜率：员工核心机型上柜率求和',
      'average_listed_rate_content',
    )
  }
  get average_listed_rate_title(): string {
    return MessageLibrary.message('Average listed rate', 'average_listed_rate_title')
  }
  get back_to_home(): string {
    return MessageLibrary.message('Back to home', 'back_to_home')
  }
  get balance(): string {
    return MessageLibrary.message('Balance', 'balance')
  }
  get bank_name(): string {
    return MessageLibrary.message('Bank Name', 'bank_name')
  }
  get bank_transfer(): string {
    return MessageLibrary.message('Bank Transfer', 'bank_transfer')
  }
  get bd(): string {
    return MessageLibrary.message('BD', 'bd')
  }
  get bd_ape_content(): string {
    return MessageLibrary.message(
      'BD APE = GMV / BD No. \nBD APE 指BD人效，GMV/BD人数。',
      'bd_ape_content',
    )
  }
  get bd_ape_title(): string {
    return MessageLibrary.message('BD APE(BD Average person effect)', 'bd_ape_title')
  }
  get bd_name(): string {
    return MessageLibrary.message('BD Name', 'bd_name')
  }
  get bd_no_content(): string {
    return MessageLibrary.message(
      'Total number of BD at work. \nBD No.指 BD人数。',
      'bd_no_content',
    )
  }
  get bd_no_title(): string {
    return MessageLibrary.message('BD No.', 'bd_no_title')
  }
  get bd_phone_no(): string {
    return MessageLibrary.message('BD Phone No.', 'bd_phone_no')
  }
  get bd_with_colon(): string {
    return MessageLibrary.message('BD: ', 'bd_with_colon')
  }
  get bdm_ape_content(): string {
    return MessageLibrary.message(
      'BDM APE = GMV / BDM No. \nBDM APE 指BDM人效，GMV/BDM人数。',
      'bdm_ape_content',
    )
  }
  get bdm_ape_title(): string {
    return MessageLibrary.message('BDM APE(BDM Average person effect)', 'bdm_ape_title')
  }
  get bdm_no_content(): string {
    return MessageLibrary.message(
      'Total number of BDM at work. \nBDM No.指BDM数量。',
      'bdm_no_content',
    )
  }
  get bdm_no_title(): string {
    return MessageLibrary.message('BDM No.', 'bdm_no_title')
  }
  get beneficiary(): string {
    return MessageLibrary.message('Beneficiary', 'beneficiary')
  }
  get beyond_from_customer_location(): string {
    return MessageLibrary.message(
      'Distance to customer location exceeds  %s km',
      'beyond_from_customer_location',
    )
  }
  get bigger(): string {
    return MessageLibrary.message('Bigger', 'bigger')
  }
  get black_user(): string {
    return MessageLibrary.message('Blacklisted User', 'black_user')
  }
  get bounded_mobile_phone(): string {
    return MessageLibrary.message('A mobile phone  number has been bound', 'bounded_mobile_phone')
  }
  get brannox(): string {
    return MessageLibrary.message('Brannox \nAcademy', 'brannox')
  }
  get brannox_single_line(): string {
    return MessageLibrary.message('Brannox Academy', 'brannox_single_line')
  }
  get bt_cancel(): string {
    return MessageLibrary.message('Cancel', 'bt_cancel')
  }
  get business_card(): string {
    return MessageLibrary.message('Business Card', 'business_card')
  }
  get buy_again(): string {
    return MessageLibrary.message('Buy Again', 'buy_again')
  }
  get buying(): string {
    return MessageLibrary.message('Buying', 'buying')
  }
  get call(): string {
    return MessageLibrary.message('Call', 'call')
  }
  get cancel(): string {
    return MessageLibrary.message('Cancel', 'cancel')
  }
  get cancel_after_sales_tip(): string {
    return MessageLibrary.message(
      'Are you sure you want to cancel the after-sales?',
      'cancel_after_sales_tip',
    )
  }
  get cancel_order(): string {
    return MessageLibrary.message('Cancel Order', 'cancel_order')
  }
  get cancel_order_commission_will_be_deducted(): string {
    return MessageLibrary.message(
      'If the order is cancelled, after-sales, etc., the commission will be deducted',
      'cancel_order_commission_will_be_deducted',
    )
  }
  get cancel_payment(): string {
    return MessageLibrary.message('Cancel payment?', 'cancel_payment')
  }
  get cancel_progress(): string {
    return MessageLibrary.message('Cancel Progress', 'cancel_progress')
  }
  get cancel_reason(): string {
    return MessageLibrary.message('Cancel Reason', 'cancel_reason')
  }
  get cancel_time(): string {
    return MessageLibrary.message('Cancel Time', 'cancel_time')
  }
  get cancelled(): string {
    return MessageLibrary.message('Cancelled', 'cancelled')
  }
  get cant_get_your_location(): string {
    return MessageLibrary.message("Can't get your location", 'cant_get_your_location')
  }
  get cant_operate_until_you_finish_signing_in(): string {
    return MessageLibrary.message(
      "Can't operate until you finish signing in!",
      'cant_operate_until_you_finish_signing_in',
    )
  }
  get cant_opetate(): string {
    return MessageLibrary.message(
      'Do not operate a visit program that is not your own',
      'cant_opetate',
    )
  }
  get cant_sign_in(): string {
    return MessageLibrary.message("Settings error \nCan't sign in!", 'cant_sign_in')
  }
  get cart(): string {
    return MessageLibrary.message('Cart', 'cart')
  }
  get cart_reservation_day_time(): string {
    return MessageLibrary.message('Snap-sale ends in %s days', 'cart_reservation_day_time')
  }
  get case_opposite_ruzere_shopping_center(): string {
    return MessageLibrary.message(
      'Case: opposite Ruzere Shopping Center',
      'case_opposite_ruzere_shopping_center',
    )
  }
  get case_park_royal_buganda_rd(): string {
    return MessageLibrary.message('Case: Park royal, Buganda RD', 'case_park_royal_buganda_rd')
  }
  get cash(): string {
    return MessageLibrary.message('Cash', 'cash')
  }
  get cash_back(): string {
    return MessageLibrary.message('Cashback', 'cash_back')
  }
  get cash_on_delivery(): string {
    return MessageLibrary.message('Cash On Delivery', 'cash_on_delivery')
  }
  get cashback(): string {
    return MessageLibrary.message('Cashback', 'cashback')
  }
  get chat_input_hint_text(): string {
    return MessageLibrary.message('Please enter the content', 'chat_input_hint_text')
  }
  get check_goods_display(): string {
    return MessageLibrary.message('Check Goods Display', 'check_goods_display')
  }
  get check_order(): string {
    return MessageLibrary.message('Check order', 'check_order')
  }
  get check_out(): string {
    return MessageLibrary.message('Check Out', 'check_out')
  }
  get check_process(): string {
    return MessageLibrary.message('Check process', 'check_process')
  }
  get checked_new_version(): string {
    return MessageLibrary.message('Checked new version', 'checked_new_version')
  }
  get choice_picture_error(): string {
    return MessageLibrary.message('Selected picture error', 'choice_picture_error')
  }
  get choose_an_invoice(): string {
    return MessageLibrary.message('Choose an invoice', 'choose_an_invoice')
  }
  get clear_all(): string {
    return MessageLibrary.message('Clear All', 'clear_all')
  }
  get clue_list(): string {
    return MessageLibrary.message('Manage Clue', 'clue_list')
  }
  get clue_list_n(): string {
    return MessageLibrary.message('Manage\nClue', 'clue_list_n')
  }
  get code(): string {
    return MessageLibrary.message('Code', 'code')
  }
  get code_send_enter_pwd(): string {
    return MessageLibrary.message(
      'The verification code has been sent \nPlease enter the 6-digit mobile verification code',
      'code_send_enter_pwd',
    )
  }
  get collaborator(): string {
    return MessageLibrary.message('Collaborator', 'collaborator')
  }
  get collect(): string {
    return MessageLibrary.message('COLLECT', 'collect')
  }
  get collected_amount(): string {
    return MessageLibrary.message('Collected Amount', 'collected_amount')
  }
  get collection_method(): string {
    return MessageLibrary.message('Collection Method', 'collection_method')
  }
  get commission(): string {
    return MessageLibrary.message('Commission', 'commission')
  }
  get commission_income_from_order_title(): string {
    return MessageLibrary.message('Income from this order is', 'commission_income_from_order_title')
  }
  get commission_no_symbol_amount(): string {
    return MessageLibrary.message('Commission:', 'commission_no_symbol_amount')
  }
  get common_functions(): string {
    return MessageLibrary.message('Common Functions', 'common_functions')
  }
  get commonly_used(): string {
    return MessageLibrary.message('Commonly Used', 'commonly_used')
  }
  get commonly_used_max(): string {
    return MessageLibrary.message('Up to 7 of Commonly Used', 'commonly_used_max')
  }
  get company(): string {
    return MessageLibrary.message('Company', 'company')
  }
  get complete(): string {
    return MessageLibrary.message('Complete', 'complete')
  }
  get complete_group(): string {
    return MessageLibrary.message('Complete Group', 'complete_group')
  }
  get completed(): string {
    return MessageLibrary.message('Completed', 'completed')
  }
  get conditions_you_need_to_meet(): string {
    return MessageLibrary.message('Conditions you need to meet', 'conditions_you_need_to_meet')
  }
  get conditions_you_need_to_meet_content(): string {
    return MessageLibrary.message(
      '1. There are no recent transactions in the account:\nYour account has no unfinished orders or goods on sale;\n2. There is no ongoing violation record in the account:\nThere is no violation penalty in progress in your account.',
      'conditions_you_need_to_meet_content',
    )
  }
  get confirm(): string {
    return MessageLibrary.message('Confirm', 'confirm')
  }
  get confirm_approval(): string {
    return MessageLibrary.message('You selected %s IMEI,Confirm approval?', 'confirm_approval')
  }
  get confirm_cancel(): string {
    return MessageLibrary.message('Confirm the cancellation', 'confirm_cancel')
  }
  get confirm_order(): string {
    return MessageLibrary.message('Confirm Order', 'confirm_order')
  }
  get confirm_order_amount(): string {
    return MessageLibrary.message('Confirm order amount', 'confirm_order_amount')
  }
  get confirm_reject(): string {
    return MessageLibrary.message('You selected %s IMEI,Confirm reject?', 'confirm_reject')
  }
  get congratulations(): string {
    return MessageLibrary.message('Congratulations', 'congratulations')
  }
  get contact_us(): string {
    return MessageLibrary.message('Contact Us', 'contact_us')
  }
  get containing_logistics_orders(): string {
    return MessageLibrary.message('Containing %s logistics orders', 'containing_logistics_orders')
  }
  get content(): string {
    return MessageLibrary.message('Content', 'content')
  }
  get convert_to_customers_n(): string {
    return MessageLibrary.message('Convert to customers', 'convert_to_customers_n')
  }
  get copy(): string {
    return MessageLibrary.message('Copy', 'copy')
  }
  get copy_link(): string {
    return MessageLibrary.message('Copy Link', 'copy_link')
  }
  get copy_tips(): string {
    return MessageLibrary.message(
      'The link is copied. Now send this link to retailers to register in Ovanta.',
      'copy_tips',
    )
  }
  get copy_tips_mr(): string {
    return MessageLibrary.message('This text has been copied to the clipboard.', 'copy_tips_mr')
  }
  get core_model_analysis(): string {
    return MessageLibrary.message('Core Model Analysis', 'core_model_analysis')
  }
  get core_model_listed_rate(): string {
    return MessageLibrary.message('Core model listed rate', 'core_model_listed_rate')
  }
  get core_model_listed_rate_content(): string {
    return MessageLibrary.message(
      'Core model listed rate: retailers listed Core model / core models Total \n核心机型上柜率（机型明细）：该款机型已上柜的门店数 / 持有门店数',
      'core_model_listed_rate_content',
    )
  }
  get core_model_listed_rate_content1(): string {
    return MessageLibrary.message(
      'Core model listed rate: retailers listed Core model (Sum) / (held retailers number X core models Total)  \n核心机型上柜率：门店已上柜机型数总和 /（持有门店数x机型总数）',
      'core_model_listed_rate_content1',
    )
  }
  get coupon_discount(): string {
    return MessageLibrary.message('Coupon Discount', 'coupon_discount')
  }
  get coupon_price(): string {
    return MessageLibrary.message('Coupon Price', 'coupon_price')
  }
  get coupon_use_type_freight(): string {
    return MessageLibrary.message('Shipping fee of this order', 'coupon_use_type_freight')
  }
  get coupons(): string {
    return MessageLibrary.message('Coupons', 'coupons')
  }
  get coupons_platform_all(): string {
    return MessageLibrary.message('Platform Coupon', 'coupons_platform_all')
  }
  get coupons_platform_shop(): string {
    return MessageLibrary.message('Shop Coupon', 'coupons_platform_shop')
  }
  get coupons_use_type_all(): string {
    return MessageLibrary.message('The coupon can be used for all goods', 'coupons_use_type_all')
  }
  get coupons_use_type_cate(): string {
    return MessageLibrary.message('Specific category (brand)', 'coupons_use_type_cate')
  }
  get coupons_use_type_product(): string {
    return MessageLibrary.message('Specific goods', 'coupons_use_type_product')
  }
  get create_a_visit_plan(): string {
    return MessageLibrary.message('Create Visit Plan', 'create_a_visit_plan')
  }
  get create_business_group(): string {
    return MessageLibrary.message('Create Business Group', 'create_business_group')
  }
  get create_group(): string {
    return MessageLibrary.message('Create Group', 'create_group')
  }
  get create_time(): string {
    return MessageLibrary.message('Create Time', 'create_time')
  }
  get create_transfer_order(): string {
    return MessageLibrary.message('Create Transfer Order', 'create_transfer_order')
  }
  get creator(): string {
    return MessageLibrary.message('Creator', 'creator')
  }
  get customer_management(): string {
    return MessageLibrary.message('Customer Management', 'customer_management')
  }
  get customers_not_visited(): string {
    return MessageLibrary.message('%s customers not visited', 'customers_not_visited')
  }
  get cycle_plan(): string {
    return MessageLibrary.message('Cycle Plan', 'cycle_plan')
  }
  get cycle_plan_task(): string {
    return MessageLibrary.message('Cycle plan task', 'cycle_plan_task')
  }
  get d_coupons_available(): string {
    return MessageLibrary.message('%s coupons available', 'd_coupons_available')
  }
  get d_coupons_selected_discount(): string {
    return MessageLibrary.message('%s Coupons selected,discount', 'd_coupons_selected_discount')
  }
  get dataView(): string {
    return MessageLibrary.message('DataView', 'dataView')
  }
  get data_is_empty(): string {
    return MessageLibrary.message('data is empty,please try again later', 'data_is_empty')
  }
  get data_up_to(): string {
    return MessageLibrary.message('Data up to %s', 'data_up_to')
  }
  get data_updated_at(): string {
    return MessageLibrary.message('Data updated at %s', 'data_updated_at')
  }
  get date(): string {
    return MessageLibrary.message('Date', 'date')
  }
  get date_range(): string {
    return MessageLibrary.message('Date Range', 'date_range')
  }
  get day(): string {
    return MessageLibrary.message(' Day', 'day')
  }
  get day_s_(): string {
    return MessageLibrary.message(' days', 'day_s_')
  }
  get deal_ends_in(): string {
    return MessageLibrary.message('Deal ends in', 'deal_ends_in')
  }
  get delete_my_account(): string {
    return MessageLibrary.message('Delete My Account', 'delete_my_account')
  }
  get deliver(): string {
    return MessageLibrary.message('deliver', 'deliver')
  }
  get deliver_driver(): string {
    return MessageLibrary.message('Driver', 'deliver_driver')
  }
  get delivery_country(): string {
    return MessageLibrary.message('Delivery Country: ', 'delivery_country')
  }
  get delivery_country_colon(): string {
    return MessageLibrary.message('Delivery Country: ', 'delivery_country_colon')
  }
  get delivery_date(): string {
    return MessageLibrary.message('Delivery Date:', 'delivery_date')
  }
  get delivery_detail_self_pick_up_tip(): string {
    return MessageLibrary.message(
      'Tips: The buyer picks up the goods. If you have any questions,please contact the seller',
      'delivery_detail_self_pick_up_tip',
    )
  }
  get delivery_method(): string {
    return MessageLibrary.message('Delivery Method', 'delivery_method')
  }
  get deliverying(): string {
    return MessageLibrary.message('Delivering', 'deliverying')
  }
  get department(): string {
    return MessageLibrary.message('Department', 'department')
  }
  get dept_with_dot(): string {
    return MessageLibrary.message('Dept.', 'dept_with_dot')
  }
  get description(): string {
    return MessageLibrary.message('Description', 'description')
  }
  get detail_address(): string {
    return MessageLibrary.message('Detail Address', 'detail_address')
  }
  get detailed_address(): string {
    return MessageLibrary.message('Detailed Address', 'detailed_address')
  }
  get details(): string {
    return MessageLibrary.message('Details', 'details')
  }
  get developing(): string {
    return MessageLibrary.message('developing', 'developing')
  }
  get devices_attention(): string {
    return MessageLibrary.message('Attention', 'devices_attention')
  }
  get devices_logout_tips(): string {
    return MessageLibrary.message('Log the device out of ZUP?', 'devices_logout_tips')
  }
  get devices_manager_item_current(): string {
    return MessageLibrary.message('Current Device', 'devices_manager_item_current')
  }
  get devices_manager_item_login_time(): string {
    return MessageLibrary.message('Login time：', 'devices_manager_item_login_time')
  }
  get devices_manager_re_verify(): string {
    return MessageLibrary.message('Re-Verify %ss', 'devices_manager_re_verify')
  }
  get devices_manager_title(): string {
    return MessageLibrary.message('Devices', 'devices_manager_title')
  }
  get devices_manager_top_info(): string {
    return MessageLibrary.message(
      'The devices below have logged in to Zup. Tap “Log Out” and you’ll log the device out of Zup.',
      'devices_manager_top_info',
    )
  }
  get devices_verify_code(): string {
    return MessageLibrary.message('Verification code', 'devices_verify_code')
  }
  get devices_verify_code_tips(): string {
    return MessageLibrary.message(
      'Enter the verification code sent to %s',
      'devices_verify_code_tips',
    )
  }
  get dialog_coupon_after_get(): string {
    return MessageLibrary.message(
      'Effective %s days after getting coupon',
      'dialog_coupon_after_get',
    )
  }
  get dialog_return_capture_activity_tips(): string {
    return MessageLibrary.message(
      "You haven't uploaded the data yet,sure to exit?",
      'dialog_return_capture_activity_tips',
    )
  }
  get did_not_receive_the_payment_please_transfer_again(): string {
    return MessageLibrary.message(
      'Did not receive the payment, please transfer again',
      'did_not_receive_the_payment_please_transfer_again',
    )
  }
  get dimission(): string {
    return MessageLibrary.message('Dimission', 'dimission')
  }
  get direct_ssupervisor(): string {
    return MessageLibrary.message('Direct \nSupervisor', 'direct_ssupervisor')
  }
  get discount(): string {
    return MessageLibrary.message('Discount', 'discount')
  }
  get drag_to_adjust_the_application_position(): string {
    return MessageLibrary.message(
      'Drag to adjust the application position',
      'drag_to_adjust_the_application_position',
    )
  }
  get driver_current_store_location_information_is_empty(): string {
    return MessageLibrary.message(
      'The current shop location information is empty',
      'driver_current_store_location_information_is_empty',
    )
  }
  get duration_of_not_placing_an_order(): string {
    return MessageLibrary.message('Period without order', 'duration_of_not_placing_an_order')
  }
  get e_mail_account_no_number(): string {
    return MessageLibrary.message('E-mail', 'e_mail_account_no_number')
  }
  get e_wallet_used(): string {
    return MessageLibrary.message('E-wallet used', 'e_wallet_used')
  }
  get earn(): string {
    return MessageLibrary.message('Earn', 'earn')
  }
  get edit(): string {
    return MessageLibrary.message('Edit', 'edit')
  }
  get edit_clues(): string {
    return MessageLibrary.message('Edit Clues', 'edit_clues')
  }
  get edit_shipping_address(): string {
    return MessageLibrary.message('Edit Shipping Address', 'edit_shipping_address')
  }
  get edit_store(): string {
    return MessageLibrary.message('Edit Retailer', 'edit_store')
  }
  get edits(): string {
    return MessageLibrary.message('Edits', 'edits')
  }
  get employee_work_status(): string {
    return MessageLibrary.message('Employee Work Status', 'employee_work_status')
  }
  get empty_data(): string {
    return MessageLibrary.message('empty data...', 'empty_data')
  }
  get ends_in_days(): string {
    return MessageLibrary.message('Deal ends in %s days', 'ends_in_days')
  }
  get enter(): string {
    return MessageLibrary.message('Enter', 'enter')
  }
  get enter_group_name(): string {
    return MessageLibrary.message('Enter group name', 'enter_group_name')
  }
  get enter_individual_or_company_name(): string {
    return MessageLibrary.message(
      'Enter individual or company name',
      'enter_individual_or_company_name',
    )
  }
  get enter_pwd_login_with_new_pwd(): string {
    return MessageLibrary.message(
      'Please enter your new password. After the change, you need to log in again with the new password',
      'enter_pwd_login_with_new_pwd',
    )
  }
  get expired(): string {
    return MessageLibrary.message('Expired', 'expired')
  }
  get express(): string {
    return MessageLibrary.message('Express', 'express')
  }
  get failed(): string {
    return MessageLibrary.message('Failed', 'failed')
  }
  get failed_to_exit_group(): string {
    return MessageLibrary.message('Failed to exit group chat', 'failed_to_exit_group')
  }
  get failed_with_colon(): string {
    return MessageLibrary.message('Failed:', 'failed_with_colon')
  }
  get fill_in_the_plan_content(): string {
    return MessageLibrary.message(
      'Please enter the planned visit content',
      'fill_in_the_plan_content',
    )
  }
  get filter(): string {
    return MessageLibrary.message('Filter', 'filter')
  }
  get first_order(): string {
    return MessageLibrary.message('First Order', 'first_order')
  }
  get flash_sale(): string {
    return MessageLibrary.message('Flash Sale', 'flash_sale')
  }
  get follow_up_record(): string {
    return MessageLibrary.message('Follow-up Record', 'follow_up_record')
  }
  get forgot_password(): string {
    return MessageLibrary.message('Forgot password', 'forgot_password')
  }
  get free_shipping_no_n(): string {
    return MessageLibrary.message('shipping for free', 'free_shipping_no_n')
  }
  get freight(): string {
    return MessageLibrary.message('Shipping fee', 'freight')
  }
  get freight_driver(): string {
    return MessageLibrary.message('Freight', 'freight_driver')
  }
  get freight_subsidy(): string {
    return MessageLibrary.message('Shipping fee bonus', 'freight_subsidy')
  }
  get freight_total(): string {
    return MessageLibrary.message('Total shipping fee', 'freight_total')
  }
  get frequent_operation_after_hours(): string {
    return MessageLibrary.message(
      'Frequent operation, please operate after 2 hours',
      'frequent_operation_after_hours',
    )
  }
  get frequent_operation_after_min(): string {
    return MessageLibrary.message(
      'Frequent operation, please operate after %s',
      'frequent_operation_after_min',
    )
  }
  get from(): string {
    return MessageLibrary.message('From', 'from')
  }
  get from_shop(): string {
    return MessageLibrary.message('From Shop', 'from_shop')
  }
  get function_settings(): string {
    return MessageLibrary.message('Function Settings', 'function_settings')
  }
  get get_coupon(): string {
    return MessageLibrary.message('Get coupon', 'get_coupon')
  }
  get get_coupon_num_tips(): string {
    return MessageLibrary.message('You can also get coupon %s', 'get_coupon_num_tips')
  }
  get get_coupons(): string {
    return MessageLibrary.message('Get Coupons', 'get_coupons')
  }
  get gmv(): string {
    return MessageLibrary.message('GMV', 'gmv')
  }
  get gmv_content(): string {
    return MessageLibrary.message(
      'GMV referring to the total value of merchandise sold over a given period of time through Ovanta or Zup.\nGMV指销售额，通过Ovanta或者Zup下的有效订单金额。',
      'gmv_content',
    )
  }
  get gmv_title(): string {
    return MessageLibrary.message('GMV(Gross Merchandise Value)', 'gmv_title')
  }
  get go(): string {
    return MessageLibrary.message('GO', 'go')
  }
  get go_to(): string {
    return MessageLibrary.message('Go to', 'go_to')
  }
  get goods_amount(): string {
    return MessageLibrary.message('Total goods amount', 'goods_amount')
  }
  get goods_detail_review_all(): string {
    return MessageLibrary.message('View All(%s)', 'goods_detail_review_all')
  }
  get goods_detail_review_empty_info(): string {
    return MessageLibrary.message(
      'This product has no rating yet',
      'goods_detail_review_empty_info',
    )
  }
  get goods_detail_review_hide_photo(): string {
    return MessageLibrary.message('Hide Photos', 'goods_detail_review_hide_photo')
  }
  get goods_detail_review_photos(): string {
    return MessageLibrary.message('Photos', 'goods_detail_review_photos')
  }
  get goods_detail_review_see_more(): string {
    return MessageLibrary.message('See More', 'goods_detail_review_see_more')
  }
  get goods_detail_review_show_photo(): string {
    return MessageLibrary.message('Show Photos', 'goods_detail_review_show_photo')
  }
  get goods_detail_review_time_day_ago(): string {
    return MessageLibrary.message('%s Day Ago', 'goods_detail_review_time_day_ago')
  }
  get goods_detail_review_time_hour_ago(): string {
    return MessageLibrary.message('%s Hour Ago', 'goods_detail_review_time_hour_ago')
  }
  get goods_detail_review_time_just_now(): string {
    return MessageLibrary.message('Just Now', 'goods_detail_review_time_just_now')
  }
  get goods_detail_review_time_min_ago(): string {
    return MessageLibrary.message('%s Min Ago', 'goods_detail_review_time_min_ago')
  }
  get goods_detail_review_title(): string {
    return MessageLibrary.message('Ratings & Review', 'goods_detail_review_title')
  }
  get goods_total(): string {
    return MessageLibrary.message('Goods Total', 'goods_total')
  }
  get goto_here(): string {
    return MessageLibrary.message('Go to Here', 'goto_here')
  }
  get group_detail(): string {
    return MessageLibrary.message('Group Details', 'group_detail')
  }
  get group_name(): string {
    return MessageLibrary.message('Group name', 'group_name')
  }
  get group_name_cannot_be_empty(): string {
    return MessageLibrary.message('Group name cannot be empty', 'group_name_cannot_be_empty')
  }
  get group_t(): string {
    return MessageLibrary.message('Group', 'group_t')
  }
  get have_a_look(): string {
    return MessageLibrary.message('have a look', 'have_a_look')
  }
  get have_left(): string {
    return MessageLibrary.message('(have left)', 'have_left')
  }
  get have_make_this_transfer(): string {
    return MessageLibrary.message('Have made this transfer', 'have_make_this_transfer')
  }
  get have_trouble_paying(): string {
    return MessageLibrary.message('Having trouble paying?', 'have_trouble_paying')
  }
  get high_seas(): string {
    return MessageLibrary.message('High Seas', 'high_seas')
  }
  get highest(): string {
    return MessageLibrary.message('Highest', 'highest')
  }
  get history(): string {
    return MessageLibrary.message('History', 'history')
  }
  get history_not_supported(): string {
    return MessageLibrary.message(
      'Historical orders are not supported to be viewed',
      'history_not_supported',
    )
  }
  get home(): string {
    return MessageLibrary.message('Home', 'home')
  }
  get home_filter(): string {
    return MessageLibrary.message('Filter', 'home_filter')
  }
  get i_got_it(): string {
    return MessageLibrary.message('I Got it', 'i_got_it')
  }
  get id(): string {
    return MessageLibrary.message('ID: %s', 'id')
  }
  get id_with_colon(): string {
    return MessageLibrary.message('ID: ', 'id_with_colon')
  }
  get im_t(): string {
    return MessageLibrary.message('IM', 'im_t')
  }
  get image_t(): string {
    return MessageLibrary.message('Image', 'image_t')
  }
  get imei(): string {
    return MessageLibrary.message('IMEI', 'imei')
  }
  get imei_query(): string {
    return MessageLibrary.message('IMEI Query', 'imei_query')
  }
  get img_uploading2(): string {
    return MessageLibrary.message('Photos is uploading,please wait', 'img_uploading2')
  }
  get in_stock(): string {
    return MessageLibrary.message('In stock', 'in_stock')
  }
  get in_stock_with_line(): string {
    return MessageLibrary.message('In-Stock', 'in_stock_with_line')
  }
  get incentive(): string {
    return MessageLibrary.message('Incentive', 'incentive')
  }
  get incentive_rule(): string {
    return MessageLibrary.message('Incentive Rule', 'incentive_rule')
  }
  get including_feright(): string {
    return MessageLibrary.message('including shipping fee ', 'including_feright')
  }
  get info_submitted_successfully(): string {
    return MessageLibrary.message(
      'Submitted successfully, we will deliver the goods as soon as possible',
      'info_submitted_successfully',
    )
  }
  get info_submitted_successfully1(): string {
    return MessageLibrary.message(
      'Submitted successfully! Click to view order details, track delivery status, or prepare for pickup',
      'info_submitted_successfully1',
    )
  }
  get info_submitted_successfully3(): string {
    return MessageLibrary.message(
      'Submitted successfully! Please contact the supplier to confirm the collection',
      'info_submitted_successfully3',
    )
  }
  get input_characters_letter(): string {
    return MessageLibrary.message(
      'Please input 6~20 characters, can input letters or numbers',
      'input_characters_letter',
    )
  }
  get invalid(): string {
    return MessageLibrary.message('Invalid', 'invalid')
  }
  get invitation_code(): string {
    return MessageLibrary.message('Invitation Code', 'invitation_code')
  }
  get invite_customer(): string {
    return MessageLibrary.message('Invite Customer', 'invite_customer')
  }
  get invite_registration_r_n(): string {
    return MessageLibrary.message('Invite\nCustomer', 'invite_registration_r_n')
  }
  get invoice(): string {
    return MessageLibrary.message('Invoice', 'invoice')
  }
  get invoice_management(): string {
    return MessageLibrary.message('Invoice Management', 'invoice_management')
  }
  get invoice_title(): string {
    return MessageLibrary.message('Invoice title', 'invoice_title')
  }
  get invoice_type(): string {
    return MessageLibrary.message('Invoice type', 'invoice_type')
  }
  get language(): string {
    return MessageLibrary.message('Language', 'language')
  }
  get last_order(): string {
    return MessageLibrary.message('Last order:', 'last_order')
  }
  get last_visit_time(): string {
    return MessageLibrary.message('Last visit:', 'last_visit_time')
  }
  get later_t(): string {
    return MessageLibrary.message('Later', 'later_t')
  }
  get leave_group(): string {
    return MessageLibrary.message('Leave Group', 'leave_group')
  }
  get leave_group_tips(): string {
    return MessageLibrary.message('Are you sure you want to leave this group?', 'leave_group_tips')
  }
  get leave_group_un_available(): string {
    return MessageLibrary.message(
      'You’ve left the group. Info is no longer available.',
      'leave_group_un_available',
    )
  }
  get leave_t(): string {
    return MessageLibrary.message('Leave', 'leave_t')
  }
  get less_than_100(): string {
    return MessageLibrary.message('less than 100', 'less_than_100')
  }
  get let_customer_transfer_order(): string {
    return MessageLibrary.message(
      'Let customer logins to bank app and transfers the order amount.',
      'let_customer_transfer_order',
    )
  }
  get listed(): string {
    return MessageLibrary.message('Listed', 'listed')
  }
  get load_more_failed(): string {
    return MessageLibrary.message('Load failed,', 'load_more_failed')
  }
  get loading(): string {
    return MessageLibrary.message('Loading', 'loading')
  }
  get loading_no(): string {
    return MessageLibrary.message('Loading No.', 'loading_no')
  }
  get located_country(): string {
    return MessageLibrary.message('Located country', 'located_country')
  }
  get location(): string {
    return MessageLibrary.message('Location', 'location')
  }
  get location_failed(): string {
    return MessageLibrary.message('Location failed', 'location_failed')
  }
  get location_service_needs_enabled(): string {
    return MessageLibrary.message(
      'The location service needs to be enabled',
      'location_service_needs_enabled',
    )
  }
  get location_success(): string {
    return MessageLibrary.message('Location success', 'location_success')
  }
  get log_off(): string {
    return MessageLibrary.message('Log Off', 'log_off')
  }
  get log_out(): string {
    return MessageLibrary.message('Log Out', 'log_out')
  }
  get log_out_tips(): string {
    return MessageLibrary.message('Whether to log out the app?', 'log_out_tips')
  }
  get login(): string {
    return MessageLibrary.message('Login', 'login')
  }
  get logistics_company(): string {
    return MessageLibrary.message('Logistics Company', 'logistics_company')
  }
  get logistics_no(): string {
    return MessageLibrary.message('Logistics No.', 'logistics_no')
  }
  get logistics_record(): string {
    return MessageLibrary.message('Logistics Record', 'logistics_record')
  }
  get lowest(): string {
    return MessageLibrary.message('Lowest', 'lowest')
  }
  get main_category_no_number(): string {
    return MessageLibrary.message('Main Category', 'main_category_no_number')
  }
  get mandatory_subtasks_have_not_been_completed(): string {
    return MessageLibrary.message(
      'Tasks have not been completed',
      'mandatory_subtasks_have_not_been_completed',
    )
  }
  get map(): string {
    return MessageLibrary.message('Map', 'map')
  }
  get map_preview(): string {
    return MessageLibrary.message('Map Preview', 'map_preview')
  }
  get market(): string {
    return MessageLibrary.message('Market', 'market')
  }
  get market_coupon_to_retailer_coupon(): string {
    return MessageLibrary.message(
      'Retailer Coupon and Marketing Coupon cannot be used together in one order, please confirm if you want to use Coupon.',
      'market_coupon_to_retailer_coupon',
    )
  }
  get material_coverage(): string {
    return MessageLibrary.message('Material coverage', 'material_coverage')
  }
  get material_coverage_content(): string {
    return MessageLibrary.message(
      'Material coverage: covered material retailers (Sum) / (held retailers number X material Total) \n物料覆盖率：已覆盖物料门店总和 /（持有门店数x物料总数)',
      'material_coverage_content',
    )
  }
  get max_buy_count_is(): string {
    return MessageLibrary.message('MaxBuyCount is', 'max_buy_count_is')
  }
  get maximum(): string {
    return MessageLibrary.message('Max Qty: ', 'maximum')
  }
  get maximun_of_picture(): string {
    return MessageLibrary.message(
      'The maximum number of pictures can be uploaded is 6',
      'maximun_of_picture',
    )
  }
  get maximun_of_picture_with_count(): string {
    return MessageLibrary.message(
      'The maximum number of pictures can be uploaded is %s',
      'maximun_of_picture_with_count',
    )
  }
  get member_cap(): string {
    return MessageLibrary.message('members', 'member_cap')
  }
  get member_t(): string {
    return MessageLibrary.message('Members', 'member_t')
  }
  get message(): string {
    return MessageLibrary.message('Message', 'message')
  }
  get min_shipping_fee_ugx10000(): string {
    return MessageLibrary.message('Min order amount: ', 'min_shipping_fee_ugx10000')
  }
  get minimum(): string {
    return MessageLibrary.message('Min Qty: ', 'minimum')
  }
  get model(): string {
    return MessageLibrary.message('Model', 'model')
  }
  get model_count(): string {
    return MessageLibrary.message('Model QTY', 'model_count')
  }
  get models_listed(): string {
    return MessageLibrary.message('Models listed', 'models_listed')
  }
  get models_unlisted(): string {
    return MessageLibrary.message('Models unlisted', 'models_unlisted')
  }
  get modify_goods_price(): string {
    return MessageLibrary.message('Modify goods price', 'modify_goods_price')
  }
  get modify_password(): string {
    return MessageLibrary.message('Modify Password', 'modify_password')
  }
  get modify_purchase_quantity(): string {
    return MessageLibrary.message('Modify Purchase quantity', 'modify_purchase_quantity')
  }
  get month(): string {
    return MessageLibrary.message('Month', 'month')
  }
  get more(): string {
    return MessageLibrary.message('More', 'more')
  }
  get more_data(): string {
    return MessageLibrary.message('More Data', 'more_data')
  }
  get more_reports(): string {
    return MessageLibrary.message('More reports are coming!', 'more_reports')
  }
  get mr_with_colon(): string {
    return MessageLibrary.message('BD: ', 'mr_with_colon')
  }
  get mrs_visit_plan(): string {
    return MessageLibrary.message("BD's Visit Plan", 'mrs_visit_plan')
  }
  get myTargetAchievement(): string {
    return MessageLibrary.message('My Target Achievement', 'myTargetAchievement')
  }
  get my_apply(): string {
    return MessageLibrary.message('My Apply', 'my_apply')
  }
  get my_orders(): string {
    return MessageLibrary.message('My Orders', 'my_orders')
  }
  get my_store_n(): string {
    return MessageLibrary.message('My\nCustomer', 'my_store_n')
  }
  get my_target(): string {
    return MessageLibrary.message('My Target', 'my_target')
  }
  get my_wallet(): string {
    return MessageLibrary.message('My Wallet', 'my_wallet')
  }
  get mycoupon_title_freight(): string {
    return MessageLibrary.message('No Min.Spend', 'mycoupon_title_freight')
  }
  get name(): string {
    return MessageLibrary.message('Name: %s', 'name')
  }
  get network_connection_timed_out(): string {
    return MessageLibrary.message('Network connection timed out', 'network_connection_timed_out')
  }
  get network_error_please_try_again_later(): string {
    return MessageLibrary.message(
      'Network error, please try again later',
      'network_error_please_try_again_later',
    )
  }
  get never_ordered(): string {
    return MessageLibrary.message('Never Ordered', 'never_ordered')
  }
  get never_visited(): string {
    return MessageLibrary.message('Never Visited', 'never_visited')
  }
  get never_visited_before(): string {
    return MessageLibrary.message('Never visited', 'never_visited_before')
  }
  get new_password(): string {
    return MessageLibrary.message('New Password', 'new_password')
  }
  get new_product(): string {
    return MessageLibrary.message('Products Promotion', 'new_product')
  }
  get new_r_content(): string {
    return MessageLibrary.message(
      'A New Registered Retailers is a Retailer of Ovanta who has registered over a given period of time.\nNew R.指新注册门店数，注册时间在选定时间范围内的门店数。',
      'new_r_content',
    )
  }
  get new_r_title(): string {
    return MessageLibrary.message('New R. (New Registered Retailers)', 'new_r_title')
  }
  get new_version_is_coming(): string {
    return MessageLibrary.message('New version is \ncoming!', 'new_version_is_coming')
  }
  get next(): string {
    return MessageLibrary.message('Next', 'next')
  }
  get nmv_content(): string {
    return MessageLibrary.message(
      'NMV referring to the total value of “completed” merchandise sold （deduct refunds） over a given period of time through Ovanta or Zup.\nNMV指净销售额，已完成订单有效销售额减去售后金额。',
      'nmv_content',
    )
  }
  get nmv_title(): string {
    return MessageLibrary.message('NMV（Net Merchandise Value）', 'nmv_title')
  }
  get no(): string {
    return MessageLibrary.message('No', 'no')
  }
  get no_address(): string {
    return MessageLibrary.message('No Address', 'no_address')
  }
  get no_cancel(): string {
    return MessageLibrary.message('Do not Cancel', 'no_cancel')
  }
  get no_data(): string {
    return MessageLibrary.message('No Data', 'no_data')
  }
  get no_data_in_this_date_range(): string {
    return MessageLibrary.message('No data in this date range', 'no_data_in_this_date_range')
  }
  get no_items_were_found(): string {
    return MessageLibrary.message('No items were found', 'no_items_were_found')
  }
  get no_more_data(): string {
    return MessageLibrary.message('No more data', 'no_more_data')
  }
  get no_need_for_invoice(): string {
    return MessageLibrary.message('No need for invoice', 'no_need_for_invoice')
  }
  get no_new_version(): string {
    return MessageLibrary.message('no new version', 'no_new_version')
  }
  get no_of_locations(): string {
    return MessageLibrary.message('No of Locations', 'no_of_locations')
  }
  get no_product(): string {
    return MessageLibrary.message('No Products', 'no_product')
  }
  get no_product_data_was_found(): string {
    return MessageLibrary.message('No items were found', 'no_product_data_was_found')
  }
  get no_purchase(): string {
    return MessageLibrary.message('No Purchase', 'no_purchase')
  }
  get no_record(): string {
    return MessageLibrary.message('No Record', 'no_record')
  }
  get no_records_to_be_reviewed(): string {
    return MessageLibrary.message(
      'No records to be reviewed in the period you selected',
      'no_records_to_be_reviewed',
    )
  }
  get no_related_order(): string {
    return MessageLibrary.message('No related order', 'no_related_order')
  }
  get no_s_message(): string {
    return MessageLibrary.message('No %s message', 'no_s_message')
  }
  get no_sales(): string {
    return MessageLibrary.message('No Sales', 'no_sales')
  }
  get no_stock(): string {
    return MessageLibrary.message('No Stock', 'no_stock')
  }
  get no_stock_with_line(): string {
    return MessageLibrary.message('No-Stock', 'no_stock_with_line')
  }
  get no_supplier_data_was_found(): string {
    return MessageLibrary.message('No supplier data was found', 'no_supplier_data_was_found')
  }
  get no_supplier_selected(): string {
    return MessageLibrary.message('No Supplier Selected', 'no_supplier_selected')
  }
  get no_target(): string {
    return MessageLibrary.message('No Target', 'no_target')
  }
  get no_task_is_recorded(): string {
    return MessageLibrary.message('No task is recorded', 'no_task_is_recorded')
  }
  get no_visit_plan(): string {
    return MessageLibrary.message('No visit plan', 'no_visit_plan')
  }
  get no_wholesaler_selected(): string {
    return MessageLibrary.message('No Wholesaler Selected', 'no_wholesaler_selected')
  }
  get no_wholesalers_found_matching(): string {
    return MessageLibrary.message(
      'No wholesalers found matching [%s]',
      'no_wholesalers_found_matching',
    )
  }
  get not_arrived_the_store(): string {
    return MessageLibrary.message(
      'The location shows that you have not arrived at the shop. Are you sure to continue signing in?',
      'not_arrived_the_store',
    )
  }
  get not_available_for_purchase_this_month(): string {
    return MessageLibrary.message(
      'Not available for purchase this month',
      'not_available_for_purchase_this_month',
    )
  }
  get not_available_today(): string {
    return MessageLibrary.message('Not available today', 'not_available_today')
  }
  get not_pass(): string {
    return MessageLibrary.message('Rejected', 'not_pass')
  }
  get not_purchased(): string {
    return MessageLibrary.message('Not Purchased', 'not_purchased')
  }
  get not_visit_week(): string {
    return MessageLibrary.message('Not-visited \nCurrent Week ', 'not_visit_week')
  }
  get note(): string {
    return MessageLibrary.message('Note', 'note')
  }
  get notice_networkfailed(): string {
    return MessageLibrary.message('Network Failure,touch to reload.', 'notice_networkfailed')
  }
  get notice_phone_required(): string {
    return MessageLibrary.message('Phone is required', 'notice_phone_required')
  }
  get notice_psw_minlength(): string {
    return MessageLibrary.message(
      'Password length is 6 characters at least',
      'notice_psw_minlength',
    )
  }
  get number_of_applications(): string {
    return MessageLibrary.message('Number of applications', 'number_of_applications')
  }
  get number_of_applications_incorrect(): string {
    return MessageLibrary.message(
      'The quantity input is incorrect',
      'number_of_applications_incorrect',
    )
  }
  get number_of_retailers(): string {
    return MessageLibrary.message('Number of Retailers', 'number_of_retailers')
  }
  get off(): string {
    return MessageLibrary.message('OFF', 'off')
  }
  get offline_payment(): string {
    return MessageLibrary.message('Offline Payment', 'offline_payment')
  }
  get ok_upper(): string {
    return MessageLibrary.message('OK', 'ok_upper')
  }
  get old_password(): string {
    return MessageLibrary.message('Old Password', 'old_password')
  }
  get on_the_job(): string {
    return MessageLibrary.message('On the job', 'on_the_job')
  }
  get ongoing(): string {
    return MessageLibrary.message('Ongoing', 'ongoing')
  }
  get online_payment(): string {
    return MessageLibrary.message('Online Payment', 'online_payment')
  }
  get only_allowed_modify_once(): string {
    return MessageLibrary.message(
      'Tips:Phone and address can be changed only once, please carefully confirm the real information',
      'only_allowed_modify_once',
    )
  }
  get operator(): string {
    return MessageLibrary.message('Operator', 'operator')
  }
  get order(): string {
    return MessageLibrary.message('Order', 'order')
  }
  get order_amount(): string {
    return MessageLibrary.message('Order Amount:', 'order_amount')
  }
  get order_auditing(): string {
    return MessageLibrary.message('Auditing', 'order_auditing')
  }
  get order_cancel_tip(): string {
    return MessageLibrary.message(
      'Tip: Once the order is cancelled, it cannot be recovered',
      'order_cancel_tip',
    )
  }
  get order_content(): string {
    return MessageLibrary.message(
      'Total number of orders in GMV dimension\nOrder指订单数，组成GMV的订单总数。',
      'order_content',
    )
  }
  get order_d_unread(): string {
    return MessageLibrary.message('%s  order messages unread ', 'order_d_unread')
  }
  get order_details(): string {
    return MessageLibrary.message('Order Details', 'order_details')
  }
  get order_incentive(): string {
    return MessageLibrary.message('Order incentive', 'order_incentive')
  }
  get order_incentive_goods_detail(): string {
    return MessageLibrary.message('Order incentive:', 'order_incentive_goods_detail')
  }
  get order_management(): string {
    return MessageLibrary.message('Order Management', 'order_management')
  }
  get order_management_n(): string {
    return MessageLibrary.message('Order\nManagement', 'order_management_n')
  }
  get order_more_than(): string {
    return MessageLibrary.message('Order more than %s', 'order_more_than')
  }
  get order_no(): string {
    return MessageLibrary.message('Order No.', 'order_no')
  }
  get order_r_content(): string {
    return MessageLibrary.message(
      'An Order R. is defined as a retailer who has purchased at least one order over a given period of time.\nOrder R. 指下单门店数，订单数中的下单门店去重统计。',
      'order_r_content',
    )
  }
  get order_r_title(): string {
    return MessageLibrary.message('Order R. （Retailers who having orders）', 'order_r_title')
  }
  get order_review_reason(): string {
    return MessageLibrary.message('Review Reason', 'order_review_reason')
  }
  get order_review_remark(): string {
    return MessageLibrary.message('Follow up Remark', 'order_review_remark')
  }
  get order_review_result(): string {
    return MessageLibrary.message('Review Result', 'order_review_result')
  }
  get order_summit_cashback_tip(): string {
    return MessageLibrary.message(
      'Return <font color="#E60039">%s</font> to customer\'s wallet after the order is received',
      'order_summit_cashback_tip',
    )
  }
  get order_time(): string {
    return MessageLibrary.message('Order Time', 'order_time')
  }
  get order_title(): string {
    return MessageLibrary.message('Order', 'order_title')
  }
  get order_uses_credit_or_mixed_payment(): string {
    return MessageLibrary.message(
      'This order uses credit or mixed payment, please confirm the amount before payment.',
      'order_uses_credit_or_mixed_payment',
    )
  }
  get other(): string {
    return MessageLibrary.message('Other', 'other')
  }
  get other_content(): string {
    return MessageLibrary.message('Other Content', 'other_content')
  }
  get other_list(): string {
    return MessageLibrary.message('Reward Task', 'other_list')
  }
  get out_of_delivery_range1(): string {
    return MessageLibrary.message('(Out of Delivery range)', 'out_of_delivery_range1')
  }
  get out_of_stock(): string {
    return MessageLibrary.message('Out Of Stock', 'out_of_stock')
  }
  get out_of_your_delivery_area(): string {
    return MessageLibrary.message(
      'Your receiving area is out of the selling area',
      'out_of_your_delivery_area',
    )
  }
  get over_15_days(): string {
    return MessageLibrary.message('Over 15 days', 'over_15_days')
  }
  get over_1_month(): string {
    return MessageLibrary.message('Over 1 month', 'over_1_month')
  }
  get over_2_months(): string {
    return MessageLibrary.message('Over 2 months', 'over_2_months')
  }
  get over_3_months(): string {
    return MessageLibrary.message('Over 3 months', 'over_3_months')
  }
  get over_7_days(): string {
    return MessageLibrary.message('Over 7 days', 'over_7_days')
  }
  get overall(): string {
    return MessageLibrary.message('Overall', 'overall')
  }
  get owner_name(): string {
    return MessageLibrary.message('Shop Owner Name', 'owner_name')
  }
  get paid_amount(): string {
    return MessageLibrary.message('Paid Amount', 'paid_amount')
  }
  get partial_out_of_stock(): string {
    return MessageLibrary.message('Partial out of stock', 'partial_out_of_stock')
  }
  get pass(): string {
    return MessageLibrary.message('Approved', 'pass')
  }
  get password(): string {
    return MessageLibrary.message('Password', 'password')
  }
  get password_last_6_digits_of_phone_no(): string {
    return MessageLibrary.message(
      'Password(Last 6 digits of phone No.',
      'password_last_6_digits_of_phone_no',
    )
  }
  get pay_error_no_payment_method(): string {
    return MessageLibrary.message('Please select a payment method', 'pay_error_no_payment_method')
  }
  get pay_with_bank_transfer(): string {
    return MessageLibrary.message('Pay with Bank Transfer', 'pay_with_bank_transfer')
  }
  get payment(): string {
    return MessageLibrary.message('Payment', 'payment')
  }
  get payment_details(): string {
    return MessageLibrary.message('Payment Details', 'payment_details')
  }
  get payment_discount(): string {
    return MessageLibrary.message('Payment Discount', 'payment_discount')
  }
  get payment_method(): string {
    return MessageLibrary.message('Payment Method', 'payment_method')
  }
  get payment_time(): string {
    return MessageLibrary.message('Payment Time', 'payment_time')
  }
  get pcs(): string {
    return MessageLibrary.message('pcs', 'pcs')
  }
  get pending(): string {
    return MessageLibrary.message('Pending', 'pending')
  }
  get pending_approval(): string {
    return MessageLibrary.message('Pending Approval', 'pending_approval')
  }
  get pending_for_audit_colon(): string {
    return MessageLibrary.message('Pending for Audit:', 'pending_for_audit_colon')
  }
  get perform_a_task(): string {
    return MessageLibrary.message('Routine Task', 'perform_a_task')
  }
  get permission_denied(): string {
    return MessageLibrary.message(
      'You have denied authorization, go to settings and enable',
      'permission_denied',
    )
  }
  get personal(): string {
    return MessageLibrary.message('Personal', 'personal')
  }
  get personal_info_error_email_count(): string {
    return MessageLibrary.message(
      'Please enter 2 to 30 characters',
      'personal_info_error_email_count',
    )
  }
  get phone(): string {
    return MessageLibrary.message('Phone', 'phone')
  }
  get phone_no(): string {
    return MessageLibrary.message('Phone', 'phone_no')
  }
  get phone_number(): string {
    return MessageLibrary.message('Phone Number', 'phone_number')
  }
  get photo(): string {
    return MessageLibrary.message('Photo', 'photo')
  }
  get photos(): string {
    return MessageLibrary.message('Photos', 'photos')
  }
  get pictures(): string {
    return MessageLibrary.message('Pictures', 'pictures')
  }
  get plan_content(): string {
    return MessageLibrary.message('Plan Content', 'plan_content')
  }
  get planned_visit(): string {
    return MessageLibrary.message('Planned Visit', 'planned_visit')
  }
  get please_a_screenshop_current_page(): string {
    return MessageLibrary.message(
      'Please take a screenshot of the current page and notify the warehouse administrator or cashier',
      'please_a_screenshop_current_page',
    )
  }
  get please_add_asset(): string {
    return MessageLibrary.message('Please add asset', 'please_add_asset')
  }
  get please_add_more_stores(): string {
    return MessageLibrary.message('Please add more shops', 'please_add_more_stores')
  }
  get please_add_remarks(): string {
    return MessageLibrary.message('Please add remarks.', 'please_add_remarks')
  }
  get please_add_the_uploaded_products(): string {
    return MessageLibrary.message(
      'Please add the uploaded products',
      'please_add_the_uploaded_products',
    )
  }
  get please_agree_user_agreement(): string {
    return MessageLibrary.message(
      'Please agree and tick the User Agreement',
      'please_agree_user_agreement',
    )
  }
  get please_choose_an_invoice(): string {
    return MessageLibrary.message('Please choose an invoice', 'please_choose_an_invoice')
  }
  get please_confirm_the_address(): string {
    return MessageLibrary.message('Please confirm the address', 'please_confirm_the_address')
  }
  get please_describe_reasons_for_after_sales(): string {
    return MessageLibrary.message(
      'Please describe the specific reasons for requesting after-sales',
      'please_describe_reasons_for_after_sales',
    )
  }
  get please_enter(): string {
    return MessageLibrary.message('Please enter', 'please_enter')
  }
  get please_enter_a_reason_for_rejection(): string {
    return MessageLibrary.message(
      'Please enter a reason for rejection',
      'please_enter_a_reason_for_rejection',
    )
  }
  get please_enter_department_name(): string {
    return MessageLibrary.message('Please enter department name', 'please_enter_department_name')
  }
  get please_enter_detail_address(): string {
    return MessageLibrary.message('Please enter detail address', 'please_enter_detail_address')
  }
  get please_enter_landmark_building(): string {
    return MessageLibrary.message(
      'Please enter landmark building',
      'please_enter_landmark_building',
    )
  }
  get please_enter_name(): string {
    return MessageLibrary.message('Please enter name', 'please_enter_name')
  }
  get please_enter_name_tel(): string {
    return MessageLibrary.message('Please enter name / Phone', 'please_enter_name_tel')
  }
  get please_enter_no_ellipsis(): string {
    return MessageLibrary.message('Please enter', 'please_enter_no_ellipsis')
  }
  get please_enter_old_password(): string {
    return MessageLibrary.message(
      'For the security of your account, please verify your old password first',
      'please_enter_old_password',
    )
  }
  get please_enter_phone_no(): string {
    return MessageLibrary.message('Please enter phone No.', 'please_enter_phone_no')
  }
  get please_enter_phone_number(): string {
    return MessageLibrary.message('Please enter phone number', 'please_enter_phone_number')
  }
  get please_enter_products_or_order_number(): string {
    return MessageLibrary.message(
      '  Please enter products or order number',
      'please_enter_products_or_order_number',
    )
  }
  get please_enter_remarks(): string {
    return MessageLibrary.message('Please enter remarks', 'please_enter_remarks')
  }
  get please_enter_retailer_owner_name(): string {
    return MessageLibrary.message(
      'Please enter retailer owner name.',
      'please_enter_retailer_owner_name',
    )
  }
  get please_enter_retailer_shop_name(): string {
    return MessageLibrary.message('Please enter the shop name', 'please_enter_retailer_shop_name')
  }
  get please_enter_shop_detail_address(): string {
    return MessageLibrary.message(
      'Please enter shop detail address.',
      'please_enter_shop_detail_address',
    )
  }
  get please_enter_street_building_number_etc(): string {
    return MessageLibrary.message(
      'Please enter street, building number, etc',
      'please_enter_street_building_number_etc',
    )
  }
  get please_enter_the_correct_price(): string {
    return MessageLibrary.message(
      'Please enter the correct price',
      'please_enter_the_correct_price',
    )
  }
  get please_enter_the_owner_s_name(): string {
    return MessageLibrary.message('Please enter shop owner name.', 'please_enter_the_owner_s_name')
  }
  get please_enter_the_password(): string {
    return MessageLibrary.message('Please enter the password', 'please_enter_the_password')
  }
  get please_enter_the_phone_number(): string {
    return MessageLibrary.message('Please enter the phone number', 'please_enter_the_phone_number')
  }
  get please_enter_the_reason(): string {
    return MessageLibrary.message(
      'Please enter the reason for the exception',
      'please_enter_the_reason',
    )
  }
  get please_enter_the_reason_transfer(): string {
    return MessageLibrary.message('Please enter the reason', 'please_enter_the_reason_transfer')
  }
  get please_enter_the_retailer_s_e_mail_account(): string {
    return MessageLibrary.message(
      "Please enter the retailer's e-mail account",
      'please_enter_the_retailer_s_e_mail_account',
    )
  }
  get please_enter_the_retailer_s_whatsapp_account(): string {
    return MessageLibrary.message(
      "Please enter the retailer's whatsapp number",
      'please_enter_the_retailer_s_whatsapp_account',
    )
  }
  get please_enter_the_store_name(): string {
    return MessageLibrary.message('Please enter the shop name', 'please_enter_the_store_name')
  }
  get please_enter_urgent_phone_no(): string {
    return MessageLibrary.message('Please enter urgent phone No.', 'please_enter_urgent_phone_no')
  }
  get please_enter_verification_code(): string {
    return MessageLibrary.message(
      'Please enter verification code',
      'please_enter_verification_code',
    )
  }
  get please_enter_visit_frequency(): string {
    return MessageLibrary.message('Please enter visit frequency', 'please_enter_visit_frequency')
  }
  get please_enter_visit_period(): string {
    return MessageLibrary.message('Please enter visit period', 'please_enter_visit_period')
  }
  get please_enter_your_address(): string {
    return MessageLibrary.message('Please enter your address', 'please_enter_your_address')
  }
  get please_fill_in_shipping_address_correctly(): string {
    return MessageLibrary.message(
      'Please fill in shipping address correctly',
      'please_fill_in_shipping_address_correctly',
    )
  }
  get please_input_code(): string {
    return MessageLibrary.message('Please input code', 'please_input_code')
  }
  get please_input_invoice_title(): string {
    return MessageLibrary.message('Please input invoice title', 'please_input_invoice_title')
  }
  get please_input_the_imei(): string {
    return MessageLibrary.message('Please input the IMEI', 'please_input_the_imei')
  }
  get please_input_the_imei_or_box_code(): string {
    return MessageLibrary.message(
      'Please input the IMEI or box code',
      'please_input_the_imei_or_box_code',
    )
  }
  get please_loading_no(): string {
    return MessageLibrary.message('Please enter loading no.', 'please_loading_no')
  }
  get please_order_no(): string {
    return MessageLibrary.message('Please enter order no.', 'please_order_no')
  }
  get please_scan_the_store_service_code(): string {
    return MessageLibrary.message('Please scan the QR code', 'please_scan_the_store_service_code')
  }
  get please_select(): string {
    return MessageLibrary.message('Please select', 'please_select')
  }
  get please_select_a_delivery_method(): string {
    return MessageLibrary.message(
      'Please select a delivery method',
      'please_select_a_delivery_method',
    )
  }
  get please_select_area(): string {
    return MessageLibrary.message('Please select area.', 'please_select_area')
  }
  get please_select_grid_info(): string {
    return MessageLibrary.message('Please select grid info', 'please_select_grid_info')
  }
  get please_select_region(): string {
    return MessageLibrary.message('Please select region', 'please_select_region')
  }
  get please_select_rejected_reason(): string {
    return MessageLibrary.message('Please select rejected reason', 'please_select_rejected_reason')
  }
  get please_select_retailer(): string {
    return MessageLibrary.message('Please select retailer', 'please_select_retailer')
  }
  get please_select_summary_type(): string {
    return MessageLibrary.message('Please select summary type', 'please_select_summary_type')
  }
  get please_select_task_type(): string {
    return MessageLibrary.message('please select task type', 'please_select_task_type')
  }
  get please_select_the_retail_type(): string {
    return MessageLibrary.message('Please Select Shop Type', 'please_select_the_retail_type')
  }
  get please_select_the_shop(): string {
    return MessageLibrary.message('Please select the shop', 'please_select_the_shop')
  }
  get please_select_time(): string {
    return MessageLibrary.message('Please select time', 'please_select_time')
  }
  get please_select_your_country(): string {
    return MessageLibrary.message('Please select your country', 'please_select_your_country')
  }
  get please_select_your_main_category(): string {
    return MessageLibrary.message(
      'Please select your main category',
      'please_select_your_main_category',
    )
  }
  get please_set_the_target(): string {
    return MessageLibrary.message('Please set the target', 'please_set_the_target')
  }
  get please_upload_images(): string {
    return MessageLibrary.message('Please upload images', 'please_upload_images')
  }
  get please_upload_location(): string {
    return MessageLibrary.message('Please upload location', 'please_upload_location')
  }
  get please_upload_photos(): string {
    return MessageLibrary.message('Please upload photos', 'please_upload_photos')
  }
  get please_upload_shop_photo(): string {
    return MessageLibrary.message('Please upload shop photo.', 'please_upload_shop_photo')
  }
  get please_verify_user_logged(): string {
    return MessageLibrary.message(
      'Please verify whether the user has logged in to Ovanta',
      'please_verify_user_logged',
    )
  }
  get popular_searchs(): string {
    return MessageLibrary.message('Popular Searches', 'popular_searchs')
  }
  get pos(): string {
    return MessageLibrary.message('POS', 'pos')
  }
  get position(): string {
    return MessageLibrary.message('Position', 'position')
  }
  get position_with_colon(): string {
    return MessageLibrary.message('Position: ', 'position_with_colon')
  }
  get positioning_will_impact_retail_store_visit_check_in_locations(): string {
    return MessageLibrary.message(
      'Positioning will impact retail store visit check-in locations',
      'positioning_will_impact_retail_store_visit_check_in_locations',
    )
  }
  get press_again_to_exit(): string {
    return MessageLibrary.message('Press again to exit', 'press_again_to_exit')
  }
  get price(): string {
    return MessageLibrary.message('Price', 'price')
  }
  get price_(): string {
    return MessageLibrary.message('Price', 'price_')
  }
  get price_high_low(): string {
    return MessageLibrary.message('Price high-low', 'price_high_low')
  }
  get price_low_high(): string {
    return MessageLibrary.message('Price low-high', 'price_low_high')
  }
  get price_range(): string {
    return MessageLibrary.message('Price range', 'price_range')
  }
  get processing(): string {
    return MessageLibrary.message('Processing', 'processing')
  }
  get product_info(): string {
    return MessageLibrary.message('Product Info', 'product_info')
  }
  get product_list(): string {
    return MessageLibrary.message('Product List', 'product_list')
  }
  get product_research(): string {
    return MessageLibrary.message('Product Research', 'product_research')
  }
  get product_stock(): string {
    return MessageLibrary.message('Product Stock', 'product_stock')
  }
  get product_value(): string {
    return MessageLibrary.message('Product Value (%s pcs)', 'product_value')
  }
  get psi_management(): string {
    return MessageLibrary.message('PSI Management', 'psi_management')
  }
  get pull_to_load_more(): string {
    return MessageLibrary.message('pull to load more', 'pull_to_load_more')
  }
  get purchase(): string {
    return MessageLibrary.message('Purchase', 'purchase')
  }
  get purchase_date_colon(): string {
    return MessageLibrary.message('Purchase Date: ', 'purchase_date_colon')
  }
  get purchase_greater_max_qty(): string {
    return MessageLibrary.message(
      'The quantity of purchases is more than the maximum limit',
      'purchase_greater_max_qty',
    )
  }
  get purchase_is_greater_stock(): string {
    return MessageLibrary.message(
      'The quantity purchased is more than the inventory stock',
      'purchase_is_greater_stock',
    )
  }
  get purchase_less__min_qty(): string {
    return MessageLibrary.message(
      'The quantity purchased is less than the minimum quantity',
      'purchase_less__min_qty',
    )
  }
  get qr_code(): string {
    return MessageLibrary.message('QR Code', 'qr_code')
  }
  get qty(): string {
    return MessageLibrary.message('QTY', 'qty')
  }
  get qty_colon(): string {
    return MessageLibrary.message('QTY: ', 'qty_colon')
  }
  get quantity(): string {
    return MessageLibrary.message('Quantity', 'quantity')
  }
  get quick_visit(): string {
    return MessageLibrary.message('Quick Visit', 'quick_visit')
  }
  get ranking(): string {
    return MessageLibrary.message('Ranking', 'ranking')
  }
  get re_send(): string {
    return MessageLibrary.message('Re-send', 're_send')
  }
  get rebase_title(): string {
    return MessageLibrary.message('Incentive', 'rebase_title')
  }
  get rebate_gift_reule_tips(): string {
    return MessageLibrary.message('Buy %s pcs, get %s %s', 'rebate_gift_reule_tips')
  }
  get rebate_rule_1_tips_start_1(): string {
    return MessageLibrary.message(
      'Buy %s pcs, get %s/pc after IMEI is activated',
      'rebate_rule_1_tips_start_1',
    )
  }
  get rebate_stair_money_reule_tips(): string {
    return MessageLibrary.message('Buy %s pcs, get %s/pc \n', 'rebate_stair_money_reule_tips')
  }
  get received(): string {
    return MessageLibrary.message('Received', 'received')
  }
  get received_details(): string {
    return MessageLibrary.message('Received Details', 'received_details')
  }
  get received_goods(): string {
    return MessageLibrary.message('Received the goods?', 'received_goods')
  }
  get receiver(): string {
    return MessageLibrary.message('Receiver', 'receiver')
  }
  get receiver_is_required(): string {
    return MessageLibrary.message('Receiver is required', 'receiver_is_required')
  }
  get receiver_phone(): string {
    return MessageLibrary.message('Receiver Phone', 'receiver_phone')
  }
  get receiving(): string {
    return MessageLibrary.message('Receiving', 'receiving')
  }
  get receiving_time(): string {
    return MessageLibrary.message('Receiving Time', 'receiving_time')
  }
  get recording(): string {
    return MessageLibrary.message('Recording', 'recording')
  }
  get records(): string {
    return MessageLibrary.message('Records', 'records')
  }
  get reenter_pwd(): string {
    return MessageLibrary.message('Re Enter password', 'reenter_pwd')
  }
  get region(): string {
    return MessageLibrary.message('Region', 'region')
  }
  get region_is_required(): string {
    return MessageLibrary.message('Region is required', 'region_is_required')
  }
  get region_with_colon(): string {
    return MessageLibrary.message('Region: ', 'region_with_colon')
  }
  get register_time(): string {
    return MessageLibrary.message('Register Time', 'register_time')
  }
  get reject(): string {
    return MessageLibrary.message('Reject', 'reject')
  }
  get rejected(): string {
    return MessageLibrary.message('Rejected', 'rejected')
  }
  get rejected_amount(): string {
    return MessageLibrary.message('Rejected Amount', 'rejected_amount')
  }
  get rejected_qty(): string {
    return MessageLibrary.message('Rejected Qty: ', 'rejected_qty')
  }
  get rejected_reason(): string {
    return MessageLibrary.message('Rejected Reason', 'rejected_reason')
  }
  get release_to_load(): string {
    return MessageLibrary.message('release to load', 'release_to_load')
  }
  get reload(): string {
    return MessageLibrary.message('Reload', 'reload')
  }
  get remaining_amount(): string {
    return MessageLibrary.message('Remaining Amount', 'remaining_amount')
  }
  get remaining_d_days(): string {
    return MessageLibrary.message('Remaining %s days', 'remaining_d_days')
  }
  get remark(): string {
    return MessageLibrary.message('Remark', 'remark')
  }
  get remove_product(): string {
    return MessageLibrary.message('Remove Product', 'remove_product')
  }
  get report(): string {
    return MessageLibrary.message('Report', 'report')
  }
  get report_stock(): string {
    return MessageLibrary.message('Report Stock', 'report_stock')
  }
  get reposition(): string {
    return MessageLibrary.message('Relocation', 'reposition')
  }
  get require_invoice(): string {
    return MessageLibrary.message('Require invoice?', 'require_invoice')
  }
  get reservation(): string {
    return MessageLibrary.message('Reservation', 'reservation')
  }
  get reset(): string {
    return MessageLibrary.message('Reset', 'reset')
  }
  get reset_pwd(): string {
    return MessageLibrary.message('Reset Password', 'reset_pwd')
  }
  get retail_type_no(): string {
    return MessageLibrary.message('Shop Type', 'retail_type_no')
  }
  get retailer_colon(): string {
    return MessageLibrary.message('Retailer: ', 'retailer_colon')
  }
  get retailer_purchase_achievement(): string {
    return MessageLibrary.message(
      'Retailer Purchase \nAchievement',
      'retailer_purchase_achievement',
    )
  }
  get retailer_purchase_or_not(): string {
    return MessageLibrary.message('Retailer purchase or not', 'retailer_purchase_or_not')
  }
  get retailer_sales_date(): string {
    return MessageLibrary.message('Retailer Sales Date: ', 'retailer_sales_date')
  }
  get retailer_scan_records(): string {
    return MessageLibrary.message('Retailer Scan Records', 'retailer_scan_records')
  }
  get retailer_space(): string {
    return MessageLibrary.message('Retailer: ', 'retailer_space')
  }
  get retailer_uploaded_date(): string {
    return MessageLibrary.message('Uploaded Date: ', 'retailer_uploaded_date')
  }
  get retailers_listed_core_model(): string {
    return MessageLibrary.message('Retailers listed Core model ', 'retailers_listed_core_model')
  }
  get retailers_listed_core_model_content(): string {
    return MessageLibrary.message(
      'Retailers listed Core model: The number of retailers where this core model has been put on the counter (the same model and the same store will be counted once if duplicates are excluded)\n核心机型已上柜门店数：该款核心机型已上柜的门店数（去重同个机型、同个门店计1次）',
      'retailers_listed_core_model_content',
    )
  }
  get retailers_unlisted_core_model_content(): string {
    return MessageLibrary.message(
      'Retailers unlisted Core model: held retailers number - retailers listed Core model \n核心机型未上柜门店数：持有门店数据-核心机型已上柜门店数',
      'retailers_unlisted_core_model_content',
    )
  }
  get return_method(): string {
    return MessageLibrary.message('Return method:', 'return_method')
  }
  get return_method_tips1(): string {
    return MessageLibrary.message(
      'We will come to your place for pick-up and exchange the item with a new one',
      'return_method_tips1',
    )
  }
  get return_method_tips2(): string {
    return MessageLibrary.message(
      'You need to return the good in the designated place as shown below.',
      'return_method_tips2',
    )
  }
  get return_reason(): string {
    return MessageLibrary.message('Return Reason', 'return_reason')
  }
  get review_remark(): string {
    return MessageLibrary.message('Review Remark', 'review_remark')
  }
  get review_time(): string {
    return MessageLibrary.message('Review Time', 'review_time')
  }
  get reviewer(): string {
    return MessageLibrary.message('Reviewer', 'reviewer')
  }
  get rights_you_will_give_up(): string {
    return MessageLibrary.message('Rights you will give up', 'rights_you_will_give_up')
  }
  get rights_you_will_give_up_content(): string {
    return MessageLibrary.message(
      '1. All your transaction records will be cleared. Please ensure that all transactions have been completed and there are no disputes.\n2. All your balance and virtual interests will be considered abandoned. Please ensure that you have withdrawn or used the all the balance in your Ovanta account.\n3. Your identity information and account information will be cleared and cannot be recovered.',
      'rights_you_will_give_up_content',
    )
  }
  get route_management(): string {
    return MessageLibrary.message('Manage Route', 'route_management')
  }
  get s_visit_plan(): string {
    return MessageLibrary.message("'s Visit Plan", 's_visit_plan')
  }
  get sale_out_incentive(): string {
    return MessageLibrary.message('Sale Out incentive', 'sale_out_incentive')
  }
  get sales(): string {
    return MessageLibrary.message('Sales', 'sales')
  }
  get sales_batch_iploaded_by(): string {
    return MessageLibrary.message('Uploaded by', 'sales_batch_iploaded_by')
  }
  get sales_batch_no(): string {
    return MessageLibrary.message('Batch No.', 'sales_batch_no')
  }
  get sales_batch_product_qty(): string {
    return MessageLibrary.message('Product Qty', 'sales_batch_product_qty')
  }
  get sales_batch_sales_date(): string {
    return MessageLibrary.message('Sales Date', 'sales_batch_sales_date')
  }
  get sales_batch_update_time(): string {
    return MessageLibrary.message('Upload Time', 'sales_batch_update_time')
  }
  get sales_begin(): string {
    return MessageLibrary.message('Sales Begin', 'sales_begin')
  }
  get sales_date(): string {
    return MessageLibrary.message('Sales Date: ', 'sales_date')
  }
  get sales_owner(): string {
    return MessageLibrary.message('Sales Owner', 'sales_owner')
  }
  get save(): string {
    return MessageLibrary.message('Save', 'save')
  }
  get save_exit(): string {
    return MessageLibrary.message('Save & Exit', 'save_exit')
  }
  get save_location(): string {
    return MessageLibrary.message('Save Location', 'save_location')
  }
  get scan(): string {
    return MessageLibrary.message('Scan', 'scan')
  }
  get scan_imei(): string {
    return MessageLibrary.message('Scan IMEI', 'scan_imei')
  }
  get scan_qr_code(): string {
    return MessageLibrary.message('Scan QR Code', 'scan_qr_code')
  }
  get scan_success(): string {
    return MessageLibrary.message('Scan Success', 'scan_success')
  }
  get search_by_wholesaler_name(): string {
    return MessageLibrary.message(
      'Search by wholesaler name/phone number',
      'search_by_wholesaler_name',
    )
  }
  get search_for_product(): string {
    return MessageLibrary.message('Search for product', 'search_for_product')
  }
  get search_for_products(): string {
    return MessageLibrary.message('Search for goods', 'search_for_products')
  }
  get secondary_imei(): string {
    return MessageLibrary.message('Secondary IMEI: %s', 'secondary_imei')
  }
  get secondary_imei_colon(): string {
    return MessageLibrary.message('Secondary IMEI: ', 'secondary_imei_colon')
  }
  get select_after_sale_type(): string {
    return MessageLibrary.message('Select After-sales type', 'select_after_sale_type')
  }
  get select_album(): string {
    return MessageLibrary.message('Select from album', 'select_album')
  }
  get select_asset(): string {
    return MessageLibrary.message('Select Asset', 'select_asset')
  }
  get select_country_title(): string {
    return MessageLibrary.message('Please select your country', 'select_country_title')
  }
  get select_employees(): string {
    return MessageLibrary.message('Select employees ', 'select_employees')
  }
  get select_organization(): string {
    return MessageLibrary.message('Select Organization', 'select_organization')
  }
  get select_retailer(): string {
    return MessageLibrary.message('Select retailer', 'select_retailer')
  }
  get select_staff(): string {
    return MessageLibrary.message('Select Staff', 'select_staff')
  }
  get select_suppliers(): string {
    return MessageLibrary.message('Select Suppliers', 'select_suppliers')
  }
  get select_wholesalers(): string {
    return MessageLibrary.message('Select Wholesalers', 'select_wholesalers')
  }
  get selected(): string {
    return MessageLibrary.message('Selected', 'selected')
  }
  get selected_members(): string {
    return MessageLibrary.message('Selected members', 'selected_members')
  }
  get selected_suppliers(): string {
    return MessageLibrary.message('Selected Suppliers ', 'selected_suppliers')
  }
  get selected_wholesalers(): string {
    return MessageLibrary.message('Selected Wholesalers', 'selected_wholesalers')
  }
  get self_pick_up_address_tip(): string {
    return MessageLibrary.message(
      '*Your order will be ready for self-pickup, please confirm.',
      'self_pick_up_address_tip',
    )
  }
  get self_pick_up_dress(): string {
    return MessageLibrary.message('Self-pick up address', 'self_pick_up_dress')
  }
  get seller_identity_Other(): string {
    return MessageLibrary.message('Other', 'seller_identity_Other')
  }
  get seller_identity_cross_border(): string {
    return MessageLibrary.message('Cross border', 'seller_identity_cross_border')
  }
  get seller_identity_dbr(): string {
    return MessageLibrary.message('DBR', 'seller_identity_dbr')
  }
  get seller_identity_local(): string {
    return MessageLibrary.message('Local', 'seller_identity_local')
  }
  get seller_sets_purchase_restrictions(): string {
    return MessageLibrary.message(
      'Seller sets purchase restrictions',
      'seller_sets_purchase_restrictions',
    )
  }
  get send(): string {
    return MessageLibrary.message('Send', 'send')
  }
  get send_code(): string {
    return MessageLibrary.message('Send Code', 'send_code')
  }
  get send_verification_code_via(): string {
    return MessageLibrary.message('Send verification code via', 'send_verification_code_via')
  }
  get set_pwd(): string {
    return MessageLibrary.message('Set password', 'set_pwd')
  }
  get setting_device_manager(): string {
    return MessageLibrary.message('Manage Devices', 'setting_device_manager')
  }
  get setting_device_manager_right(): string {
    return MessageLibrary.message('%s Devices', 'setting_device_manager_right')
  }
  get settings(): string {
    return MessageLibrary.message('Settings', 'settings')
  }
  get settled(): string {
    return MessageLibrary.message('Settled', 'settled')
  }
  get several_times(): string {
    return MessageLibrary.message('Several times', 'several_times')
  }
  get share_links_mr_n(): string {
    return MessageLibrary.message('Share\nLinks -BD', 'share_links_mr_n')
  }
  get shipments(): string {
    return MessageLibrary.message('Shipments', 'shipments')
  }
  get shipping_time(): string {
    return MessageLibrary.message('Shipping Time', 'shipping_time')
  }
  get shop(): string {
    return MessageLibrary.message('Shop', 'shop')
  }
  get shop_id(): string {
    return MessageLibrary.message('Shop ID', 'shop_id')
  }
  get shop_name(): string {
    return MessageLibrary.message('Shop Name', 'shop_name')
  }
  get shop_name_phone(): string {
    return MessageLibrary.message('Shop Name/Phone', 'shop_name_phone')
  }
  get shop_name_products_order_number(): string {
    return MessageLibrary.message(
      'Shop Name/Products/Order Number',
      'shop_name_products_order_number',
    )
  }
  get shop_qty_with_comm(): string {
    return MessageLibrary.message('Shop Qty:', 'shop_qty_with_comm')
  }
  get shop_with_colon(): string {
    return MessageLibrary.message('Shop: ', 'shop_with_colon')
  }
  get shops_not_scanned_count(): string {
    return MessageLibrary.message('Shops Not Scanned', 'shops_not_scanned_count')
  }
  get shops_scanned_count(): string {
    return MessageLibrary.message('Shops Scanned', 'shops_scanned_count')
  }
  get sign_back_colon(): string {
    return MessageLibrary.message('Sign out time: ', 'sign_back_colon')
  }
  get sign_in(): string {
    return MessageLibrary.message('Sign In', 'sign_in')
  }
  get sign_in_colon(): string {
    return MessageLibrary.message('Sign in time: ', 'sign_in_colon')
  }
  get sign_in_successfully(): string {
    return MessageLibrary.message('Sign in successfully', 'sign_in_successfully')
  }
  get sign_out(): string {
    return MessageLibrary.message('Sign Out', 'sign_out')
  }
  get signed(): string {
    return MessageLibrary.message('Signed', 'signed')
  }
  get signed_qty(): string {
    return MessageLibrary.message('Signed Qty: ', 'signed_qty')
  }
  get six_to_twenty_characters_in_length(): string {
    return MessageLibrary.message('6-20 characters in length', 'six_to_twenty_characters_in_length')
  }
  get smaller(): string {
    return MessageLibrary.message('Smaller', 'smaller')
  }
  get snap_sale_starts_at(): string {
    return MessageLibrary.message('Snap-sale starts at %s', 'snap_sale_starts_at')
  }
  get some_thing_error(): string {
    return MessageLibrary.message('Something error', 'some_thing_error')
  }
  get sort(): string {
    return MessageLibrary.message('Sort', 'sort')
  }
  get splash_bottom_content(): string {
    return MessageLibrary.message(
      'Ovanta · Wholesale trading for every shop',
      'splash_bottom_content',
    )
  }
  get staff(): string {
    return MessageLibrary.message('Staff', 'staff')
  }
  get start_at(): string {
    return MessageLibrary.message('Start at', 'start_at')
  }
  get start_visit(): string {
    return MessageLibrary.message('Start visit', 'start_visit')
  }
  get status(): string {
    return MessageLibrary.message('Status', 'status')
  }
  get stock(): string {
    return MessageLibrary.message('Stock', 'stock')
  }
  get stock_analysis(): string {
    return MessageLibrary.message('Stock Analysis', 'stock_analysis')
  }
  get stock_count(): string {
    return MessageLibrary.message('Stock QTY', 'stock_count')
  }
  get stock_short(): string {
    return MessageLibrary.message('Stock', 'stock_short')
  }
  get stock_warning(): string {
    return MessageLibrary.message('Stock Warning', 'stock_warning')
  }
  get stock_with_colon(): string {
    return MessageLibrary.message('Stock:', 'stock_with_colon')
  }
  get store(): string {
    return MessageLibrary.message('Retailer', 'store')
  }
  get store_detail(): string {
    return MessageLibrary.message('Shop Detail', 'store_detail')
  }
  get store_name(): string {
    return MessageLibrary.message('Shop Name', 'store_name')
  }
  get store_name_1(): string {
    return MessageLibrary.message('Store【%s】', 'store_name_1')
  }
  get store_photos(): string {
    return MessageLibrary.message('Shop Photos', 'store_photos')
  }
  get store_sales_analysis(): string {
    return MessageLibrary.message('Retailer Sales \nAchievement', 'store_sales_analysis')
  }
  get stores_in_total(): string {
    return MessageLibrary.message('%s Shop in total', 'stores_in_total')
  }
  get subTargetAchievement(): string {
    return MessageLibrary.message('Subordinate Target Achievement', 'subTargetAchievement')
  }
  get submit(): string {
    return MessageLibrary.message('Submit', 'submit')
  }
  get submitted_successfully(): string {
    return MessageLibrary.message('Submitted Successfully', 'submitted_successfully')
  }
  get submitter(): string {
    return MessageLibrary.message('Submitter', 'submitter')
  }
  get subtotal(): string {
    return MessageLibrary.message('Subtotal', 'subtotal')
  }
  get success(): string {
    return MessageLibrary.message('Success', 'success')
  }
  get success_with_colon(): string {
    return MessageLibrary.message('Success:', 'success_with_colon')
  }
  get summary(): string {
    return MessageLibrary.message('Summary', 'summary')
  }
  get summary_or_feedback(): string {
    return MessageLibrary.message('Visiting feedback', 'summary_or_feedback')
  }
  get superior(): string {
    return MessageLibrary.message('Superior', 'superior')
  }
  get supervisors_remarks_on_previous_visit(): string {
    return MessageLibrary.message(
      "Supervisor's remarks on previous visit：",
      'supervisors_remarks_on_previous_visit',
    )
  }
  get support_shop_qr_code_or_delivery_order_no(): string {
    return MessageLibrary.message(
      'Support shop QR code or\n delivery order No.',
      'support_shop_qr_code_or_delivery_order_no',
    )
  }
  get support_shop_qr_code_or_shop_owner_service_code(): string {
    return MessageLibrary.message(
      'Support shop QR code or\n shop owner’s service code',
      'support_shop_qr_code_or_shop_owner_service_code',
    )
  }
  get t_cancel(): string {
    return MessageLibrary.message('Cancel', 't_cancel')
  }
  get t_confirm(): string {
    return MessageLibrary.message('Confirm', 't_confirm')
  }
  get t_package(): string {
    return MessageLibrary.message('Package', 't_package')
  }
  get t_selectregion(): string {
    return MessageLibrary.message('Select Region', 't_selectregion')
  }
  get t_useragree(): string {
    return MessageLibrary.message('I agree to ', 't_useragree')
  }
  get t_useragreement(): string {
    return MessageLibrary.message('User Agreement', 't_useragreement')
  }
  get tab_product(): string {
    return MessageLibrary.message('Goods', 'tab_product')
  }
  get tab_supplier(): string {
    return MessageLibrary.message('Supplier', 'tab_supplier')
  }
  get take_photo_like_below(): string {
    return MessageLibrary.message('Take photo like below', 'take_photo_like_below')
  }
  get take_photos_of_store_front(): string {
    return MessageLibrary.message('Take photos of shop front', 'take_photos_of_store_front')
  }
  get take_phto(): string {
    return MessageLibrary.message('Take a photograph', 'take_phto')
  }
  get target(): string {
    return MessageLibrary.message('Target', 'target')
  }
  get target_details(): string {
    return MessageLibrary.message('Target Details', 'target_details')
  }
  get target_introduce(): string {
    return MessageLibrary.message(
      'Green means progress is normal, orange means progress is behind',
      'target_introduce',
    )
  }
  get target_with_colon(): string {
    return MessageLibrary.message('Target: ', 'target_with_colon')
  }
  get task(): string {
    return MessageLibrary.message('Task', 'task')
  }
  get task_audit(): string {
    return MessageLibrary.message('Task Audit', 'task_audit')
  }
  get task_detail(): string {
    return MessageLibrary.message('Task Detail', 'task_detail')
  }
  get task_review(): string {
    return MessageLibrary.message('Task Review', 'task_review')
  }
  get task_type(): string {
    return MessageLibrary.message('Task Type', 'task_type')
  }
  get tel(): string {
    return MessageLibrary.message('Tel: ', 'tel')
  }
  get the_account_must_be_2_to_50_digits(): string {
    return MessageLibrary.message(
      'The Account must be  2 to 50 digits',
      'the_account_must_be_2_to_50_digits',
    )
  }
  get the_additional_notes_cannot_exceed300_characters(): string {
    return MessageLibrary.message(
      'The additional notes cannot exceed 300 characters.',
      'the_additional_notes_cannot_exceed300_characters',
    )
  }
  get the_code_already_exists(): string {
    return MessageLibrary.message('The code already exists', 'the_code_already_exists')
  }
  get the_current_store_location_information_is_empty(): string {
    return MessageLibrary.message(
      'The current shop location information is empty.Are you sure to continue signing in?',
      'the_current_store_location_information_is_empty',
    )
  }
  get the_current_store_location_information_is_empty_cannt_sign_in(): string {
    return MessageLibrary.message(
      "The current shop location information is empty.You can't sign in! Please edit retailer's information completely.",
      'the_current_store_location_information_is_empty_cannt_sign_in',
    )
  }
  get the_customers_feed(): string {
    return MessageLibrary.message(
      "The customer's feedback and your suggestion",
      'the_customers_feed',
    )
  }
  get the_landmark_near_the_shop(): string {
    return MessageLibrary.message('The Landmark Near The Shop', 'the_landmark_near_the_shop')
  }
  get the_location_does_not_meet_the_requirements(): string {
    return MessageLibrary.message('Location anomaly', 'the_location_does_not_meet_the_requirements')
  }
  get the_name_of_the_store(): string {
    return MessageLibrary.message('The name of the shop', 'the_name_of_the_store')
  }
  get the_price_cannot_be_exceed(): string {
    return MessageLibrary.message('The price cannot be exceed %s', 'the_price_cannot_be_exceed')
  }
  get the_price_cannot_be_lower_than(): string {
    return MessageLibrary.message(
      'The price is too low, please modify it.',
      'the_price_cannot_be_lower_than',
    )
  }
  get the_quantity_available_is_less_than_the_minimum_order_quantity(): string {
    return MessageLibrary.message(
      'The quantity available is less than the minimum order quantity',
      'the_quantity_available_is_less_than_the_minimum_order_quantity',
    )
  }
  get the_quantity_of_purchases_is_more_than_the_maximum_limit(): string {
    return MessageLibrary.message(
      'The quantity of purchases is more than the maximum limit',
      'the_quantity_of_purchases_is_more_than_the_maximum_limit',
    )
  }
  get the_retailer_has_logged_in(): string {
    return MessageLibrary.message('The retailer has logged in', 'the_retailer_has_logged_in')
  }
  get the_retailer_not_logged_in(): string {
    return MessageLibrary.message(
      "The retailer hasn't logged in，please ask the retailer to log in Ovanta",
      'the_retailer_not_logged_in',
    )
  }
  get the_seller_sets_a_purchase_limit_of(): string {
    return MessageLibrary.message(
      'The seller sets a purchase limit of %s',
      'the_seller_sets_a_purchase_limit_of',
    )
  }
  get there_has_not_any_task_now(): string {
    return MessageLibrary.message('There has not any task type now', 'there_has_not_any_task_now')
  }
  get time_left(): string {
    return MessageLibrary.message('Time Left', 'time_left')
  }
  get time_remaining(): string {
    return MessageLibrary.message('Time Remaining', 'time_remaining')
  }
  get time_schedule_colon(): string {
    return MessageLibrary.message('Time schedule: ', 'time_schedule_colon')
  }
  get times_per(): string {
    return MessageLibrary.message('times per', 'times_per')
  }
  get tip_success(): string {
    return MessageLibrary.message('Success!', 'tip_success')
  }
  get title_result_of_submit(): string {
    return MessageLibrary.message('Submission Result', 'title_result_of_submit')
  }
  get to_be_settled(): string {
    return MessageLibrary.message('To be settled', 'to_be_settled')
  }
  get to_shop(): string {
    return MessageLibrary.message('To Shop', 'to_shop')
  }
  get total(): string {
    return MessageLibrary.message('Total:', 'total')
  }
  get total_amount(): string {
    return MessageLibrary.message('Total amount', 'total_amount')
  }
  get total_order_amount(): string {
    return MessageLibrary.message('Total order amount', 'total_order_amount')
  }
  get total_pictures(): string {
    return MessageLibrary.message('Total %s pictures', 'total_pictures')
  }
  get total_qty(): string {
    return MessageLibrary.message('Total QTY:', 'total_qty')
  }
  get total_success_imei(): string {
    return MessageLibrary.message('Total success %s IMEI', 'total_success_imei')
  }
  get transfer_mgt(): string {
    return MessageLibrary.message('Transfer Mgt', 'transfer_mgt')
  }
  get transfer_must_be_equal_to_order_amount(): string {
    return MessageLibrary.message(
      'The transfer amount must be equal to the order amount, otherwise the transfer will fail.',
      'transfer_must_be_equal_to_order_amount',
    )
  }
  get transfer_no_with_dot(): string {
    return MessageLibrary.message('Transfer No.', 'transfer_no_with_dot')
  }
  get transfer_order(): string {
    return MessageLibrary.message('Transfer Order', 'transfer_order')
  }
  get transfer_order_details(): string {
    return MessageLibrary.message('Transfer Order Details', 'transfer_order_details')
  }
  get transfer_reason(): string {
    return MessageLibrary.message('Transfer Reason', 'transfer_reason')
  }
  get turn_off_flashlight(): string {
    return MessageLibrary.message('Turn off flashlight', 'turn_off_flashlight')
  }
  get turn_on_flashlight(): string {
    return MessageLibrary.message('Turn on flashlight', 'turn_on_flashlight')
  }
  get two_pws_not_match(): string {
    return MessageLibrary.message('Two passwords do not match', 'two_pws_not_match')
  }
  get type_mismatch(): string {
    return MessageLibrary.message('Type Mismatch', 'type_mismatch')
  }
  get unavailabale_coupons(): string {
    return MessageLibrary.message("Can't use with the selected coupons", 'unavailabale_coupons')
  }
  get under_stock(): string {
    return MessageLibrary.message('Understock', 'under_stock')
  }
  get unlisted(): string {
    return MessageLibrary.message('Unlisted', 'unlisted')
  }
  get unpaid(): string {
    return MessageLibrary.message('Unpaid', 'unpaid')
  }
  get unreceived(): string {
    return MessageLibrary.message('Unreceived', 'unreceived')
  }
  get unscheduled_visit(): string {
    return MessageLibrary.message('Unscheduled Visit', 'unscheduled_visit')
  }
  get unshipped(): string {
    return MessageLibrary.message('Unshipped', 'unshipped')
  }
  get up_to_one_hour_ago(): string {
    return MessageLibrary.message('Up to one hour ago', 'up_to_one_hour_ago')
  }
  get update(): string {
    return MessageLibrary.message('Update', 'update')
  }
  get upload_ach_colon(): string {
    return MessageLibrary.message('Upload Ach%: ', 'upload_ach_colon')
  }
  get upload_location(): string {
    return MessageLibrary.message('Upload location', 'upload_location')
  }
  get upload_pictures(): string {
    return MessageLibrary.message('upload pictures', 'upload_pictures')
  }
  get upload_sales(): string {
    return MessageLibrary.message('Upload Sales', 'upload_sales')
  }
  get upload_sales_details(): string {
    return MessageLibrary.message('Upload Sales Details', 'upload_sales_details')
  }
  get upload_sales_records(): string {
    return MessageLibrary.message('Upload Sales Records', 'upload_sales_records')
  }
  get upload_sales_with_colon(): string {
    return MessageLibrary.message('Upload Sales: ', 'upload_sales_with_colon')
  }
  get upload_stock(): string {
    return MessageLibrary.message('Upload Stock', 'upload_stock')
  }
  get upload_stock_record(): string {
    return MessageLibrary.message('Upload Stock Records', 'upload_stock_record')
  }
  get uploaded_by(): string {
    return MessageLibrary.message('Uploaded by: ', 'uploaded_by')
  }
  get urgent_phone(): string {
    return MessageLibrary.message('Urgent Phone(Optional)', 'urgent_phone')
  }
  get use_paltform_wallet(): string {
    return MessageLibrary.message('Use platform rewards(Yours %s)', 'use_paltform_wallet')
  }
  get use_shop_reward_amount(): string {
    return MessageLibrary.message('Use shop rewards(Yours %s)', 'use_shop_reward_amount')
  }
  get user_logged_in(): string {
    return MessageLibrary.message('User logged in', 'user_logged_in')
  }
  get user_not_logged_in(): string {
    return MessageLibrary.message('User is not logged in', 'user_not_logged_in')
  }
  get using_sms(): string {
    return MessageLibrary.message('Using SMS', 'using_sms')
  }
  get valid_ach(): string {
    return MessageLibrary.message('Valid Ach%', 'valid_ach')
  }
  get valid_achieved(): string {
    return MessageLibrary.message('Valid Achieved', 'valid_achieved')
  }
  get valid_time_reset_pwd(): string {
    return MessageLibrary.message('Valid for 10 minutes', 'valid_time_reset_pwd')
  }
  get verification_code(): string {
    return MessageLibrary.message('Verification Code', 'verification_code')
  }
  get view_details(): string {
    return MessageLibrary.message('View Details', 'view_details')
  }
  get visit(): string {
    return MessageLibrary.message('Visit', 'visit')
  }
  get visit_all_your(): string {
    return MessageLibrary.message('All Your \nRetailers', 'visit_all_your')
  }
  get visit_completion_rate(): string {
    return MessageLibrary.message('Visit completion rate', 'visit_completion_rate')
  }
  get visit_completion_rate_content(): string {
    return MessageLibrary.message(
      'Visit completion rate: visits number / visits target number  \n拜访完成率：拜访次数 / 拜访目标次数',
      'visit_completion_rate_content',
    )
  }
  get visit_frequency_pass_rate(): string {
    return MessageLibrary.message('Visit frequency pass rate', 'visit_frequency_pass_rate')
  }
  get visit_frequency_qualification_rate_content(): string {
    return MessageLibrary.message(
      'Visit frequency qualification rate: number qualified retailers visited / held retailers number \n拜访频次合格率：拜访已合格门店数 / 持有门店数',
      'visit_frequency_qualification_rate_content',
    )
  }
  get visit_plan(): string {
    return MessageLibrary.message(' Visit Plan', 'visit_plan')
  }
  get visit_plan_management(): string {
    return MessageLibrary.message('Manage Plan', 'visit_plan_management')
  }
  get visit_plan_n(): string {
    return MessageLibrary.message('Visit\nPlan', 'visit_plan_n')
  }
  get visit_plan_summary(): string {
    return MessageLibrary.message('Planned %s/Completed %s', 'visit_plan_summary')
  }
  get visit_plan_visit_not_visit(): string {
    return MessageLibrary.message('Visit Plan', 'visit_plan_visit_not_visit')
  }
  get visit_r_conetent(): string {
    return MessageLibrary.message(
      'A Visit R. is a Retailer of Ovanta who has been visited in a specified period of time. An effective visit means BD needs to complete the visit task in Zup.\nVisit R.指拜访门店数，需要通过完成Zup拜访打卡任务累积。',
      'visit_r_conetent',
    )
  }
  get visit_r_title(): string {
    return MessageLibrary.message('Visit R.（Retailer who has been visited）', 'visit_r_title')
  }
  get visit_record(): string {
    return MessageLibrary.message('Visit Record', 'visit_record')
  }
  get visit_week(): string {
    return MessageLibrary.message('Visited \nCurrent Week ', 'visit_week')
  }
  get visit_week_fri(): string {
    return MessageLibrary.message('Fri', 'visit_week_fri')
  }
  get visit_week_mon(): string {
    return MessageLibrary.message('Mon', 'visit_week_mon')
  }
  get visit_week_sat(): string {
    return MessageLibrary.message('Sat', 'visit_week_sat')
  }
  get visit_week_sun(): string {
    return MessageLibrary.message('Sun', 'visit_week_sun')
  }
  get visit_week_thur(): string {
    return MessageLibrary.message('Thur', 'visit_week_thur')
  }
  get visit_week_tues(): string {
    return MessageLibrary.message('Tues', 'visit_week_tues')
  }
  get visit_week_wed(): string {
    return MessageLibrary.message('Wed', 'visit_week_wed')
  }
  get visited_frequency(): string {
    return MessageLibrary.message('Visited Frequency', 'visited_frequency')
  }
  get visited_time(): string {
    return MessageLibrary.message('Not-visit time', 'visited_time')
  }
  get voice_t(): string {
    return MessageLibrary.message('Voice', 'voice_t')
  }
  get voucher(): string {
    return MessageLibrary.message('Voucher', 'voucher')
  }
  get week(): string {
    return MessageLibrary.message('Week', 'week')
  }
  get what_is_new(): string {
    return MessageLibrary.message('What is new ?', 'what_is_new')
  }
  get whatsapp(): string {
    return MessageLibrary.message('WhatsApp', 'whatsapp')
  }
  get withdrawal(): string {
    return MessageLibrary.message('Withdrawal', 'withdrawal')
  }
  get work_world(): string {
    return MessageLibrary.message('Work Record', 'work_world')
  }
  get working(): string {
    return MessageLibrary.message('Working', 'working')
  }
  get year(): string {
    return MessageLibrary.message('Year', 'year')
  }
  get yes(): string {
    return MessageLibrary.message('Yes', 'yes')
  }
  get you_can_choose_to_enter_the_following_organizations(): string {
    return MessageLibrary.message(
      'You can choose to enter the following organizations',
      'you_can_choose_to_enter_the_following_organizations',
    )
  }
  get you_can_only_upload_6(): string {
    return MessageLibrary.message(
      'Upload up to 6 pictures, and the picture size shall not be greater than 1M',
      'you_can_only_upload_6',
    )
  }
  get you_have_selected_x_departments(): string {
    return MessageLibrary.message(
      'You have selected %s departments',
      'you_have_selected_x_departments',
    )
  }
  get you_have_selected_x_employee(): string {
    return MessageLibrary.message('You have selected %s employee', 'you_have_selected_x_employee')
  }
  get you_t(): string {
    return MessageLibrary.message('You', 'you_t')
  }
  get you_version_is_too_low_and_needs_to_be_updated_to_continue(): string {
    return MessageLibrary.message(
      'Your version is too low and needs to be updated to continue',
      'you_version_is_too_low_and_needs_to_be_updated_to_continue',
    )
  }
}
