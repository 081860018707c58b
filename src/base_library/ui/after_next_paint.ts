/**
 * Resolves once the browser has had a frame to paint what is already committed (a frame, then a
 * task). A tap handler awaits it before its heavy part so the tap's feedback shows first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0)
    // A hidden page gets no frames.
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      later()
    } else {
      requestAnimationFrame(later)
    }
  })
}
