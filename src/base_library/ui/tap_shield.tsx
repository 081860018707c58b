import type { ReactNode } from 'react'
import styles from './tap_shield.module.css'

/**
 * Takes the taps over its positioned parent for 350 ms after it is drawn, so that the rest of a
 * double tap lands nowhere when the control under the finger changes; a new `key` draws it again.
 */
export function TapShield(): ReactNode {
  return <div className={styles.tapShield} data-tap-shield="" aria-hidden />
}
