/*
 * Draws a staff card from a single personal-info record handed in as a prop, without requesting
 * that record itself. Missing name, code, phone and position turn into empty strings, so the word
 * "null" is not printed, while the wording of the status is left to `statusText`. The one action
 * defined here is the copy button, which passes the same record and the page's effects to
 * `copyInvitationCode` and does not wait for the result.
 */
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { IconFont } from '@/common_lib/widget/icon_font'
import { copyInvitationCode, statusText } from '../bloc/business_card_copy'
import styles from './business_card_page.module.css'

/**
 * These three code points lie in Unicode's private use area, so they have a meaning only in the
 * icon font that draws them.
 */
const phoneGlyph = 0xe73b
const positionGlyph = 0xe73a
const statusGlyph = 0xe739

/**
 * Label and value are joined into one string inside one span, so "Phone" and "8031000001" form the
 * single text "Phone: 8031000001". An empty value keeps the line and its icon, ending after the
 * colon.
 */
function InfoLine({ glyph, label, value }: { glyph: number; label: string; value: string }) {
  return (
    <p className={styles.line}>
      <IconFont codePoint={glyph} size="calc(14 * var(--w))" />
      <span>{`${label}: ${value}`}</span>
    </p>
  )
}

/** The staff member's card, from the personal data the account tab already holds. */
export function BusinessCardPage({ info }: { info: PersonalInfoBean }) {
  // Handed on to the copy action, which runs outside rendering and so cannot call this hook
  // itself.
  const effects = usePageEffects()
  const s = S.current
  return (
    <div className={styles.page} data-testid="business-card-page">
      <div className={styles.top}>
        {ImageUtil.loadAssetImage('assets/images/bg_business_card.svg', {
          width: '100%',
          height: '100%',
        })}
      </div>
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.business_card} />
      </div>
      <div className={styles.scroll}>
        <section className={styles.card}>
          <div className={styles.head}>
            {ImageUtil.loadNetworkImage(info.headImg, {
              width: 'calc(60 * var(--w))',
              height: 'calc(60 * var(--w))',
              shape: 'circle',
              placeHolder: 'assets/images/ic_person.svg',
            })}
            <div className={styles.who}>
              <span className={styles.name}>{info.contactName ?? ''}</span>
              <span className={styles.code}>
                <span>{`${s.invitation_code}: ${info.employeeNumber ?? ''}`}</span>
                <button
                  type="button"
                  className={styles.copy}
                  onClick={() => void copyInvitationCode(info, effects)}
                >
                  {s.copy}
                </button>
              </span>
            </div>
          </div>
          <hr className={styles.divider} />
          <InfoLine glyph={phoneGlyph} label={s.phone} value={info.contactTel ?? ''} />
          <InfoLine glyph={positionGlyph} label={s.position} value={info.deptPositionName ?? ''} />
          <InfoLine glyph={statusGlyph} label={s.status} value={statusText(info)} />
        </section>
      </div>
    </div>
  )
}
