/*
 * Shows the paged suppliers, marks the chosen one and carries it to the wholesaler step. A tap
 * gives the row's index to the cubit, the cubit's state gives back the selected id, and that id
 * decides which row is drawn as chosen.
 */
import { useCallback } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CreateGroupCubit } from './create_group_cubit'
import styles from './create_group.module.css'
import { CreateGroupTopBar } from './view/create_group_top_bar'
import { PartnerList } from './view/partner_list'
import { SelectionBottomBar } from './view/selection_bottom_bar'
import { SuppliersItemView } from './view/suppliers_item_view'

/** The first step of a business group: one supplier of the back end's list. */
export function SelectSuppliersPage() {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new CreateGroupCubit(effects))
  const { selectedSupplierId } = useCubitState(cubit)
  // Called for the subscription alone: the page renders again when the list's own state changes,
  // and the chosen supplier below is then read afresh.
  useCubitState(cubit.suppliers)
  const chosen = cubit.selectedSupplier

  // The selected id is a dependency because the callback compares it with every row's id; a stale
  // callback would leave the check mark on the earlier row.
  const renderRow = useCallback(
    (row: SupplierListModel, index: number) => (
      <SuppliersItemView
        model={row}
        showCheckBox
        isSelected={row.id === selectedSupplierId}
        onTap={() => cubit.setSuppliersOnlySelect(index)}
      />
    ),
    [cubit, selectedSupplierId],
  )

  return (
    <div className={styles.page} data-testid="select-suppliers-page">
      <CreateGroupTopBar step={1} />
      <PartnerList
        cubit={cubit.suppliers}
        renderRow={renderRow}
        emptyTitle={s.no_supplier_data_was_found}
        onRefresh={() => void cubit.onRefreshData()}
      />
      <SelectionBottomBar
        text={chosen ? `${s.selected_suppliers}: ${chosen.name ?? ''}` : s.no_supplier_selected}
        onNext={
          chosen && (() => void effects.navigate.toSelectWholesalersPage({ step1Model: chosen }))
        }
      />
    </div>
  )
}
