import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import styles from '../create_group.module.css'
import { CreateGroupProcessView } from './create_group_process_view'

/** The app bar of the creation steps and the step bar below it. */
export function CreateGroupTopBar({ step }: { step: number }) {
  return (
    <>
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.create_business_group} />
      </div>
      <CreateGroupProcessView step={step} />
    </>
  )
}
