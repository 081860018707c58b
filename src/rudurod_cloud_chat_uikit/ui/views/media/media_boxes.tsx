/*
 * Draws two small placeholders for media views: a bordered square around the kit's expired-picture
 * image, and a row of three animated dots. Neither keeps state or decides when it is shown; the
 * caller renders one and passes a theme, or a size and a colour. Both carry a role and a
 * translated label.
 */
import type { ReactNode } from 'react'
import { cssColour } from '../../../base_widgets/vorovuda_state'
import type { KitTheme } from '../../../data_services/kit_theme'
import { kitText } from '../../utils/kit_i18n'
import { KitAssetImage } from '../../widgets/kit_asset_image'

/** The box of a picture that is gone: no file here and no address to load it from. */
export function ExpiredImageBox({ theme }: { theme: KitTheme }): ReactNode {
  // The border-box sizing keeps the 2px border inside the 170, so the outer size holds whatever
  // colour the theme gives.
  return (
    <div
      role="img"
      aria-label={kitText('图片已过期')}
      data-testid="image-expired"
      style={{
        width: 170,
        height: 170,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
        border: `2px solid ${theme.weakDividerColor !== undefined ? cssColour(theme.weakDividerColor) : 'grey'}`,
        borderRadius: 5,
      }}
    >
      <KitAssetImage name="images/image_expired.png" width={48} height={48} />
    </div>
  )
}

/** Three dots in a wave, while a snapshot or a list is on its way. */
export function StaggeredDots({ size, colour }: { size: number; colour: string }): ReactNode {
  // All lengths derive from size: at 24 a dot is 6 and a gap 3, so 3 × 6 + 2 × 3 fills exactly 24.
  const dot = size / 4
  return (
    <span
      role="progressbar"
      aria-label={kitText('加载中')}
      style={{ display: 'inline-flex', gap: dot / 2, alignItems: 'center', height: size }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: colour,
            animation: `kit-dots-wave 1.2s ${i * 0.15}s infinite ease-in-out`,
          }}
        />
      ))}
      <style>
        {
          '@keyframes kit-dots-wave{0%,100%{transform:translateY(0)}50%{transform:translateY(-40%)}}'
        }
      </style>
    </span>
  )
}
