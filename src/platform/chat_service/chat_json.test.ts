import { parse } from 'lossless-json'
import { describe, expect, it } from 'vitest'
import {
  chatConversationFromJson,
  chatMessageFromJson,
  chatMessageToJson,
  cloneChatMessage,
} from './chat_json'
import type { ChatMessage } from './chat_message'

describe('chat records in JSON', () => {
  it('reads a message as the back end sends it, numbers included', () => {
    const json = parse(
      '{"msgID":"144115233","timestamp":1735689600,"seq":12,"elemType":1,"sender":"BD-12-345",' +
        '"isSelf":false,"textElem":{"text":"hi"},"cloudCustomData":"{}","unknown":"ignored"}',
    )
    expect(chatMessageFromJson(json)).toEqual({
      msgID: '144115233',
      timestamp: 1735689600,
      seq: '12',
      elemType: 1,
      sender: 'BD-12-345',
      isSelf: false,
      textElem: { text: 'hi' },
      cloudCustomData: '{}',
    })
  })

  it.each([
    ['a real for an integer', { elemType: 1, timestamp: 1.5 }, { elemType: 1 }],
    ['an object for a text', { elemType: 2, sender: { id: 1 } }, { elemType: 2 }],
    ['a missing element type', { sender: 'a' }, { elemType: 0, sender: 'a' }],
    ['null values', { elemType: 1, textElem: null }, { elemType: 1 }],
    [
      'a list with a stray entry',
      { elemType: 3, imageElem: { imageList: [1, { type: 0 }] } },
      { elemType: 3, imageElem: { imageList: [{ type: 0 }] } },
    ],
  ])('leaves out a field of the wrong kind: %s', (_name, json, expected) => {
    expect(chatMessageFromJson(json)).toEqual(expected)
  })

  it.each([null, [], 'text', 12])('refuses %j as a message', (json) => {
    expect(() => chatMessageFromJson(json)).toThrow(TypeError)
  })

  it('reads a conversation with its last message and mention list', () => {
    const conversation = chatConversationFromJson({
      conversationID: 'c2c_IM-7-89',
      type: 1,
      userID: 'IM-7-89',
      showName: 'Shop',
      unreadCount: '3',
      lastMessage: { elemType: 1, textElem: { text: 'last' } },
      groupAtInfoList: [{ seq: 4, atType: 1 }],
    })
    expect(conversation).toEqual({
      conversationID: 'c2c_IM-7-89',
      type: 1,
      userID: 'IM-7-89',
      showName: 'Shop',
      unreadCount: 3,
      lastMessage: { elemType: 1, textElem: { text: 'last' } },
      groupAtInfoList: [{ seq: '4', atType: 1 }],
    })
  })

  it('copies a message deeply, so that changing the copy leaves the original', () => {
    const original: ChatMessage = {
      elemType: 3,
      msgID: 'm1',
      imageElem: { imageList: [{ type: 0, url: 'a' }] },
      localCustomData: undefined,
    }
    const copy = cloneChatMessage(original)
    copy.imageElem!.imageList![0].url = 'b'
    expect(original.imageElem?.imageList?.[0].url).toBe('a')
    expect(chatMessageToJson(original)).toEqual({
      elemType: 3,
      msgID: 'm1',
      imageElem: { imageList: [{ type: 0, url: 'a' }] },
    })
  })
})
