import { Component, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { ChatNewVersionView } from './chat_new_version_view'

/** One row's bubble: whatever a peer's payload makes it throw, the row shows the fallback. */
export class BubbleBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    KivLog.w(`custom message bubble failed: ${String(error)}`)
  }

  override render(): ReactNode {
    return this.state.failed ? <ChatNewVersionView /> : this.props.children
  }
}
