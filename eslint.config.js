const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Who may import whom. Each folder README ends with what the folder may import; the rules below
// say the same, each with its reason as the message. Tests and their helpers may import anything
// of the app (test/README.md), so none of these rules applies to them.

const TESTS = ['**/__tests__/**', '**/testing/**', 'test/**', '**/*.test.{ts,tsx}'];
const APP_CODE = ['**/*.{ts,tsx}'];

/** An import the files of a folder may not make, and why. */
const forbid = (regex, message) => ({ regex, message, caseSensitive: true });

// Every module of the app.
const noTestSupport = forbid(
  '^@test/',
  'Test support stays with the tests: app code never imports test/.',
);
const noVariant = forbid(
  '\\.(native|web|ios|android)$',
  'Import a module without its platform ending: the bundler picks the phone or browser variant, and the contract (types.ts) is the same for both.',
);
const noFake = forbid(
  '^@platform/[^/]+/fake$',
  'Fakes are for tests; app code imports the adapter (@platform/<capability>).',
);
const noAppStore = forbid(
  '^@store/store$',
  "Only the app's root (app/AppRoot.tsx) uses the app's store; everything else works on the store it is handed (the provider, the saga context, store/wiring.ts), so every test can hand in its own.",
);
const everywhere = [noTestSupport, noVariant, noFake, noAppStore];

// The heavy widgets and their libraries: screens, the shell and the widgets reach them only
// through components/lazyWidgets, so that the browser loads each family (animations, calendar,
// charts, media) as one chunk on first draw (app/navigation/README.md).
const heavyWidgetFiles = [
  'CalendarSection',
  'MonthCalendar',
  'calendarWidgets',
  'MediaPlayer',
  'AudioPlayerScreen',
  'LessonAudioView',
  'LessonVideoView',
  'animationWidgets',
  'chartWidgets',
  'mediaWidgets',
];
const heavyMessage =
  'Take the heavy widgets from @components/lazyWidgets: in the browser each family loads as one chunk on first draw, and a direct import puts it in front of the first screen (app/navigation/README.md).';
const noHeavyWidgets = [
  {
    regex: '^(lottie-react-native|@theme/lottie(/LottiePlayer)?)$',
    message: heavyMessage,
    allowTypeImports: true,
  },
  forbid(
    '^(@lottiefiles/dotlottie-react|expo-video|expo-audio|react-native-calendars(/.*)?|react-native-gifted-charts(/.*)?)$',
    heavyMessage,
  ),
  forbid(`^(@components|\\.)/(${heavyWidgetFiles.join('|')})$`, heavyMessage),
];

// The layers. Nothing below the screens imports a screen.
const noScreens = forbid(
  '^@screens/',
  'Nothing below the screens imports a screen: a screen is reached through navigation (its route name), and only the route tables (app/navigation/*Routes.ts) and the development gallery import screens.',
);
const noThemeIndex = forbid(
  '^@theme(/index)?$',
  '@theme/index is the way into the theme for screens; the rest imports the module files (@theme/colors, @theme/useThemeColors, ...), so that no module waits on the index while it loads.',
);

const routeTypes = 'navigation/(NavigationService|types)$';
const appForLogic = `^@app/(?!utils/|constants$|config$|${routeTypes})`;

// What the widget library may not import.
const componentRules = [
  noScreens,
  noThemeIndex,
  forbid(
    '^@components(/index)?$',
    'Inside the library widgets import each other by file (or by family folder), not through the index, so that no module waits on the index while it loads.',
  ),
  forbid(
    '^@services/',
    'Widgets call no service: they read the store and dispatch its actions, and the workflows call the services.',
  ),
  forbid(
    '^@health/',
    "Reading the health store is the screens' and workflows' work; a widget draws what it is given.",
  ),
  forbid(
    '^@store/(?!hooks$|slices/|types/)',
    "Widgets use the store's hooks, the slices' selectors and actions and store/types; the workflows and the store's set-up are not theirs.",
  ),
  forbid(
    `^@app/(?!utils/|${routeTypes})`,
    'Of app/, widgets use the utilities, the navigation service and the route types only: the shell, the stacks and the route tables sit above them.',
  ),
];

// What screens may import; a screen that calls services itself names them (`screenServices`).
const screenServices = (...allowed) =>
  forbid(
    allowed.length === 0 ? '^@services/' : `^@services/(?!(${allowed.join('|')})$)`,
    'Screens read the store and dispatch its actions; the workflows call the services. A screen that must call a service itself gets a commented exception here.',
  );
const screenStore = forbid(
  '^@store/(?!hooks$|slices/|types/)',
  "Screens use the store's hooks, the slices' selectors and actions and store/types; the workflows and the store's set-up are not theirs.",
);
const screenApp = forbid(
  appForLogic,
  'Of app/, screens use the navigation service and the route types, the utilities, the constants and the build settings; the stacks and route tables import the screens, not the other way round.',
);

const folders = [
  {
    name: 'app (the shell, push handling, navigation but its route tables)',
    folder: 'app',
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/utils/**', 'app/dev/**', 'app/navigation/*Routes.{ts,tsx}'],
    forbid: [noScreens, noThemeIndex, ...noHeavyWidgets],
  },
  {
    name: 'app/navigation route tables',
    folder: 'app',
    files: ['app/navigation/*Routes.{ts,tsx}'],
    forbid: [noThemeIndex, ...noHeavyWidgets],
  },
  {
    name: 'app/dev (the development gallery)',
    folder: 'app/dev',
    files: ['app/dev/**/*.{ts,tsx}'],
    forbid: [noThemeIndex, ...noHeavyWidgets],
  },
  {
    name: 'app/utils',
    folder: 'app/utils',
    files: ['app/utils/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@(screens|components|services|health)/',
        'The utilities sit below the store, the services and the widgets so that each of them can use them; they import no screens, widgets, services or health readers.',
      ),
      forbid(
        '^@app/(?!utils/|constants$|config$)',
        'Of app/, the utilities use the constants and the build settings only: the shell and the navigation sit above them.',
      ),
      forbid(
        '^@store/(?!slices/|resets$)',
        "Of the store, the utilities use the slices' actions and the resets only (the sign-out).",
      ),
      forbid(
        '^@theme/(?!colors$|icons/avatarKeys$)',
        'Of the theme, the utilities use the colour tables and the picture keys only, which hold no React.',
      ),
      forbid(
        '^react(-native)?$',
        'The utilities stay free of React so that workflows and services can use them.',
      ),
    ],
  },
  {
    name: 'components',
    folder: 'components',
    files: ['components/**/*.{ts,tsx}'],
    forbid: [...componentRules, ...noHeavyWidgets],
  },
  {
    name: 'theme',
    folder: 'theme',
    files: ['theme/**/*.{ts,tsx}'],
    forbid: [
      noThemeIndex,
      forbid(
        '^@(screens|components|services|health)/',
        'The theme sits below everything that uses it: no screens, widgets, services or health readers.',
      ),
      forbid(
        '^@store/(?!hooks$|slices/)',
        "Of the store, the theme uses the hooks and the slices' selectors only (useThemeColors, LottiePlayer read the provider's store while drawing); the font scale comes through the reader the store registers, so the store's own modules can use the theme without a cycle.",
      ),
      forbid('^@app/(?!utils/clock$)', 'Of app/, the theme uses the clock only.'),
      forbid(
        '^@platform/(?!lottie$|fonts$)',
        "Of platform/, the theme uses the animation player's adapter and the font loader only.",
      ),
    ],
  },
  {
    name: 'platform',
    folder: 'platform',
    files: ['platform/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@(app/(?!config$)|(store|services|theme|assets|components|screens|health)/)',
        'Adapters depend on libraries and the build settings (@app/config) only, so that every layer can use them.',
      ),
    ],
  },
  {
    name: 'services',
    folder: 'services',
    files: ['services/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@store/(?!types/)',
        'Services never import the store: the bodies and answers they exchange are declared in store/types, and the workflows put the answers in the store.',
      ),
      forbid(
        '^@app/utils/(clearStore|storeBinding)$',
        'The clients report a session end through their hook (onAuthError); the sign-out runs where the store is wired.',
      ),
      forbid(
        '^@app/(?!config$|utils/)',
        'Of app/, services use the build settings and the utilities only.',
      ),
      forbid(
        '^@(screens|components|theme|health)/',
        'Services sit below everything that draws or reads the health store.',
      ),
    ],
  },
  {
    name: 'store/types',
    folder: 'store/types',
    files: ['store/types/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@((app|services|theme|assets|components|screens|health|platform)/|store/(?!types/))',
        'store/types is the dictionary every layer shares: it imports nothing of ours outside store/types, so it never closes a loop.',
      ),
    ],
  },
  {
    name: 'store/slices',
    folder: 'store/slices',
    files: ['store/slices/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@store/(?!types/)',
        'A slice imports only its types (store/types), so that every layer may import slices without a loop.',
      ),
      forbid(
        '^@app/(?!utils/(formatters|durations)$)',
        'Of app/, slices use the pure formatters and durations only.',
      ),
      forbid(
        '^@(services|theme|assets|components|screens|health|platform)/',
        'Slices hold state: no services, adapters or drawing.',
      ),
    ],
  },
  {
    name: 'store/workflows',
    folder: 'store/workflows',
    files: ['store/workflows/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@(screens|components|theme|health)/',
        'Workflows draw nothing and reach screens only through callbacks in the payload and the navigation service.',
      ),
      forbid(
        '^@store/(?!slices/|types/|workflows/|rootReducer$)',
        "Workflows use the slices, store/types and the root state's type (rootReducer); the store's set-up and wiring sit above them.",
      ),
      forbid(
        appForLogic,
        'Of app/, workflows use the utilities, the constants, the build settings, the navigation service and the route types.',
      ),
    ],
  },
  {
    name: 'the rest of store/ (the factory, the root reducer and saga, the resets, hooks, wiring)',
    folder: 'store',
    files: ['store/*.{ts,tsx}'],
    forbid: [
      noThemeIndex,
      forbid('^@(screens|components|health)/', 'The store never imports screens or widgets.'),
      forbid(
        '^@theme/(?!sizing$)',
        'Of the theme, the store uses sizing only (the wiring hands it the font-scale reader).',
      ),
      forbid(
        appForLogic,
        'Of app/, the store uses the utilities, the constants, the build settings, the navigation service and the route types.',
      ),
    ],
  },
  {
    name: 'health',
    folder: 'health',
    files: ['health/**/*.{ts,tsx}'],
    forbid: [
      forbid(
        '^@(screens|components|theme)/',
        'health/ holds no state and draws nothing: no screens, widgets or theme.',
      ),
      forbid(
        '^@store/(?!slices/|types/|rootReducer$)',
        "Of the store, health/ uses the slices' actions and types, store/types and the root state's type (rootReducer).",
      ),
      forbid(
        '^@services/(?!http/types$)',
        "Of services/, health/ uses the response types only; what it shapes is sent by the store's workflows.",
      ),
      forbid('^@app/(?!utils/)', 'Of app/, health/ uses the utilities only.'),
    ],
  },
  {
    name: 'screens',
    folder: 'screens',
    files: ['screens/**/*.{ts,tsx}'],
    forbid: [...noHeavyWidgets, screenServices(), screenStore, screenApp],
  },
];

// Files that import past their folder's rule, each for its reason.
const importExceptions = [
  {
    // The notification list calls the four notification services itself (no workflow handles
    // notifications), and follows a notification's design link as a tapped push message does,
    // through the push handling's one opener of design links.
    files: ['screens/profile/Notification.tsx'],
    forbid: [
      ...everywhere,
      ...noHeavyWidgets,
      forbid(
        '^@services/(?!notificationServices$)',
        'Of the services, the notification list calls the notification services only.',
      ),
      forbid(
        '^@store/(?!hooks$|slices/|types/)',
        "Screens use the store's hooks, the slices' selectors and actions and store/types.",
      ),
      forbid(
        `^@app/(?!utils/|constants$|config$|${routeTypes}|push/handleNotificationData$)`,
        'Of app/, the notification list also opens design links through the push handling.',
      ),
    ],
  },
  {
    // The heavy widgets themselves, their family modules and the lazy wrappers over them.
    files: [
      'components/lazyWidgets.tsx',
      'components/lazyWidgets.web.tsx',
      ...heavyWidgetFiles.map((file) => `components/${file}.{ts,tsx}`),
    ],
    forbid: [...everywhere, ...componentRules],
  },
  {
    // The unlock screen is part of the start-up shell: the root draws it in place of the
    // navigator until the user has passed it. The root alone runs on the app's own store.
    files: ['app/AppRoot.tsx'],
    forbid: [
      ...everywhere.filter((rule) => rule !== noAppStore),
      noThemeIndex,
      forbid('^@screens/(?!auth/BiometricAuthScreen$)', noScreens.message),
    ],
  },
  {
    // The factor entry builds its save bodies and the days it sends with the pure builders of the
    // factor-records module (dates, hours and minutes to seconds, the activity rows), which the
    // workflow tests hold against the server's rules: one definition of each body. The module
    // imports nothing of the store but its types.
    files: ['screens/factors/**/*.{ts,tsx}'],
    forbid: [
      ...everywhere,
      ...noHeavyWidgets,
      screenServices(),
      forbid(
        '^@store/(?!hooks$|slices/|types/|workflows/initialAssessment/factorRecords$)',
        screenStore.message,
      ),
      screenApp,
    ],
  },
  {
    // The Lessons tab reads its For Me lessons through the query cache, whose fetcher is the
    // recommended-lessons service.
    files: ['screens/lessons/Lessons.tsx'],
    forbid: [
      ...everywhere,
      ...noHeavyWidgets,
      screenServices('lessonServices', 'http/types'),
      screenStore,
      screenApp,
    ],
  },
  {
    // The lesson screen fetches a lesson by id with the main HTTP client itself (a push message
    // names only the id).
    files: ['screens/lessons/LessonDetail.tsx'],
    forbid: [
      ...everywhere,
      ...noHeavyWidgets,
      screenServices('endpoints', 'http/apiClient', 'http/types'),
      screenStore,
      screenApp,
    ],
  },
];

const restrictImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// React Native's raw text and platform checks, by what the files import.
const rawText = {
  selector:
    "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(Text|TextInput)$/]",
  message:
    "Draw text with CustomText and inputs with CustomTextInput (@components/...): they carry the app's faces, the user's font scale and the theme's colours. A type import (a ref's type) is fine.",
};
const platformCheck = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']",
  message:
    'Only the adapters in platform/ look at the platform; widgets take the values that differ from platformLook, and other code from an adapter.',
};
// Severity alone would keep the options of an earlier block, so an empty list turns the rule off.
const restrictSyntax = (...rules) => ({
  'no-restricted-syntax': rules.length > 0 ? ['error', ...rules] : 'off',
});

// Where each applies: raw text only in components/, platform checks only in platform/.
const syntaxRules = [
  { files: APP_CODE, rules: [rawText, platformCheck] },
  { files: ['components/**/*.{ts,tsx}'], rules: [platformCheck] },
  { files: ['platform/**/*.{ts,tsx}'], rules: [rawText] },
  // Files that draw raw text, each for its reason:
  // - the app's fallback when a release build lacks its settings, drawn before the store and
  //   the fonts exist, so the widgets (which read the store) cannot draw it;
  { files: ['app/UnconfiguredBuild.tsx'], rules: [platformCheck] },
  // - the web frame's test stand-in, which shows the address it was given (adapters cannot use
  //   the widget library).
  { files: ['platform/webFrame/fake.tsx'], rules: [] },
  // - the root's start-again page, drawn when the tree below it failed: it must not depend on the
  //   store or the widgets, which may be what broke.
  { files: ['app/StartAgainBoundary.tsx'], rules: [platformCheck] },
];

// A relative path that leaves its folder would pass the rules above unseen (they read the
// import as written), so another folder is always imported by its alias.
const zoneFolders = [...new Set(folders.map(({ folder }) => folder)), 'dev-api'].sort(
  (a, b) => b.length - a.length,
);

const relativeImportsStayInFolder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      leaves:
        "'{{source}}' leaves {{zone}}/: import another folder by its alias ({{alias}}), so that the folder's import rules see it.",
    },
  },
  create(context) {
    const file = path.relative(__dirname, context.filename).split(path.sep).join('/');
    const zone = zoneFolders.find((folder) => file.startsWith(`${folder}/`));
    if (!zone) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.posix.join(path.posix.dirname(file), source);
      if (target === zone || target.startsWith(`${zone}/`)) return;
      context.report({
        node: node.source,
        messageId: 'leaves',
        data: { source, zone, alias: `@${target}` },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'e2e-out/*',
      'bench-out/*',
      'node_modules/*',
      'public/*.wasm',
      // the benchmark's reference app: its own dependencies and build output
      'bench/blank/node_modules/*',
      'bench/blank/dist/*',
      'bench/blank/.expo/*',
    ],
  },
  {
    files: ['dev-api/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },

  {
    files: APP_CODE,
    // The import plugin reads no library: TypeScript checks their exports, and reading them
    // more than doubled the time of the cycle check below.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // A test file is imported by nothing, so it cannot close a loop. Type imports do not count
    // here (they leave no trace at run time); `madge --circular`, a stage of npm test, counts them.
    files: APP_CODE,
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },

  { files: APP_CODE, ignores: TESTS, rules: restrictImports(everywhere) },
  ...folders.map(({ name, files, ignores = [], forbid: patterns }) => ({
    name: `imports of ${name}`,
    files,
    ignores: [...ignores, ...TESTS],
    rules: restrictImports([...everywhere, ...patterns]),
  })),
  ...importExceptions.map(({ files, forbid: patterns }) => ({
    name: `imports of ${files.join(', ')}`,
    files,
    ignores: TESTS,
    rules: restrictImports(patterns),
  })),
  ...syntaxRules.map(({ files, rules }) => ({
    files,
    ignores: TESTS,
    rules: restrictSyntax(...rules),
  })),

  {
    files: ['**/*.{ts,tsx,mjs}'],
    ignores: TESTS,
    plugins: {
      layout: { rules: { 'relative-imports-stay-in-folder': relativeImportsStayInFolder } },
    },
    rules: { 'layout/relative-imports-stay-in-folder': 'error' },
  },

  {
    // dev-api/README.md: the stand-in stays an independent check of what the app sends.
    files: ['dev-api/**/*.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            forbid(
              '^(?!node:|fastify$|\\.)',
              "The stand-in API uses Node's built-in modules and fastify only, and no code of the app.",
            ),
          ],
        },
      ],
    },
  },
  {
    // e2e/README.md: the journeys drive the built bundle; they share no code with the app.
    files: ['e2e/**/*.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            forbid(
              '^(?!node:|playwright-core$|\\.)',
              "The journeys use Node's built-in modules and playwright-core only.",
            ),
            forbid(
              '^(\\.\\./)+(app|store|services|theme|assets|components|screens|health|platform|test)/',
              'The journeys drive the built bundle in the browser and import no code of the app.',
            ),
            forbid(
              '^(\\.\\./)+scripts/(?!lib\\.mjs$)',
              'Of scripts/, the journeys use lib.mjs only.',
            ),
          ],
        },
      ],
    },
  },
  {
    // scripts/README.md: the scripts run before the dependencies are installed.
    files: ['scripts/**/*.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            forbid(
              '^(?!node:|\\./)',
              "The scripts run before the dependencies are installed: they import Node's built-in modules and each other only (a package is loaded with import() once it is installed).",
            ),
          ],
        },
      ],
    },
  },
]);
