// The web build's picture: the browser's own <img>, whatever form the export gives the picture in.
import { act, render } from '@testing-library/react-native';

import { markFirstScreenShown } from '../../frames/first_screen';
import { PVImage } from './index.web';
import type { PVImageProps, PVImageSource } from './types';
import { hostOfType, hostsOfType } from '../../../../../test_support/host_nodes';
import { setMissingPictureColors } from './missing_picture_colors';

/**
 * The fit comes before the spread, so a test can replace it, while the source has no default and
 * must be given by each caller.
 */
async function drawn(props: Partial<PVImageProps> & { source: PVImageSource }) {
  await render(<PVImage contentFit="contain" {...props} />);
  return hostOfType('img');
}

describe('the web picture', () => {
  // The three rows take the three ways through imageAddress: an object gives its uri, a string is
  // returned as it is, and the number 7 is neither, so the img gets no src.
  test.each<[string, PVImageSource, string | undefined]>([
    ['a picture with its size', { uri: '/assets/bermuda.1a2b.jpeg', width: 10, height: 5 }, '/assets/bermuda.1a2b.jpeg'],
    ['a picture given as its address alone (".PNG")', '/assets/hud_2_dedos.3c4d.PNG', '/assets/hud_2_dedos.3c4d.PNG'],
    ['an asset id, which has no address in a browser', 7, undefined],
  ])('draws %s from its address', async (_name, source, src) => {
    expect((await drawn({ source })).props.src).toBe(src);
  });

  test.each(['contain', 'cover', 'fill'] as const)('fits by object-fit %s, filling its box', async (contentFit) => {
    expect((await drawn({ source: '/a.png', contentFit })).props.style).toMatchObject({
      objectFit: contentFit,
      width: '100%',
      height: '100%',
    });
  });

  test('is named by its label, and reports its natural size once loaded', async () => {
    const onLoad = jest.fn();
    const img = await drawn({ source: '/a.gif', accessibilityLabel: 'Zentaro', onLoad });
    expect(img.props.alt).toBe('Zentaro');
    // The handler reads nothing but the natural size of currentTarget, so a bare object with two
    // numbers is enough of a load event: 1080 by 720 must come out under source as width and
    // height.
    await act(() => img.props.onLoad({ currentTarget: { naturalWidth: 1080, naturalHeight: 720 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 1080, height: 720 } });
  });

  // React warns of a phone-only prop that reaches the element ("Received `false` for a non-boolean attribute").
  test("hands none of the phone's accessibility props to the page's elements", async () => {
    // The spy has to be in place before the render, because React reports an unknown attribute
    // through console.error while it renders.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <PVImage
        source="/a.gif"
        contentFit="contain"
        accessible={false}
        accessibilityRole="image"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />,
    );
    const elements = hostsOfType('div').concat(hostsOfType('img'));
    // Keeps the loop below from passing on an empty list: at least two elements, such as the box
    // and its img, must have been found.
    expect(elements.length).toBeGreaterThan(1);
    for (const element of elements)
      for (const prop of ['accessible', 'accessibilityRole', 'accessibilityElementsHidden', 'importantForAccessibility'])
        expect(element.props).not.toHaveProperty(prop);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test.each<[string, Partial<PVImageProps>, boolean]>([
    ['a named picture shows a sign in its place and keeps its name', { accessibilityLabel: 'MAPA BERMUDA' }, true],
    ['a decorative one leaves its box as it is', { accessibilityLabel: '', 'aria-hidden': true }, false],
  ])('when the picture cannot arrive, %s', async (_name, props, sign) => {
    // The sign draws nothing until colours are set, so without this call the named picture would
    // show no svg.
    setMissingPictureColors({ light: '#F1F4F8', edge: '#14181B', wash: 'rgba(241, 244, 248, 0.1)' });
    const img = await drawn({ source: '/a.png', ...props });
    // The failure is a state change, so it runs inside act; the img is then looked up again to
    // read the props of the new render.
    await act(() => img.props.onError());
    const picture = hostOfType('img');
    expect(picture.props.style).toMatchObject({ opacity: 0 });
    expect(picture.props.alt).toBe(props.accessibilityLabel);
    // The sign needs both a failure and a name. An empty label counts as no name, so the
    // decorative picture only turns transparent.
    expect(hostsOfType('svg')).toHaveLength(sign ? 1 : 0);
  });

  test("the first screen's pictures are fetched at once, later ones as they near the screen; the splash first of all", async () => {
    // Each call mounts a new picture, which matters because the choice between eager and lazy is
    // made once, on mount.
    const loading = async (props: Partial<PVImageProps> = {}) => {
      const img = await drawn({ source: '/a.png', ...props });
      return [img.props.loading, img.props.fetchPriority];
    };
    // Nothing in this file has shown a first screen before.
    expect(await loading()).toEqual(['eager', undefined]);
    // The order counts: the check above needs the first screen not yet shown, the two below need
    // it shown. High priority stays eager even then.
    markFirstScreenShown();
    expect(await loading()).toEqual(['lazy', undefined]);
    expect(await loading({ fetchPriority: 'high' })).toEqual(['eager', 'high']);
  });
});
