/*
 * Draws the top of the home in two forms: the full header with the company switch, and a slimmer
 * bar that fades in over it. Both take the same personal info and unread total and share the
 * avatar and the bell, so the two show the same person and the same count. Missing personal info
 * leaves the texts empty instead of hiding the layout. Taps go back to the parent through
 * callbacks.
 */
import { useState } from 'react'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { IconFont } from '@/common_lib/widget/icon_font'
import { badgeText } from '../bloc/home_tiles'
import styles from './home.module.css'

/**
 * The picture is cropped to fill the circle, and the person icon is handed over as its
 * placeholder.
 */
function Avatar({ headImg }: { headImg: string | undefined }) {
  return (
    <span className={styles.avatar}>
      {ImageUtil.loadNetworkImage(headImg, {
        width: '100%',
        height: '100%',
        shape: 'circle',
        fit: 'cover',
        imageSize: ImageSize.size_400,
        placeHolder: 'assets/images/ic_person.png',
      })}
    </span>
  )
}

/** The bell with the unread count ("99+" above 99); it opens the message centre. */
export function MessageEntry({ total, onTap }: { total: number | undefined; onTap: () => void }) {
  // When badgeText gives undefined, the badge is left out and the label is the message word alone,
  // with trim removing the blank that the template leaves.
  const badge = badgeText(total)
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={`${S.current.message} ${badge ?? ''}`.trim()}
      onClick={onTap}
    >
      {ImageUtil.loadAssetImage('assets/images/icon_message_black.png', {
        width: '100%',
        height: '100%',
        lazy: true,
      })}
      {badge !== undefined && (
        <span className={styles.badge} data-testid="message-badge">
          {badge}
        </span>
      )}
    </button>
  )
}

interface Props {
  personalInfo: PersonalInfoBean | undefined
  total: number | undefined
  onCompany: () => void
  onBell: () => void
}

/** Avatar, name, the company with its switch, and the bell. */
export function HomeHeader({ personalInfo, total, onCompany, onBell }: Props) {
  // The lazy initialiser makes one debounced function for the life of the header. Wrapping on
  // every render would give a new one each time, and quick taps across renders would no longer be
  // held together. The callback of the first render is the one that stays in use, so onCompany
  // must not rely on values captured from a later render.
  const [company] = useState(() => Utils.debounce(onCompany))
  const companyName = personalInfo?.companyName ?? ''
  return (
    <header className={styles.header}>
      <Avatar headImg={personalInfo?.headImg} />
      <div className={styles.who}>
        <h1 className={styles.name}>{personalInfo?.contactName ?? ''}</h1>
        <button
          type="button"
          className={styles.company}
          aria-label={`${companyName} ${S.current.select_organization}`.trim()}
          onClick={company}
        >
          <span className={styles.companyName}>{companyName}</span>
          <IconFont codePoint={59106} size="calc(12 * var(--w))" />
        </button>
      </div>
      <MessageEntry total={total} onTap={onBell} />
    </header>
  )
}

/** The bar laid over the top once the content is scrolled: avatar, name and bell. */
export function FoldedTitleBar({
  personalInfo,
  total,
  level,
  onBell,
}: {
  personalInfo: PersonalInfoBean | undefined
  total: number | undefined
  level: number
  onBell: () => void
}) {
  // At level 0 nothing is rendered, so an invisible bar cannot catch taps meant for the header
  // beneath. Above 0 the level is the opacity itself: 0.5 draws the bar half transparent.
  if (level === 0) return null
  return (
    <div className={styles.folded} data-testid="home-folded-title" style={{ opacity: level }}>
      <span className={styles.background} style={{ height: '100%' }}>
        {ImageUtil.loadAssetImage('assets/images/home_top_bg2.webp', {
          width: '100%',
          height: '100%',
          fit: 'fill',
          lazy: true,
        })}
      </span>
      <Avatar headImg={personalInfo?.headImg} />
      <span className={styles.foldedName}>{personalInfo?.contactName ?? ''}</span>
      <MessageEntry total={total} onTap={onBell} />
    </div>
  )
}
