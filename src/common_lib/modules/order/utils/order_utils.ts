import { S } from '@/common_lib/generated/l10n'

/** The action an order row or the order detail asks its owner to perform. */
export enum OrderItemType {
  click = 'click',
  payment = 'payment',
  confirm = 'confirm',
  buy_again = 'buy_again',
  cancel = 'cancel',
}

/** The status codes each list tab sends, by tab index. */
const tabStatuses: readonly (readonly number[])[] = [
  [101, 201, 402, 401, 601, 901],
  [101],
  [201],
  [402, 401],
  [601],
  [901],
]

/** Texts and codes shared by the order screens. */
export class OrderUtils {
  /** The text of a status code; empty for an unknown one. */
  static getOrderStatusShowText(status: number | undefined): string {
    const s = S.current
    switch (status) {
      case 101:
        return s.unpaid
      case 201:
        return s.unshipped
      case 401:
      case 402:
        return s.unreceived
      case 601:
        return s.completed
      case 901:
        return s.cancelled
      default:
        return ''
    }
  }

  /** The status codes a list tab sends; an unknown tab sends none. */
  static tabStatuses(index: number): readonly number[] {
    return tabStatuses[index] ?? []
  }

  /** The six tab texts, in tab order. */
  static tabTitles(): string[] {
    const s = S.current
    return [s.all, s.unpaid, s.unshipped, s.unreceived, s.completed, s.cancelled]
  }
}
