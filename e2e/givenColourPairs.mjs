// Colour pairs below the contrast guideline that the app draws as its design gives them, and the
// texts the design gives them to. A contrast finding of axe is listed in the journey's output,
// not failed, when its pair stands here and its element is one of the entry's: a text of
// `texts` (exact, after trimming, or a pattern), or an element inside one that `inside` selects.
// Every other pair, and these pairs on any other text, are of our own choosing and must pass:
// 4.5:1 for small text, 3:1 for large text and controls.
//
// `foreground` and `background` as axe reports them (lower-case "#rrggbb"); `ratio` as measured.
// Add an entry, or a text to one, only with where the design gives both colours.

/** The error line of a text input ("Invalid email.", the password rule, ...). */
const FIELD_ERROR = '[id$="-field-error"]';
/** The heading above a text input ("Create New Password"). */
const FIELD_HEADING = '[id$="-field-heading"]';

/** The option of a stress question that is chosen. */
const CHOSEN_ANSWER = '[data-testid="question-card"] [role="radio"][aria-checked="true"]';

const BRAND_PURPLE_TEXTS = ['Forgot Password?', 'Sign Up', 'Log In'];

/** The walkthrough's top button and the first score's link, in the purple the design gives. */
const TOP_LINK_TEXTS = ['Skip', 'Continue'];

/** The descriptions of the factor summary's cards, drawn at half opacity. */
const SUMMARY_DESCRIPTIONS = [
  'Avg. Daily Sleep',
  'Avg. Learning Time',
  'Avg. Exercise',
  'Diet Followed',
  'Avg. Relaxing Time',
  'Avg. Social Time',
];

/** The Profile tab's section headings, purple "#7A5FF4" as the design gives them. */
const PROFILE_HEADINGS = [
  'Personal Information',
  'Customize My Goals',
  'KORVEX Sources',
  'Assessments',
];

/** The birth-date line of Edit Profile, "in #7A5FF4" as the design gives it. */
const EDIT_PROFILE_TEXTS = ['Invalid Dob(MM/DD/YYYY)'];

export const GIVEN_COLOUR_PAIRS = [
  {
    foreground: '#ffffff',
    background: '#7a5ff4',
    ratio: 4.4,
    where: 'the dashboard\'s calendar: today "drawn with a #7A5FF4 background and white text"',
    inside: ['[role="dialog"][aria-label="Calendar"] [role="button"][aria-label^="Today, "]'],
  },
  {
    foreground: '#7a5ff4',
    background: '#ffffff',
    ratio: 4.4,
    where:
      'the brand purple "#7A5FF4" (darkPurple) on the white screen: "Forgot Password?" and " Sign Up" of the login screen, " Log In" of the sign-up screen, the error line of the text input, the section headings of the Profile tab ("Section headings are purple"), and the birth-date line "Invalid Dob(MM/DD/YYYY)" of Edit Profile ("shows in #7A5FF4")',
    texts: [...BRAND_PURPLE_TEXTS, ...PROFILE_HEADINGS, ...EDIT_PROFILE_TEXTS],
    inside: [FIELD_ERROR],
  },
  {
    foreground: '#7a5ff4',
    background: '#0a0138',
    ratio: 4.44,
    where:
      'the same texts on the dark screen background "#0A0138" (white of the dark palette): the design gives them the brand purple in both themes',
    texts: [...BRAND_PURPLE_TEXTS, ...PROFILE_HEADINGS, ...EDIT_PROFILE_TEXTS],
    inside: [FIELD_ERROR],
  },
  {
    foreground: '#7e7d7d',
    background: '#ffffff',
    ratio: 4.1,
    where:
      'the grey "#7E7D7D" (lightGrey) on white: the password rule line of the sign-up and new-password screens (an error line in lightGrey), the heading of the text input, the label of a radio option not chosen, the label "What activity?" and placeholder "Select" of an activity row, and the version line "v. 2.3" of the welcome screen ("in a light grey")',
    texts: [/^v\. \d/, 'What activity?', 'Select'],
    inside: [FIELD_ERROR, FIELD_HEADING, '[role="radio"]'],
  },
  {
    foreground: '#7e7d7d',
    background: '#fbfaff',
    ratio: 3.95,
    where:
      'the body-measure rulers: every label off the pointer in lightGrey "#7E7D7D" on the ruler area "#FBFAFF" of the light theme',
    inside: ['[role="slider"][aria-label$=" ruler"]'],
  },
  {
    foreground: '#6053da',
    background: '#0a0138',
    ratio: 3.48,
    where:
      'the outline-button purple "#6053DA" (buttonBorder) on the dark screen background: the title of an outlined button, transparent in the dark theme (the welcome screen\'s "Log In", "Don’t Allow" of the biometric question), "Login with Password" of the biometric unlock, "Resend Code" once it can be used, the text input\'s "Get OTP", and "Help me measure" of the entry save bar ("rgba(96, 83, 218, 1)", the same in the dark theme)',
    texts: [
      'Log In',
      'Don’t Allow',
      'Login with Password',
      'Resend Code',
      'Get OTP',
      'Help me measure',
    ],
  },
  {
    foreground: '#ff0000',
    background: '#ffffff',
    ratio: 4.0,
    where: 'the red error text of the biometric unlock on white',
    texts: [
      'Biometric authentication failed. Please try again.',
      'Please enable Biometric from your phone settings',
    ],
  },
  {
    foreground: '#ffffff',
    background: '#7a5ff4',
    ratio: 4.4,
    where:
      'the value pill of the health-metric slider: the value and the unit in white on the entry look\'s "#7A5FF4"',
    inside: ['[data-testid="value-pill"]'],
  },
  {
    foreground: '#ffffff',
    background: '#ef9b50',
    ratio: 2.22,
    where: 'the value pill of the health-metric slider in the edit look: white on "#EF9B50"',
    inside: ['[data-testid="value-pill"]'],
  },
  {
    foreground: '#ef9b50',
    background: '#ffffff',
    ratio: 2.22,
    where:
      'the save bar of the edit look: "Help me measure" and "Don\'t save" in "#EF9B50" on white',
    texts: ['Help me measure', "Don't save"],
  },
  {
    foreground: '#7a5ff4',
    background: '#ffffff',
    ratio: 4.4,
    where:
      'the text button "Skip" / "Continue" of the dashboard walkthrough and the link "Continue" of the first score, in the purple "#7A5FF4" the design gives them, on the white screen',
    texts: TOP_LINK_TEXTS,
  },
  {
    foreground: '#7a5ff4',
    background: '#0a0138',
    ratio: 4.44,
    where:
      'the same buttons on the dark screen background "#0A0138": the design gives them the purple "#7A5FF4" in both themes',
    texts: TOP_LINK_TEXTS,
  },
  {
    foreground: '#7b60f6',
    background: '#ffffff',
    ratio: 4.33,
    where:
      'the words "TOLV" and "Brivola Score" of the assessment introduction, which the design draws "in light purple" (lightPurple "#7B60F6"), on the white screen',
    texts: ['TOLV', 'Brivola Score'],
  },
  {
    foreground: '#818396',
    background: '#f8f7ff',
    ratio: 3.51,
    where:
      'the descriptions of the factor summary\'s cards, which the design draws "at half opacity": the text colour (boldBlack "#090F2C") at half opacity on the light card "#F8F7FF" (no colour at half opacity reaches 4.5:1 on a light card)',
    texts: SUMMARY_DESCRIPTIONS,
  },
  {
    foreground: '#afacc3',
    background: '#5e5886',
    ratio: 2.95,
    where:
      'the same descriptions in the dark theme: white at half opacity on the dark card "#5E5886" (cardColor of the dark palette)',
    texts: SUMMARY_DESCRIPTIONS,
  },
  {
    foreground: '#ff686b',
    background: '#ffffff',
    ratio: 2.82,
    where:
      'the date row of the health-metric screens while no date is chosen: the placeholder "mm/dd/yy  12:00 am" in lightRed "#FF686B" on the white screen (the dark theme draws it in its text colour)',
    texts: ['mm/dd/yy  12:00 am'],
  },
  {
    foreground: '#7b60f6',
    background: '#ffffff',
    ratio: 4.33,
    where:
      'the month line of the date dialog\'s calendar: the header text colour "#7B60F6" the dialog gives its picker, on the dialog\'s white card (white in both themes)',
    inside: ['[data-testid="date-dialog"] [data-testid="month-title"]'],
  },
  {
    foreground: '#ffffff',
    background: '#7a5ff4',
    ratio: 4.4,
    where:
      'the chosen option of a stress question on the entry screen: filled and bordered in the accent dark purple "#7A5FF4" with white text',
    inside: [CHOSEN_ANSWER],
  },
  {
    foreground: '#ffffff',
    background: '#ef9b50',
    ratio: 2.21,
    where:
      'the chosen option of a stress question on the edit screen: filled and bordered in the accent dark orange "#EF9B50" with white text',
    inside: [CHOSEN_ANSWER],
  },
  {
    foreground: '#ffffff',
    background: '#7a5ff4',
    ratio: 4.4,
    where:
      'the heading line of a history card ("Updated on ..." and the time) in white on the purple card of the entry look "#7A5FF4"',
    inside: ['[data-testid="history-heading"]'],
  },
  {
    foreground: '#ffffff',
    background: '#ff686b',
    ratio: 2.82,
    where:
      'the "Delete" pill of the delete confirmation sheet: background "#FF686B" with its label in white',
    inside: ['[aria-label="Delete this entry?"] [aria-label="Delete"]'],
  },
  {
    foreground: '#ff686b',
    background: '#ffffff',
    ratio: 2.82,
    where:
      'the settings menu\'s "Delete/Disable Account", "outlined and lettered in red (\"#FF686B\")", on the white screen',
    texts: ['Delete/Disable Account'],
  },
  {
    foreground: '#7a5ff4',
    background: '#ffffff',
    ratio: 4.4,
    where: 'the exercise goal screen: the label "Your Goal is" in "#7A5FF4" on the white screen',
    texts: ['Your Goal is'],
  },
  {
    foreground: '#ffffff',
    background: '#7a5ff4',
    ratio: 4.4,
    where:
      'the exercise goal sheet: the chosen answer, "Yes" or "No" in white on its circle filled "#7A5FF4"',
    inside: ['[data-testid^="exercise-answer-"]'],
  },
  {
    foreground: '#6bb487',
    background: '#ffffff',
    ratio: 2.46,
    where:
      'the exercise goal screen: the two italic lines "You have customized your goal due to medical complications." and "In order to update the details, click on customize." in the green "#6BB487" on the white screen, shown in place of a customised goal',
    inside: ['[data-testid="exercise-goal-customized"]'],
  },
];
