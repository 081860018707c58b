/*
 * Lists a buyer's or seller's addresses and turns taps on a row into picking, editing or deleting.
 * The cubit holds the rows and the config and talks to the server; this page decides what follows,
 * which is closing with a result, telling the caller through onChanged, or firing the event that
 * the current address changed. Edits and additions happen on another page, and the list is loaded
 * again when that page closes. Work that outlives the page checks the shown flag before it
 * navigates or refreshes.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { CurrentAddressChange } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { AddressManagerCubit } from '../bloc/address_manager_cubit'
import { AddressItemType } from '../model/address_item_type'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { AddressItemView } from '../view/address_item_view'
import { StoreRow } from '../view/store_row'
import styles from './address.module.css'

interface Props {
  parameter: SelectAddressParameter
  /**
   * Gets the newly picked address, or the saved record when the selected address was edited, and
   * undefined when the selected address was deleted.
   */
  onChanged?: (address: AddressItemModel | undefined) => void
}

/** A retailer's receive addresses (or a seller's): pick, edit, delete, add. */
export function AddressManagerPage({ parameter, onChanged }: Props) {
  const { sellerAddressRequest, buyerId, storeName, selectedAddressId: selectedId } = parameter
  const effects = usePageEffects()
  const cubit = useCubit(() => new AddressManagerCubit(sellerAddressRequest, buyerId, effects))
  const state = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController(true))
  // Awaited work below can finish after the user has left; this flag keeps it from popping or
  // refreshing then.
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const s = S.current

  const select = async (address: AddressItemModel) => {
    // A seller's pick, or a tap on the address already selected, changes nothing on the server, so
    // the page just closes with it. The undefined check keeps a row without an id from matching
    // when nothing is selected.
    if (sellerAddressRequest || (address.id !== undefined && address.id === selectedId)) {
      NavigatorUtil.pop(address)
      return
    }
    // If the change did not succeed, the page stays open and nobody is told.
    if (!(await cubit.changeSelectId(address.id))) return
    // The callback and the event come before the mounted check on purpose of order: the server has
    // already made the change, so listeners must hear of it even if the page is gone. Closing
    // alone depends on the page.
    onChanged?.(address)
    SyncEventBusUtil.instance.fire(new CurrentAddressChange())
    if (shown.current) NavigatorUtil.pop(address)
  }

  const edit = async (address: AddressItemModel) => {
    const saved = await JumpHandler.jumpToAddressEditPage(buyerId, storeName, {
      model: address,
      addressConfig: state.addressConfig,
    })
    // The reload runs whether or not something was saved, because the edit page may also be closed
    // without a result.
    if (shown.current) void cubit.onRefresh()
    // The caller holds its own copy of the selected address, so it needs the saved record; edits
    // to other rows do not concern it.
    if (saved && saved.id !== undefined && saved.id === selectedId) onChanged?.(saved)
  }

  const remove = (address: AddressItemModel) => {
    if (!shown.current) return
    DialogUtil.show(s.address_delete, {
      confirmTitle: s.t_confirm,
      cancelTitle: s.t_cancel,
      onConfirm: (dialog) => {
        // The dialog stays open until the deletion has answered, and then closes whether it was
        // accepted or refused.
        void cubit.onDelAddress(address).then((deleted) => {
          if (deleted) {
            // The two checks are independent: the current address and the caller's selected one
            // may be different rows or the same row. Deleting a row that is both fires the event
            // and also clears the caller's selection.
            if (address.currentAddress === 1) {
              SyncEventBusUtil.instance.fire(new CurrentAddressChange())
            }
            if (address.id !== undefined && address.id === selectedId) onChanged?.(undefined)
          }
          dialog.close()
        })
      },
    })
  }

  const add = async () => {
    // The new record is not used here; the reload brings it into the list.
    await JumpHandler.jumpToAddressEditPage(buyerId, storeName)
    if (shown.current) void cubit.onRefresh()
  }

  const onAction = (address: AddressItemModel, type: AddressItemType) => {
    if (type === AddressItemType.SELECT) void select(address)
    else if (type === AddressItemType.EDIT) void edit(address)
    else remove(address)
  }

  // Before the first load ends, an empty list shows no rows and no empty view. After that the
  // empty view appears for zero rows, also when the load failed.
  const empty = state.status !== LoadingStatus.initial && state.addressList.length === 0
  return (
    <div className={styles.page} data-testid="address-manager-page">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.address_management} />
      </div>
      <StoreRow storeName={storeName} />
      <div className={styles.body}>
        <div className={styles.list}>
          <PullToRefresh
            controller={controller}
            onRefresh={() => void cubit.onRefresh({ refreshController: controller })}
          >
            {empty ? (
              <EmptyView
                image="assets/images/empty_address.webp"
                title={s.no_address}
                subTitle={s.please_fill_in_shipping_address_correctly}
              />
            ) : (
              state.addressList.map((address, index) => (
                <AddressItemView
                  key={address.id ?? `row-${index}`}
                  address={address}
                  showCheckBox={parameter.showCheckBox}
                  highlightCurrent={parameter.highlightCurrent}
                  selectedId={selectedId}
                  showEditDelete={parameter.editable}
                  addressConfig={state.addressConfig}
                  onAction={onAction}
                />
              ))
            )}
          </PullToRefresh>
        </div>
        {state.canAdd(parameter.showAddButton) && (
          <div className={styles.bottomBar}>
            <button type="button" className={styles.primaryButton} onClick={() => void add()}>
              {s.add_new_address}
            </button>
          </div>
        )}
      </div>
    </div>
  )
}
