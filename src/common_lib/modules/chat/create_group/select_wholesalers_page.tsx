/*
 * Lets the user search the paged wholesalers, choose one and go on to the last step with both
 * partners. The supplier from the first step is only passed through. Searching, clearing and
 * refreshing all go through the same cubit method, with or without a search term, while the choice
 * follows the path from tapped index to selected id.
 */
import { useCallback, useEffect, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { StringExtension } from '@/base_library/util/string_extension'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { CreateGroupCubit } from './create_group_cubit'
import styles from './create_group.module.css'
import { CreateGroupTopBar } from './view/create_group_top_bar'
import { PartnerList } from './view/partner_list'
import { SelectionBottomBar } from './view/selection_bottom_bar'
import { WholesalerSearchBox } from './view/wholesaler_search_box'
import { WholesalersItemView } from './view/wholesalers_item_view'

/** The second step of a business group: one wholesaler, searched by name or phone. */
export function SelectWholesalersPage({ step1Model }: { step1Model: SupplierListModel }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new CreateGroupCubit(effects))
  const { selectedWholesalerId } = useCubitState(cubit)
  useCubitState(cubit.wholesalers)
  const chosen = cubit.selectedWholesaler
  // The state initialiser creates one controller for the life of the page, so typed text survives
  // every render.
  const [controller] = useState(() => new TextEditingController())
  const [text, setText] = useState('')
  // The controller is not React state, so its text is copied into state to keep the empty title in
  // step with the field. What addListener returns becomes the effect's cleanup.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller])

  // Also used by the list's refresh with the text now in the field, so pulling for new rows keeps
  // the search term.
  const search = (nameOrPhone: string) => void cubit.onRefreshDataFromWholesalers({ nameOrPhone })
  const renderRow = useCallback(
    (row: SupplierListModel, index: number) => (
      <WholesalersItemView
        model={row}
        showCheckBox
        isSelected={row.id === selectedWholesalerId}
        onTap={() => cubit.setWholesalersOnlySelect(index)}
      />
    ),
    [cubit, selectedWholesalerId],
  )

  return (
    <div className={styles.page} data-testid="select-wholesalers-page">
      <CreateGroupTopBar step={2} />
      <WholesalerSearchBox
        controller={controller}
        onSearch={search}
        onCleared={() => void cubit.onRefreshDataFromWholesalers()}
      />
      <PartnerList
        cubit={cubit.wholesalers}
        renderRow={renderRow}
        emptyTitle={StringExtension.format(s.no_wholesalers_found_matching, text)}
        onRefresh={() => search(controller.text)}
      />
      <SelectionBottomBar
        text={chosen ? `${s.selected_wholesalers}: ${chosen.name ?? ''}` : s.no_wholesaler_selected}
        onNext={
          chosen &&
          (() => void effects.navigate.toCreateGroupPage({ step1Model, step2Model: chosen }))
        }
      />
    </div>
  )
}
