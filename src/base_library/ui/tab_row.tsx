import type { CSSProperties, Key, ReactNode } from 'react'
import { CustomTabIndicator, type CustomTabIndicatorProps } from './custom_tab_indicator'

/** The element id of tab `index` of the row `idPrefix`. */
export const tabId = (idPrefix: string, index: number) => `${idPrefix}-tab-${index}`

/** The element id of the panel that tab `index` of the row `idPrefix` shows. */
export const tabPanelId = (idPrefix: string, index: number) => `${idPrefix}-panel-${index}`

/** What the panel of tab `index` carries to be named by its tab. */
export function tabPanelProps(idPrefix: string, index: number) {
  return {
    role: 'tabpanel',
    id: tabPanelId(idPrefix, index),
    'aria-labelledby': tabId(idPrefix, index),
  } as const
}

/** A row's own classes: the row, every tab, and what the current tab adds. */
export interface TabRowStyles {
  tabBar?: string
  tab?: string
  tabSelected?: string
}

export interface TabRowProps {
  /** What each tab shows, in order. */
  tabs: readonly ReactNode[]
  /**
   * Each tab's own key, for a row whose tabs can come, go or move: a tab then keeps its element,
   * and a tap aimed at one tab never lands on another that took its place.
   */
  tabKeys?: readonly Key[]
  current: number
  onSelect: (index: number) => void
  /** Ties each tab to its panel (see `tabPanelProps`); a row without panels of its own has none. */
  idPrefix?: string
  styles?: TabRowStyles
  /** The row's own style, for rows styled inline. */
  style?: CSSProperties
  /** A tab's own style, for rows styled inline. */
  tabStyle?: (selected: boolean) => CSSProperties
  /** The row's accessible name. */
  label?: string
  /** Each tab's accessible name, where what it shows is not one. */
  tabLabel?: (index: number) => string
  /** The short bar drawn under the selected tab, centred on it. */
  indicator?: CustomTabIndicatorProps
}

/** A row of tabs, one selected; each caller keeps its own looks. */
export function TabRow({
  tabs,
  tabKeys,
  current,
  onSelect,
  idPrefix,
  styles = {},
  style,
  tabStyle,
  label,
  tabLabel,
  indicator,
}: TabRowProps) {
  return (
    <div className={styles.tabBar} style={style} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const selected = index === current
        return (
          <button
            key={tabKeys?.[index] ?? index}
            type="button"
            role="tab"
            id={idPrefix === undefined ? undefined : tabId(idPrefix, index)}
            aria-controls={idPrefix === undefined ? undefined : tabPanelId(idPrefix, index)}
            aria-selected={selected}
            aria-label={tabLabel?.(index)}
            className={classNames(styles.tab, selected ? styles.tabSelected : undefined)}
            style={
              indicator ? { position: 'relative', ...tabStyle?.(selected) } : tabStyle?.(selected)
            }
            onClick={() => onSelect(index)}
          >
            {tab}
            {selected && indicator && <CustomTabIndicator {...indicator} />}
          </button>
        )
      })}
    </div>
  )
}

function classNames(...names: (string | undefined)[]): string | undefined {
  return names.filter(Boolean).join(' ') || undefined
}
