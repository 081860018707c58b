/*
 * Lays out one model of a report inside a tappable card, with its name on the left and the shared
 * figure column on the right. The activation count appears under the name on a sales report only,
 * and the target line is grey.
 */
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { figure, salesReport } from './achievement_texts'
import { RowFigures } from './row_parts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** A model with its uploads and activations; a tap opens its devices. */
export function ModelRow(props: { row: UploadModelDataResp; pageType: number; onTap: () => void }) {
  const { row, pageType } = props
  // Formatted once because the same string is both the end of the line and the part
  // LeftRightColorText is told to highlight.
  const activated = figure(row.activationTotal)
  return (
    <TapCard onTap={props.onTap} className={styles.row}>
      <span className={styles.left}>
        <span className={styles.name}>{Utils.formatString(row.machineInfo)}</span>
        {pageType === salesReport && (
          <LeftRightColorText
            text={`${S.current.activated_with_colon}${activated}`}
            part={activated}
            highlightColor="#000"
            normalColor="var(--row-grey-icon)"
            fontSize={13}
          />
        )}
      </span>
      <RowFigures quantity={row.uploadTotal} figures={row} pageType={pageType} greyTarget />
    </TapCard>
  )
}
