// The reference the app's start-up is compared with: React 19 rendering one heading and one button.
import { createElement, useState } from 'react'
import { createRoot } from 'react-dom/client'

function BarePage() {
  const [taps, setTaps] = useState(0)
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Bare page'),
    createElement('button', { type: 'button', onClick: () => setTaps(taps + 1) }, `Next ${taps}`),
  )
}

createRoot(document.getElementById('root')).render(createElement(BarePage))
