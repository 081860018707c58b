/*
 * Draws a retailer's fields as a list of label and value pairs. The component owns a cubit and
 * gives its parent a ref handle; the parent pushes the record in through that handle, the cubit's
 * state changes, and the rows are built again from it. Until then the labels stand with empty
 * values.
 */
import { useImperativeHandle, useState, type Ref } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { jsonTextForm } from '@/base_library/util/kiv_json'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { StoreDetailCubit, type StoreDetailReceiver } from '../bloc/store_detail_cubit'
import { shopAddress } from './store_contact'
import styles from './store_detail_tabs.module.css'

/** A value the back end may send in any JSON kind, shown as text; nothing for null. */
function anyText(value: unknown): string {
  // Null and undefined stop here, so a null market leaves its cell blank, while the number 42 as
  // e-mail reads "42".
  return value === null || value === undefined ? '' : jsonTextForm(value)
}

/**
 * Builds the rows in display order, twelve in organisation mode and eleven otherwise. An empty
 * object stands in for an absent record, so each field falls back to its default.
 */
function rowsOf(bean: StoreDetailBean | undefined, isSaas: boolean): [string, string][] {
  const s = S.current
  const b = bean ?? ({} as Partial<StoreDetailBean>)
  // A missing list and an empty one both give "" here, which the row turns into "--"; Ada and Bola
  // give "Ada/Bola".
  const collaborators = b.synergistList?.join('/') ?? ''
  const rows: ([string, string] | undefined)[] = [
    [s.sales_owner, b.salesmanList?.join('/') ?? ''],
    isSaas ? [s.collaborator, collaborators === '' ? '--' : collaborators] : undefined,
    [s.shop_id, b.id === undefined ? '' : String(b.id)],
    [s.store_name, b.buyerName ?? ''],
    [s.owner_name, b.contactName ?? ''],
    [s.phone, b.contactTel ?? ''],
    [s.detailed_address, bean ? shopAddress(bean) : ''],
    [s.market, anyText(b.marketName)],
    [s.whatsapp, anyText(b.whatsappAccount)],
    [s.e_mail_account_no_number, anyText(b.email)],
    [s.main_category_no_number, b.mainCategoryDesc ?? ''],
    [s.retail_type_no, b.buyerTypeName ?? ''],
  ]
  // Drops the slot left undefined outside organisation mode. The labels that remain are also the
  // React keys, so no two may be equal.
  return rows.filter((row) => row !== undefined)
}

/** The "Shop Detail" tab: the retailer's fields, filled when the page hands the record over. */
export function InnerStoreDetail({ ref }: { ref?: Ref<StoreDetailReceiver> }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new StoreDetailCubit(effects))
  const { storeBean } = useCubitState(cubit)
  // Read once, on the first render; a change of mode shows only after the tab is mounted anew.
  const [isSaas] = useState(() => UserManager.instance.getIsSaas())
  useImperativeHandle(ref, () => ({ setStoreDetail: (bean) => cubit.setStoreDetail(bean) }), [
    cubit,
  ])
  return (
    <dl className={styles.details} data-testid="inner-store-detail">
      {rowsOf(storeBean, isSaas).map(([label, value]) => (
        <div key={label} className={styles.detailRow}>
          <dt className={styles.detailLabel}>{label}</dt>
          <dd className={styles.detailValue}>{value}</dd>
        </div>
      ))}
    </dl>
  )
}
