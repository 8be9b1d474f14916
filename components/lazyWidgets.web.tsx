import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type * as Widgets from './lazyWidgets';

// The browser's heavy widgets: each family module (animations, calendar, charts, media) is
// imported on the first draw of one of its widgets, so the bundler makes it a chunk of its own
// and the first screen does not wait for it. While it loads, the widget's place is held by an empty view of the
// same style. Each family is imported from one module only: a module that two chunks import
// directly would be moved into the chunk that loads at start.

/** An empty view in the widget's place, sized by its style. */
function Holder({
  style,
  testID,
}: {
  style?: ComponentProps<typeof View>['style'];
  testID?: string;
}) {
  return <View style={style} testID={testID} />;
}

const animations = () => import('./animationWidgets');
const calendars = () => import('./calendarWidgets');
const media = () => import('./mediaWidgets');

export const LottiePlayer: typeof Widgets.LottiePlayer = lazyComponent(
  () => animations().then((module) => module.LottiePlayer),
  Holder,
);
export const LottieAnimation: typeof Widgets.LottieAnimation = lazyComponent(
  () => animations().then((module) => module.LottieAnimation),
  Holder,
);
export const CalendarSection: typeof Widgets.CalendarSection = lazyComponent(() =>
  calendars().then((module) => module.CalendarSection),
);
export const MonthCalendar: typeof Widgets.MonthCalendar = lazyComponent(() =>
  calendars().then((module) => module.MonthCalendar),
);
export const LineChart: typeof Widgets.LineChart = lazyComponent(() =>
  import('./chartWidgets').then((module) => module.LineChart),
);
export const MediaPlayer: typeof Widgets.MediaPlayer = lazyComponent(() =>
  media().then((module) => module.MediaPlayer),
);
export const AudioPlayerScreen: typeof Widgets.AudioPlayerScreen = lazyComponent(() =>
  media().then((module) => module.AudioPlayerScreen),
);
