import styles from './custom_swiper_pagination.module.css'

export interface SwiperPaginationConfig {
  /** The 0-based index of the image shown. */
  activeIndex: number
  itemCount: number
}

/** The "2 / 5" counter under an image swiper. */
export class CustomSwiperPaginationBuilder {
  static text(config: SwiperPaginationConfig): string {
    return `${config.activeIndex + 1} / ${config.itemCount}`
  }

  build(config: SwiperPaginationConfig) {
    return (
      <div className={styles.row}>
        <span className={styles.pill}>{CustomSwiperPaginationBuilder.text(config)}</span>
      </div>
    )
  }
}
