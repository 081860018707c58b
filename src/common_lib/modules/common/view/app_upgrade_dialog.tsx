/*
 * Draws the prompt for a newer build from an UpdateModel and sends the user to the browser for the
 * download. The model alone decides the layout: its forced flag adds a warning and removes the
 * close icon, and its file size decides whether a size is drawn. The update button passes the
 * address through a protocol check before anything is launched and leaves the dialog open; within
 * this component only the close icon pops it.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import type { UpdateModel } from '@/common_lib/api/model/upgrade/update_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './app_upgrade_dialog.module.css'

/**
 * The one value of the model's forcedUpgrade that makes the dialog forced. With any other value,
 * undefined included, the close icon is drawn.
 */
const forcedUpgrade = 2

/** Only a secure address is handed to the browser: the download is an installable build. */
function openDownload(address: string): void {
  let secure = false
  try {
    secure = new URL(address).protocol === 'https:'
  } catch {
    secure = false
  }
  if (!secure) {
    KivLog.d(`upgrade download address refused: ${address}`)
    return
  }
  void URLLauncherUtil.openBrowser(address)
}

/** The new build's name, size and notes, and the way to download it. */
export function AppUpgradeDialog({ model }: { model: UpdateModel }) {
  // The back key never closes the dialog; an optional upgrade closes by its icon only.
  useBackHandler(() => true)
  const s = S.current
  const forced = model.forcedUpgrade === forcedUpgrade
  // A size of 0 counts as unknown, like undefined, and hides the divider along with the text.
  const showSize = model.fileSize !== undefined && model.fileSize !== 0
  return (
    <div className={styles.dialog} data-testid="app-upgrade-dialog">
      <div className={styles.header}>
        <span className={styles.headerPicture}>
          <AssetImage
            name="assets/images/ic_update_picture.webp"
            width="100%"
            height="100%"
            fit="fill"
          />
        </span>
        <h2 className={styles.title}>{s.new_version_is_coming}</h2>
        <div className={styles.version}>
          <span>{`V${model.versionName ?? ''}`}</span>
          {showSize && (
            <>
              <span className={styles.versionLine} aria-hidden />
              <span>{model.fileSizeMegaStr ?? ''}</span>
            </>
          )}
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.whatIsNew}>{s.what_is_new}</div>
        <div className={styles.notice} data-testid="upgrade-notice">
          {model.notice ?? ''}
        </div>
        {forced && (
          <div className={styles.tooLow}>
            {s.you_version_is_too_low_and_needs_to_be_updated_to_continue}
          </div>
        )}
        <button
          type="button"
          className={styles.update}
          onClick={() => openDownload(model.downloadUrl ?? '')}
        >
          {s.update}
        </button>
      </div>
      {!forced && (
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.a11y_close}
          onClick={() => NavigatorUtil.pop()}
        >
          <AssetImage name="assets/images/close_white.png" width="100%" height="100%" />
        </button>
      )}
    </div>
  )
}
