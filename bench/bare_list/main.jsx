// The reference the app's long lists are compared with: the bench's lines (window.__benchLines)
// as plain text, each as tall as a store row (?line=<px>), in the list kit's virtualiser and
// scroller, and nothing else.
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { VirtualRows } from '@/common_lib/widget/list/virtual_rows'

const lines = window.__benchLines ?? []
const height = Number(new URLSearchParams(location.search).get('line')) || 150
const line = { boxSizing: 'border-box', height, margin: 0, padding: '12px 15px' }

function BareList() {
  const [controller] = useState(() => new RefreshController())
  return (
    <PullToRefresh controller={controller} onRefresh={() => controller.refreshCompleted()}>
      <VirtualRows
        rows={lines}
        rowKey={(_, index) => index}
        renderRow={(text) => <p style={line}>{text}</p>}
      />
    </PullToRefresh>
  )
}

createRoot(document.getElementById('root')).render(<BareList />)
