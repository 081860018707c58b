import { StringExtension } from '@/base_library/util/string_extension'
import { api } from '@/common_lib/api/api'
import type { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverSignInDTO } from '@/common_lib/api/model/driver/driver_sign_in_dto'
import type { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import {
  VisitDialogUtil,
  type MapWarningArgs,
} from '@/common_lib/modules/visit/view/visit_dialog_util'

/** What the arrival shows and opens; the page's defaults, replaced in tests. */
export interface ArrivalUi {
  showWarning: (args: MapWarningArgs) => void
  /** The remark page: the written remark, or undefined when it was left without one. */
  askRemark: (title: string, location: string) => Promise<string | undefined>
  openReceiving: (buyerName?: string, carBatchNo?: string, checkDataId?: string) => void
}

export const arrivalUi: ArrivalUi = {
  showWarning: (args) => VisitDialogUtil.showMapWarning(args),
  askRemark: async (title, location) => {
    const result = await JumpHandler.toAdditionalRemarkPage<Record<string, unknown>>(
      -1,
      title,
      location,
    )
    const remark = result?.remark
    return typeof remark === 'string' ? remark : undefined
  },
  openReceiving: (buyerName, carBatchNo, checkDataId) =>
    JumpHandler.toShipReceivingProductListPage({ buyerName, carBatchNo, checkDataId }),
}

/** A number in its shortest exact form, always with a fraction (1 → "1.0"). */
export function withFraction(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

const present = (text: string | undefined) => text !== undefined && text !== ''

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
  ui: ArrivalUi = arrivalUi,
): Promise<void> {
  const s = S.current
  const { carBatchNo, ownLocation, settings } = context
  const loading = ToastUtil.openLoading()
  try {
    const check = await api.workTable.getDriverCanSignIn(carBatchNo, item.checkDataId ?? '')
    if (check.code !== 1) {
      ToastUtil.showMsg(check.msg)
      return
    }
    const signIn = (remark: string) => signInAndOpen(item, context, remark, ui)
    const withRemark = (title: string, location: string) => async () => {
      const remark = await ui.askRemark(title, location)
      if (remark !== undefined) await signIn(remark)
    }
    const ownAddress = present(ownLocation?.address) ? ownLocation!.address! : s.location_failed
    if (settings?.isCheckLocation !== 1) {
      loading.close()
      await signIn('')
      return
    }
    if (!ownLocation || !present(ownLocation.latitude) || !present(ownLocation.longitude)) {
      loading.close()
      ui.showWarning({
        address: '',
        tips: s.cant_get_your_location,
        tipsColor: '#000000',
        cancelTitle: s.cancel,
        confirmTitle: s.additional_remarks,
        onConfirm: () => void withRemark(s.cant_get_your_location, s.location_failed)(),
      })
      return
    }
    if (!present(item.receiverLocationLat) || !present(item.receiverLocationLng)) {
      loading.close()
      ui.showWarning({
        address: '',
        tips: s.driver_current_store_location_information_is_empty,
        tipsColor: '#000000',
        confirmTitle: s.additional_remarks,
        onConfirm: () =>
          void withRemark(s.the_current_store_location_information_is_empty, ownAddress)(),
      })
      return
    }
    const distance = await api.task.getDistance({
      lat1: item.receiverLocationLat!,
      lng1: item.receiverLocationLng!,
      lat2: ownLocation.latitude ?? '',
      lng2: ownLocation.longitude ?? '',
    })
    if (distance.code !== 1) {
      ToastUtil.showMsg(distance.msg)
      return
    }
    const maxDistance = settings.maxDistance ?? 0
    const metres = Math.abs((distance.data ?? 0) * 1000)
    if (maxDistance > 0 && metres > maxDistance) {
      loading.close()
      const title = StringExtension.format(
        s.beyond_from_customer_location,
        withFraction(maxDistance / 1000),
      )
      ui.showWarning({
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

async function signInAndOpen(
  item: DeliverCarBatchDetailVO,
  { carBatchNo, ownLocation }: ArrivalContext,
  remark: string,
  ui: ArrivalUi,
): Promise<void> {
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
  if (reply.code === 1) ui.openReceiving(item.buyerName, carBatchNo, item.checkDataId)
  else ToastUtil.showMsg(reply.msg)
}
