import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AboutYouProfile, ContactType, LoginResult, UserProfile } from '@store/types/auth';
import type { BadgeDefinition, InProgressBadge } from '@store/types/badge';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';

// The parameters of every route of the three stacks and the tab bar. `undefined` alone: the route
// takes none. `X | undefined`: it may be opened without any (notification links, a page reload).
// A record alone: the route cannot open without it.

/** A caller's name; each screen's own code decides which values it knows. */
type From = string;
/** A time sent as "YYYY-MM-DD HH:mm:ss" or as a time value. */
type TimeValue = string | number;

// ---- parameters shared by routes of more than one stack

export type ChangeSourcesParams = { data?: LoginResult; mode?: string } | undefined;

/**
 * The factor entry's parameters. Every caller names its form with `from`; opened without any (a
 * reload of the browser's address) it takes its stack's form: the first-run form in the
 * assessment stack, the daily form of the strip's day in the dashboard stack.
 */
export type KorvexScreenParams = {
  from: 'Initial' | 'Dashboard' | (string & {});
  /** The factor shown first, 0 to 5. */
  korvexItem?: number;
  isCoaching?: boolean;
  isItParams?: boolean;
  isCumulative?: 0 | 1;
  date?: TimeValue;
  type?: 'Daily-Korvex' | (string & {});
  highlitedDate?: number | string;
  selectedDate?: string | null;
  screenType?: string;
  RECOM?: boolean;
};

export type AvatarBuilderParams =
  | {
      /** The about-you values (first run) or the user's profile (edit). */
      profileData?: AboutYouProfile | UserProfile;
      /** "About You" (first run) or "EditProfile". */
      screen?: 'About You' | 'EditProfile' | (string & {});
      preferredPronouns?: string;
    }
  | undefined;

export type KorvexEvaluationParams =
  | {
      /** A caller's name, or the parameters the interview's thank-you screen ended with. */
      from?: From | ThankYouParams;
      date?: TimeValue;
      /** From the dashboard: the moment it was opened, as `date`. */
      selectedDate?: TimeValue;
    }
  | undefined;

export type WalkthroughParams = { from?: From } | undefined;

/** `skip`: true, the user's own diagnoses, or false. */
type Skip = boolean | readonly unknown[];

/** `from`: where the interview was opened ("Dashboard": the Coaching tab, "Profile": its tab). */
export type InitialAssessmentParams = { skip?: Skip; from?: From } | undefined;
export type DiagnosisStepParams = { skip?: Skip } | undefined;

export type ThankYouParams = {
  /** The diagnosis that was posted. */
  value?: unknown;
  type?: 'Diagonisis' | 'Symptoms' | (string & {});
  skip?: Skip;
  from?: 'allDiagnosed' | 'less10Diagnosed' | 'notDiagnosed' | (string & {});
};

export type FirstAssessmentDoneParams = {
  from?: 'Korvex' | 'initialAssessment' | (string & {});
  value?: unknown;
};

export type SkipKorvexParams = { from?: From } | undefined;

export type TerraConnectParams = { mode?: 'Wearable' | (string & {}) } | undefined;

export type ConnectResultParams = {
  type: 'Manual' | 'Terra' | (string & {});
  mode?: 'Manual' | 'Wearable' | (string & {});
};

// ---- AuthStack

export type AuthStackParamList = {
  OnboardingScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  ConfirmEmail: { email: string };
  SignupScreen: undefined;
  FaceIdValidation: undefined;
  Success: undefined;
  ForgotPassword: undefined;
  ResetPassword: {
    subHeading: string;
    type: ContactType;
    email?: string;
    phoneNumber?: string;
  };
  ConfirmPassword: { type: ContactType; email?: string; phoneNumber?: string };
  ResetSuccessful: undefined;
  PrivacyPolicy: undefined;
  ChangeSources: ChangeSourcesParams;
  TermsAndConditions: undefined;
  DataUsage: undefined;
  Accessibility: undefined;
  BiometricAuthScreen: undefined;
};

// ---- InitialAssessmentStack

export type InitialAssessmentStackParamList = {
  AboutYou: undefined;
  CustomizeYourExperience: AvatarBuilderParams;
  KorvexScreen: KorvexScreenParams | undefined;
  InitialAssessment: InitialAssessmentParams;
  AnotherDementia: DiagnosisStepParams;
  HaveSymptoms: DiagnosisStepParams;
  WalkthroughScreen: WalkthroughParams;
  KorvexEvaluation: KorvexEvaluationParams;
  KorvexSummary: undefined;
  SkipKorvexScreen: SkipKorvexParams;
  ThankYou: ThankYouParams;
  SymptomIdentification: DiagnosisStepParams;
  TerraConnect: TerraConnectParams;
  TerraSuccessConnected: ConnectResultParams;
  AvailableAppsAndDevices: undefined;
  SyncingScreen: undefined;
  Thank_You: FirstAssessmentDoneParams;
  ChangeSources: ChangeSourcesParams;
  BrivScoreCalculation: undefined;
};

// ---- the tab bar

/**
 * What the factor entry hands back to the screen it returns to (the dashboard tab, the coaching
 * page), merged into that screen's parameters. The main button of the coaching form hands back
 * `timeInSeconds` alone; the close icon adds `isItParams` (as the entry received it) and
 * `korvexValue`, and towards the dashboard `date`.
 */
export type KorvexHandBack = {
  isItParams?: boolean;
  /** The factor index 0 to 5 of the page the value belongs to. */
  korvexValue?: number;
  /** The page's hours and minutes in seconds; on the diet page the diet score 1 to 100. */
  timeInSeconds?: number;
  /** The moment of the hand-back, in milliseconds since 1970. */
  date?: TimeValue;
};

/** What the dashboard accepts: a value handed back by the factor entry, or a notification link. */
export type DashboardRouteParams =
  | (KorvexHandBack & {
      /** A text from a notification link; any non-empty text, or true, counts as set. */
      BottonSheet?: string | boolean;
      HealthStatus?: string | boolean;
    })
  | undefined;

export type TabParamList = {
  KorvexShop: undefined;
  Coaching: { BottonSheet?: string | boolean } | undefined;
  Dashboard: DashboardRouteParams;
  Lessons: { open?: 'for_me' | 'explore' | 'favorite' | '' } | undefined;
  Profile: undefined;
};

// ---- DashboardStack

type EditEntry<IdName extends string> = { [K in IdName]: number | string } & {
  editDate?: string;
};

export type LessonDetailParams = {
  lessonDetails?: Lesson;
  from?: 'Lessons' | 'Coaching' | 'MyCoaching' | '' | null;
  /** The lessons tab's inner tab: 1 For Me, 2 Explore, 3 Favorites. */
  tabtype?: number;
  id?: number | string;
};

export type DashboardStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  EditYourExperience: AvatarBuilderParams;
  Dashboard: DashboardRouteParams;
  ComingSoon: { from?: From } | undefined;
  BrivIntoduction: undefined;
  KorvexEvaluation: KorvexEvaluationParams;
  ExerciseScreen: undefined;
  LessonDetail: LessonDetailParams;
  ViewAllLessons: { categoryId?: number | string | null } | undefined;
  DietScreenV2: undefined;
  HealthMetrics: undefined;
  /** `waist` comes from the history row; the screen takes the waist from the fetched entry. */
  EditHealthMetrics: EditEntry<'bmiId'> & { waist?: unknown };
  BloodPressure: undefined;
  EditBloodPressure: EditEntry<'bpId'>;
  BloodPressureHistory: undefined;
  BMIHistory: undefined;
  CholesterolHistory: undefined;
  HearingHistory: undefined;
  VisionHistory: undefined;
  StressLevelHistory: undefined;
  GlucoseHistory: undefined;
  Cholesterol: undefined;
  EditCholesterol: EditEntry<'cholesterolId'>;
  Glucose: undefined;
  EditGlucose: EditEntry<'glucoseId'>;
  StressLevel: { stressId?: number | string; perceivedId?: number | string } | undefined;
  EditStressLevel: EditEntry<'stressId'> & {
    cortisolValue?: number | null;
    pssData?: unknown;
    perceivedId?: number | string;
  };
  Hearing: { hearingId?: number | string } | undefined;
  EditHearing: EditEntry<'hearingId'> & { wearValue?: unknown; correction?: unknown };
  Vision: { visionId?: number | string } | undefined;
  EditVision: EditEntry<'visionId'> & { wearValue?: unknown; correction?: unknown };
  MediaPlayer: { uri?: string } | undefined;
  AudioPlayerScreen: {
    uri: string;
    playerType?: Lesson['lessonType'];
    data: Lesson;
    extra?: { from?: LessonDetailParams['from']; tabtype?: number };
  };
  KorvexScreen: KorvexScreenParams | undefined;
  KorvexSummary: undefined;
  SkipKorvexScreen: SkipKorvexParams;
  TerraConnect: TerraConnectParams;
  TerraSuccessConnected: ConnectResultParams;
  AvailableAppsAndDevices: undefined;
  SyncingScreen: undefined;
  WalkthroughScreen: WalkthroughParams;
  BrivScoreCalculation: undefined;
  ThankYou: ThankYouParams;
  Thank_You: FirstAssessmentDoneParams;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  DataUsage: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  FAQ: undefined;
  InitialAssessment: InitialAssessmentParams;
  AnotherDementia: DiagnosisStepParams;
  HaveSymptoms: DiagnosisStepParams;
  SymptomIdentification: DiagnosisStepParams;
  EditProfile: undefined;
  EditEmail: undefined;
  VerifyEmail: { from: 'email' | 'phone' | (string & {}); email?: string };
  EditPhoneNumber: undefined;
  AccountVerification: {
    email?: string;
    type: 'email' | 'mobile' | (string & {});
    extracted?: string;
    countryCode?: string;
  };
  ChangePassword: undefined;
  ChangePasswordSuccessfull: undefined;
  DownloadData: undefined;
  Reminder: undefined;
  EmailPreferences: undefined;
  BrivTheme: undefined;
  MyCoachingProgram: { item: WeeklyKorvexItem } & Omit<KorvexHandBack, 'date'>;
  Notification: undefined;
  Connect: undefined;
  Accessibility: undefined;
  InitalAssessmentView: undefined;
  ChangeSources: ChangeSourcesParams;
  LessonSearch: { tabType?: number; currentCategory?: unknown } | undefined;
  WebViewOpen: { uri?: string } | undefined;
  DeleteAccount: undefined;
  Settings: undefined;
  Awards: { from?: From } | undefined;
  BadgeDescription: {
    badge: BadgeDefinition;
    type: 'Complete' | '';
    userBadge: string;
    progress?: InProgressBadge;
    from?: 'Dashboard' | '';
    refresh?: boolean;
  };
};

// ---- the root stack: one screen, the stack that `currentStack` selects

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  InitialAssessmentStack: NavigatorScreenParams<InitialAssessmentStackParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type StackScreenName = keyof RootStackParamList;

/** Every name the navigation service can open: a route of a stack or a tab. */
export type AppRouteParams = AuthStackParamList &
  InitialAssessmentStackParamList &
  DashboardStackParamList &
  TabParamList;
export type AppRouteName = keyof AppRouteParams;

/** The arguments of a navigation to `Name`: the parameters may be left out when the route allows it. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/** Routes that cannot open without their parameters. */
export type RoutesNeedingParams = {
  [Name in AppRouteName]: undefined extends AppRouteParams[Name] ? never : Name;
}[AppRouteName];

// ---- screen props

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
export type InitialAssessmentScreenProps<Name extends keyof InitialAssessmentStackParamList> =
  NativeStackScreenProps<InitialAssessmentStackParamList, Name>;
export type DashboardScreenProps<Name extends keyof DashboardStackParamList> =
  NativeStackScreenProps<DashboardStackParamList, Name>;
