import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nearestIndex } from '@components/snapCarousel/positions';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { selectDietDayRecord } from '@store/slices/initialAssessmentSlice';
import type { DietItem } from '@store/types/initialAssessment';
import { SCREEN_WIDTH, wpx } from '@theme/index';

import {
  cardPicture,
  isHydration,
  isInitialMode,
  reportDelay,
  withChange,
  type DietChange,
  type DietRow,
} from '../dietServings';
import { DietItemCard } from './DietItemCard';
import { DietItemSheet } from './DietItemSheet';

export type DietServingsCarouselProps = {
  /** "Dashboard" for a daily entry; anything else is the initial assessment. */
  korvexFrom?: string;
  /** The day being entered. */
  selectedDate?: string;
  /** Receives the items to eat and then the items to limit after each change. */
  servingData: (items: DietItem[]) => void;
};

const SLOT = wpx(250);
const DOT_ON = '#7A5FF4';
const ROW_TONE: Readonly<Record<DietRow, string>> = { eat: '#4BCC9E', limit: '#FF686B' };
const NO_ITEMS: DietItem[] = [];

type Rows = Record<DietRow, DietItem[]>;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type CardSettings = {
  korvexFrom?: string;
  selectedDate?: string;
  initialMode: boolean;
  darkMode: boolean;
  onChange: (row: DietRow, kind: DietChange, item: DietItem) => void;
  onMeasure: (id: DietItem['id']) => void;
};

function CarouselRow({
  row,
  items,
  label,
  cards,
}: {
  row: DietRow;
  items: readonly DietItem[];
  label: string;
  cards: CardSettings;
}) {
  const [current, setCurrent] = useState(0);
  const inset = Math.max(0, (SCREEN_WIDTH - SLOT) / 2);
  const onScroll = (event: ScrollEvent) => {
    const next = nearestIndex(event.nativeEvent.contentOffset.x, SLOT, items.length);
    if (next !== current) setCurrent(next);
  };
  const { onChange, onMeasure, darkMode, ...shared } = cards;
  return (
    <View style={styles.row} testID={`diet-row-${row}`}>
      <ScrollView
        horizontal
        accessibilityLabel={label}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLOT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {items.map((item, index) => (
          <View key={String(item.id)} style={styles.slot}>
            <DietItemCard
              {...shared}
              item={item}
              index={index}
              isHydration={isHydration(row, item)}
              picture={cardPicture(row, item.image, darkMode)}
              tone={ROW_TONE[row]}
              onAdd={(changed) => onChange(row, 'add', changed)}
              onSubtract={(changed) => onChange(row, 'subtract', changed)}
              changeDietGoal={(changed) => onChange(row, 'frequency', changed)}
              toggleMeasureModal={() => onMeasure(item.id)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} aria-hidden testID={`diet-dots-${row}`}>
        {items.map((item, index) => (
          <View
            key={String(item.id)}
            style={[styles.dot, index === current && styles.dotOn]}
            testID={index === current ? `diet-dot-current-${row}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A day's servings item by item: a row of cards for the items to eat over a row for the items
 * to limit. Every change a card reports enters a private copy of its row, and the whole list of
 * both rows goes to the host shortly after: 100 ms after a step up on an item to eat, 200 ms
 * after any other change.
 */
export function DietServingsCarousel({
  korvexFrom,
  selectedDate,
  servingData,
}: DietServingsCarouselProps) {
  const record = useAppSelector(selectDietDayRecord);
  const darkMode = useAppSelector(selectDarkMode);
  const initialMode = isInitialMode(korvexFrom);
  const eat = record?.dietList ?? NO_ITEMS;
  const limit = record?.avoidDietList ?? NO_ITEMS;

  // The working rows: fresh copies of the record's lists, taken again at the first change after
  // the lists changed; every change is kept at once, so changes on several cards in quick
  // succession all reach the report.
  const working = useRef<{ from: readonly [DietItem[], DietItem[]]; rows: Rows }>({
    from: [eat, limit],
    rows: { eat: [...eat], limit: [...limit] },
  });

  const host = useRef(servingData);
  useEffect(() => {
    host.current = servingData;
  }, [servingData]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const change = (row: DietRow, kind: DietChange, item: DietItem) => {
    if (kind !== 'frequency' && !((item.serving ?? 0) >= 0)) return;
    const field = kind === 'frequency' ? 'frequency' : 'serving';
    const { from, rows } = working.current;
    const fresh =
      from[0] === eat && from[1] === limit ? rows : { eat: [...eat], limit: [...limit] };
    working.current = {
      from: [eat, limit],
      rows: { ...fresh, [row]: withChange(fresh[row], item, field) },
    };
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        const { rows: latest } = working.current;
        host.current([...latest.eat, ...latest.limit]);
      },
      reportDelay(row, kind),
    );
    timers.current.add(timer);
  };

  const [sheetItem, setSheetItem] = useState<DietItem['id'] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const cards: CardSettings = {
    korvexFrom,
    selectedDate,
    initialMode,
    darkMode,
    onChange: change,
    onMeasure: (id) => {
      setSheetItem(id);
      setSheetOpen(true);
    },
  };

  return (
    <View testID="diet-servings-carousel">
      <CarouselRow row="eat" items={eat} label="Foods to eat" cards={cards} />
      <CarouselRow row="limit" items={limit} label="Foods to limit" cards={cards} />
      <DietItemSheet visible={sheetOpen} itemId={sheetItem} onCancel={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, marginBottom: 12 },
  slot: { width: SLOT, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D9D9D9' },
  dotOn: { backgroundColor: DOT_ON },
});
