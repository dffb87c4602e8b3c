/*
 * Covers the chat list, the text box, the send step and the keyboard listener. The text box runs
 * against a simulated SDK that records the calls made on it, so those tests check what is sent.
 * The send step is also run alone, with a chat promise the test settles by hand, to check the
 * order of its effects. The keyboard tests replace `Keyboard.addListener` and fire the events
 * themselves.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, Text, type TextInput } from 'react-native';

import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { createSimulatedVideoSdk, type ChatMessage } from '@platform/video';
import { joinSimulatedCall } from '../../ParticipantTiles/__tests__/simulatedCall';
import {
  ChatDataLayer,
  ChatInput,
  generateOnSendChatMessage,
  KeyboardObserver,
  type ChatInputProps,
} from '..';

const message = (content: string, userName: string, timestamp: number): ChatMessage => ({
  content,
  timestamp,
  senderUser: { userId: userName, userName },
});

function renderChat(chatMessages: ChatMessage[], fullName: string) {
  // The cast lets a partial user stand for a full one; the data layer reads only `fullName`.
  const user = { id: 'me', fullName } as UserType;
  render(
    <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
      <ChatDataLayer chatMessages={chatMessages} />
    </UserContext.Provider>,
  );
}

describe('ChatDataLayer', () => {
  it('labels messages whose sender name is the full name "Me:", others by their sender', () => {
    renderChat(
      [message('See the belt?', 'Sam', 3), message('Yes', 'Ana Ruiz', 2), message('Hi', 'Ana', 1)],
      'Ana Ruiz',
    );
    // Only the sender labels end in a colon here, so the pattern leaves the message texts out.
    // "Ana" keeps her name because the user is "Ana Ruiz".
    const senders = screen.getAllByText(/:$/).map((line) => line.props.children);
    expect(senders).toEqual(['Sam:', 'Me:', 'Ana:']);
    expect(screen.getByText('See the belt?')).toBeOnTheScreen();
  });

  it('draws the list from the bottom, so the newest message (first in the list) is lowest', () => {
    renderChat([message('newest', 'Sam', 2), message('oldest', 'Sam', 1)], 'Ana Ruiz');
    expect(screen.getByTestId('chat-messages')).toHaveProp('inverted', true);
    // Inverting changes how the list is drawn, not the order of its elements, so the first one
    // found is the lowest on screen.
    const contents = screen.getAllByText(/est$/).map((line) => line.props.children);
    expect(contents).toEqual(['newest', 'oldest']);
  });
});

describe('ChatInput', () => {
  // Holds the text as the owner of `ChatInput` must, and prints it separately because the box
  // itself doesn't show the stored value.
  function Harness({ sdk, initial = '' }: { sdk: ChatInputProps['zoom']; initial?: string }) {
    const [chatMessage, setChatMessage] = useState(initial);
    return (
      <>
        <ChatInput
          chatInputRef={createRef<TextInput>()}
          chatMessage={chatMessage}
          isChatOn
          setChatMessage={setChatMessage}
          zoom={sdk}
        />
        <Text testID="held-text">{chatMessage}</Text>
      </>
    );
  }

  it('shows nothing while the chat is off', () => {
    render(
      <ChatInput
        chatInputRef={createRef()}
        chatMessage=""
        isChatOn={false}
        setChatMessage={jest.fn()}
        zoom={createSimulatedVideoSdk().sdk}
      />,
    );
    expect(screen.queryByPlaceholderText('Type message here...')).toBeNull();
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
  });

  // The ways to send are functions because the elements they look up exist only after rendering.
  it.each([
    ['the send button', () => fireEvent.press(screen.getByTestId('chat-send-button'))],
    ['the keyboard', () => fireEvent(screen.getByTestId('chat-input'), 'submitEditing')],
  ])('stores the typing and sends it from %s, then holds an empty text', async (_, send) => {
    const { sdk, controller } = await joinSimulatedCall();
    render(<Harness sdk={sdk} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type message here...'), 'Check the fuse');
    expect(screen.getByTestId('held-text')).toHaveTextContent('Check the fuse');
    // The async `act` waits for the send step's promises, so the emptied text and the command,
    // which follow an await, are in place before the checks.
    await act(async () => send());
    // The full list is compared, so an extra SDK call fails the test. The command still carries
    // the typed text although the stored text was emptied before it: the step uses the message it
    // was built with.
    expect(controller.calls()).toEqual([
      expect.objectContaining({ name: 'joinSession' }),
      { name: 'sendChatToAll', content: 'Check the fuse' },
      { name: 'sendCommand', content: 'Check the fuse', receiverId: '' },
    ]);
    expect(screen.getByTestId('held-text')).toHaveTextContent('');
  });

  it('sends an empty message when nothing was typed', async () => {
    const { sdk, controller } = await joinSimulatedCall();
    render(<Harness sdk={sdk} />);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
    expect(controller.callsOf('sendChatToAll')).toEqual([{ name: 'sendChatToAll', content: '' }]);
    expect(controller.callsOf('sendCommand')).toEqual([
      { name: 'sendCommand', content: '', receiverId: '' },
    ]);
  });
});

describe('generateOnSendChatMessage', () => {
  // The box, the SDK and the setter all write to one `steps` array, which makes their order
  // comparable.
  const setUp = async () => {
    const steps: string[] = [];
    const { sdk } = await joinSimulatedCall();
    let finishChat: () => void = () => undefined;
    jest.spyOn(sdk, 'sendChatToAll').mockImplementation((content) => {
      steps.push(`chat ${content}`);
      // Stays pending until the test calls `finish`, which holds the send step at its first await.
      return new Promise<void>((resolve) => {
        finishChat = resolve;
      });
    });
    jest.spyOn(sdk, 'sendCommand').mockImplementation(async (content, receiverId) => {
      steps.push(`command ${content} to "${receiverId}"`);
    });
    const clear = jest.fn(() => steps.push('clear box'));
    const send = generateOnSendChatMessage({
      chatInputRef: { current: { clear } as unknown as TextInput },
      chatMessage: 'Hello',
      setChatMessage: (text) => steps.push(`hold "${text}"`),
      zoom: sdk,
    });
    // `finish` is wrapped because `finishChat` is replaced when the chat is sent; returning it
    // directly would hand out the function that does nothing.
    return { steps, send, sdk, finish: () => finishChat() };
  };

  it('clears the box, waits for the chat to go, empties the text, then sends the command', async () => {
    const { steps, send, finish } = await setUp();
    // Not awaited, since the chat promise is still pending and the test would hang. An async
    // function runs up to its first await at once, so two steps are already recorded.
    const sending = send();
    expect(steps).toEqual(['clear box', 'chat Hello']);
    finish();
    await sending;
    expect(steps).toEqual(['clear box', 'chat Hello', 'hold ""', 'command Hello to ""']);
  });

  it('keeps the text when the chat cannot be sent, so a second press retries it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps, send, sdk } = await setUp();
    // The rejection replaces the recording version for one call, so no chat step is logged. The
    // missing `hold ""` shows that the text was kept.
    jest.mocked(sdk.sendChatToAll).mockRejectedValueOnce(new Error('offline'));
    await send();
    expect(steps).toEqual(['clear box']);
    expect(sdk.sendCommand).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not send a chat message'));
    warn.mockRestore();
  });
});

describe('KeyboardObserver', () => {
  it('reports the keyboard opening with its height and closing, until it goes away', () => {
    const listeners: Record<string, (event: never) => void> = {};
    // Shared by both subscriptions, so two calls after unmounting mean that both were removed.
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: never) => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const onChange = jest.fn();
    render(<KeyboardObserver onChange={onChange} />);
    listeners.keyboardDidShow({ endCoordinates: { height: 320 } } as never);
    listeners.keyboardDidHide({} as never);
    expect(onChange.mock.calls).toEqual([
      [true, 320],
      [false, 0],
    ]);
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
