/*
 * Draws the controls over a playing video and turns taps, mouse moves and drags into calls on the
 * player controller. The controller owns the playback state; Controls copies it into React state
 * through a listener and adds its own state for visibility, dragging and saving. One shared timer
 * hides the controls after a while, and hidden controls must first be shown by a tap before they
 * act. Pausing stops that timer, so the controls stay up while the user decides.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { CircleAlert, Download, Pause, Play, X } from 'lucide-react'
import { VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { formatDuration } from '../utils/format_duration'
import { kitText } from '../utils/kit_i18n'
import { DotWaveLoading } from '../widgets/dot_wave_loading'
import type { VideoPlayerController } from '../widgets/video_player_controller'
import styles from './video_custom_controls.module.css'
import { ViewerSpinner } from './viewer_spinner'

/** How long shown controls stay before they hide. */
export const controlsHideMs = 3000
/** The pause between seeking a finished video back and playing it. */
export const replayDelayMs = 100
/** How long the saving sign stays after the save has finished. */
export const savedSignMs = 200

export interface VideoCustomControlsProps {
  /**
   * Passing another controller moves the listener over to it and starts the hide timer afresh.
   */
  controller: VideoPlayerController
  /** Saves the video; the save button waits for it. */
  downloadFn: () => Promise<void>
  /** Closes the viewer. */
  onClose: () => void
}

/** The video viewer's controls: centre play button, fading control bar, close and save. */
export function VideoCustomControls(props: VideoCustomControlsProps): ReactNode {
  return (
    <VOROVUdaState>
      <Controls {...props} />
    </VOROVUdaState>
  )
}

function Controls({ controller, downloadFn, onClose }: VideoCustomControlsProps): ReactNode {
  // The copy used for drawing. playPause and the close button read controller.value instead, which
  // may be newer than the last render.
  const [value, setValue] = useState(controller.value)
  const [hideStuff, setHideStuff] = useState(true)
  const [dragging, setDragging] = useState(false)
  // Turns true the first time cancelAndRestartTimer runs and is not reset; from then on a tap on
  // the hit area during playback hides the controls.
  const [displayTapped, setDisplayTapped] = useState(false)
  const [isDownloading, setIsDownloading] = useState(false)
  // Kept in a ref so that it outlives renders and a change of timer causes none.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const cancelHideTimer = () => clearTimeout(hideTimer.current)
  // Cancelling first leaves at most one timer pending, so the controls hide 3000 ms after the
  // latest call, not the first.
  const startHideTimer = () => {
    cancelHideTimer()
    hideTimer.current = setTimeout(() => setHideStuff(true), controlsHideMs)
  }
  const cancelAndRestartTimer = () => {
    startHideTimer()
    setHideStuff(false)
    setDisplayTapped(true)
  }

  // The value is read again here because the player may have changed between the render and this
  // subscription. The clean-up drops both the listener and the timer, so neither sets state for a
  // player that has been replaced or a viewer that has closed.
  useEffect(() => {
    setValue(controller.value)
    const off = controller.addListener(() => setValue(controller.value))
    startHideTimer()
    return () => {
      off()
      cancelHideTimer()
    }
    // One set-up per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller])

  // Pauses a playing video, or starts one that is stopped. A video counts as finished when its
  // position has reached a known length, such as 75000 of 75000 ms; a length of 0 means it is not
  // finished.
  const playPause = () => {
    const current = controller.value
    const finished = current.duration > 0 && current.position >= current.duration
    if (current.isPlaying) {
      setHideStuff(false)
      // Without this the timer already running would hide the controls of the paused video.
      cancelHideTimer()
      controller.pause()
      return
    }
    cancelAndRestartTimer()
    // A player that is not ready is initialized first and plays when that has succeeded; the seek
    // and the delay below are skipped.
    if (!current.isInitialized) {
      void controller.initialize().then(() => controller.play())
      return
    }
    // The seek comes before the delayed play, so a finished video starts again from 0. A plain
    // resume waits the same 100 ms.
    if (finished) controller.seekTo(0)
    setTimeout(() => void controller.play(), replayDelayMs)
  }

  // While hidden a tap goes through to the layer, which only shows the controls.
  const live = (run: () => void) => () => {
    // The style that switches off pointer events does not stop a key press on a focused button.
    // This check ignores that click too, and it bubbles up to the layer, which shows the controls.
    if (!hideStuff) run()
  }

  // When the video is stopped, playPause shows the controls and the call after it hides them;
  // React batches the two and the last one wins, so their order matters. The click then reaches
  // the layer, whose handler still sees the controls as shown and leaves them hidden.
  const onHitAreaTap = () => {
    if (!value.isPlaying) {
      playPause()
      setHideStuff(true)
    } else if (displayTapped) {
      setHideStuff(true)
    } else {
      cancelAndRestartTimer()
    }
  }

  // The sign is cleared in the finally block, so it also goes away when the save fails.
  const save = async () => {
    setIsDownloading(true)
    try {
      await downloadFn()
    } finally {
      setTimeout(() => setIsDownloading(false), savedSignMs)
    }
  }

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (value.errorDescription) {
    return (
      <div className={styles.layer} role="alert" aria-label={value.errorDescription}>
        <CircleAlert size={42} color="#fff" aria-hidden />
      </div>
    )
  }

  const showCentre = !value.isPlaying && !dragging
  return (
    <div
      className={styles.layer}
      data-testid="video-controls"
      data-hidden={hideStuff}
      onClick={() => {
        // While hidden nothing inside takes a tap: the first tap only shows the controls.
        if (hideStuff) cancelAndRestartTimer()
      }}
      onPointerMove={(e) => {
        // A moving mouse keeps the controls up; touch moves are ignored, so a finger shows them by
        // tapping.
        if (e.pointerType === 'mouse') cancelAndRestartTimer()
      }}
    >
      <div className={styles.stack} style={{ pointerEvents: hideStuff ? 'none' : 'auto' }}>
        {value.isBuffering ? (
          <ViewerSpinner onBlack={false} />
        ) : (
          <div className={styles.centre} data-testid="video-hit-area" onClick={live(onHitAreaTap)}>
            <button
              type="button"
              aria-label={kitText('播放')}
              aria-hidden={!showCentre}
              tabIndex={showCentre ? 0 : -1}
              className={styles.centreButton}
              style={{ opacity: showCentre ? 1 : 0 }}
              onClick={(e) => {
                // Leaves the click to bubble to the layer, which shows the controls.
                if (hideStuff) return
                // Otherwise the hit area around the button would handle the same click as well and
                // hide the controls at once.
                e.stopPropagation()
                playPause()
              }}
            >
              <Play size={56} color="#fff" fill="#fff" aria-hidden />
            </button>
          </div>
        )}
        <div className={styles.bottom} {...{ [viewerControlsAttribute]: '' }}>
          <div
            className={styles.controlBar}
            data-testid="video-control-bar"
            style={{ opacity: hideStuff ? 0 : 1 }}
          >
            <button
              type="button"
              aria-label={value.isPlaying ? kitText('暂停') : kitText('播放')}
              className={styles.playPause}
              onClick={live(playPause)}
            >
              {value.isPlaying ? (
                <Pause size={24} color="#fff" aria-hidden />
              ) : (
                <Play size={24} color="#fff" aria-hidden />
              )}
            </button>
            <span className={styles.time}>{formatDuration(value.position)}</span>
            <input
              type="range"
              aria-label={kitText('视频进度')}
              className={styles.progress}
              min={0}
              max={Math.max(1, value.duration)}
              value={Math.min(value.position, value.duration)}
              onChange={(e) => controller.seekTo(Number(e.currentTarget.value))}
              onPointerDown={() => {
                // While the slider is held the controls do not time out, and the centre button
                // stays out of the way.
                setDragging(true)
                cancelHideTimer()
              }}
              onPointerUp={() => {
                setDragging(false)
                startHideTimer()
              }}
              style={{
                background: `linear-gradient(to right, #fff ${percent(value.position, value.duration)}%, rgba(255,255,255,0.38) ${percent(value.position, value.duration)}% ${percent(value.buffered, value.duration)}%, rgba(255,255,255,0.24) ${percent(value.buffered, value.duration)}%)`,
              }}
            />
            <span className={styles.time}>{formatDuration(value.duration)}</span>
          </div>
          <div className={styles.bottomBar}>
            <button
              type="button"
              aria-label={kitText('关闭')}
              className={styles.iconButton}
              onClick={live(() => {
                // The check is needed because playPause would start a video that is paused.
                if (controller.value.isPlaying) playPause()
                onClose()
              })}
            >
              <X size={30} color="#fff" aria-hidden />
            </button>
            <button
              type="button"
              aria-label={kitText('保存')}
              className={styles.iconButton}
              onClick={live(() => void save())}
            >
              <Download size={30} color="#fff" aria-hidden />
            </button>
          </div>
        </div>
        {isDownloading && (
          <div className={styles.saving} role="status" aria-label={kitText('保存')}>
            <DotWaveLoading colour="#fff" size={35} />
          </div>
        )}
      </div>
    </div>
  )
}

/** Marks the bars whose drags are their own, not the viewer's slide. */
export const viewerControlsAttribute = 'data-viewer-controls'

/**
 * The share for the slider's gradient: 37500 of 75000 gives 50. An unknown length of 0 gives 0
 * rather than a division by zero, and a part beyond the whole is held at 100.
 */
function percent(part: number, whole: number): number {
  return whole > 0 ? Math.min(100, (part / whole) * 100) : 0
}
