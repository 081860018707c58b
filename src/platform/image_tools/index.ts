/*
 * Keeps one shared `ImageTools`, built on the first request; setting `undefined` makes the next
 * request build a new canvas one.
 */
import { CanvasImageTools } from './canvas_image_tools'
import type { ImageTools } from './image_tools'

export * from './image_tools'
export { FakeImageTools } from './fake_image_tools'

let current: ImageTools | undefined

export function getImageTools(): ImageTools {
  current ??= new CanvasImageTools()
  return current
}

export function setImageTools(tools: ImageTools | undefined): void {
  current = tools
}
