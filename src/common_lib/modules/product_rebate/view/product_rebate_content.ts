import { StringExtension } from '@/base_library/util/string_extension'
import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { RebateRule } from '@/common_lib/api/model/product/rebate_rule'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'

/** The gift block of a gift rule; absent texts are empty. */
export interface RebateGift {
  title: string
  name: string
  picture: string
  tip: string
}

/** What the incentive sheet shows for one rebate record, worked out before it is laid out. */
export interface ProductRebateContent {
  gift?: RebateGift
  /** The money block of the three money rules. */
  money: boolean
  orderLines: readonly string[]
  saleOutTip: string
  showOrderSection: boolean
  showSaleOutSection: boolean
}

const saleOutMarketingType = 3

const fill = (template: string, ...values: unknown[]) => StringExtension.formatMul(template, values)

/**
 * The sheet's blocks and texts by rule kind. Only the first entry of each rule list counts (for
 * tiers every step of the first tier rule); `currencySymbol` goes before each tier amount.
 */
export function productRebateContent(
  rebate: CheckOutRebate,
  currencySymbol: string,
): ProductRebateContent {
  const s = S.current
  const saleOut = (rebate.marketingRebateType ?? 0) === saleOutMarketingType
  const content = {
    money: true,
    orderLines: [] as string[],
    saleOutTip: '',
    showOrderSection: !saleOut,
    showSaleOutSection: saleOut,
  }
  const fixed = rebate.rebateRuleFixedDTOList?.[0]
  // A fixed rule without a piece count means one piece.
  const fixedTip = () =>
    fill(s.rebate_rule_1_tips_start_1, fixed?.num ?? 1, PriceUtil.getPrice(fixed?.amount))
  switch (rebate.rebateType) {
    case RebateRule.singleGiftRule: {
      const rule = rebate.rebateGiftRuleDTOList?.[0]
      const gift: RebateGift = { title: s.order_incentive, name: '', picture: '', tip: '' }
      if (rule) {
        gift.name = rule.name ?? ''
        gift.picture = rule.imageUrl ?? ''
        gift.tip = fill(s.rebate_gift_reule_tips, rule.num ?? 0, rule.giftNum ?? 0, rule.name ?? '')
      }
      return { ...content, gift, money: false, showOrderSection: false, showSaleOutSection: false }
    }
    case RebateRule.singleMoneyRule:
      if (fixed && saleOut) content.saleOutTip = fixedTip()
      else if (fixed) content.orderLines.push(rebate.orderRebateDescription ?? '')
      return content
    case RebateRule.stairMoneyRule:
      for (const step of rebate.rebateStepRuleDTOList?.[0]?.step ?? []) {
        const amount = step.amount
          ? PriceUtil.joinSymbol(currencySymbol, PriceUtil.getPriceNoSymbol(step.amount))
          : ''
        content.orderLines.push(fill(s.rebate_stair_money_reule_tips, step.num ?? 0, amount))
      }
      return content
    case RebateRule.moneyRule:
      if (fixed && saleOut) content.saleOutTip = fixedTip()
      else if (fixed) content.orderLines.push(fixedTip())
      return content
    default:
      return { ...content, money: false, showOrderSection: false, showSaleOutSection: false }
  }
}
