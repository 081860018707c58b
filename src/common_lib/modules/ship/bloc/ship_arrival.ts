/*
 * Takes a driver's arrival from the back end's check to the sign-in and the receiving page.
 * `arrive` stops with a toast on a refused request. Where the own position, the shop position or
 * the distance fails, it shows a warning and returns; confirming that warning later asks for a
 * remark and signs in with it. Both ways end in `signInAndOpen`, whose boolean tells the draft
 * store whether the remark went through.
 */
import { StringExtension } from '@/base_library/util/string_extension'
import { api } from '@/common_lib/api/api'
import type { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverSignInDTO } from '@/common_lib/api/model/driver/driver_sign_in_dto'
import type { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { S } from '@/common_lib/generated/l10n'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import type { MapWarningArgs } from '@/common_lib/modules/visit/model/map_warning_args'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { RemarkDrafts } from '@/common_lib/modules/visit_photo/bloc/remark_drafts'

/** The page's own map warning, the one dialog of an arrival the page effects do not hold. */
export type ShowMapWarning = (args: MapWarningArgs) => void

/** A number in its shortest exact form, always with a fraction (1 → "1.0"). */
export function withFraction(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

const present = (text: string | undefined) => text !== undefined && text !== ''

/**
 * `settings` left undefined turns the position checks off; `ownLocation` may then be undefined as
 * well.
 */
export interface ArrivalContext {
  carBatchNo: string
  ownLocation: LocationDesc | undefined
  settings: DriverSignInSettings | undefined
}

/**
 * One arrival at a buyer: the back end's check, the position checks the country asks for with a
 * warning and a remark where one fails, then the sign-in, which opens the receiving page.
 */
export async function arrive(
  item: DeliverCarBatchDetailVO,
  context: ArrivalContext,
  effects: PageEffects,
  showWarning: ShowMapWarning,
): Promise<void> {
  const s = S.current
  const { carBatchNo, ownLocation, settings } = context
  // Covers the check and the distance request. It is closed before a warning or the sign-in, and
  // again in `finally`, so closing twice must do no harm.
  const loading = effects.openLoading()
  try {
    const check = await api.workTable.getDriverCanSignIn(carBatchNo, item.checkDataId ?? '')
    if (check.code !== 1) {
      effects.toast(check.msg)
      return
    }
    const signIn = (remark: string) => signInAndOpen(item, context, remark, effects)
    // A reason whose sign-in did not go through is there again on the next remark page.
    const draft = `driver:${carBatchNo}:${item.checkDataId ?? ''}`
    // Returns a function, so the remark page opens on confirm and not while the warning is being
    // built. The draft is read at that moment, and leaving the page without a remark sends
    // nothing.
    const withRemark = (title: string, location: string) => async () => {
      const remark = await askRemark(effects, title, location, RemarkDrafts.read(draft))
      if (remark !== undefined) await RemarkDrafts.sendKept(draft, remark, signIn)
    }
    // Used for what the driver reads; the sign-in sends the address from `ownLocation` itself.
    const ownAddress = present(ownLocation?.address) ? ownLocation!.address! : s.location_failed
    // Any value other than 1, absent settings included, signs in at once with an empty remark.
    if (settings?.isCheckLocation !== 1) {
      loading.close()
      await signIn('')
      return
    }
    // Tested before the shop's position, so when both are missing the driver sees this warning
    // alone.
    if (!ownLocation || !present(ownLocation.latitude) || !present(ownLocation.longitude)) {
      loading.close()
      showWarning({
        address: '',
        tips: s.cant_get_your_location,
        tipsColor: '#000000',
        cancelTitle: s.cancel,
        confirmTitle: s.additional_remarks,
        // `arrive` has already returned by the time this runs; `void` leaves the remark and
        // sign-in to finish on their own.
        onConfirm: () => void withRemark(s.cant_get_your_location, s.location_failed)(),
      })
      return
    }
    if (!present(item.receiverLocationLat) || !present(item.receiverLocationLng)) {
      loading.close()
      showWarning({
        address: '',
        tips: s.driver_current_store_location_information_is_empty,
        tipsColor: '#000000',
        confirmTitle: s.additional_remarks,
        onConfirm: () =>
          void withRemark(s.the_current_store_location_information_is_empty, ownAddress)(),
      })
      return
    }
    // All four coordinates are known to be present here, after the two tests above.
    const distance = await api.task.getDistance({
      lat1: item.receiverLocationLat!,
      lng1: item.receiverLocationLng!,
      lat2: ownLocation.latitude ?? '',
      lng2: ownLocation.longitude ?? '',
    })
    if (distance.code !== 1) {
      effects.toast(distance.msg)
      return
    }
    // An absent limit counts as 0, which means no limit; the distance request must still have
    // succeeded.
    const maxDistance = settings.maxDistance ?? 0
    // The reply is in kilometres and the limit in metres: 2 gives 2000, which is over a limit of
    // 500. The sign is ignored, and an absent distance counts as 0 and passes.
    const metres = Math.abs((distance.data ?? 0) * 1000)
    if (maxDistance > 0 && metres > maxDistance) {
      loading.close()
      // The limit is shown in kilometres, so 500 reads "0.5" and 2000 reads "2.0".
      const title = StringExtension.format(
        s.beyond_from_customer_location,
        withFraction(maxDistance / 1000),
      )
      showWarning({
        address: ownAddress,
        tips: '',
        lat: ownLocation.latitude,
        lng: ownLocation.longitude,
        confirmTitle: s.additional_reason,
        onConfirm: () => void withRemark(title, ownAddress)(),
      })
      return
    }
    loading.close()
    await signIn('')
  } finally {
    loading.close()
  }
}

/**
 * Sends the sign-in and, once it is accepted, opens the receiving page. The result is true for an
 * accepted sign-in; on a refusal it toasts, opens nothing and returns false, so a written remark
 * can be offered again.
 */
async function signInAndOpen(
  item: DeliverCarBatchDetailVO,
  { carBatchNo, ownLocation }: ArrivalContext,
  remark: string,
  effects: PageEffects,
): Promise<boolean> {
  const reply = await api.workTable.driverSignIn(
    new DriverSignInDTO({
      buyerId: item.buyerId,
      checkDataId: item.checkDataId,
      carBatchNo,
      latitude: ownLocation?.latitude,
      longitude: ownLocation?.longitude,
      arriveLocationAddress: ownLocation?.address,
      signInRemark: remark,
      logisticsNo: item.logisticsNo,
    }),
  )
  if (reply.code !== 1) {
    effects.toast(reply.msg)
    return false
  }
  // Not awaited, so the result does not wait for the driver to come back from the receiving page.
  void effects.navigate.toShipReceivingProductListPage({
    buyerName: item.buyerName,
    carBatchNo,
    checkDataId: item.checkDataId,
  })
  return true
}

/**
 * The remark page, its field holding `kept`: the written remark, or undefined when it was left
 * without one.
 */
async function askRemark(
  effects: PageEffects,
  title: string,
  location: string,
  kept: string | undefined,
): Promise<string | undefined> {
  const result = await effects.navigate.toAdditionalRemarkPage<Record<string, unknown>>(
    -1,
    title,
    location,
    kept,
  )
  // An empty text still counts as a remark and is sent; no result, or one whose remark is not a
  // text, ends as undefined and stops the sign-in.
  const remark = result?.remark
  return typeof remark === 'string' ? remark : undefined
}
