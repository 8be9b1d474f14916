/*
 * Renders a scrolling list of every registry picture and shared widget for development use.
 * `Gallery` creates a separate store and provides it, and `GalleryScreen` waits for the fonts and
 * then feeds the sections to one list. Each list item becomes either a row of pictures or a widget
 * card. All parts take their colours from `useLook`, so the switch in the header recolours them
 * through the gallery's store.
 */
import { memo, useState } from 'react';
import { SectionList, StyleSheet, Switch, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { DARK_MODE, selectDarkMode } from '@store/slices/globalSlice';
import { Colors } from '@theme/colors';
import { useAppFonts } from '@theme/fonts';
import { Icons, IntroIcons, type IconComponent } from '@theme/icons';
import type { LottieKey } from '@theme/lottie/LottieIcons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { createGalleryStore } from './galleryStore';
import {
  breakable,
  COLUMNS,
  gallerySections,
  stageFor,
  type GalleryItem,
  type GallerySection,
  type RegistryKind,
} from './gallerySections';

// A development screen that shows every picture and animation of the registries under its key,
// and every shared widget with sample properties, in the light or the dark theme. It runs on a
// store of its own, so the theme switch and whatever is tried here leave the user's state alone.

function useLook() {
  // Needs the gallery's Provider above it, since the dark-mode flag is read from that store.
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  return {
    darkMode,
    background: colors.background,
    text: colors.plain,
    quiet: colors.secondary,
    line: colors.border,
  };
}

/**
 * Shares a design width of 428 among the columns of each kind; a kind with 4 columns, for example,
 * would get cells of `wpx(428) / 4`.
 */
const CELL_WIDTH: Record<RegistryKind, number> = {
  icon: wpx(428) / COLUMNS.icon,
  intro: wpx(428) / COLUMNS.intro,
  lottie: wpx(428) / COLUMNS.lottie,
};
const PICTURE = wpx(72);
// The walkthrough pictures are drawn in a 300 x 400 box.
const INTRO = { width: wpx(120), height: wpx(160) };

function Picture({
  kind,
  name,
  darkMode,
}: {
  kind: RegistryKind;
  name: string;
  darkMode: boolean;
}) {
  // Animations are held still at half their length, so a long list does not play them all at once
  // and the frame shown is the same every time.
  if (kind === 'lottie') {
    return (
      <LottiePlayer
        source={name as LottieKey}
        autoPlay={false}
        progress={0.5}
        style={{ width: PICTURE, height: PICTURE }}
      />
    );
  }
  if (kind === 'intro') {
    // The cast allows a lookup by plain string; a key without a picture gives undefined and draws
    // nothing. The 120 x 160 size keeps the 3:4 shape of the 300 x 400 drawing box.
    const Slide = (IntroIcons as Record<string, IconComponent>)[name];
    return Slide ? <Slide width={INTRO.width} height={INTRO.height} /> : null;
  }
  const Icon = (Icons as Record<string, IconComponent>)[name];
  if (!Icon) return null;
  // `stageFor` may give a backing colour for this icon in the current theme. Without one the icon
  // is drawn straight on the screen background.
  const stage = stageFor(Icon, darkMode);
  const picture = <Icon width={PICTURE} height={PICTURE} />;
  return stage ? (
    <View style={[styles.stage, { backgroundColor: stage }]} testID={`gallery-stage-${name}`}>
      {picture}
    </View>
  ) : (
    picture
  );
}

/** One row of registry keys, each picture over its key. */
const PictureRow = memo(function PictureRow({
  kind,
  keys,
}: {
  kind: RegistryKind;
  keys: readonly string[];
}) {
  // The row subscribes to the theme itself. Its memo compares only `kind` and `keys`, which a
  // theme change leaves alone, so the hook is what makes it redraw.
  const look = useLook();
  return (
    <View style={styles.row}>
      {keys.map((name) => (
        <View key={name} style={[styles.cell, { width: CELL_WIDTH[kind] }]}>
          <View style={styles.pictureBox}>
            <Picture kind={kind} name={name} darkMode={look.darkMode} />
          </View>
          <CustomText
            text={breakable(name)}
            f10
            popRegular
            textColor={look.text}
            style={styles.key}
            testID={`gallery-key-${kind}-${name}`}
          />
        </View>
      ))}
    </View>
  );
});

function WidgetCard({ item }: { item: Extract<GalleryItem, { type: 'widget' }> }) {
  const look = useLook();
  // `Sample` keeps its capital because JSX treats a lower-case tag as a built-in element. The
  // first name also forms the card's test id, so it should differ between cards.
  const { names, note, Sample } = item.sample;
  return (
    <View
      style={[styles.card, { borderTopColor: look.line }]}
      testID={`gallery-widget-${names[0]}`}
    >
      <CustomText
        text={names.join(' · ')}
        f16
        popSemiBold
        textColor={look.text}
        style={styles.cardText}
      />
      {note ? (
        <CustomText text={note} f13 popRegular textColor={look.quiet} style={styles.cardText} />
      ) : null}
      <View style={styles.sample}>
        <Sample />
      </View>
    </View>
  );
}

/**
 * Defined outside the screen, so the list receives the same function on every render.
 */
function renderItem({ item }: { item: GalleryItem }) {
  return item.type === 'pictures' ? (
    <PictureRow kind={item.kind} keys={item.keys} />
  ) : (
    <WidgetCard item={item} />
  );
}

function SectionHeader({ section }: { section: GallerySection }) {
  const look = useLook();
  // The widgets section counts samples; the registry sections count keys.
  const unit = section.id === 'widgets' ? 'samples' : 'keys';
  return (
    <View
      style={[styles.sectionHeader, { backgroundColor: look.background }]}
      testID={`gallery-section-${section.id}`}
    >
      <CustomText text={section.title} f22 popSemiBold textColor={look.text} />
      <CustomText text={`${section.count} ${unit}`} f14 popRegular textColor={look.quiet} />
    </View>
  );
}

function GalleryHeader() {
  const look = useLook();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.header}>
      <CustomText
        text="Brivola gallery"
        f25
        popSemiBold
        textColor={look.text}
        accessibilityRole="header"
      />
      <CustomText
        text="Development build only. Every picture and animation under its key, and the shared widgets with sample properties."
        f14
        popRegular
        textColor={look.quiet}
      />
      <View style={styles.switchRow}>
        <CustomText text="Dark theme" f16 popMedium textColor={look.text} />
        <Switch
          accessibilityLabel="Dark theme"
          value={look.darkMode}
          onValueChange={(on) => {
            // Dispatches to the nearest Provider's store, which is the gallery's own, so the app's
            // theme does not change.
            dispatch(DARK_MODE(on));
          }}
          trackColor={{ false: Colors.grey1, true: Colors.darkPurple }}
          thumbColor={Colors.white}
        />
      </View>
    </View>
  );
}

function GalleryScreen() {
  const look = useLook();
  // Held in state so that a theme change hands the list the same sections again. Like the font
  // hook, it must stay above the early return, because hooks have to run in the same order on each
  // render.
  const [sections] = useState(gallerySections);
  const [fontsLoaded, fontError] = useAppFonts();
  // The faces and the glyph font first, as in the app; with a font error the system face shows.
  if (!fontsLoaded && !fontError) return null;
  // A picture row is keyed by its kind and first key, so a first key must not repeat within a
  // kind. Widgets use their index, which is enough for a list that is never reordered. `extraData`
  // makes the list re-render when the theme changes, as its sections do not.
  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="gallery">
      <SectionList
        testID="gallery-list"
        sections={sections}
        keyExtractor={(item, index) =>
          item.type === 'pictures' ? `${item.kind}-${item.keys[0]}` : `widget-${index}`
        }
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        ListHeaderComponent={GalleryHeader}
        extraData={look.darkMode}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={5}
      />
    </View>
  );
}

/** The development gallery, on a store of its own. */
export function Gallery() {
  // State keeps one store for as long as the gallery is mounted; a new store on each render would
  // throw away the theme choice.
  const [store] = useState(createGalleryStore);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <GalleryScreen />
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The components above read these only while rendering, after the module has finished loading, so
 * the later definition is fine. `pictureBox` sets a minimum height, not a fixed one, so the taller
 * walkthrough pictures can stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: wpx(20), paddingTop: hpx(20), gap: hpx(8) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hpx(8),
  },
  sectionHeader: {
    paddingHorizontal: wpx(20),
    paddingTop: hpx(24),
    paddingBottom: hpx(8),
  },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: hpx(8) },
  stage: { borderRadius: 12, padding: 4 },
  pictureBox: { minHeight: PICTURE, alignItems: 'center', justifyContent: 'center' },
  key: { textAlign: 'center', marginTop: 4 },
  card: { borderTopWidth: 1, paddingTop: hpx(16), paddingBottom: hpx(24), alignItems: 'center' },
  cardText: { paddingHorizontal: wpx(20), textAlign: 'center' },
  sample: { marginTop: hpx(12), alignItems: 'center' },
});
