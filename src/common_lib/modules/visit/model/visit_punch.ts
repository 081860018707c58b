/*
 * Decides what a tap on sign-in or sign-out leads to, from plain facts and without sending
 * anything itself. The first step checks positions and the rule; if they allow it, the caller's
 * `distanceCheck` measures, and the matching distance callback takes the second step with the
 * kilometres. Outcomes leave through the `roads` and `ui` handed in, so the class keeps no state.
 * The texts come from `S.current`, which must be loaded before a call.
 */
import type { LongInt } from '@/common_lib/api/record'
import { realText } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'
import { VisitUtils } from '@/common_lib/utils/visit_utils'
import { hasPosition } from './visit_position'
import type { VisitPunchTapUi } from './visit_punch_ui'

/** What a caller does at the end of a decision: punch at once, measure first, or ask a remark. */
export interface SignInRoads {
  /** Opens the remark page with the message that explains why; the punch follows its result. */
  remark(message: string): void
  punch(): void
  /**
   * Measures and then calls the distance callback of the same sign; the decision continues there.
   */
  distanceCheck(): void
}

export interface SignInFacts {
  /**
   * 1 makes the shop's rule binding, 0 lets the salesman confirm and go on; with other values a
   * distance beyond the rule does not stop the sign-in.
   */
  isWhetherStore: number
  /**
   * Metres as text; it must read as more than zero before a distance is measured.
   */
  ruleDistance: string
  buyerId: LongInt
  buyerUserId: LongInt
  shopLat: string
  shopLng: string
  ownLat: string
  ownLng: string
}

export interface DistanceFacts {
  isWhetherStore: number
  ruleDistance: string
  ownLat: string
  ownLng: string
  ownAddress: string
  /** The measured distance in kilometres. */
  km: number
}

export interface SignOutFacts {
  isWhetherStore: number
  ruleDistance: string
  ownLat: string
  ownLng: string
}

/** The rule's metres as kilometres with a fraction part: 500 is "0.5", 1000 is "1.0". */
export function ruleKmText(ruleDistance: string): string {
  return realText(VisitUtils.strToDouble(ruleDistance) / 1000)
}

/**
 * Whether the distance is over the rule. Only a positive distance can be, so the 0 that stands for
 * an absent one passes, and so does an empty rule. Rule "500" with 0.6 km compares 500 < 600 and
 * is beyond; 0.5 km gives 500 < 500 and is not.
 */
function beyondRule(ruleDistance: string, km: number): boolean {
  const metres = Math.abs(km * 1000)
  return km > 0 && ruleDistance !== '' && VisitUtils.strToDouble(ruleDistance) < metres
}

function beyondMessage(ruleDistance: string): string {
  return S.current.beyond_from_customer_location.replace('%s', ruleKmText(ruleDistance))
}

/**
 * The sign-in and sign-out decisions of a visit, shared by the visit page and the task rows: each
 * ends in exactly one road, one dialog or one toast. A position at 0,0 is no position.
 */
export class VisitPunch {
  /**
   * Checks the shop's position before the salesman's, so when both are missing only the shop's
   * dialog appears. Each branch that shows something ends the overlay first and returns, which
   * keeps the outcome to one.
   */
  static processSignIn(facts: SignInFacts, roads: SignInRoads, ui: VisitPunchTapUi): void {
    const s = S.current
    const shopKnown = hasPosition(facts.shopLat, facts.shopLng)
    const ownKnown = hasPosition(facts.ownLat, facts.ownLng)
    if (facts.isWhetherStore === 1) {
      if (!shopKnown) {
        ui.dismissLoading()
        ui.confirm(s.the_current_store_location_information_is_empty_cannt_sign_in, {
          confirmTitle: s.edit,
          barrierDismissible: false,
          // Ends in the form, not in a punch: under the binding rule a shop without a position
          // cannot be signed in to.
          onConfirm: () => ui.editRetailer(facts.buyerId, facts.buyerUserId),
        })
        return
      }
      if (!ownKnown) {
        ui.dismissLoading()
        ui.mapWarning({
          address: '',
          tips: s.cant_get_your_location,
          confirmTitle: s.additional_remarks,
          cancelTitle: s.cancel,
          // The warning's text travels on as the reason for the remark page.
          onConfirm: () => roads.remark(s.cant_get_your_location),
        })
        return
      }
    } else {
      // The same two gaps as above, but here a confirm is enough and the punch follows without
      // measuring.
      if (!shopKnown) {
        ui.dismissLoading()
        ui.confirm(s.the_current_store_location_information_is_empty, {
          confirmTitle: s.confirm,
          barrierDismissible: false,
          onConfirm: () => roads.punch(),
        })
        return
      }
      if (!ownKnown) {
        ui.dismissLoading()
        ui.confirm(s.cant_get_your_location, {
          barrierDismissible: false,
          onConfirm: () => roads.punch(),
        })
        return
      }
    }
    if (VisitUtils.strToDouble(facts.ruleDistance) > 0) {
      // The overlay is left open on purpose, since the measuring runs under it.
      roads.distanceCheck()
      return
    }
    ui.dismissLoading()
    ui.toast(s.cant_sign_in)
  }

  /**
   * Second step of a sign-in. It does not touch the overlay, because `measureDistance` has closed
   * it before handing on the kilometres.
   */
  static processSignInDistanceCallBack(
    facts: DistanceFacts,
    roads: Omit<SignInRoads, 'distanceCheck'>,
    ui: VisitPunchTapUi,
  ): void {
    const beyond = beyondRule(facts.ruleDistance, facts.km)
    if (facts.isWhetherStore === 1 && beyond) {
      const message = beyondMessage(facts.ruleDistance)
      ui.mapWarning({
        address: facts.ownAddress,
        tips: message,
        lat: facts.ownLat,
        lng: facts.ownLng,
        onConfirm: () => roads.remark(message),
      })
      return
    }
    // Only 0 asks here; a value such as 2 falls through to the punch even when beyond.
    if (facts.isWhetherStore === 0 && beyond) {
      ui.confirm(S.current.not_arrived_the_store, {
        barrierDismissible: true,
        onConfirm: () => roads.punch(),
      })
      return
    }
    roads.punch()
  }

  static processSignOut(facts: SignOutFacts, roads: SignInRoads, ui: VisitPunchTapUi): void {
    const s = S.current
    // Comes before the position and distance checks, so a rule that is not binding needs neither
    // to sign out.
    if (facts.isWhetherStore !== 1) {
      roads.punch()
      return
    }
    if (!hasPosition(facts.ownLat, facts.ownLng)) {
      ui.dismissLoading()
      ui.mapWarning({
        address: '',
        tips: s.cant_get_your_location,
        confirmTitle: s.additional_remarks,
        cancelTitle: s.cancel,
        onConfirm: () => roads.remark(s.cant_get_your_location),
      })
      return
    }
    if (VisitUtils.strToDouble(facts.ruleDistance) > 0) {
      roads.distanceCheck()
      return
    }
    // A rule without a usable distance would otherwise end the tap without a word.
    ui.dismissLoading()
    ui.toast(s.cant_sign_in)
  }

  /**
   * Second step of a sign-out. Unlike the sign-in there is no question for a free rule: whatever
   * is not a binding rule exceeded punches at once.
   */
  static processSignOutDistanceCallBack(
    facts: Omit<DistanceFacts, 'ownAddress'>,
    roads: Omit<SignInRoads, 'distanceCheck'>,
    ui: VisitPunchTapUi,
  ): void {
    if (facts.isWhetherStore === 1 && beyondRule(facts.ruleDistance, facts.km)) {
      const message = beyondMessage(facts.ruleDistance)
      ui.mapWarning({
        address: '',
        tips: message,
        lat: facts.ownLat,
        lng: facts.ownLng,
        onConfirm: () => roads.remark(message),
      })
      return
    }
    roads.punch()
  }
}
