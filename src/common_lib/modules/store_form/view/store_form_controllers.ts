/*
 * Creates the form's controllers, builds the cubit over them and connects their edits to it. The
 * view calls these in that order, passing the same set each time.
 */
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { AddStoreCubit } from '../bloc/add_store_cubit'

/**
 * `as const` keeps the literal names, from which the type below is derived; a new name here
 * extends both the type and the set.
 */
const controllerNames = [
  'phone',
  'shopName',
  'region',
  'address',
  'ownerName',
  'media',
  'email',
  'category',
  'market',
  'retailType',
  'visit',
  'visitPeriod',
  'verifyCode',
] as const

/** The thirteen text fields of the retailer form. */
export type StoreFormControllers = Record<(typeof controllerNames)[number], TextEditingController>

export function makeStoreFormControllers(): StoreFormControllers {
  // Object.fromEntries loses the key names, so the cast restores them.
  return Object.fromEntries(
    controllerNames.map((name) => [name, new TextEditingController()]),
  ) as StoreFormControllers
}

/** The form's state holder over its fields (no note field: that is the lead form's). */
export function storeFormCubit(effects: PageEffects, c: StoreFormControllers): AddStoreCubit {
  // The four positional controllers share one type, so a wrong order would compile. `c.visit` is
  // not passed; its text arrives through the listener below.
  return new AddStoreCubit(effects, c.address, c.region, c.shopName, c.ownerName, {
    phoneController: c.phone,
    categoryController: c.category,
    marketController: c.market,
    retailTypeController: c.retailType,
    mediaController: c.media,
    emailController: c.email,
    visitController2: c.visitPeriod,
    verifyCodeController: c.verifyCode,
  })
}

/** Hands every edit of the seven listened fields to the state holder; returns the unhooking. */
export function hookStoreFormListeners(c: StoreFormControllers, cubit: AddStoreCubit): () => void {
  // Chooser fields are absent because the cubit is told of those choices directly.
  const hooks: [TextEditingController, (text: string) => void][] = [
    [c.phone, (text) => cubit.onChangePhone(text)],
    [c.shopName, (text) => cubit.onChangeShopName(text)],
    [c.address, (text) => cubit.onChangeAddress(text)],
    [c.ownerName, (text) => cubit.onChangeShopOwner(text)],
    [c.media, (text) => cubit.onChangeMedia(text)],
    [c.visit, (text) => cubit.onChangeVisit(text)],
    [c.verifyCode, (text) => cubit.onChangeVerifyCode(text)],
  ]
  // The text is read when the listener fires, so it is the current one.
  const removers = hooks.map(([controller, listener]) =>
    controller.addListener(() => listener(controller.text)),
  )
  return () => removers.forEach((remove) => remove())
}
