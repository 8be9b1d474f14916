import type { ComponentProps, ComponentType } from 'react';

import * as animation from './animationWidgets';
import * as calendar from './calendarWidgets';
import * as charts from './chartWidgets';
import * as media from './mediaWidgets';

// The heavy widgets: the animation player, the calendar, the charts and the media players.
// Screens and widgets take them from here, never from their own modules. Phones carry every
// module in the app's one bundle, so here they are the widgets themselves; the browser takes
// lazyWidgets.web.tsx beside this file, where each family is a chunk loaded on first use.

type Widget<C extends ComponentType<any>> = ComponentType<ComponentProps<C>>;

export const LottiePlayer: Widget<typeof animation.LottiePlayer> = animation.LottiePlayer;
export const LottieAnimation: Widget<typeof animation.LottieAnimation> = animation.LottieAnimation;
export const CalendarSection: Widget<typeof calendar.CalendarSection> = calendar.CalendarSection;
export const MonthCalendar: Widget<typeof calendar.MonthCalendar> = calendar.MonthCalendar;
export const LineChart: Widget<typeof charts.LineChart> = charts.LineChart;
export const MediaPlayer: Widget<typeof media.MediaPlayer> = media.MediaPlayer;
export const AudioPlayerScreen: Widget<typeof media.AudioPlayerScreen> = media.AudioPlayerScreen;
