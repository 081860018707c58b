import type { ButtonHTMLAttributes, CSSProperties } from 'react'
import { gradientBoxDecoration } from './gradient_box_decoration'

export interface GradientConfirmButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'style'
> {
  /** A look in place of the gradient, such as the grey one of a step with nothing to act on. */
  decoration?: CSSProperties
}

/** The app's confirm button: fully rounded, on the purple gradient; its class sets size and type. */
export function GradientConfirmButton({ decoration, ...button }: GradientConfirmButtonProps) {
  return <button type="button" {...button} style={decoration ?? gradientBoxDecoration()} />
}
