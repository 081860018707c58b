/*
 * A page that pushes copies of itself, opens a dialog, a toast and other routes, and prints what
 * each closed copy or dialog handed back. Level and note travel in the location's query, so every
 * copy works out its own state from the location it was opened with. Results travel the other way:
 * a pop with a value settles the promise that the opener is awaiting, and the opener then shows
 * it.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useState } from 'react'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RouteParameter } from '@/common_lib/router/route_parameter'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import styles from './navigator_demo_page.module.css'

// Development-only page for trying the navigator in a browser; its texts are not translated.

const demoRoute = 'debugNavigatorDemo'

/**
 * Builds a labelled picture as a data address, so the photo preview has something to show without
 * a network or asset files.
 */
function demoPicture(label: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${colour}"/><text x="300" y="215" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  // The encoding is needed because the colours begin with "#", which would otherwise start a
  // fragment and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * The value given to pop is what the showDialog promise in openDialog settles with.
 */
function DemoDialog() {
  return (
    <div className={styles.dialog}>
      <p>Demo dialog</p>
      <button type="button" onClick={() => NavigatorUtil.pop('dialog confirmed')}>
        Confirm dialog
      </button>
    </div>
  )
}

/** Route "debugNavigatorDemo": pushes itself one level deeper and shows what comes back. */
export default function NavigatorDemoPage({ state }: RoutePageProps) {
  // A location without a level counts as level 1; "level=2" gives 2, and the next push then asks
  // for 3.
  const level = Number(RouteParameter.query(state, 'level') ?? '1')
  const note = RouteParameter.query(state, 'note')
  const [result, setResult] = useState('none')

  // Stays suspended until the pushed copy has closed, so the result changes only after the return
  // to this level.
  const openNext = async (): Promise<void> => {
    // The demo's own route is outside the app's route table, so it is pushed by location.
    const navigator = KivNavigator.instance
    // The note holds spaces and an ampersand, so it comes back whole only if the query is escaped
    // on the way out and decoded on the way in.
    const location = navigator.locationOf(demoRoute, {
      level: String(level + 1),
      note: 'fish & chips',
    })
    // The cast is not checked at run time; it holds because the page's own pop button passes a
    // string. Closing without a value gives undefined, shown as "nothing", which differs from the
    // initial "none".
    const value = (await navigator.push(location)) as string | undefined
    setResult(value ?? 'nothing')
  }

  const openDialog = async (): Promise<void> => {
    const value = await NavigatorUtil.showDialog<string>(() => <DemoDialog />)
    setResult(value ?? 'nothing')
  }

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {NavigatorUtil.canPop() && <CustomNavButton />}
        <CustomNavTitle title={`Navigator demo, level ${level}`} />
      </header>
      <main className={styles.body}>
        <p data-testid="demo-location">{state.location}</p>
        {note !== undefined && <p data-testid="demo-note">Note: {note}</p>}
        <p data-testid="demo-result">Result: {result}</p>
        <button type="button" onClick={() => void openNext()}>
          Open level {level + 1}
        </button>
        {level > 1 && (
          <button type="button" onClick={() => NavigatorUtil.pop(`picked at level ${level}`)}>
            Pop with result
          </button>
        )}
        <button type="button" onClick={() => void openDialog()}>
          Open dialog
        </button>
        <button type="button" onClick={() => ToastUtil.showMsg(`Toast from level ${level}`)}>
          Show toast
        </button>
        <button
          type="button"
          onClick={() =>
            void NavigatorUtil.pushNamed(Routes.photoPreviewPage, {
              extra: new PhotoPreviewModel(
                [
                  demoPicture('One', KivColors.primary),
                  demoPicture('Two', '#c5498b'),
                  demoPicture('Three', '#1d8a6a'),
                ],
                1,
                false,
              ),
            })
          }
        >
          Open photo preview
        </button>
        <button type="button" onClick={() => void NavigatorUtil.pushNamed(Routes.taskListPage)}>
          Open a page not built yet
        </button>
      </main>
    </div>
  )
}
