/*
 * Lists the sellers found by a search, in pages, with the cubit supplying the data and the paged
 * list view drawing it. A refresh hands the search's keywords to the cubit again. Row keys join
 * the seller id with the row index, so missing or repeated ids still give distinct keys.
 */
import { useCubit } from '@/base_library/ui/use_cubit'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { SellerListItem } from '@/common_lib/widget/product/seller_list_item'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SellerListCubit } from '../bloc/seller_list_cubit'
import styles from './product_tab_page.module.css'

/**
 * Used for both the empty and the failed look, which share their title too, so the two cases look
 * alike.
 */
const emptyPicture = 'assets/images/seller_empty.webp'

/** The sellers of a search, one row each. */
export function SellerListPage({ param }: { param: SearchParamModel }) {
  const s = S.current
  // The list view loads page 1 when first shown, with the search's keywords.
  const effects = usePageEffects()
  const cubit = useCubit(() => new SellerListCubit(effects, param))
  return (
    <div className={styles.listArea}>
      <PagedListView
        cubit={cubit.list}
        onRefresh={() => void cubit.onRefreshData(param.keywords)}
        rowKey={(seller, index) => `${seller.id ?? ''}-${index}`}
        renderRow={(seller) => <SellerListItem seller={seller} />}
        empty={<EmptyView image={emptyPicture} title={s.no_supplier_data_was_found} />}
        failedLook={{ image: emptyPicture, title: s.no_supplier_data_was_found }}
      />
    </div>
  )
}
