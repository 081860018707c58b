// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeScreenOrientation, setScreenOrientation } from '@/platform/screen_orientation'
import {
  defaultStatusBar,
  FakeStatusBar,
  lightIconsStatusBar,
  setStatusBar,
  statusBars,
} from '@/platform/status_bar'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { doubleTapWindowMs } from '../widgets/gestured_image'
import {
  clippedRect,
  containedRect,
  fitPosition,
  HeroWidget,
  heroTransform,
  type Box,
} from '../widgets/hero_widget'
import { viewerAddress } from '../widgets/viewer_source'
import {
  clampOffset,
  doubleTapTarget,
  fitScale,
  focalOffset,
  glideTarget,
  handsOverToSlide,
  panRange,
  pinchScale,
  restingScale,
  slideBackgroundOpacity,
  slideEnd,
  wheelFactor,
} from './image_viewer_logic'
import { ImageScreen } from './image_screen'

// The suites below move time by hand through vi.advanceTimersByTimeAsync, which works only on fake
// timers, so this stands at file level before them.
runKitTestsOnFakeClock()

describe('the image viewer rules', () => {
  it('a 2000 × 1000 picture on a 400 × 800 screen: fit 4, double taps 4 and 1, pinch 10 rests at 8', () => {
    // The screen's ratio is 0.5 and the picture's is 2, so the quotient 0.25 is turned over to
    // give 4. The later limits follow from it: 2.5 × 4 = 10 while the fingers are down, 2 × 4 = 8
    // at rest.
    const fit = fitScale(400, 800, 2000, 1000)
    expect(fit).toBe(4)
    expect(doubleTapTarget(1, [1, fit])).toBe(4)
    expect(doubleTapTarget(4, [1, fit])).toBe(1)
    // Only a scale of exactly 1 zooms in; a pinched 1.5 goes back to 1 instead of on to the fit
    // scale.
    expect(doubleTapTarget(1.5, [1, fit])).toBe(1)
    expect(pinchScale(12, fit)).toBe(10)
    expect(restingScale(pinchScale(12, fit), fit)).toBe(8)
    // Both clamps act in turn: 0.1 is first held at 0.6, the limit while the fingers are down, and
    // then springs back to 0.8.
    expect(restingScale(pinchScale(0.1, fit), fit)).toBe(0.8)
  })

  // The rows cover equal ratios, a picture taller than the screen's shape, one wider than it, and
  // missing sizes. A missing height counts as 1, so the ratio is 1000 and the fit 1000 / 0.5 =
  // 2000; a missing width gives ratio 0 and falls back to 1.
  it.each([
    [400, 800, 500, 1000, 1],
    [400, 800, 400, 1600, 2],
    [800, 400, 1000, 1000, 2],
    [400, 800, 1000, undefined, 1000 / 0.5],
    [400, 800, undefined, 1000, 1],
  ])('screen %i × %i, picture %s × %s: fit %d', (sw, sh, w, h, fit) => {
    expect(fitScale(sw, sh, w, h)).toBeCloseTo(fit)
  })

  // A sixth of the 900 diagonal is 150, which separates -120 from -160. Downward the limit is 100,
  // so 120 closes at any speed, and 40 closes only because 400/s is above 300. The sideways row is
  // about 92 long and springs back.
  it.each([
    [{ x: 0, y: 120 }, 50, 900, 'close'],
    [{ x: 0, y: -120 }, 0, 900, 'springBack'],
    [{ x: 0, y: -160 }, 0, 900, 'close'],
    [{ x: 90, y: 20 }, 0, 900, 'springBack'],
    [{ x: 0, y: 40 }, 400, 900, 'close'],
  ])('released at %j moving down at %i/s on a %i diagonal: %s', (offset, speed, d, end) => {
    expect(slideEnd(offset, speed, d)).toBe(end)
  })

  it('the background fades over half the diagonal in portrait, stays black in landscape', () => {
    // Half the diagonal is 450, so 225 gives 1 - 225 / 450 = 0.5. At 600 the result would be
    // negative and is clamped to 0.
    expect(slideBackgroundOpacity({ x: 0, y: 225 }, 900, false)).toBe(0.5)
    expect(slideBackgroundOpacity({ x: 0, y: 600 }, 900, false)).toBe(0)
    expect(slideBackgroundOpacity({ x: 0, y: 600 }, 900, true)).toBe(1)
  })

  // The resting centre lies (200 - 800) / 2 = -300 from the view's, and every upright limit is
  // shifted by it. At scale 6 the picture overhangs by 1200 - 800 = 400, so y runs from -200 + 300
  // = 100 to 200 + 300 = 500. At scale 2 it is 400 short, and both limits become -200 + 300 = 100.
  it.each([
    // At rest the picture's top is the view's: its centre 300 above the view's.
    ['at scale 1 it rests at the top', 1, { x: 0, y: 0 }, { x: 0, y: 0 }],
    // 800 tall at scale 2: it stays at the top and pans 200 sideways.
    [
      'at scale 2 it pans 200 sideways, stays at the top',
      2,
      { x: -200, y: 100 },
      { x: 200, y: 100 },
    ],
    // 1200 tall at scale 6: from its bottom at the view's bottom to its top at the view's top.
    [
      'at scale 6 it pans 1000 sideways and 400 upright',
      6,
      { x: -1000, y: 100 },
      { x: 1000, y: 500 },
    ],
    // 160 tall at 0.8: still at the top.
    ['at scale 0.8 it keeps to the top', 0.8, { x: 0, y: -20 }, { x: 0, y: -20 }],
  ])('a 400 × 200 picture in a 400 × 800 view: %s', (_, scale, min, max) => {
    const range = panRange({ width: 400, height: 800 }, { width: 400, height: 200 }, scale)
    // toEqual tells -0 from 0, so the logic has to yield a plain 0 where the picture does not
    // overhang.
    expect(range).toEqual({ min, max })
    expect(clampOffset({ x: 9999, y: 9999 }, range)).toEqual(max)
    expect(clampOffset({ x: -9999, y: -9999 }, range)).toEqual(min)
  })

  // Shared by the hand-over and the glide cases: a picture that can pan 200 to each side and not
  // at all upright, so that upright it is at both of its limits at once.
  const limits = { min: { x: -200, y: 0 }, max: { x: 200, y: 0 } }
  it.each([
    ['a 6-point drag down on a picture that fits upright', { x: 0, y: 0 }, { x: 0, y: 6 }, true],
    ['a 5-point drag down', { x: 0, y: 0 }, { x: 0, y: 5 }, false],
    ['a drag right before the left edge is reached', { x: 100, y: 0 }, { x: 8, y: 0 }, false],
    ['a drag right at the left edge', { x: 200, y: 0 }, { x: 8, y: 0 }, true],
    ['a drag left at the left edge', { x: 200, y: 0 }, { x: -8, y: 0 }, false],
    ['a drag left at the right edge', { x: -200, y: 0 }, { x: -8, y: 2 }, true],
  ])('%s hands over to the slide: %s', (_, offset, move, handed) => {
    // The distance must be more than 5, so 6 passes and 5 does not. After that only the limit on
    // the side the picture is moving to counts: at x = 200 a drag right is handed over, while a
    // drag left still pans. In the last row the sideways 8 outweighs the upright 2 and picks the
    // axis.
    expect(handsOverToSlide(offset, limits, move)).toBe(handed)
  })

  it.each([
    ['slower than 400/s stays', { x: 0, y: 0 }, { x: 399, y: 0 }, { x: 0, y: 0 }],
    ['400/s glides 100 on', { x: 0, y: 0 }, { x: -400, y: 0 }, { x: -100, y: 0 }],
    ['a glide stops at the edge', { x: 150, y: 0 }, { x: 900, y: 0 }, { x: 200, y: 0 }],
  ])('a released pan %s', (_, offset, velocity, target) => {
    // Speed only decides whether there is a glide; its length is 100 at 400/s and at 900/s alike.
    // From 150 that would end at 250, which the range cuts to 200.
    expect(glideTarget(offset, velocity, limits)).toEqual(target)
  })

  it('a pinch keeps the point between the fingers under them; the wheel scales by 1 + delta / 1000', () => {
    // At scale 1 the point 100 right of the centre is under the fingers; at 2 it still is.
    expect(focalOffset({ x: 100, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 0 }, 1, 2)).toEqual({
      x: -100,
      y: 0,
    })
    // Fingers that also move 30 down pan the picture with them.
    expect(focalOffset({ x: 0, y: 0 }, { x: 0, y: 30 }, { x: 0, y: 0 }, 1, 1.5)).toEqual({
      x: 0,
      y: 30,
    })
    expect(wheelFactor(0, 100)).toBe(1.1)
    // The delta larger in size wins and keeps its sign: -200 beats 100, giving 1 - 0.2 = 0.8.
    expect(wheelFactor(-200, 100)).toBe(0.8)
  })

  // The expected shift joins the centres of the boxes, not their corners: (190, 295) to (165,
  // 547.5) is -25 and 252.5, and the scale is 190 / 380.
  it.each([
    [
      'a full-width picture onto a 190 wide bubble below it',
      { left: 0, top: 200, width: 380, height: 190 },
      { left: 70, top: 500, width: 190, height: 95 },
      'translate(-25px, 252.5px) scale(0.5)',
    ],
    [
      'a picture onto a bubble of its own size and place',
      { left: 10, top: 10, width: 100, height: 50 },
      { left: 10, top: 10, width: 100, height: 50 },
      'translate(0px, 0px) scale(1)',
    ],
  ])('the hero flies %s', (_, from, to, transform) => {
    expect(heroTransform(from, to)).toBe(transform)
  })

  // Square on purpose: a picture of any other shape leaves free space in it, and the position
  // decides how that space is shared. A tall picture is 95 wide, so half of the free 95 puts its
  // left edge at 70 + 47.5 = 117.5.
  const bubble = { left: 70, top: 500, width: 190, height: 190 }
  it.each([
    [
      'a wide picture in a square bubble, top-centred: at the top',
      { width: 2000, height: 1000 },
      { x: 0.5, y: 0 },
      { left: 70, top: 500, width: 190, height: 95 },
    ],
    [
      'a tall picture in a square bubble, top-centred: in the middle across',
      { width: 1000, height: 2000 },
      { x: 0.5, y: 0 },
      { left: 117.5, top: 500, width: 95, height: 190 },
    ],
    [
      'a wide picture centred',
      { width: 2000, height: 1000 },
      { x: 0.5, y: 0.5 },
      { left: 70, top: 547.5, width: 190, height: 95 },
    ],
    ['a picture of unknown size: the whole box', { width: 0, height: 0 }, { x: 0.5, y: 0 }, bubble],
  ])('the bubble shows %s', (_, natural, position, drawn) => {
    expect(containedRect(bubble, natural, position)).toEqual(drawn)
  })

  it('a wide picture flies from where a square bubble draws it, not from the middle of the bubble', () => {
    // The viewer draws 2000 × 1000 across a 400 × 800 screen: 400 × 200, in the middle.
    const viewer = containedRect(
      { left: 0, top: 0, width: 400, height: 800 },
      { width: 2000, height: 1000 },
    )
    expect(viewer).toEqual({ left: 0, top: 300, width: 400, height: 200 })
    // The position comes from the CSS value here. With the picture centred in the bubble, the
    // flight would end at y = 595 instead of 547.5, and the picture would jump when the bubble
    // shows again.
    const drawn = containedRect(bubble, { width: 2000, height: 1000 }, fitPosition('50% 0%'))
    // Its centre goes to the centre of the bubble's upper half: 165, 547.5.
    expect(heroTransform(viewer, drawn)).toBe('translate(-35px, 147.5px) scale(0.475)')
  })

  // Keywords and percentages become fractions of the free space; a pixel position is not converted
  // and counts as centred.
  it.each([
    ['50% 0%', { x: 0.5, y: 0 }],
    ['top center', { x: 0.5, y: 0 }],
    ['right bottom', { x: 1, y: 1 }],
    ['25% 75%', { x: 0.25, y: 0.75 }],
    ['10px 20px', { x: 0.5, y: 0.5 }],
    ['', { x: 0.5, y: 0.5 }],
  ])('object-position %j sits at %j', (css, position) => {
    expect(fitPosition(css)).toEqual(position)
  })

  it('a thumbnail taller than its bubble is cut by the bubble', () => {
    const box = { left: 10, top: 10, width: 100, height: 50 }
    // The thumbnail reaches down to 90 and the box ends at 60, so 80 is cut to 50; a rectangle
    // wholly inside comes back unchanged.
    expect(clippedRect({ left: 10, top: 10, width: 100, height: 80 }, box)).toEqual(box)
    const inside = { left: 20, top: 20, width: 10, height: 10 }
    expect(clippedRect(inside, box)).toEqual(inside)
  })

  it('loads only http(s) addresses and the app files', async () => {
    const files = new FakeFiles()
    await files.write('/data/image/a.jpg', new Uint8Array([1]))
    expect(await viewerAddress({ url: 'https://cdn.test/a.jpg' }, files)).toBe(
      'https://cdn.test/a.jpg',
    )
    for (const url of ['javascript:alert(1)', 'data:image/png;base64,AA', 'file:///etc/passwd']) {
      expect(await viewerAddress({ url }, files)).toBeUndefined()
    }
    // A local path needs an existing file: the missing one gives undefined, just like a refused
    // scheme. For the file that exists only the type is checked, not the form of its address.
    expect(await viewerAddress({ path: '/data/image/none.jpg' }, files)).toBeUndefined()
    expect(await viewerAddress({ path: '/data/image/a.jpg' }, files)).toBeTypeOf('string')
  })
})

describe('the closing flight', () => {
  // jsdom does no layout and reports zero-sized boxes, so each element that gets measured is given
  // its box by hand.
  const place = (element: Element, box: Box) => {
    element.getBoundingClientRect = () =>
      ({ ...box, right: box.left + box.width, bottom: box.top + box.height }) as DOMRect
  }

  // Sets up a chat bubble and an open viewer under the same hero tag, starts the flight back and
  // records each animation it asks for. The flight is returned unawaited as `done`, so a test can
  // look at the page while the bubble's copy is still in it.
  function closeOnto(bubbleBox: Box, pictureBox: Box) {
    document.body.innerHTML = `
      <div data-hero="m1" id="bubble"><img src="https://cdn.test/thumb.jpg"></div>
      <div data-hero="m1" data-hero-viewer="" id="viewer">
        <div id="layer"><img id="picture" src="https://cdn.test/wide.jpg"></div>
        <button id="cross" aria-label="Close"></button>
      </div>`
    const byId = (id: string) => document.getElementById(id) as HTMLElement
    place(byId('bubble'), bubbleBox)
    place(byId('bubble').querySelector('img')!, bubbleBox)
    // The layer covers the whole screen while the picture inside has its own box, so a flight
    // worked out from the layer's box would give other numbers.
    place(byId('layer'), { left: 0, top: 0, width: 400, height: 800 })
    place(byId('picture'), pictureBox)
    const flights: {
      element: HTMLElement
      keyframes: Keyframe[]
      options: KeyframeAnimationOptions
    }[] = []
    // A function expression, not an arrow, because `this` is the element that animate was called
    // on.
    const animate = vi.fn(function (
      this: HTMLElement,
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      flights.push({ element: this, keyframes, options })
      // Already resolved, so `done` settles without the fake clock being moved.
      return { finished: Promise.resolve() } as unknown as Animation
    })
    // jsdom has no Web Animations, so the method is put on the prototype. It has to be
    // configurable, or the delete in the cleanup would throw.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true })
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate
      document.body.innerHTML = ''
    })
    const done = new HeroWidget('m1').flyBack(byId('layer'), byId('picture'), byId('viewer'))
    // Gives the element's first flight, or undefined when it was never animated; a second flight
    // shows only in `flights`.
    const of = (element: Element | null) => flights.find((f) => f.element === element)?.keyframes
    const fillOf = (element: Element | null) =>
      flights.find((f) => f.element === element)?.options.fill
    return { done, of, fillOf, byId, flights }
  }

  // Has the picture's own 2:1 shape, so the picture fills it; its centre is (165, 547.5), the
  // numbers subtracted below.
  const bubble = { left: 70, top: 500, width: 190, height: 95 }

  it.each([
    ['from its place at rest', { left: 0, top: 0, width: 400, height: 200 }],
    // Slid 120 down and drawn at 0.9: the flight starts where the dragged picture is.
    ['from where it was slid and shrunk to', { left: 20, top: 130, width: 360, height: 180 }],
  ])(
    'the picture fades out onto the bubble %s, over the bubble picture fading in',
    async (_, shown) => {
      const { done, of, byId } = closeOnto(bubble, shown)
      const copy = document.querySelector<HTMLElement>('[data-hero-thumbnail]')!
      // The bubble's own picture, at the bubble's size, under the viewer's picture.
      expect(copy.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/thumb.jpg')
      expect([copy.style.width, copy.style.height]).toEqual(['190px', '95px'])
      // Standing just before the layer in the page, the copy is painted below it when both stack
      // alike.
      expect(copy.nextElementSibling).toBe(byId('layer'))
      // The copy lies on the bubble and starts shifted to the centre of the shown picture. For the
      // resting row that is 200 - 165 = 35 and 100 - 547.5 = -447.5; the slid row gives 35 and
      // -327.5.
      const dx = shown.left + shown.width / 2 - 165
      const dy = shown.top + shown.height / 2 - 547.5
      expect(of(copy)).toEqual([
        { transform: `translate(${dx}px, ${dy}px)`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ])
      expect(of(byId('layer'))).toMatchObject([
        { transform: 'none', opacity: 1 },
        { transform: heroTransform(shown, bubble), opacity: 0 },
      ])
      // The checks on the copy come before this, because the end of the flight removes it.
      await done
      expect(document.querySelector('[data-hero-thumbnail]')).toBeNull()
    },
  )

  it('the close cross fades out with the viewer and stays faded until the page goes', () => {
    const { of, fillOf, byId, flights } = closeOnto(bubble, {
      left: 0,
      top: 0,
      width: 400,
      height: 200,
    })
    // With a single keyframe the animation starts from the opacity the cross has at that moment.
    expect(of(byId('cross'))).toEqual([{ opacity: 0 }])
    // Without the forwards fill the cross would show again between the end of its fade and the
    // closing of the page.
    expect(fillOf(byId('cross'))).toBe('forwards')
    // The picture's layer and the bubble's copy fly as before, with no second fade.
    expect(flights.filter((f) => f.element === byId('layer'))).toHaveLength(1)
    const copy = document.querySelector('[data-hero-thumbnail]')
    expect(flights.filter((f) => f.element === copy)).toHaveLength(1)
  })
})

describe('the image screen', () => {
  // Opens the viewer on a 400 × 800 window with a loaded 2000 × 1000 picture, so the fit scale is
  // 4 in the tests that use it. Language, orientation and window size are set before the render,
  // which reads them.
  async function openViewer() {
    await kitSession()
    CoreServicesImpl.instance.kitLanguage = 'en'
    const orientation = new FakeScreenOrientation()
    setScreenOrientation(orientation)
    onTestFinished(() => setScreenOrientation(undefined))
    Object.assign(window, { innerWidth: 400, innerHeight: 800 })
    const close = vi.fn()
    const view = render(
      <ImageScreen
        imageProvider={{ url: 'https://cdn.test/wide.jpg' }}
        heroTag="m1"
        close={close}
      />,
    )
    // Moves no time, but lets the pending promises run, so that the address is resolved and the
    // img is there to be found.
    await act(() => vi.advanceTimersByTimeAsync(0))
    const img = screen.getByRole('img', { name: 'Image' })
    // jsdom loads no pictures, so the natural size is defined by hand, and before the load event,
    // whose handler passes it on.
    Object.defineProperty(img, 'naturalWidth', { value: 2000 })
    Object.defineProperty(img, 'naturalHeight', { value: 1000 })
    fireEvent.load(img)
    return { close, view, orientation, layer: screen.getByTestId('gestured-image') }
  }

  // Press and release at one point with no time between, so two calls in a row count as a double
  // tap.
  const tap = (el: HTMLElement, x = 200, y = 400) => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y })
    fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y })
  }

  it('turns with the device while open and is portrait again after', async () => {
    const { view, orientation } = await openViewer()
    expect(orientation.allowed).toBe('all')
    view.unmount()
    expect(orientation.allowed).toBe('portraitUp')
  })

  it('shows light status-bar icons over its black while open, and the page’s bar after', async () => {
    const bar = new FakeStatusBar()
    setStatusBar(bar)
    onTestFinished(() => setStatusBar(undefined))
    // The page's bar is set before the viewer opens, so there is one to return to after the
    // unmount.
    statusBars.showPage(defaultStatusBar)
    const { view } = await openViewer()
    expect(bar.current).toBe(lightIconsStatusBar)
    view.unmount()
    expect(bar.current).toBe(defaultStatusBar)
  })

  it('a double tap zooms to the fit scale and back; a single tap closes', async () => {
    const { layer, close } = await openViewer()
    tap(layer)
    tap(layer)
    expect(layer.dataset.scale).toBe('4')
    // Waiting out the window shows that the double tap left no single tap behind that would close
    // the viewer late.
    await act(() => vi.advanceTimersByTimeAsync(doubleTapWindowMs))
    expect(close).not.toHaveBeenCalled()
    tap(layer)
    tap(layer)
    expect(layer.dataset.scale).toBe('1')
    tap(layer)
    // A single tap is known only once no second one has followed within the window, so the close
    // comes after it.
    await act(() => vi.advanceTimersByTimeAsync(doubleTapWindowMs))
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('dragged 120 down and let go slowly it closes; 120 up it springs back', async () => {
    const { layer, close } = await openViewer()
    const drag = async (dy: number) => {
      fireEvent.pointerDown(layer, { pointerId: 1, clientX: 200, clientY: 400 })
      // Six steps of 20 points, 200 ms apart, make about 100/s, well below the closing speed of
      // 300, so distance alone decides.
      for (let step = 1; step <= 6; step++) {
        await act(() => vi.advanceTimersByTimeAsync(200))
        fireEvent.pointerMove(layer, { pointerId: 1, clientX: 200, clientY: 400 + (dy * step) / 6 })
      }
      await act(() => vi.advanceTimersByTimeAsync(200))
      fireEvent.pointerUp(layer, { pointerId: 1, clientX: 200, clientY: 400 + dy })
    }
    // The window's diagonal is about 894 and a sixth of it 149, so 120 up springs back while 120
    // down is past 100. Up goes first because a viewer that has begun to close ignores later
    // closes.
    await drag(-120)
    expect(close).not.toHaveBeenCalled()
    await drag(120)
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('shows nothing for an address it may not load', async () => {
    await kitSession()
    setFiles(new FakeFiles())
    render(
      <ImageScreen imageProvider={{ url: 'javascript:alert(1)' }} heroTag="x" close={() => {}} />,
    )
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.queryByRole('img')).toBeNull()
    // A refused address is not a loading one: a spinner here would turn without end.
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})
