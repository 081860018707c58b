/*
 * Draws the top of the account tab from a profile that may not be there yet: every part has a
 * fallback, so the header keeps its layout with empty texts and a placeholder picture. Taps leave
 * through two callbacks, one for the avatar and one for the company switch, the latter debounced.
 * The header changes no profile data itself.
 */
import { ArrowLeftRight } from 'lucide-react'
import { useState } from 'react'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from './account.module.css'

interface Props {
  /**
   * Undefined stands for no profile; the administrator label and the level are then left out
   * altogether.
   */
  personInfo: PersonalInfoBean | undefined
  /**
   * Gets the picture's address, or the text "null" when that is missing or empty.
   */
  onAvatar: (headImage: string) => void
  onSwitchCompany: () => void
}

/** Avatar, name, commission level and the company with its switch. */
export function AccountHeader({ personInfo, onAvatar, onSwitchCompany }: Props) {
  // The lazy initialiser keeps one debounced function across renders; wrapping anew on each render
  // would start its timing afresh. It also keeps the callback of the first render, so a different
  // onSwitchCompany passed later is not picked up and the first must stay valid.
  const [switchCompany] = useState(() => Utils.debounce(onSwitchCompany))
  const headImg = personInfo?.headImg
  // The level shows as soon as this object exists, even without a levelName; the picture then
  // stands beside an empty text.
  const level = personInfo?.commissionInfo
  // With no company the button's label would begin with a space, which the trim below removes,
  // leaving just the text for choosing an organization.
  const company = personInfo?.companyName ?? ''
  return (
    <header className={styles.header}>
      <div className={styles.headerBackground}>
        {ImageUtil.loadAssetImage('assets/images/home_top_bg.webp', {
          width: '100%',
          height: '100%',
          fit: 'fill',
        })}
      </div>
      <div className={styles.profile}>
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={S.current.a11y_avatar}
          // The picture page reads the text "null" as no picture.
          onClick={() => onAvatar(headImg ? headImg : 'null')}
        >
          {ImageUtil.loadNetworkImage(headImg, {
            width: '100%',
            height: '100%',
            shape: 'circle',
            fit: 'cover',
            imageSize: ImageSize.size_400,
            placeHolder: 'assets/images/ic_person.png',
          })}
          {personInfo?.enterpriseSuperAdmin === true && (
            <span className={styles.adminLabel} data-testid="admin-label">
              {ImageUtil.loadAssetImage('assets/images/img_lable_admin.webp', {
                width: '100%',
                height: '100%',
                fit: 'contain',
              })}
            </span>
          )}
        </button>
        <div className={styles.who}>
          <h1 className={styles.name}>{personInfo?.contactName ?? ''}</h1>
          {level && (
            <span className={styles.level} data-testid="commission-level">
              {ImageUtil.loadAssetImage('assets/images/img_level.webp', {
                width: 'calc(14 * var(--w))',
                height: 'calc(14 * var(--w))',
                fit: 'contain',
              })}
              {level.levelName ?? ''}
            </span>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.company}
        aria-label={`${company} ${S.current.select_organization}`.trim()}
        onClick={switchCompany}
      >
        <span className={styles.companyName}>{company}</span>
        <ArrowLeftRight className={styles.smallIcon} aria-hidden />
      </button>
    </header>
  )
}
