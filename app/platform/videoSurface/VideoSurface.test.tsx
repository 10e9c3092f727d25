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
      {...reports}
    />,
  );
  const surface = view.UNSAFE_getByType(Video as unknown as React.ComponentType);
  expect(surface.props.enterPictureInPictureOnLeave).toBe(expected);
  expect(surface.props.pictureInPicture).toBeUndefined();
  expect(surface.props.ignoreSilentSwitch).toBe('ignore');
  expect(surface.props.source).toEqual({ uri: 'https://media.example/live.m3u8' });
});
