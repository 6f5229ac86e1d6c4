// The web build's reading of the app config that the bundler writes into it as a JSON text.
import { buildExtra } from './build_extra.web';

describe('the web build reads its settings from the manifest text', () => {
  const ads = { interstitialAdUnitId: 'ca-app-pub-1234567890123456/1234567890' };

  test.each<[string, unknown, unknown]>([
    ['the extra settings of a manifest', JSON.stringify({ name: 'Zentaro', extra: { ads } }), { ads }],
    ['nothing from a manifest without them', JSON.stringify({ name: 'Zentaro' }), undefined],
    ['nothing from a manifest of null', 'null', undefined],
    ['nothing from text that is no JSON', '{"extra":', undefined],
    ['nothing when the bundle has no manifest', undefined, undefined],
  ])('%s', (_name, manifest, expected) => {
    expect(buildExtra(manifest)).toEqual(expected);
  });
});
