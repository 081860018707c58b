/*
 * Draws one entry of the category column and passes taps on it or on its children to the cubit.
 * Selection and fold are read from the view model, whose fields can change in place; nothing here
 * subscribes to them, so a change shows when the parent renders again.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { CategoryCubit } from '../bloc/category_cubit'
import type { CategoryViewModel } from '../model/category_view_model'
import styles from '../page/category_page.module.css'

interface Props {
  cubit: CategoryCubit
  viewModel: CategoryViewModel
  /**
   * The place of the first-level node in the list. A tapped child passes this same index, its
   * parent's, together with its own view model.
   */
  index: number
}

/** One first-level node and, while it is unfolded, its children. */
export function CategoryFirstItemView({ cubit, viewModel, index }: Props) {
  const children = viewModel.childCategoryList
  // A node marked as expanded but without children counts as folded: it gets no arrow and no empty
  // list, and its button carries no `aria-expanded`.
  const unfolded = viewModel.isExpanded && children.length > 0
  return (
    <li className={styles.firstItem}>
      <button
        type="button"
        className={`${styles.firstRow} ${viewModel.isSelected ? styles.firstRowSelected : ''}`}
        aria-pressed={viewModel.isSelected}
        aria-expanded={children.length > 0 ? unfolded : undefined}
        onClick={() => {
          KivLog.d('_scrollToTop')
          // The cubit decides what the tap does to selection and fold; this view keeps no state of
          // its own.
          void cubit.didSelectedItem(index, viewModel)
        }}
      >
        {viewModel.icon && ImageUtil.loadNetworkImage(viewModel.icon, { width: 24, height: 24 })}
        <span className={styles.firstName}>{viewModel.name}</span>
        {unfolded &&
          ImageUtil.loadAssetImage('assets/images/category/category_up.png', {
            width: '1em',
            height: '0.7em',
            fit: 'contain',
          })}
      </button>
      {unfolded && (
        <ul className={styles.children}>
          {children.map((child) => (
            <li key={`${child.id ?? ''}-${child.category.categoryType ?? ''}`}>
              <button
                type="button"
                className={`${styles.childRow} ${child.isSelected ? styles.childSelected : ''}`}
                aria-pressed={child.isSelected}
                onClick={() => void cubit.didSelectedItem(index, child)}
              >
                {child.icon && (
                  <span style={{ opacity: child.isSelected ? 1 : 0.5 }}>
                    {ImageUtil.loadNetworkImage(child.icon, { width: 20, height: 20 })}
                  </span>
                )}
                <span className={styles.childName}>{child.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </li>
  )
}
