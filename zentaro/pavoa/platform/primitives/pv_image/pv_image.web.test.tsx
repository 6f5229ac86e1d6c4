// The web build's picture: the browser's own <img>, whatever form the export gives the picture in.
import { act, render } from '@testing-library/react-native';

import { PVImage } from './index.web';
import type { PVImageProps, PVImageSource } from './types';
import { hostOfType } from '../../../../../test_support/host_nodes';

async function drawn(props: Partial<PVImageProps> & { source: PVImageSource }) {
  await render(<PVImage contentFit="contain" {...props} />);
  return hostOfType('img');
}

describe('the web picture', () => {
  test.each<[string, PVImageSource, string | undefined]>([
    ['a picture with its size', { uri: '/assets/bermuda.1a2b.jpeg', width: 10, height: 5 }, '/assets/bermuda.1a2b.jpeg'],
    ['a picture given as its address alone (".PNG")', '/assets/hud_2_dedos.3c4d.PNG', '/assets/hud_2_dedos.3c4d.PNG'],
    ['an asset id, which has no address in a browser', 7, undefined],
  ])('draws %s from its address', async (_name, source, src) => {
    expect((await drawn({ source })).props.src).toBe(src);
  });

  test.each(['contain', 'cover', 'fill'] as const)('fits by object-fit %s, filling its box', async (contentFit) => {
    expect((await drawn({ source: '/a.png', contentFit })).props.style).toMatchObject({ objectFit: contentFit, width: '100%', height: '100%' });
  });

  test('is named by its label, and reports its natural size once loaded', async () => {
    const onLoad = jest.fn();
    const img = await drawn({ source: '/a.gif', accessibilityLabel: 'Zentaro', onLoad });
    expect(img.props.alt).toBe('Zentaro');
    await act(() => img.props.onLoad({ currentTarget: { naturalWidth: 1080, naturalHeight: 720 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 1080, height: 720 } });
  });
});
