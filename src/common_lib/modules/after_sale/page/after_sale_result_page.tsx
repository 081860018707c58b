/*
 * Confirms a submitted application and repeats what was asked for. Everything shown comes from the
 * route parameter, so the page makes no request of its own. The summary text is built by two
 * exported functions that need no rendering, one of which hides part of the phone number before it
 * reaches the screen.
 */
import { StringExtension } from '@/base_library/util/string_extension'
import {
  afterSaleTypeLabel,
  type AfterSaleType,
} from '@/common_lib/api/parameter/after_sale_type'
import type { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import styles from './after_sale_page.module.css'

/** A phone of 8 characters or more shows with four of its digits hidden. */
export function maskedPhone(phone: string | undefined): string {
  // A missing number becomes empty text, so the length check below needs no case of its own for
  // it.
  const text = phone ?? ''
  // A text of 7 characters is shown whole and one of 8 goes through the masking. The check counts
  // characters, not digits, so spaces and a leading plus count too.
  return text.length >= 8 ? Utils.getEnMobilePhone(text) : text
}

/** The four summary lines of a submitted application. */
export function resultLines(
  type: AfterSaleType,
  method: string | undefined,
  name: string | undefined,
  phone: string | undefined,
): string[] {
  const s = S.current
  // The order here is the order on the page. A missing method, name or phone leaves its label with
  // nothing after it instead of the word "undefined", and the number of lines stays at four.
  return [
    StringExtension.format(s.after_sale_type, afterSaleTypeLabel(type)),
    `${s.return_method}${method ?? ''}`,
    StringExtension.format(s.name, name ?? ''),
    `${s.tel}${maskedPhone(phone)}`,
  ]
}

/** "Submitted Successfully": the confirmation of an application and what it asked for. */
export function AfterSaleResultPage({ parameter }: { parameter: AfterSaleResultParameter }) {
  const s = S.current
  // May be undefined, in which case the details button stays visible but does nothing. Otherwise
  // the id is turned into text, the form the detail page takes.
  const id = parameter.afterSaleId
  // The details button opens the new request on its own page, while the list button only pops the
  // current route. The summary lines use their index as key, which holds because their number and
  // order are fixed.
  return (
    <div className={common.page} data-testid="after-sale-result-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.submitted_successfully} />
      </div>
      <div className={styles.body}>
        <section className={`${styles.whiteCard} ${styles.resultCard}`}>
          <span className={styles.resultPicture}>
            {ImageUtil.loadAssetImage('assets/images/payment_successful.png', { fit: 'contain' })}
          </span>
          <h1 className={styles.resultTitle}>{s.application_successful}</h1>
          <p className={styles.resultText}>
            {s.after_sale_successful1}
            <span className={common.purple}>
              {StringExtension.format(s.after_sale_successful2, '24')}
            </span>
          </p>
          <p className={styles.resultText}>{s.after_sale_successful3}</p>
          <div className={styles.resultButtons}>
            <button
              type="button"
              className={styles.gradientButton}
              onClick={() => {
                // Without the new request's id there is nothing to open.
                if (id !== undefined) JumpHandler.jumpToAfterSaleDetailPage(String(id))
              }}
            >
              {s.view_details}
            </button>
            <button type="button" className={styles.outlineButton} onClick={() => NavigatorUtil.pop()}>
              {s.after_sales_list}
            </button>
          </div>
        </section>
        <section className={`${styles.whiteCard} ${styles.summary}`}>
          {resultLines(
            parameter.type,
            parameter.shippingMethodName,
            parameter.receiverName,
            parameter.receiverPhone,
          ).map((line, index) => (
            <p key={index}>{line}</p>
          ))}
        </section>
      </div>
    </div>
  )
}
