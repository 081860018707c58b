import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import styles from './small_views.module.css'

export interface RedStarTextProps {
  must?: boolean
  title?: string
  color?: string
  fontSize?: number
}

/** A form label of at most two lines, with a red star in front when the field is required. */
export function RedStarText({
  must = false,
  title = '--',
  color = '#000000',
  fontSize = 15,
}: RedStarTextProps) {
  return (
    <p className={styles.clamp2} style={{ color, fontSize: SizeAdaptor.cssSp(fontSize) }}>
      {must && <span className={styles.redStar}>* </span>}
      {title}
    </p>
  )
}
