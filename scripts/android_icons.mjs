// Renders the launcher icons of Android 7.0–7.1 (the bitmaps under android/app/src/main/res/mipmap-*)
// from the app logo in src/assets/images. Newer Android versions draw the adaptive icon's vectors.
// Run it after the logo changes: node scripts/android_icons.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from './chromium.mjs'

const logo = readFileSync(new URL('../src/assets/images/ic_app_logo.svg', import.meta.url), 'utf8')
const res = new URL('../android/app/src/main/res/', import.meta.url)
// Launcher icon size in pixels per density (48 dp).
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 }

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const page = await browser.newPage()
  for (const [density, size] of Object.entries(densities)) {
    for (const [file, radius] of [
      ['ic_launcher.png', '0'],
      ['ic_launcher_round.png', '50%'],
    ]) {
      await page.setViewportSize({ width: size, height: size })
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;` +
          `height:${size}px;border-radius:${radius};overflow:hidden}</style>${logo}`,
      )
      const png = await page.screenshot({ omitBackground: true })
      writeFileSync(new URL(`mipmap-${density}/${file}`, res), png)
    }
  }
} finally {
  await browser.close()
}
