import { pictureFrame, type PictureFitting } from './picture_fit';

const box = { width: 340, height: 188 };

describe('where a picture sits in its area', () => {
  test.each<[PictureFitting, { width: number; height: number } | undefined, number | undefined, object]>([
    // Narrower than the area: as high as the area, centred with its own rounded corners.
    ['contain', box, 1059 / 888, { width: (188 * 1059) / 888, height: 188, contentFit: 'contain' }],
    // Wider than the area: as wide as the area.
    ['contain', box, 4, { width: 340, height: 85, contentFit: 'contain' }],
    ['fit-height', { width: 340, height: 295 }, 1059 / 885, { width: 340, height: 295, contentFit: 'cover' }],
    ['fit-height', { width: 340, height: 295 }, 0.5, { width: 147.5, height: 295, contentFit: 'cover' }],
    ['cover', box, 1.2, { width: '100%', height: '100%', contentFit: 'cover' }],
    ['fill', box, 1.2, { width: '100%', height: '100%', contentFit: 'fill' }],
    // Before the area and the picture are measured, the picture takes the whole area.
    ['contain', undefined, 1.2, { width: '100%', height: '100%', contentFit: 'contain' }],
    ['fit-height', box, undefined, { width: '100%', height: '100%', contentFit: 'cover' }],
    ['contain', { width: 0, height: 0 }, 1.2, { width: '100%', height: '100%', contentFit: 'contain' }],
  ])('%s in %j, aspect %p', (fitting, area, aspect, expected) => {
    expect(pictureFrame(fitting, area, aspect)).toEqual(expected);
  });
});
