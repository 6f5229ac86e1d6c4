import { splashPicture } from './splash_picture';

// The phones show the GIF (the web its WebP copy, which the browser tests check).
test('the phone resolves the splash to the GIF', () => {
  expect(splashPicture).toEqual({ testUri: expect.stringMatching(/Black_Animated_2023_Loading_New_Year_Instagram_Post_\(1\)\.gif$/) });
});
