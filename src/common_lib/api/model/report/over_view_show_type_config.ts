import type { JsonMap } from '@/base_library/util/kiv_json'

/** The report home's granted modules, made on the device from the module keys of the reply. */
export class OverViewShowTypeConfig {
  configList?: string[]
  /** "briefing_summary_more" was granted. */
  recentSalesStaticsMore = false
  /** "ranking_more" was granted. */
  mrRankingMore = false

  /** The configuration of a module-key reply: none granted for an absent or empty list. */
  static fromKeys(keys: readonly string[] | null | undefined): OverViewShowTypeConfig {
    const config = new OverViewShowTypeConfig()
    if (!keys || keys.length === 0) return config
    config.configList = [...keys]
    config.recentSalesStaticsMore = keys.includes('briefing_summary_more')
    config.mrRankingMore = keys.includes('ranking_more')
    return config
  }

  toJson(): JsonMap {
    return {
      configList: this.configList ?? null,
      recentSalesStaticsMore: this.recentSalesStaticsMore,
      mrRankingMore: this.mrRankingMore,
    }
  }
}
