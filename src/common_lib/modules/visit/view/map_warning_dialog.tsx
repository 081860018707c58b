/*
 * Draws the location warning as a card with a title, optional details and two buttons. It keeps no
 * state: what appears depends only on the props, and each button just calls its callback, so
 * closing the card is up to the caller.
 */
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { GoogleMapView } from '@/common_lib/widget/map/google_map_view'
import type { MapWarningArgs } from '../model/map_warning_args'
import styles from './visit_dialogs.module.css'

/**
 * Takes the shared arguments but replaces their onConfirm with a callback that has no parameters
 * or result.
 */
interface Props extends Omit<MapWarningArgs, 'onConfirm'> {
  onCancel: () => void
  onConfirm: () => void
}

/** A confirm title of 13 or more characters gets the smaller type. */
export function confirmFontSize(confirmTitle: string | undefined): number {
  // Example: 12 characters give 15 and 13 give 14. Without a title the default label is used, also
  // at 15. The caller multiplies the number by --sp.
  return confirmTitle !== undefined && confirmTitle.length >= 13 ? 14 : 15
}

/**
 * An empty address or tips text leaves out its row. The map needs both coordinates to be truthy,
 * so an empty text hides it while the text '0' still counts as a coordinate.
 */
export function MapWarningDialog({
  address,
  tips,
  lat,
  lng,
  tipsColor,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
}: Props) {
  const s = S.current
  // Used twice, as the visible heading and as the accessible name of the alert dialog.
  const title = s.the_location_does_not_meet_the_requirements
  return (
    <div className={styles.card} role="alertdialog" aria-label={title}>
      <div className={styles.title}>
        <AssetImage name="assets/images/ic_warning.webp" width={26} height={26} fit="contain" />
        <span>{title}</span>
      </div>
      <div className={styles.content}>
        {address !== '' && (
          <div className={styles.address}>
            <AssetImage
              name="assets/images/icon_location.webp"
              width={14}
              height={14}
              fit="contain"
            />
            <span>{address}</span>
          </div>
        )}
        {tips !== '' && (
          <p className={styles.tips} style={tipsColor ? { color: tipsColor } : undefined}>
            {tips}
          </p>
        )}
        {lat && lng ? (
          <div className={styles.map} data-testid="map-warning-map">
            <GoogleMapView location={{ latitude: lat, longitude: lng }} isSelect={false} />
          </div>
        ) : null}
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {cancelTitle ?? s.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ fontSize: `calc(${confirmFontSize(confirmTitle)} * var(--sp))` }}
          onClick={onConfirm}
        >
          {confirmTitle ?? s.confirm}
        </button>
      </div>
    </div>
  )
}
