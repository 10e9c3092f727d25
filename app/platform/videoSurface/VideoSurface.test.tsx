/*
 * Checks which props the native surface hands to react-native-video, with the player replaced by a
 * plain View so that nothing is loaded. One test follows the host's pass-through inputs, the other
 * the identity of the source object across renders.
 */
import { render } from '@testing-library/react-native';
import Video from 'react-native-video';

import { VideoSurface } from './index';

// Jest lifts this call above the imports, so the factory has to fetch View itself.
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
  // The mocked player is View itself, and this lookup fails on more than one match, so it works
  // only while the surface renders no other View.
  const surface = view.UNSAFE_getByType(Video as unknown as React.ComponentType);
  expect(surface.props.enterPictureInPictureOnLeave).toBe(expected);
  // The host's own name for the input must not reach the player, while the other inputs pass
  // through.
  expect(surface.props.pictureInPicture).toBeUndefined();
  expect(surface.props.ignoreSilentSwitch).toBe('ignore');
  expect(surface.props.source).toEqual({ uri: 'https://media.example/live.m3u8' });
  expect(surface.props.showNotificationControls).toBe(false);
});

test('with metadata the notification controls show it; the source changes only with the address', () => {
  const first = {
    title: 'Morning Show',
    artist: 'Episode 2',
    imageUri: 'https://img.example/p.jpg',
  };
  const draw = (uri: string, metadata: typeof first) => (
    <VideoSurface
      uri={uri}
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
  const view = render(draw('https://media.example/2.mp4', first));
  // Looks the player up anew on each call, so it gives the source of the latest render.
  const source = () => view.UNSAFE_getByType(Video as unknown as React.ComponentType).props.source;
  const shown = source();
  expect(shown).toEqual({ uri: 'https://media.example/2.mp4', metadata: first });
  expect(view.UNSAFE_getByType(Video as unknown as React.ComponentType).props).toMatchObject({
    showNotificationControls: true,
  });

  // iOS loads the stream again for a new source: a late change of metadata alone must not make one.
  view.rerender(draw('https://media.example/2.mp4', { ...first, artist: 'Episode 3' }));
  // `toBe` compares identity: an equal copy would fail too. The kept source still says Episode 2.
  expect(source()).toBe(shown);
  const next = { ...first, artist: 'Episode 3' };
  view.rerender(draw('https://media.example/3.mp4', next));
  // A new address makes a new source, which picks up the metadata of that render, Episode 3.
  expect(source()).toEqual({ uri: 'https://media.example/3.mp4', metadata: next });
});
