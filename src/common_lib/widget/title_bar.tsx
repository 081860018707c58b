import type { ReactNode } from 'react'
import { CustomNavButton } from './custom_nav_button'
import { CustomNavTitle } from './custom_nav_title'
import layout from './page_layout.module.css'

/**
 * A page's app bar with its title at the start: the back button (or `leading`), the title, then
 * `action`. `className` replaces the shared `titleBar` class; a page's own class composes it.
 */
export function TitleBar({
  title,
  leading,
  action,
  className = layout.titleBar,
}: {
  title: string
  leading?: ReactNode
  action?: ReactNode
  className?: string
}) {
  return (
    <div className={className}>
      {leading ?? <CustomNavButton />}
      <CustomNavTitle title={title} />
      {action}
    </div>
  )
}
