// The "How do I measure?" texts of the health-metric save bars, by help key. The keys are the
// ones the screens pass ("cholestrol" as spelt there); any other key has no text.

const PRODUCTS_AND_PROFESSIONAL =
  'The products below can help you measure at home. For advice on your results, talk to your healthcare professional.';

/**
 * Each text is built once, when the module loads, by joining its paragraphs with a blank line, so
 * it reaches the caller as one plain string: the three paragraphs of `hearing` become one string
 * with two blank lines in it. Object.freeze is shallow, but the values are strings, so no text can
 * be changed at run time either. Because the key type is `string`, the compiler accepts a misspelt
 * or renamed key, and the lookup then gives undefined although its type says string; check for it
 * before drawing. The texts speak of "the products below", so they read correctly only above a
 * product list.
 */
export const healthMetricHelpTexts: Readonly<Record<string, string>> = Object.freeze({
  bmi: [
    'Body mass index (BMI) is a measure of body fat based on your weight and height. It is a quick way to see whether your weight is in a healthy range for your height.',
    'BMI can be misleading. Athletes and people with a lot of muscle can have a high BMI without much body fat, and people with a small frame or who carry their weight around the middle can have a normal BMI while still being at risk. That is why we also ask for your waist circumference.',
    'To measure your waist, stand up straight and find your natural waist, about one inch above your navel. Wrap a soft measuring tape around it, snug but not tight, and read the number as you breathe out.',
    'Note that your trouser size is not the same as your waist circumference.',
    `${PRODUCTS_AND_PROFESSIONAL} Sleep, exercise, diet and stress management are the KORVEX factors that affect your BMI.`,
  ].join('\n\n'),
  bp: [
    'Your blood pressure can be measured at a check-up or at home with a blood pressure monitor.',
    'Step 1: Get ready. Sit quietly in a chair with your back supported and your feet flat on the floor, and rest for at least 5 minutes before you measure.',
    'Step 2: Put on the cuff. Wrap the cuff around your bare upper arm, with its lower edge about an inch above the bend of your elbow.',
    'Step 3: Take the reading. The cuff inflates to stop the blood flow in your arm for a moment and then slowly lets the air out. The monitor records the pressure when the blood starts to flow again (systolic) and when it flows freely (diastolic).',
    'Step 4: Read the numbers. The reading shows two numbers, systolic over diastolic. A normal blood pressure is about 120/80 mm Hg; from 130/80 mm Hg it is high.',
    'Your blood pressure changes over the day, so measure it several times and at the same times of day.',
    `${PRODUCTS_AND_PROFESSIONAL} Sleep, exercise, diet and stress management are the KORVEX factors that affect your blood pressure.`,
  ].join('\n\n'),
  cholestrol: [
    'Cholesterol is a fatty substance in your blood. It is measured with a blood test, which you can have at a check-up, at a local lab or with a home test kit.',
    'Total cholesterol: below 200 mg/dL (5.2 mmol/L) is normal.',
    'HDL ("good") cholesterol: above 60 mg/dL (1.6 mmol/L) is protective.',
    'LDL ("bad") cholesterol: below 100 mg/dL (2.6 mmol/L) is optimal.',
    'Triglycerides: below 150 mg/dL (1.7 mmol/L) is normal.',
    `${PRODUCTS_AND_PROFESSIONAL} Exercise, diet and stress management are the KORVEX factors that affect your cholesterol.`,
  ].join('\n\n'),
  glucose: [
    'Your blood glucose (blood sugar) can be tested at a check-up, at a local lab or at home with a glucose meter.',
    'A1C test: shows your average blood sugar over the past 2 to 3 months. It does not replace daily monitoring.',
    'Fasting blood sugar test: measures your blood sugar after you have not eaten for at least 8 hours.',
    'Your glucose level changes with stress, illness and medication, so one reading may not tell the whole story.',
    'Random blood sugar test: measures your blood sugar at any time of day. It is quick but less reliable.',
    'Glucose tolerance test: measures your blood sugar before and after a sugary drink. You fast for 8 hours beforehand and avoid exercise and limit caffeine for 12 hours. It is mainly used to diagnose diabetes.',
    `${PRODUCTS_AND_PROFESSIONAL} Sleep, exercise, diet and stress management are the KORVEX factors that affect your glucose.`,
  ].join('\n\n'),
  hearing: [
    'Online hearing tests are available, but they do not replace an evaluation by a professional.',
    'To have your hearing checked, see a licensed hearing professional.',
    'The products below can help.',
  ].join('\n\n'),
  vision: [
    'Online vision tests are available, but they do not replace an evaluation by a professional.',
    'To have your vision checked, see a licensed optometrist or your general practitioner.',
    'The products below can help.',
  ].join('\n\n'),
});
