// "How do I measure?" on the stress-level screens: cortisol tests, then the perceived stress
// scale, then the products below.
export const STRESS_HELP_TEXT = [
  'Cortisol is a hormone made by your adrenal glands. It plays a part in how your body responds to stress, and it can be measured with a blood, saliva or urine test.',
  "Cortisol tests are done at your healthcare provider's office or at a laboratory, and some can be done at home. Your level changes over the day, and with stress, illness and some medicines.",
  'The Perceived Stress Scale (PSS) is a widely used psychological tool. It measures how much stress you feel there is in your life.',
  'It is a short questionnaire that you fill in yourself: ten questions about your feelings and thoughts.',
  'You answer each question by how often you felt or thought that way during the last month.',
  'The scale is one tool among many. It does not replace the advice of a medical or mental-health professional.',
  'The products below can help you measure and manage your stress. The KORVEX factors, such as sleep, exercise and socializing, have been shown to affect your stress level.',
].join('\n\n');
