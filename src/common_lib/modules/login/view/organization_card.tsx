/*
 * Draws one organisation row and reports a tap on its action through onEnter. It holds no state,
 * so which card looks selected depends only on the row passed in.
 */
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { NetworkImage } from '@/common_lib/widget/network_image'
import styles from '../page/select_organization_page.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** One company: logo, name and enterprise; only the action at the right takes taps. */
export function OrganizationCard({
  row,
  onEnter,
}: {
  row: SimOrganizationTemp
  onEnter: () => void
}) {
  const s = S.current
  // The selected row shows a check mark in place of the go-to text, yet its button still calls
  // onEnter. Since the mark has no words, the aria-label names the action and the company in both
  // cases, and aria-current is left out altogether when the row isn't selected.
  return (
    <div className={styles.card} data-testid="organization-card">
      <span className={styles.logo}>
        <NetworkImage
          address={row.companyLogoImage}
          width="100%"
          height="100%"
          shape="circle"
          imageSize={ImageSize.size_200}
        />
      </span>
      <div className={styles.texts}>
        <div className={styles.company}>{row.companyName}</div>
        <div className={styles.enterprise}>
          {`${s.affiliated_enterprise}\n${row.enterpriseName}`}
        </div>
      </div>
      <button
        type="button"
        className={styles.action}
        aria-label={`${s.go_to} ${row.companyName}`}
        aria-current={row.isSelected ? 'true' : undefined}
        onClick={onEnter}
      >
        {row.isSelected ? (
          <span className={styles.checked}>
            <CheckMark checked size="100%" />
          </span>
        ) : (
          <span className={styles.goTo}>{s.go_to}</span>
        )}
      </button>
    </div>
  )
}
