import { getMenuEnumsFromList, MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import type { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { argbColor } from '@/common_lib/modules/home/view/menu_tile'
import { getShowText } from '@/common_lib/utils/menu_btn_actions'
import { IconFont } from '@/common_lib/widget/icon_font'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'
import styles from './report.module.css'

/** The report group of the work-table members. */
const reportGroup = 5

/** The granted report entries, in sort-code order. */
export function reportMenuEntries(menuList: readonly MenuSaas[]): MenuBtnEnum[] {
  return getMenuEnumsFromList(menuList, false).filter((member) => member.group === reportGroup)
}

/** What a tile opens: the employee and core-model pages at once, the others after their flags. */
export function openReportEntry(
  navigate: PageJumps,
  member: MenuBtnEnum,
  fetchFlags: (m: MenuBtnEnum) => void,
): void {
  if (member === MenuBtnEnum.employeeWorkStatus) navigate.toEmployeeWorkStatusPage()
  else if (member === MenuBtnEnum.coreModeAnalysis) navigate.toCoreModelAnalysisPage()
  else fetchFlags(member)
}

interface Props {
  menuList: readonly MenuSaas[]
  onEntry: (member: MenuBtnEnum) => void
}

/** The granted report entries as a grid of three columns. */
export function ReportMenuView({ menuList, onEntry }: Props) {
  return (
    <nav className={styles.menu} data-testid="report-menu">
      {reportMenuEntries(menuList).map((member) => (
        <button
          key={member.name}
          type="button"
          className={styles.menuTile}
          onClick={() => onEntry(member)}
        >
          <IconFont
            codePoint={member.imgPath ?? 0}
            size="calc(26 * var(--w))"
            color={argbColor(member.color)}
          />
          <span className={styles.menuLabel}>{getShowText(member)}</span>
        </button>
      ))}
    </nav>
  )
}
