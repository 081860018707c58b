/*
 * Lets the shopper pick a payment type, or one channel of a type, from a bottom sheet. The sheet
 * keeps no choice of its own: the marks come from the `isDefault` flags in the props, and a tap is
 * only reported through a callback. Applying the choice is up to the caller.
 */
import type { ChannelList } from '@/common_lib/api/model/order/channel_list'
import type { PayType } from '@/common_lib/api/model/order/pay_type'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from './order_confirm_dialogs.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

export interface PaymentDialogProps {
  payTypes: readonly PayType[]
  /**
   * Carries the owning type as well, since a channel tap does not call `onPayType`.
   */
  onChannel: (payType: PayType, channel: ChannelList) => void
  onPayType: (payType: PayType) => void
}

/** One seller's payment types, each with its channels; a tap closes the sheet, then reports. */
export function PaymentDialog({ payTypes, onChannel, onPayType }: PaymentDialogProps) {
  const sheet = useDialogHandle()
  return (
    <div className={styles.payment}>
      {payTypes.map((type, index) => (
        <div key={index} className={styles.payBlock}>
          <button
            type="button"
            className={styles.payRow}
            aria-pressed={type.isDefault === true}
            onClick={() => {
              // The close comes first, so the callback finds the sheet already off the stack and
              // can open something else.
              sheet.close()
              onPayType(type)
            }}
          >
            <span>{type.methodName ?? ''}</span>
            <CheckMark checked={type.isDefault === true} size="calc(18 * var(--w))" fit="contain" />
          </button>
          {(type.channelList ?? []).length > 0 && (
            <div className={styles.chips}>
              {(type.channelList ?? []).map((channel, at) => {
                // Both flags must be exactly true, so a missing flag counts as not chosen. A
                // default Card under a type that is not the default stays unmarked.
                const chosen = type.isDefault === true && channel.isDefault === true
                return (
                  <button
                    key={at}
                    type="button"
                    className={chosen ? styles.chipChosen : styles.chip}
                    aria-pressed={chosen}
                    onClick={() => {
                      sheet.close()
                      onChannel(type, channel)
                    }}
                  >
                    {channel.channelName ?? ''}
                  </button>
                )
              })}
            </div>
          )}
        </div>
      ))}
      <div className={styles.cancelGap} />
      <button type="button" className={styles.cancelRow} onClick={() => sheet.close()}>
        {S.current.bt_cancel}
      </button>
    </div>
  )
}

/** Opens the payment sheet; an empty list opens nothing. */
PaymentDialog.show = (props: PaymentDialogProps): void => {
  // Without this return the sheet would open with nothing but its cancel row.
  if (props.payTypes.length === 0) return
  void NavigatorUtil.showBottomSheet(() => <PaymentDialog {...props} />)
}
