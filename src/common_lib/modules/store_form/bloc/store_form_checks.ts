/*
 * Decides whether the retailer form may be sent by running an ordered list of checks over the
 * state and the typed texts. The first failure comes back as marks and a toast; nothing is emitted
 * or shown here, which is left to the caller. The mode picks the checks that apply: the profile
 * rows drop out in mode 4, and the visit plan counts in mode 0 alone.
 */
import { S } from '@/common_lib/generated/l10n'
import { hasPosition } from '../model/store_form_rules'
import type { AddStoreFields, AddStoreInitial } from './add_store_initial'

/** What the form's text fields hold when Confirm is tapped. */
export interface StoreFormTexts {
  phone: string
  verifyCode: string
  shopName: string
  region: string
  address: string
  ownerName: string
  whatsapp: string
  shopType: string
}

/** A failed check: the marks it sets (none: nothing is emitted) and its toast. */
export interface FailedCheck {
  marks?: Partial<AddStoreFields>
  toast: string
}

/**
 * Functions rather than values, so the marks and toast are made just for the check that failed.
 */
interface Check {
  fails: () => boolean
  marks?: () => Partial<AddStoreFields>
  toast: () => string
}

/**
 * Registration derives the password from the number; a number too short to give one is refused
 * as a wrong number rather than sending the digest of an empty password, or a code to it.
 */
export function refusesPhone(state: AddStoreInitial): boolean {
  // Modes 0 and 4 register a retailer and need a password; in other modes, or before the mode is
  // set, an empty one is no failure.
  const registers = state.type === 0 || state.type === 4
  return registers && state.password === ''
}

/** The first check the form fails, in the order the user sees the rows; none when all pass. */
export function firstFailedCheck(
  state: AddStoreInitial,
  texts: StoreFormTexts,
  formType: number | undefined,
): FailedCheck | undefined {
  const s = S.current
  // Mode 4 does not show these rows, so a check on them would ask for something the user cannot
  // fill in.
  const profile = formType !== 4
  const visits = state.type === 0
  const frequency = state.visitFrequency
  // The order matters beyond the rows on screen: each empty check stands before the length or
  // format check of the same field, so the toast names the nearer cause.
  const checks: Check[] = [
    {
      fails: () => texts.phone === '',
      marks: () => ({ phoneError: true }),
      toast: () => s.please_enter_phone_no,
    },
    {
      // An empty number was caught above, so this meets a filled one that gave no password, such
      // as 9 digits where the country has 10.
      fails: () => refusesPhone(state),
      marks: () => ({ phoneError: true }),
      toast: () => s.please_enter_the_correct_phone_number,
    },
    {
      // The code is required only while the switch is on.
      fails: () => state.smsCodeSwitch && texts.verifyCode === '',
      marks: () => ({ codeError: true }),
      toast: () => s.please_enter_verification_code,
    },
    {
      fails: () => texts.shopName === '',
      marks: () => ({ shopNameError: true }),
      toast: () => s.please_enter_retailer_shop_name,
    },
    {
      // A single character fails and two pass.
      fails: () => texts.shopName.length < 2,
      marks: () => ({ shopNameError: true }),
      toast: () => s.personal_info_error_email_count,
    },
    {
      fails: () => texts.region === '',
      marks: () => ({ regionError: true }),
      toast: () => s.please_select_area,
    },
    {
      fails: () => texts.address === '',
      marks: () => ({ addressError: true }),
      toast: () => s.please_enter_shop_detail_address,
    },
    {
      // "0" with "0" counts as no position, while "0" with "3.39" passes.
      fails: () => !hasPosition(state.locationLat, state.locationLng),
      marks: () => ({ locationError: true }),
      toast: () => s.please_upload_location,
    },
    { fails: () => state.headImg === '', toast: () => s.please_upload_shop_photo },
    {
      fails: () => texts.ownerName === '',
      marks: () => ({ ownerNameError: true }),
      toast: () => s.please_enter_retailer_owner_name,
    },
    {
      fails: () => texts.ownerName.length < 2,
      marks: () => ({ ownerNameError: true }),
      toast: () => s.personal_info_error_email_count,
    },
    {
      fails: () => profile && texts.whatsapp === '',
      // The text is set along with the mark, replacing any earlier message of the field.
      marks: () => ({
        whatsappError: true,
        whatsappErrorText: s.please_enter_the_retailer_s_whatsapp_account,
      }),
      toast: () => s.please_enter_the_retailer_s_whatsapp_account,
    },
    {
      // A list never set and an empty one both mean that nothing was chosen.
      fails: () => profile && (state.mainCategoryIds ?? []).length === 0,
      marks: () => ({ categoryError: true }),
      toast: () => s.please_select_your_main_category,
    },
    {
      fails: () => profile && texts.shopType === '',
      marks: () => ({ shopTypeError: true }),
      toast: () => s.please_select_the_retail_type,
    },
    {
      // 1 and 100 pass, 0 and 101 fail. No frequency at all passes, because the visit plan is
      // optional.
      fails: () => visits && frequency !== undefined && (frequency > 100 || frequency < 1),
      toast: () => `${s.visited_frequency} ${s.less_than_100}`,
    },
    {
      // Frequency and period go together: 3 visits without a period fail here, a period without
      // visits fails in the next check, and neither passes.
      fails: () => visits && frequency !== undefined && state.visitPeriod === undefined,
      marks: () => ({ visitError: true, visitErrorText: s.please_enter_visit_period }),
      toast: () => s.please_enter_visit_period,
    },
    {
      fails: () => visits && frequency === undefined && state.visitPeriod !== undefined,
      marks: () => ({ visitError: true, visitErrorText: s.please_enter_visit_frequency }),
      toast: () => s.please_enter_visit_frequency,
    },
  ]
  const failed = checks.find((check) => check.fails())
  // Gives undefined when no check failed; a check without marks yields a toast alone.
  return failed && { marks: failed.marks?.(), toast: failed.toast() }
}
