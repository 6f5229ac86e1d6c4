// The three HUD pages and the four map pages: one design, fed with each page's table of texts,
// box heights and pictures.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { usePVLocalizations, type TranslationKey } from '../../pavoa/internationalization';
import { keptLine } from '../../pavoa/platform/primitives/kept_line';
import { usePushNamed } from '../../pavoa/nav/router_context';
import type { PavoaPageModel } from '../../pavoa/pavoa_model';
import type { RouteName } from '../../pavoa/nav/nav';
import { usePageRoute } from '../../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from '../../pavoa/pavoa_theme';
import { PVButtonWidget, type PVButtonOptions } from '../../pavoa/pavoa_widgets';
import { redButtonOptions } from '../../pavoa/red_button_options';
import { PVIcon } from '../../pavoa/platform/icons/icons';
import { describedImage } from '../../pavoa/platform/primitives/image_accessibility';
import { PVImage } from '../../pavoa/platform/primitives/pv_image';
import type { PVImageSource } from '../../pavoa/platform/primitives/pv_image/types';
import { pictureFrame, type PictureFitting, type Size } from './picture_fit';

export interface TipsBoxData {
  readonly textKey: TranslationKey;
  readonly height: number;
  // The tips text sits in the middle of its box, the extra tips from its top.
  readonly textAt: 'middle' | 'top';
}

export interface PictureBoxData {
  readonly headingKey: TranslationKey;
  readonly picture: PVImageSource;
  // The size the picture asks for; its box holds it to the box's own size.
  readonly pictureSize: Size;
  readonly boxHeight: number;
  readonly fitting: PictureFitting;
}

export interface TipsPageData {
  readonly titleKey: TranslationKey;
  readonly tipsBoxes: readonly TipsBoxData[];
  readonly pictureBoxes: readonly PictureBoxData[];
  readonly backKey: TranslationKey;
  readonly backRoute: RouteName;
}

export const BOX_WIDTH = 340;
const BOX_RADIUS = 20;
const PICTURE_RADIUS = 12;

function backButtonOptions(): PVButtonOptions {
  return redButtonOptions(TextStyleHelper.override(PavoaTheme.of().titleSmall, { fontFamily: 'Readex Pro', color: PALETTE.white }), 300, 8);
}

const textStyle = (fontSize: number) =>
  TextStyleHelper.override(PavoaTheme.of().bodyMedium, { fontFamily: 'Oswald', color: PALETTE.white, fontSize });

export function TipsPage({ data, createPageModel }: { data: TipsPageData; createPageModel: () => PavoaPageModel }) {
  const { name, frame } = usePageRoute();
  const { model } = usePavoaPage(createPageModel, frame);
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  const heading = [styles.heading, textStyle(25)];
  const boxColor = { backgroundColor: colorFromArgb(PALETTE.cardBlue) };
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <PavoaPageFrame model={model} frame={frame}>
        <Text role="heading" style={heading}>
          {keptLine(texts.getText(data.titleKey))}
        </Text>
        {data.tipsBoxes.map((box, index) => (
          // A longer translation makes the box taller rather than spill out of it.
          <View
            key={box.textKey}
            testID={`tips-box-${index}`}
            style={[
              styles.box,
              styles.textBox,
              boxColor,
              { minHeight: box.height },
              box.textAt === 'middle' ? styles.middleText : styles.topText,
            ]}
          >
            <Text style={textStyle(16)}>{keptLine(texts.getText(box.textKey))}</Text>
          </View>
        ))}
        {data.pictureBoxes.map((box, index) => (
          <View key={box.headingKey}>
            <Text role="heading" style={heading}>
              {keptLine(texts.getText(box.headingKey))}
            </Text>
            <View testID={`picture-box-${index}`} style={[styles.box, styles.middle, boxColor, { height: box.boxHeight }]}>
              {/* The heading above the picture says what it shows. */}
              <PictureArea box={box} index={index} description={texts.getText(box.headingKey)} />
            </View>
          </View>
        ))}
        <View style={styles.back}>
          <PVButtonWidget
            text={texts.getText(data.backKey)}
            icon={<PVIcon name="arrow-back" size={15} />}
            onPressed={async () => {
              // Settles only when the pushed page leaves the stack: not waited for.
              void pushNamed(data.backRoute);
            }}
            options={backButtonOptions()}
          />
        </View>
      </PavoaPageFrame>
    </View>
  );
}

function PictureArea({ box, index, description }: { box: PictureBoxData; index: number; description: string }) {
  const [area, setArea] = useState<Size>();
  const [aspect, setAspect] = useState<number>();
  const picture = pictureFrame(box.fitting, area, aspect);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== area?.width || layout.height !== area?.height) setArea({ width: layout.width, height: layout.height });
  };
  return (
    <View
      onLayout={onLayout}
      style={[styles.middle, { width: box.pictureSize.width, maxWidth: '100%', height: Math.min(box.pictureSize.height, box.boxHeight) }]}
    >
      <View style={[styles.picture, { width: picture.width, height: picture.height }]}>
        <PVImage
          testID={`picture-${index}`}
          source={box.picture}
          contentFit={picture.contentFit}
          style={StyleSheet.absoluteFill}
          {...describedImage(description)}
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: SPACING.itemGap, alignSelf: 'stretch' },
  box: {
    marginTop: SPACING.itemGap,
    width: BOX_WIDTH,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: BOX_RADIUS,
    overflow: 'hidden',
  },
  middle: { justifyContent: 'center', alignItems: 'center' },
  // Both text boxes keep their text clear of the rounded edges by the same margins; a box that
  // grows for a longer text keeps the margin below the last line too.
  textBox: { paddingHorizontal: SPACING.inset, paddingVertical: SPACING.textInset },
  middleText: { justifyContent: 'center' },
  topText: { justifyContent: 'flex-start' },
  picture: { borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  back: { marginTop: SPACING.pageEndGap, marginBottom: SPACING.pageEndGap, alignSelf: 'center' },
});
