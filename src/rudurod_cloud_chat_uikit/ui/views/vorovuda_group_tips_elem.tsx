import { useEffect, useState, type ReactNode } from 'react'
import type { ChatGroupMemberFullInfo, ChatGroupTipsElem } from '@/platform/chat_service'
import { MessageUtils } from '../utils/message_utils'

/** A group event, as a centred grey line; its sentence is made once, when it first shows. */
export function VOROVUdaGroupTipsElem({
  groupTips,
  groupMemberList,
}: {
  groupTips: ChatGroupTipsElem
  groupMemberList: readonly ChatGroupMemberFullInfo[]
}): ReactNode {
  const [text, setText] = useState('')
  useEffect(() => {
    let current = true
    void MessageUtils.groupTipsMessageAbstract(groupTips, [...groupMemberList]).then((line) => {
      if (current) setText(line)
    })
    return () => {
      current = false
    }
    // The line keeps the sentence of its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <p
      data-testid="group-tips-elem"
      style={{
        margin: 0,
        padding: '10px 20px 30px',
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 'normal',
        color: '#888888',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </p>
  )
}
