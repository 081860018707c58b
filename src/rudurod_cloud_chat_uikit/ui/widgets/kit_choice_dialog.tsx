/*
 * Asks a question as a kit layer and turns the first tap into a promise of a boolean. The render
 * callback goes on the shared kitLayers stack, so the question shows once a KitLayerHost draws
 * that stack, above the layers pushed earlier. Each button and the backdrop end in the same step,
 * which removes the layer and then settles the promise.
 */
import type { ReactNode } from 'react'
import { centredLayerStyle, kitLayers } from './kit_layer_host'

export interface KitChoice {
  /**
   * Also the React key of the button, so two choices of one dialog must not share a label.
   */
  label: string
  colour: string
  answer: boolean
}

/**
 * A small centred question over the screen with two or more answers side by side; a tap outside
 * answers false.
 */
export function showKitChoiceDialog({
  title,
  body,
  choices,
}: {
  title: string
  body?: ReactNode
  choices: readonly KitChoice[]
}): Promise<boolean> {
  return new Promise((resolve) => {
    kitLayers.push((close) => {
      // A second tap is harmless: close ignores a layer already gone, and a settled promise keeps
      // its first answer.
      const done = (answer: boolean) => {
        close()
        resolve(answer)
      }
      return (
        <div style={centredLayerStyle}>
          <div
            aria-hidden
            onClick={() => done(false)}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)' }}
          />
          <div
            role="alertdialog"
            aria-modal="true"
            aria-label={title}
            style={{ position: 'relative', width: 280, borderRadius: 14, background: '#f8f8f8' }}
          >
            <p style={{ margin: 0, padding: '20px 16px', textAlign: 'center', fontSize: 16 }}>
              {title}
            </p>
            {body}
            <div style={{ display: 'flex', borderTop: '1px solid #ddd' }}>
              {choices.map((choice, i) => (
                <button
                  key={choice.label}
                  type="button"
                  onClick={() => done(choice.answer)}
                  style={{
                    flex: 1,
                    minHeight: 44,
                    border: 0,
                    borderLeft: i > 0 ? '1px solid #ddd' : 0,
                    background: 'none',
                    fontSize: 16,
                    cursor: 'pointer',
                    color: choice.colour,
                  }}
                >
                  {choice.label}
                </button>
              ))}
            </div>
          </div>
        </div>
      )
    })
  })
}
