/*
 * Shows the address form, with its text held in the cubit's controllers and its region and default
 * mark in the cubit's state. The inputs are filled from the given address before the cubit is
 * initialised, and the business rules decide which of them are locked. The region is chosen on
 * other pages and comes back as an event, which the form hears while it stays mounted underneath.
 * A successful save closes the page with the saved record as its result.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ChevronRight } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { LongInt } from '@/common_lib/api/record'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { SelectRegionType } from '@/common_lib/api/parameter/select_region_type'
import { DidSelectedAddressEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { AddressEditCubit } from '../bloc/address_edit_cubit'
import { addressEditInputs, AddressEditType, phoneLimit } from '../model/address_edit_type'
import { AddressInput } from '../view/address_input'
import { MarqueeWidget } from '../view/marquee_widget'
import { StoreRow } from '../view/store_row'
import styles from './address.module.css'
import { addressLine } from '@/common_lib/utils/address_line'
import { CheckMark } from '@/common_lib/widget/check_mark'

interface Props {
  /**
   * Undefined means a new address is being added.
   */
  address: AddressItemModel | undefined
  buyerId: LongInt | string | undefined
  storeName: string | undefined
  /**
   * The list page passes this when editing and leaves it out when adding.
   */
  addressConfig: AddressConfig | undefined
}

/** Whether phone, region and detail address may change, and whether the once-only tip shows. */
export function addressEditRules(
  address: AddressItemModel | undefined,
  config: AddressConfig | undefined,
): { editable: boolean; showTip: boolean } {
  // A new address, or a buyer not known to be in business, is unrestricted. A missing config
  // counts as not in business.
  if (!address || config?.isInBusiness !== true) return { editable: true, showTip: false }
  // For a buyer in business, false means the one change is still to come: the fields stay open and
  // the tip shows. Another value, undefined included, locks the fields without a tip.
  return config.isUpdateAddress === false
    ? { editable: true, showTip: true }
    : { editable: false, showTip: false }
}

/** Adds a receive address or edits one; hands the saved record back. */
export function AddressEditPage({ address, buyerId, storeName, addressConfig }: Props) {
  const effects = usePageEffects()
  const cubit = useCubit(() => {
    const created = new AddressEditCubit(effects)
    // The loop runs over the enum's values, so a new input type needs both a rule and a
    // controller, or this fails. Missing values become empty text.
    for (const type of Object.values(AddressEditType)) {
      created.controllers[type].text = addressEditInputs[type].initial(address) ?? ''
    }
    created.initDate(address, buyerId)
    return created
  })
  const state = useCubitState(cubit)
  // The rules are worked out when the page mounts and then kept, so a later change of props does
  // not lock or unlock fields while the user is typing.
  const [{ editable, showTip }] = useState(() => addressEditRules(address, addressConfig))
  const isAdd = !address
  // Tells asynchronous work whether the page is still mounted; a ref is used because changing it
  // needs no render.
  const shown = useRef(true)
  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again after its cleanup.
    shown.current = true
    // The event arrives while the region pages are still on top, so the subscription must last as
    // long as this page is mounted, not just while it is in front.
    const subscription = SyncEventBusUtil.instance.on(DidSelectedAddressEvent, (event) => {
      if (!shown.current) return
      const { area, city, province } = event.parameter
      cubit.changeRegion(area, city, province)
    })
    return () => {
      shown.current = false
      subscription.cancel()
    }
  }, [cubit])
  const s = S.current
  const phoneLength = phoneLimit(CountryManager.instance.currentCountry?.telLength)
  const { provinceName, cityName, regionName } = state.address
  // Without a province name the region counts as not chosen and the placeholder shows. With Lagos,
  // Ikeja and Allen the row reads "Lagos Ikeja Allen".
  const region = provinceName ? addressLine([provinceName, cityName, regionName], ' ') : undefined

  // Builds one form row bound to its controller. Inputs are enabled unless told otherwise; phone
  // and detail address pass the business rule instead.
  const input = (type: AddressEditType, enabled = true) => (
    <AddressInput
      type={type}
      controller={cubit.controllers[type]}
      enabled={enabled}
      phoneLength={phoneLength}
    />
  )
  const save = async () => {
    const saved = await cubit.saveAddress(isAdd)
    // A save without a record keeps the form open with its text. The mounted check stops a late
    // reply from popping whichever page is in front after the user has left.
    if (saved && shown.current) NavigatorUtil.pop(saved)
  }

  return (
    <div className={styles.page} data-testid="address-edit-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={isAdd ? s.add_new_shipping_address : s.edit_shipping_address} />
      </div>
      {showTip && (
        <MarqueeWidget
          className={styles.tip}
          count={5}
          interval={5}
          itemBuilder={() => <div className={styles.tipItem}>{s.only_allowed_modify_once}</div>}
        />
      )}
      <div className={styles.form}>
        <StoreRow storeName={storeName} />
        {input(AddressEditType.RECEIVER)}
        {input(AddressEditType.PHONE, editable)}
        {input(AddressEditType.URGENT_PHONE)}
        <div className={styles.field}>
          <span className={styles.fieldLabel} id="address-region-label">
            {s.address_region}
          </span>
          <button
            type="button"
            className={styles.rowButton}
            aria-labelledby="address-region-label address-region-value"
            disabled={!editable}
            onClick={() =>
              void JumpHandler.jumpToAddressSelectRegionPage(
                new AddressSelectRegionParameter(SelectRegionType.province),
              )
            }
          >
            <span id="address-region-value" className={region ? undefined : styles.placeholder}>
              {region ?? s.please_select}
            </span>
            <ChevronRight className={styles.arrow} aria-hidden />
          </button>
        </div>
        {input(AddressEditType.ADDRESS, editable)}
        {input(AddressEditType.LANDMARK)}
        <div className={styles.field}>
          <button
            type="button"
            className={styles.rowButton}
            role="checkbox"
            aria-checked={state.isDefault}
            onClick={() => cubit.selectDefault()}
          >
            <span>{s.address_default}</span>
            <CheckMark checked={state.isDefault} off="box" size="calc(18 * var(--w))" />
          </button>
        </div>
        <div className={styles.saveBar}>
          <button type="button" className={styles.primaryButton} onClick={() => void save()}>
            {s.address_save}
          </button>
        </div>
      </div>
    </div>
  )
}
