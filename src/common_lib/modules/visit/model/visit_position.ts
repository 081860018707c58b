import type { LongInt } from '@/common_lib/api/record'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { VisitPunchInRecordReq } from '@/common_lib/api/parameter/visit_punch_in_record_req'
import type { LocationDesc } from '@/common_lib/location/location_desc'

/**
 * Whether a latitude and longitude pair names a place: both given, and not the 0,0 that a
 * device or a record reports when it knows nothing.
 */
export function hasPosition(
  lat: string | null | undefined,
  lng: string | null | undefined,
): boolean {
  if (!lat || !lng) return false
  return !(Number(lat) === 0 && Number(lng) === 0)
}

/** The salesman's position as a sign-in or sign-out sends it. */
export interface OwnPosition {
  latitude: string
  longitude: string
  address: string
}

/** A fix's position when it names a place; none for no fix or the 0,0 of one that knows nothing. */
export function ownPositionOf(place: LocationDesc | undefined): OwnPosition | undefined {
  if (!place || !hasPosition(place.latitude, place.longitude)) return undefined
  return {
    latitude: place.latitude ?? '',
    longitude: place.longitude ?? '',
    address: place.address ?? '',
  }
}

/** Where a punch is made: the visit, its shop's position and its buyer. */
export interface PunchPlace {
  id: LongInt | undefined
  shopLat: string | undefined
  shopLng: string | undefined
  buyerId: LongInt | undefined
  buyerUserId: LongInt | undefined
  mainTaskRuleId: LongInt | undefined
}

/** The sign-in (1) or sign-out (2) punch at a place, from where the salesman stands. */
export function punchRequest(
  place: PunchPlace,
  type: 1 | 2,
  own: OwnPosition,
  isNewRule: number | undefined,
  remark: string | undefined,
): VisitPunchInRecordReq {
  return new VisitPunchInRecordReq({
    id: place.id,
    type,
    buyerLocationLat: place.shopLat,
    buyerLocationLng: place.shopLng,
    latitude: own.latitude,
    longitude: own.longitude,
    locationAddress: own.address,
    buyerId: place.buyerId,
    comBuyerId: place.buyerId,
    buyerUserId: place.buyerUserId,
    isNewRule,
    remark,
    mainTaskRuleId: place.mainTaskRuleId,
  })
}

/** The sign-in (1) or sign-out (2) punch of a visit, from where the salesman stands. */
export function visitPunchRequest(
  visit: MainTask,
  type: 1 | 2,
  own: OwnPosition,
  isNewRule: number | undefined,
  remark: string | undefined,
): VisitPunchInRecordReq {
  const place = {
    id: visit.id,
    shopLat: visit.locationLat,
    shopLng: visit.locationLng,
    buyerId: visit.comBuyerId,
    buyerUserId: visit.buyerUserId,
    mainTaskRuleId: visit.mainTaskRuleId,
  }
  return punchRequest(place, type, own, isNewRule, remark)
}
