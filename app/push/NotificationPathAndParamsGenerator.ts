import { DASHBOARD_ROUTES, ROUTES_NEEDING_PARAMS, TAB_ROUTES } from '@app/navigation/routeNames';

import { nowDateTime, today } from './notificationDates';
import type { NotificationTarget } from './types';

// A design link names a route and its arguments: "Lessons.1", "KorvexScreen.2.RECOM". The text
// up to the first full stop is the route; each text between the following full stops is one
// argument, kept as text ("false" is a present argument).

type ParamBuilder = (args: readonly string[]) => Record<string, unknown>;

/** A present, non-empty argument, or false. */
const argOrFalse = (value: string | undefined): string | false =>
  value === undefined || value === '' ? false : value;

/** The six factors are 0 to 5; any other first argument opens the first one. */
function factorIndex(value: string | undefined): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index <= 5 ? index : 0;
}

/** The lessons tab's sections by the link's first argument. */
export const lessonTabByIndex: Readonly<Record<string, 'for_me' | 'explore' | 'favorite'>> = {
  '0': 'for_me',
  '1': 'explore',
  '2': 'favorite',
};

/** The routes whose parameters a design link builds from its arguments. */
export const designLinkParamBuilders: ReadonlyMap<string, ParamBuilder> = new Map<
  string,
  ParamBuilder
>([
  [
    'KorvexScreen',
    ([item, recommended]) => ({
      korvexItem: factorIndex(item),
      from: 'Dashboard',
      type: 'Daily-Korvex',
      date: nowDateTime(),
      highlitedDate: today(),
      selectedDate: today(),
      RECOM: recommended === 'RECOM',
    }),
  ],
  [
    'Dashboard',
    ([sheet, healthStatus]) => ({
      BottonSheet: argOrFalse(sheet),
      HealthStatus: argOrFalse(healthStatus),
    }),
  ],
  ['Coaching', ([sheet]) => ({ BottonSheet: argOrFalse(sheet) })],
  [
    'Lessons',
    ([section]) => ({
      open:
        section !== undefined && Object.hasOwn(lessonTabByIndex, section)
          ? lessonTabByIndex[section]
          : '',
    }),
  ],
  // No route bears this name: the link leads nowhere.
  ['Redirect', () => ({})],
]);

/** Turns a design link into the route it names and that route's parameters. */
export function NotificationPathAndParamsGenerator(designLink: string = ''): NotificationTarget {
  const [path = '', ...args] = designLink.split('.');
  const builder = designLinkParamBuilders.get(path);
  return builder ? { path, params: builder(args) } : { path };
}

let designLinkRoutes: ReadonlySet<string> | undefined;

/**
 * Whether a design link may open the route: the tabs and the routes of the dashboard stack that
 * open without parameters, and those whose parameters the link itself builds. A link is the
 * server's text, so a route that needs records of the app (an entry to edit, a lesson) is not
 * among them.
 */
export function isDesignLinkRoute(path: string): boolean {
  // Worked out at the first call: the screens of the route tables may import this module.
  designLinkRoutes ??= new Set(
    [...TAB_ROUTES, ...DASHBOARD_ROUTES].filter(
      (name) => !ROUTES_NEEDING_PARAMS.has(name) || designLinkParamBuilders.has(name),
    ),
  );
  return designLinkRoutes.has(path);
}
