// The web build's picture: the browser's own <img>, whatever form the export gives the picture in.
import { act, render, screen } from '@testing-library/react-native';

import { PVImage } from './index.web';
import type { PVImageProps, PVImageSource } from './types';

function drawn(props: Partial<PVImageProps> & { source: PVImageSource }) {
  render(<PVImage contentFit="contain" {...props} />);
  return screen.UNSAFE_getByType('img' as never);
}

describe('the web picture', () => {
  test.each<[string, PVImageSource, string | undefined]>([
    ['a picture with its size', { uri: '/assets/bermuda.1a2b.jpeg', width: 10, height: 5 }, '/assets/bermuda.1a2b.jpeg'],
    ['a picture given as its address alone (".PNG")', '/assets/hud_2_dedos.3c4d.PNG', '/assets/hud_2_dedos.3c4d.PNG'],
    ['an asset id, which has no address in a browser', 7, undefined],
  ])('draws %s from its address', (_name, source, src) => {
    expect(drawn({ source }).props.src).toBe(src);
  });

  test.each(['contain', 'cover', 'fill'] as const)('fits by object-fit %s, filling its box', (contentFit) => {
    expect(drawn({ source: '/a.png', contentFit }).props.style).toMatchObject({ objectFit: contentFit, width: '100%', height: '100%' });
  });

  test('is named by its label, and reports its natural size once loaded', () => {
    const onLoad = jest.fn();
    const img = drawn({ source: '/a.gif', accessibilityLabel: 'Zentaro', onLoad });
    expect(img.props.alt).toBe('Zentaro');
    act(() => img.props.onLoad({ currentTarget: { naturalWidth: 1080, naturalHeight: 720 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 1080, height: 720 } });
  });
});
