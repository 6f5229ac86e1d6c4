// Where a picture sits in its area, for the four fittings the HUD and map pages use.
//
// "contain" and "fit-height" size the picture's own view to the drawn picture once its aspect
// ratio is known, so that the rounded corners fall on the picture rather than on empty box.

export type PictureFitting = 'contain' | 'cover' | 'fill' | 'fit-height';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface PictureFrame {
  // A number, or the whole area while the area or the picture is not measured yet.
  readonly width: number | '100%';
  readonly height: number | '100%';
  readonly contentFit: 'contain' | 'cover' | 'fill';
}

export function pictureFrame(fitting: PictureFitting, area: Size | undefined, aspect: number | undefined): PictureFrame {
  const known = area !== undefined && aspect !== undefined && aspect > 0 && area.width > 0 && area.height > 0;
  switch (fitting) {
    case 'cover':
    case 'fill':
      return { width: '100%', height: '100%', contentFit: fitting };
    case 'contain': {
      if (!known) return { width: '100%', height: '100%', contentFit: 'contain' };
      const width = Math.min(area.width, area.height * aspect);
      return { width, height: width / aspect, contentFit: 'contain' };
    }
    case 'fit-height':
      // The area's height, the aspect kept; a wider picture is cut at both sides.
      if (!known) return { width: '100%', height: '100%', contentFit: 'cover' };
      return { width: Math.min(area.width, area.height * aspect), height: area.height, contentFit: 'cover' };
  }
}
