/*
 * Draws the hold-to-talk button and its recording overlay, and turns pointer events into calls on
 * a `VoicePressLogic`, which decides whether a recording is sent. A press first asks for the
 * microphone, then a timer starts the recording; moves and the lift pass on the finger's distance
 * from the button. The logic calls back through the services given here to send, report, log and
 * redraw. Each way out of a press clears the timer before it tells the logic.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { getFiles } from '@/platform/files'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { cssColour, onZEZOvadidev, useKitBuild } from '../../base_widgets/vorovuda_state'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitText } from '../utils/kit_i18n'
import { checkPermission } from '../utils/kit_media_devices'
import { MessageUtils } from '../utils/message_utils'
import { KitAssetImage } from '../widgets/kit_asset_image'
import { meterFraction, VoicePressLogic } from './send_sound_message_logic'

/** How long a press is held before it records. */
const longPressMs = 300

export interface SendSoundMessageProps {
  conversationID: string
  conversationType: ConvType
  /**
   * Runs after a send has resolved; a cancelled or too short recording does not get that far.
   */
  onDownBottom: () => void
  model: KitChatSeparateViewModel
}

/** The press-and-hold bar that records a voice message. */
export function SendSoundMessage({
  conversationID,
  conversationType,
  onDownBottom,
  model,
}: SendSoundMessageProps): ReactNode {
  const { theme } = useKitBuild()
  // The logic is a plain object that React does not watch, so its `changed` callback bumps this
  // number to force a redraw.
  const [, redraw] = useState(0)
  const bar = useRef<HTMLButtonElement>(null)
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Built once, with the props of the first render: another conversation or model needs a fresh
  // mount to reach it.
  const [logic] = useState(
    () =>
      new VoicePressLogic({
        conversationID,
        conversationType,
        askMicrophone: () => checkPermission('microphone'),
        // The chat service uploads the file from an address of the app's own files.
        sendSoundMessage: async (id, type, seconds, path) => {
          const address = await getFiles().displayUrl(path)
          // The `await` in the return matters: without it `finally` would run as soon as the send
          // began and revoke the blob address while it was still being read.
          try {
            return await MessageUtils.handleMessageError(
              model.sendSoundMessage(id, type, seconds, address),
            )
          } finally {
            // The upload has read the recording; a browser's blob address goes with it.
            if (address.startsWith('blob:')) URL.revokeObjectURL(address)
          }
        },
        onDownBottom,
        report: (text) =>
          onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: kitText(text), code: 0 }),
        log: (text) => outputLogger.info(text),
        now: () => Date.now(),
        // Read at each call, so the cancel limit follows a resized or rotated window: a height of
        // 800 gives 800 / 2 - 240 = 160.
        screenHeight: () => window.innerHeight,
        changed: () => redraw((n) => n + 1),
      }),
  )
  useEffect(
    () => () => {
      // The timer goes first, so no hold can start on a disposed logic; `dispose` then ends a
      // recording under way without sending it.
      clearTimeout(pressTimer.current)
      logic.dispose()
    },
    [logic],
  )

  // Negative above the button's top edge, positive below it: with the top at 700, a finger at 540
  // gives -160.
  const distance = (e: PointerEvent) => e.clientY - (bar.current?.getBoundingClientRect().top ?? 0)
  return (
    <>
      <button
        ref={bar}
        type="button"
        onPointerDown={(e) => {
          // Capture keeps move and lift events coming to the button once the finger has slid off
          // it, which sliding up to cancel relies on.
          e.currentTarget.setPointerCapture?.(e.pointerId)
          void logic.fingerDown().then(() => {
            // The hold time counts from the microphone's answer, not from the touch. If the finger
            // lifted while the question was open, the timer is still set, but `longPressStart`
            // then refuses. Clearing first leaves one timer at most.
            clearTimeout(pressTimer.current)
            pressTimer.current = setTimeout(() => logic.longPressStart(), longPressMs)
          })
        }}
        onPointerMove={(e) => logic.longPressUpdate(distance(e))}
        onPointerUp={(e) => {
          // A tap that ends before the timer fires records nothing and gives no too-short notice,
          // because `longPressEnd` finds no press in progress.
          clearTimeout(pressTimer.current)
          logic.longPressEnd(distance(e))
        }}
        onPointerCancel={() => {
          // Drops the recording whatever the finger's distance, unlike a lift.
          clearTimeout(pressTimer.current)
          logic.cancelPress()
        }}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          flex: 1,
          height: 35,
          border: 0,
          borderRadius: 4,
          font: 'inherit',
          fontWeight: 'bold',
          touchAction: 'none',
          userSelect: 'none',
          color: cssColour(theme.darkTextColor),
          background: logic.isRecording ? cssColour(theme.weakBackgroundColor) : '#fff',
        }}
      >
        {kitText('按住说话')}
      </button>
      {logic.overlayShown && (
        <div
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            role="status"
            style={{
              width: 160,
              height: 160,
              borderRadius: 20,
              background: 'rgba(64, 64, 64, 0.8)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ display: 'flex', gap: 4, marginTop: 20, height: 60 }} aria-hidden>
              <KitAssetImage name="images/microphone.png" width={50} height={60} />
              <span
                data-testid="voice-meter"
                style={{
                  width: 50,
                  height: 60,
                  // Only the lower part of the meter shows, as high as the voice is loud.
                  clipPath: `inset(${(1 - meterFraction(logic.volume)) * 100}% 0 0 0)`,
                }}
              >
                <KitAssetImage name="images/voice_volume_total.png" width={50} height={60} />
              </span>
            </div>
            <span style={{ marginTop: 20, color: '#fff', fontSize: 14 }}>
              {kitText(logic.overlayText)}
            </span>
          </div>
        </div>
      )}
    </>
  )
}
