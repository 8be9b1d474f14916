import type { Storage } from 'redux-persist';

import { config } from '@app/config';
import type { Connectivity } from '@platform/connectivity/types';
import { getAcivityList } from '@services/homeServices';
import type { ApiResponse } from '@services/http/types';
import { getRecommendedProductsService } from '@services/initialAssessmentServices';
import { createAppStore } from '@store/createAppStore';
import { AuthActions } from '@store/slices/authSlice';
import { DARK_MODE } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { ActivityCatalogue, ActivityEntry, ActivityListQuery } from '@store/types/home';
import type { DietDayRecord, DietItem, RecommendedProduct } from '@store/types/initialAssessment';
import type { ServiceCall, ServiceOverrides } from '@store/workflows/shared/frame';

// The gallery's own store: the app's reducers and workflows over a storage in memory, so that
// nothing the gallery does (the theme switch, a picked value, a typed code) reaches the user's
// stored state. Its workflows never reach the server either: the catalogue and product requests
// of the widgets are answered with samples, and every other request with an offline answer.

/** A key-value storage that lives as long as the page. */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

const ok = <T>(data: T): ApiResponse<T> => ({ status: 200, data: { message: '', data } });

const SAMPLE_ACTIVITIES: Record<string, string[]> = {
  learn: ['Reading', 'Online course', 'Puzzles'],
  exercise: ['Walking', 'Swimming', 'Cycling'],
  stress: ['Meditation', 'Breathing', 'Yoga'],
  social: ['Family dinner', 'Club meeting', 'Phone call'],
};

function sampleCatalogue(type: string | undefined): ActivityCatalogue {
  const names = SAMPLE_ACTIVITIES[type ?? ''] ?? [];
  return { activityList: names.map((activityName, i) => ({ id: `${type}-${i}`, activityName })) };
}

// A product picture as the server would send one: an address of a picture (here a drawing
// inside the address itself, so nothing is fetched).
const MONITOR_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    '<rect x="18" y="22" width="52" height="58" rx="10" fill="#1A3393"/>' +
    '<rect x="26" y="30" width="36" height="22" rx="4" fill="#D5E8FF"/>' +
    '<rect x="32" y="36" width="24" height="4" rx="2" fill="#1A3393"/>' +
    '<rect x="32" y="43" width="16" height="4" rx="2" fill="#1A3393"/>' +
    '<circle cx="44" cy="66" r="7" fill="#7A5FF4"/>' +
    '<path d="M70 56 C88 56 88 84 70 84" fill="none" stroke="#7E7D7D" stroke-width="4"/>' +
    '</svg>',
)}`;

export const SAMPLE_PRODUCTS: RecommendedProduct[] = [
  {
    id: 1,
    product_name: 'Blood pressure monitor',
    product_image: MONITOR_PICTURE,
    link: config.shopUrl,
  },
  // Without a picture, as the server sends some products.
  { id: 2, product_name: 'Body scale', product_image: '', link: config.shopUrl },
];

/** The one answer of every request the gallery has no sample for. */
const offline: ServiceCall = async () => ({
  status: 503,
  message: 'The gallery works without the server.',
});

/** The request table of the gallery's workflows: samples, else the offline answer. */
class GalleryServices extends Map<ServiceCall, ServiceCall> {
  override get(service: ServiceCall): ServiceCall {
    return super.get(service) ?? offline;
  }
}

function galleryServices(): ServiceOverrides {
  return new GalleryServices([
    [
      getAcivityList,
      async ({ payload }: { payload: ActivityListQuery }) => ok(sampleCatalogue(payload?.type)),
    ],
    [getRecommendedProductsService, async () => ok(SAMPLE_PRODUCTS)],
  ]);
}

const online: Connectivity = {
  fetch: async () => ({ isConnected: true }),
  subscribe: () => () => {},
};

/** The activity rows: one entry for each of the five rows, in the order the gallery draws them. */
export const SAMPLE_ACTIVITY_ENTRIES: ActivityEntry[] = [
  ['Reading', 1, 30],
  ['Walking', 0, 45],
  ['Cycling', 1, 0],
  ['Meditation', 0, 20],
  ['Family dinner', 2, 0],
].map(([activityName, timeInHours, timeInMinutes], i) => ({
  id: i + 1,
  activityId: i + 1,
  activityName: String(activityName),
  sourceId: '',
  sourceName: '',
  timeInHours: Number(timeInHours),
  timeInMinutes: Number(timeInMinutes),
}));

// id, title, servings of the day, goal or limit, 1 for a weekly goal, servings of the week
const EAT: [string, number, number, number, number][] = [
  ['Green Leafy Vegetables', 1, 1, 0, 1],
  ['All other Vegetables', 0.5, 1, 0, 0.5],
  ['Berries', 0, 2, 1, 1],
  ['Nuts', 1, 5, 1, 3],
  ['Olive Oil', 1.5, 2, 0, 1.5],
  ['Whole Grains', 2, 3, 0, 2],
  ['Fish', 0, 1, 1, 0],
  ['Beans/Legumes', 0.5, 3, 1, 1.5],
  ['Poultry', 1, 2, 1, 1],
  ['Hydration', 6, 10, 0, 6],
];
const LIMIT: [string, number, number, number, number][] = [
  ['Butter/Margarine', 0, 1, 1, 0.5],
  ['Cheese', 0.5, 2, 1, 1],
  ['Red Meat', 0, 3, 1, 1],
  ['Sweets & Pastries', 1, 5, 1, 2],
  ['Alcohol', 0, 1, 0, 0],
  ['Smoking', 0, 0, 0, 0],
  ['Fried Foods', 0, 1, 1, 0],
];
const dietItems = (rows: typeof EAT, first: number, isAvoid: number): DietItem[] =>
  rows.map(([title, serving, goal, goalTerm, weeklyServing], at) => ({
    id: first + at,
    title,
    serving,
    frequency: goalTerm,
    goalTerm,
    goalMin: isAvoid ? 0 : goal,
    goalMax: isAvoid ? goal : 0,
    isAvoid,
    weeklyServing,
    image: first + at,
  }));

/** A day of servings for the diet carousel: the ten items to eat and the seven to limit. */
export const SAMPLE_DIET_DAY: DietDayRecord = {
  score: 62,
  dietList: dietItems(EAT, 1, 0),
  avoidDietList: dietItems(LIMIT, 11, 1),
};

/** A store of the gallery's own, seeded with what its widgets draw. */
export function createGalleryStore() {
  const { store } = createAppStore({
    storage: memoryStorage(),
    context: { services: galleryServices(), connectivity: online },
  });
  // A profile with an avatar, so the bottom sheets draw it and ask for no profile.
  store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Sam', avatar: 7 }));
  store.dispatch(HomeActions.CREATE_ACTIVITY_DATA(SAMPLE_ACTIVITY_ENTRIES));
  // Day records the pickers start from: 7 h 30 min of sleep, 3 days of exercise a week.
  store.dispatch(InitialAssessmentActions.SET_SLEEP_DATA({ timeAsleep: 7.5 * 3600 }));
  store.dispatch(InitialAssessmentActions.SET_EXERCISE_DATA({ daysPerWeek: 3 }));
  store.dispatch(InitialAssessmentActions.SET_DIET_DATA(SAMPLE_DIET_DAY));
  store.dispatch(InitialAssessmentActions.SET_RECOMMENDED_PRODUCTS(SAMPLE_PRODUCTS));
  store.dispatch(
    HomeActions.SHOW_BMI_DATA({ weight: 160, weightUnit: 'lbs', height: 68, waist: 32 }),
  );
  store.dispatch(DARK_MODE(false));
  return store;
}

export type GalleryStore = ReturnType<typeof createGalleryStore>;
