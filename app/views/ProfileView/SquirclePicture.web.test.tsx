/*
 * Renders the browser's version of the picture and checks the SVG elements it produces, with an
 * image address and without one.
 */
import { render } from '@testing-library/react-native';

import SquirclePicture from './SquirclePicture.web';
import { squirclePath } from './squirclePath';

/**
 * The path is made for the same 82 that is passed as size, so it starts at the middle of the top
 * side, "M 41 0".
 */
const OUTLINE = squirclePath(82);

function drawnElements(imageUrl?: string) {
  const { UNSAFE_root } = render(
    <SquirclePicture
      size={82}
      outline={OUTLINE}
      clipId="avatar-clip-1"
      imageUrl={imageUrl}
      fill="#334455"
      testID="avatar-image"
    />,
  );
  // Matches the lower-case tag names of plain SVG elements, so a component that wraps them is not
  // counted.
  const find = (type: string) => UNSAFE_root.findAll((node) => node.type === type);
  return { svg: find('svg'), clipPath: find('clipPath'), image: find('image'), path: find('path') };
}

test('a picture is drawn clipped to the outline, hidden from assistive technology', () => {
  const { svg, clipPath, image, path } = drawnElements('http://127.0.0.1/avatar.png');
  expect(svg[0].props).toMatchObject({
    width: 82,
    height: 82,
    viewBox: '0 0 82 82',
    'aria-hidden': true,
  });
  expect(clipPath[0].props.id).toBe('avatar-clip-1');
  // A single path means that the outline serves only as the clip and is not painted as well.
  expect(path.map((node) => node.props.d)).toEqual([OUTLINE]);
  expect(image[0].props).toMatchObject({
    href: 'http://127.0.0.1/avatar.png',
    clipPath: 'url(#avatar-clip-1)',
    preserveAspectRatio: 'xMidYMid slice',
    'data-testid': 'avatar-image',
  });
});

test('without a picture the outline is filled with the plain colour', () => {
  const { clipPath, image, path } = drawnElements(undefined);
  expect([clipPath, image]).toEqual([[], []]);
  expect(path.map((node) => [node.props.d, node.props.fill])).toEqual([[OUTLINE, '#334455']]);
});
