import { render } from '@testing-library/react-native';
import Video from 'react-native-video';

import { VideoSurface } from './index';

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

const reports = {
  onLoad: jest.fn(),
  onProgress: jest.fn(),
  onBuffer: jest.fn(),
  onEnd: jest.fn(),
  onError: jest.fn(),
  onSeek: jest.fn(),
  onReadyForDisplay: jest.fn(),
};

test.each([
  [{ pictureInPicture: true }, true],
  [{}, false],
])('the host input %p asks the surface for picture in picture: %p', (passThrough, expected) => {
  const view = render(
    <VideoSurface
      uri="https://media.example/live.m3u8"
      rate={1}
      paused={false}
      repeat={false}
      width={320}
      height={180}
      resizeMode="stretch"
      posterResizeMode="cover"
      passThrough={{ ...passThrough, ignoreSilentSwitch: 'ignore' }}
      metadata={undefined}
      {...reports}
    />,
  );
  const surface = view.UNSAFE_getByType(Video as unknown as React.ComponentType);
  expect(surface.props.enterPictureInPictureOnLeave).toBe(expected);
  expect(surface.props.pictureInPicture).toBeUndefined();
  expect(surface.props.ignoreSilentSwitch).toBe('ignore');
  expect(surface.props.source).toEqual({ uri: 'https://media.example/live.m3u8' });
  expect(surface.props.showNotificationControls).toBe(false);
});

test('with metadata the notification controls show it, and the source keeps its identity across redraws', () => {
  const metadata = {
    title: 'Morning Show',
    artist: 'Episode 2',
    imageUri: 'https://img.example/p.jpg',
  };
  const draw = () => (
    <VideoSurface
      uri="https://media.example/vod.mp4"
      rate={1}
      paused={false}
      repeat={false}
      width={320}
      height={180}
      resizeMode="stretch"
      posterResizeMode="cover"
      passThrough={{}}
      metadata={metadata}
      {...reports}
    />
  );
  const view = render(draw());
  const video = () => view.UNSAFE_getByType(Video as unknown as React.ComponentType);
  const first = video().props.source;
  expect(first).toEqual({ uri: 'https://media.example/vod.mp4', metadata });
  expect(video().props.showNotificationControls).toBe(true);
  view.rerender(draw());
  expect(video().props.source).toBe(first);
});
