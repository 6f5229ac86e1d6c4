// The frame and lifecycle that every page shares: the page's model for as long as the page is on
// the stack, the interstitial preload after the first frame, and the frame around the content
// (tap catcher, frame colour, safe area, banner at the top, content area below).
import { useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { adSettings } from './ad_settings';
import { loadInterstitialAd } from './admob_util';
import { PavoaAdBanner } from './pavoa_ad_banner';
import { BACKGROUND_PICTURE, WIDE_BACKGROUND_PICTURE } from './page_background_picture';
import { createModel, type PavoaPageModel } from './pavoa_model';
import { colorFromArgb, PALETTE, PavoaTheme } from './pavoa_theme';
import { usePageFocus, whenFirstShown } from './nav/page_shown';
import { PageColumnWidthContext, pageWidthFor } from './page_column';
import { afterFirstFrame } from './platform/frames/after_first_frame';
import { useDocumentDescription } from './internationalization/document_language';
import { useFocusLeavesCoveredPage } from './platform/focus/covered_page';
import { takePress } from './press_gate';
import { decorativeImage } from './platform/primitives/image_accessibility';
import { useMessageBarRoom } from './platform/messages/message_area';
import { PVImage } from './platform/primitives/pv_image';
import { registeredStyle } from './platform/primitives/registered_style';
import { plainView } from './platform/primitives/plain_view';
import { ScrollColumn } from './platform/primitives/scroll_column';
import { TapCatcher } from './platform/primitives/tap_catcher';

export type ContentArrangement = { readonly kind: 'centred'; readonly sideMargin: 0 | 25 } | { readonly kind: 'scrolling' };

// What differs from page to page in the frame and lifecycle.
export interface PageFrameData {
  readonly useTestAd: boolean;
  readonly contentArea: 'image' | 'plain white';
  readonly arrangement: ContentArrangement;
  // One rebuild right after the first frame, after the preload.
  readonly extraPostFrameRebuild: boolean;
}

export interface PavoaPage<M> {
  readonly model: M;
  readonly rebuild: () => void;
}

// The page state's lifecycle. The model is made once per page instance and disposed once, when
// the page leaves the stack; a page covered by others stays mounted and keeps it.
export function usePavoaPage<M extends PavoaPageModel>(factory: () => M, frame: PageFrameData): PavoaPage<M> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => createModel({ rebuild }, factory));
  const extraRebuild = useRef(frame.extraPostFrameRebuild);
  const postFrameDone = useRef(false);
  const focus = usePageFocus();

  useEffect(() => {
    if (postFrameDone.current) return;
    // After the first frame that shows the page: a page built ahead waits until it is pushed.
    return whenFirstShown(focus, () =>
      afterFirstFrame(() => {
        postFrameDone.current = true;
        // The page preload: start a request and do not wait for it.
        loadInterstitialAd(adSettings.interstitialAdUnitId);
        if (extraRebuild.current) rebuild();
      }),
    );
  }, [focus]);

  const disposed = useRef(false);
  useEffect(
    () => () => {
      if (disposed.current) return;
      disposed.current = true;
      model.dispose();
    },
    [model],
  );

  return { model, rebuild };
}

export interface PavoaPageFrameProps {
  readonly model: PavoaPageModel;
  readonly frame: PageFrameData;
  readonly children?: ReactNode;
}

export function PavoaPageFrame({ model, frame, children }: PavoaPageFrameProps) {
  const { arrangement } = frame;
  // Web: the document's description, in the page's language.
  useDocumentDescription();
  // Room under the content while a message bar is up, so nothing stays hidden behind the bar.
  const barRoom = useMessageBarRoom();
  // Keys go to the page on top, not to the control of a covered page that opened it.
  useFocusLeavesCoveredPage(model.pageFocusNode, usePageFocus());
  // The column's width, for buttons that must not stick out of it on a narrow screen.
  const sideMargin = arrangement.kind === 'centred' ? arrangement.sideMargin : SCROLLING_SIDE_MARGIN;
  const insets = useContext(SafeAreaInsetsContext);
  // On a wide screen the content stands in a phone-wide frame in the middle; the banner and the
  // background still span the screen, and so does the scrolling box, so that the wheel or a
  // swipe beside the frame scrolls it too.
  const { width: screenWidth } = useWindowDimensions();
  const { width: pageWidth, wide } = pageWidthFor(screenWidth);
  // The content area spans the screen inside the safe area: its width is known as the page is
  // built, so its buttons are drawn at their width at once, not again after a first layout.
  const contentWidth = screenWidth - (insets?.left ?? 0) - (insets?.right ?? 0);
  const columnWidth = Math.max(0, Math.min(contentWidth, pageWidth) - 2 * sideMargin);
  const inFrame = wide ? registeredStyle({ width: pageWidth, alignSelf: 'center' as const }) : undefined;
  // The banner and the background picture depend on nothing a rebuild changes: the same elements
  // each time, so that a rebuild of the page (the home page's after each of its presses) does
  // not draw them again.
  const { useTestAd, contentArea } = frame;
  const banner = useMemo(
    () =>
      // The ad beside the page's own content; the content area is the page's main part.
      plainView({
        key: 'banner',
        style: styles.bannerRow,
        role: 'complementary',
        children: (
          <PavoaAdBanner
            useTestAd={useTestAd}
            androidAdUnitId={adSettings.bannerAdUnitId}
            iosAdUnitId={adSettings.iosBannerAdUnitId || undefined}
          />
        ),
      }),
    [useTestAd],
  );
  const background = useMemo(
    () =>
      contentArea === 'image' && (
        <PVImage
          testID="page-background-image"
          source={wide ? WIDE_BACKGROUND_PICTURE : BACKGROUND_PICTURE}
          contentFit="cover"
          // A decoration: on a slow line the logo, the page's own pictures and its faces go first.
          fetchPriority="low"
          // Where the picture is not drawn (failed, cut short, not yet decoded), its box shows the
          // picture's own tone rather than the white under it, so the light texts and icons over it
          // still read. The picture is opaque: where it is drawn, the tone never shows.
          style={[StyleSheet.absoluteFill, styles.pictureTone]}
          {...decorativeImage}
        />
      ),
    [contentArea, wide],
  );
  // The frame's own looks are registered styles (shared classes on the web), as every page has them,
  // and its boxes are elements of the frame's own.
  return (
    // A tap that no control takes moves the focus off whatever control had it. It is a tap of a
    // burst all the same: the next one of the burst that lands on a button is ignored too.
    <TapCatcher
      testID="page-tap-catcher"
      style={styles.tapCatcher}
      onTap={(at) => {
        takePress(at);
        model.pageFocusNode.requestFocus();
      }}
    >
      {/* The frame itself keeps the content clear of the status bar, cut-outs and navigation bar. */}
      {plainView({
        testID: 'page-frame',
        style: [
          styles.fill,
          registeredStyle({ backgroundColor: colorFromArgb(PavoaTheme.of().primaryBackground), ...safeAreaPadding(insets) }),
        ],
        children: [
          banner,
          plainView({
            key: 'content',
            testID: 'page-content-area',
            role: 'main',
            style: [styles.contentArea, registeredStyle({ backgroundColor: colorFromArgb(PavoaTheme.of().secondaryBackground) })],
            children: (
              <>
                {background}
                <PageColumnWidthContext.Provider value={columnWidth}>
                  {/* A centred column is centred while it fits and scrolls where the screen is too short for it. */}
                  <ScrollColumn
                    testID="page-content"
                    style={styles.fill}
                    ownLayer={arrangement.kind === 'scrolling'}
                    endRoom={barRoom}
                    contentContainerStyle={[
                      arrangement.kind === 'centred'
                        ? [styles.centred, registeredStyle({ paddingHorizontal: arrangement.sideMargin })]
                        : styles.scrolling,
                      inFrame,
                      // A centred column that outgrows a short screen (a phone turned sideways) scrolls; at
                      // either end of the scroll its buttons keep clear of the edge by more than their
                      // shadow and focus ring. Equal on both sides, so a column that fits stays centred.
                      registeredStyle({ paddingBottom: barRoom + (arrangement.kind === 'centred' ? CENTRED_END_CLEARANCE : 0) }),
                    ]}
                  >
                    {children}
                  </ScrollColumn>
                </PageColumnWidthContext.Provider>
              </>
            ),
          }),
        ],
      })}
    </TapCatcher>
  );
}

const SCROLLING_SIDE_MARGIN = 25;
// More than a raised button's shadow (elevation 3: 6 below it) and a focus ring (3 around it).
export const CENTRED_END_CLEARANCE = 12;

function safeAreaPadding(insets: EdgeInsets | null) {
  if (!insets) return {};
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Empty space is no control: no pointer cursor in the browser.
  tapCatcher: { flex: 1, cursor: 'auto' },
  bannerRow: { alignSelf: 'stretch', alignItems: 'center' },
  contentArea: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  pictureTone: { backgroundColor: colorFromArgb(PALETTE.pictureNight) },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: CENTRED_END_CLEARANCE },
  scrolling: { paddingHorizontal: SCROLLING_SIDE_MARGIN },
});
