import '../../../../localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultAvatarIcon, MutedIcon, SpeakerIcon } from '../../../../components/Icon';
import type { VideoUser } from '../../../../platform/video';
import { HangTight, TitleDataLayer, VideoDataLayer } from '..';
import { createFakeVideoSdk, makeUser, type FakeVideoSdk } from './fakeVideoSdk';

let mockSdk: FakeVideoSdk['sdk'];
jest.mock('../../../../platform/video', () => ({
  ...jest.requireActual('../../../../platform/video'),
  useVideoSdk: () => mockSdk,
}));

const useFake = (users: VideoUser[]) => {
  const fake = createFakeVideoSdk(users);
  mockSdk = fake.sdk;
  return fake;
};

const settle = () => act(async () => undefined);
const avatarSize = () => screen.UNSAFE_getByType(DefaultAvatarIcon).props.width;

afterEach(() => jest.useRealTimers());

describe('VideoDataLayer', () => {
  it.each([
    ['full-screen', 200, true],
    ['small', 60, false],
  ])(
    'shows the %s tile’s avatar at %s units while the video is off',
    async (_, size, fullScreen) => {
      const ana = makeUser('ana');
      useFake([ana]);
      render(<VideoDataLayer user={ana} fullScreen={fullScreen} onPress={jest.fn()} />);
      await settle();
      expect(avatarSize()).toBe(size);
      expect(screen.queryByTestId('video-view-ana')).toBeNull();
    },
  );

  it('reads the status when given a user, then follows the video events about that user', async () => {
    const ana = makeUser('ana', { isOn: true });
    const fake = useFake([ana]);
    render(<VideoDataLayer user={ana} fullScreen onPress={jest.fn()} />);
    expect(await screen.findByTestId('video-view-ana')).toBeOnTheScreen();
    fake.emit('onUserVideoStatusChanged', { changedUsers: [makeUser('ben', { isOn: false })] });
    expect(screen.getByTestId('video-view-ana')).toBeOnTheScreen();
    fake.emit('onUserVideoStatusChanged', { changedUsers: [makeUser('ana', { isOn: false })] });
    expect(screen.queryByTestId('video-view-ana')).toBeNull();
    expect(avatarSize()).toBe(200);
  });

  it('reads again and listens for the new user when the user changes, dropping the old listener', async () => {
    const ana = makeUser('ana');
    const ben = makeUser('ben', { isOn: true });
    const fake = useFake([ana, ben]);
    const onPress = jest.fn();
    render(<VideoDataLayer user={ana} fullScreen={false} onPress={onPress} />);
    await settle();
    screen.rerender(<VideoDataLayer user={ben} fullScreen={false} onPress={onPress} />);
    expect(await screen.findByTestId('video-view-ben')).toBeOnTheScreen();
    expect(fake.listenerCount('onUserVideoStatusChanged')).toBe(1);
    screen.unmount();
    expect(fake.listenerCount('onUserVideoStatusChanged')).toBe(0);
  });

  it('calls onPress with its user; a tile without a user shows the avatar and ignores presses', async () => {
    const ana = makeUser('ana');
    useFake([ana]);
    const onPress = jest.fn();
    render(<VideoDataLayer user={ana} fullScreen={false} onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByTestId('small-tile'));
    expect(onPress).toHaveBeenCalledWith(ana);
    screen.rerender(<VideoDataLayer user={null} fullScreen onPress={onPress} />);
    fireEvent.press(screen.getByTestId('full-screen-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(avatarSize()).toBe(200);
  });

  it('carries a name plate on a small tile only', async () => {
    const ana = makeUser('ana', { userName: 'Ana' });
    useFake([ana]);
    render(<VideoDataLayer user={ana} fullScreen={false} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('call-user-info')).toHaveTextContent('Ana');
    screen.rerender(<VideoDataLayer user={ana} fullScreen onPress={jest.fn()} />);
    expect(screen.queryByTestId('call-user-info')).toBeNull();
  });
});

describe('TitleDataLayer', () => {
  const ana = makeUser('ana', { userName: 'Ana', isMuted: true, isTalking: true });
  const talking = (isTalking: boolean) =>
    fake.emit('onUserActiveAudioChanged', {
      changedUsers: [makeUser('ana', { isTalking })],
    });
  let fake: FakeVideoSdk;
  beforeEach(() => {
    jest.useFakeTimers();
    fake = useFake([ana]);
  });

  const isShown = (icon: typeof MutedIcon) => screen.UNSAFE_queryAllByType(icon).length > 0;

  it('shows the user unmuted and silent until the first event, whatever the user record says', () => {
    render(<TitleDataLayer user={ana} />);
    expect(screen.getByTestId('call-user-info')).toHaveTextContent('Ana');
    expect(isShown(MutedIcon) || isShown(SpeakerIcon)).toBe(false);
  });

  it('shows muted over talking, and talking once unmuted', () => {
    render(<TitleDataLayer user={ana} />);
    fake.emit('onUserAudioStatusChanged', { changedUsers: [makeUser('ana', { isMuted: true })] });
    talking(true);
    expect(isShown(MutedIcon)).toBe(true);
    expect(isShown(SpeakerIcon)).toBe(false);
    fake.emit('onUserAudioStatusChanged', { changedUsers: [makeUser('ana', { isMuted: false })] });
    expect(isShown(MutedIcon)).toBe(false);
    expect(isShown(SpeakerIcon)).toBe(true);
  });

  it('turns talking off 500 ms after each report, a later report not delaying an earlier reset', () => {
    render(<TitleDataLayer user={ana} />);
    talking(true);
    act(() => jest.advanceTimersByTime(300));
    talking(true);
    act(() => jest.advanceTimersByTime(199));
    expect(isShown(SpeakerIcon)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown(SpeakerIcon)).toBe(false);
  });

  it('ignores other users, and stops listening and resetting when it goes away', () => {
    render(<TitleDataLayer user={ana} />);
    fake.emit('onUserAudioStatusChanged', { changedUsers: [makeUser('ben', { isMuted: true })] });
    fake.emit('onUserActiveAudioChanged', { changedUsers: [makeUser('ben', { isTalking: true })] });
    expect(isShown(MutedIcon) || isShown(SpeakerIcon)).toBe(false);
    talking(true);
    screen.unmount();
    expect(fake.listenerCount('onUserAudioStatusChanged')).toBe(0);
    expect(fake.listenerCount('onUserActiveAudioChanged')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('listens for the new user when the user changes', () => {
    render(<TitleDataLayer user={ana} />);
    screen.rerender(<TitleDataLayer user={makeUser('ben', { userName: 'Ben' })} />);
    fake.emit('onUserAudioStatusChanged', { changedUsers: [makeUser('ana', { isMuted: true })] });
    expect(isShown(MutedIcon)).toBe(false);
    fake.emit('onUserAudioStatusChanged', { changedUsers: [makeUser('ben', { isMuted: true })] });
    expect(isShown(MutedIcon)).toBe(true);
    expect(fake.listenerCount('onUserAudioStatusChanged')).toBe(1);
  });
});

describe('HangTight', () => {
  it.each(['Your Expert Mechanic', 'The DIYer'])('tells the user %s will join', (name) => {
    render(<HangTight name={name} />);
    expect(screen.getByTestId('hang-tight-loading')).toBeOnTheScreen();
    expect(screen.getByText('Hang tight...')).toBeOnTheScreen();
    expect(screen.getByText(`${name} will join you shortly.`)).toBeOnTheScreen();
  });
});
