/*
 * Shows the last step of creating a business group: a field for the name above the supplier and
 * the wholesaler chosen earlier. The name is local state and decides both the look of the button
 * and whether a press is accepted. An accepted press hands the name and the members to
 * `CreateGroupCubit`, which sends the request and reports through the page effects it was built
 * with.
 */
import { useState } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import {
  MemberIdentity,
  MemberInfoListParameter,
} from '@/common_lib/api/model/im/member_info_list_parameter'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CreateGroupCubit } from './create_group_cubit'
import styles from './create_group.module.css'
import { CreateGroupTopBar } from './view/create_group_top_bar'
import { SuppliersItemView } from './view/suppliers_item_view'
import { unCheckDecoration } from './view/un_check_decoration'
import { WholesalersItemView } from './view/wholesalers_item_view'

/**
 * The input counts UTF-16 units, so an emoji may take two of the 50.
 */
const maxNameLength = 50

/**
 * `step1Model` is the supplier and `step2Model` the wholesaler. Both have the same type, so
 * swapping them compiles but sends each account with the other's identity.
 */
interface Props {
  step1Model: SupplierListModel
  step2Model: SupplierListModel
}

/** The group's members: the supplier, the wholesaler and the signed-in staff member. */
function membersOf({ step1Model, step2Model }: Props): MemberInfoListParameter[] {
  return [
    new MemberInfoListParameter(step1Model.userId, MemberIdentity.supplier),
    new MemberInfoListParameter(step2Model.userId, MemberIdentity.wholesaler),
    new MemberInfoListParameter(
      UserManager.instance.user?.userId?.toString(),
      MemberIdentity.creator,
    ),
  ]
}

/** The last step of a business group: its name, then the creation. */
export function CreateGroupPage(props: Props) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new CreateGroupCubit(effects))
  // The initializer runs on the first render only, so the member list stays the same while the
  // name is typed.
  const [members] = useState(() => membersOf(props))
  const [name, setName] = useState('')

  const create = () => {
    // Only the empty text is refused; three blanks pass and are sent as typed. The button turns
    // grey for an empty name but stays clickable, as the press is what shows this toast.
    if (name === '') {
      effects.toast(s.group_name_cannot_be_empty)
      return
    }
    void cubit.createGroup(name, members)
  }

  // The count is a fixed 2, for the two partners listed on the page; the request carries three
  // members, as the signed-in user is added to them.
  return (
    <div className={styles.page} data-testid="create-group-page">
      <CreateGroupTopBar step={3} />
      <div className={styles.scroll}>
        <label className={styles.card}>
          <span className={styles.cardTitle}>{s.group_name}</span>
          <input
            className={styles.nameBox}
            value={name}
            maxLength={maxNameLength}
            placeholder={s.enter_group_name}
            enterKeyHint="done"
            onChange={(event) => setName(event.target.value)}
          />
        </label>
        <section className={styles.card} aria-label={s.selected_suppliers.trim()}>
          <span className={styles.cardTitle}>{s.selected_suppliers}</span>
          <SuppliersItemView model={props.step1Model} showCheckBox={false} />
        </section>
        <section className={styles.card} aria-label={s.selected_wholesalers}>
          <span className={styles.cardTitle}>{s.selected_wholesalers}</span>
          <WholesalersItemView model={props.step2Model} showCheckBox={false} />
        </section>
      </div>
      <div className={styles.bottomBar}>
        <span className={styles.bottomText}>
          <span className={styles.count}>2</span> {s.selected_members}
        </span>
        <GradientConfirmButton
          className={styles.mainButton}
          decoration={name === '' ? unCheckDecoration() : undefined}
          onClick={create}
        >
          {s.create_group}
        </GradientConfirmButton>
      </div>
    </div>
  )
}
