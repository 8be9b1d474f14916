// What the information sheet of the symptom checklist says about each warning sign, keyed by the
// server's category. The first ten bodies ask about the sign, say how it shows in everyday life,
// and then, after a bold "However", how it shows with dementia; the last asks four questions and
// says who should look into them.

export type SymptomInfo = {
  /**
   * The title shown for the sign, which is separate from the category that keys the table: the
   * entry under 'Mood' is headed 'Changes in mood and behavior'. Rewording a heading therefore
   * leaves the lookup as it is, while a heading passed to `symptomInfoOf` finds nothing.
   */
  heading: string;
  /** Paragraphs, drawn with an empty line between them. */
  paragraphs: readonly string[];
};

/** The word that leads the paragraph on dementia, drawn in bold. */
export const HOWEVER = 'However';

/**
 * Puts the three texts in reading order and prefixes the last with `HOWEVER` and a comma, so
 * `withDementia` has to be the rest of that sentence: lower-case at the start and without the word
 * itself. For 'Mood' the third paragraph becomes "However, a person living with dementia may
 * change mood quickly…". All four arguments are plain strings, so the compiler accepts them in a
 * wrong order. The table below calls this while the module loads, so both it and `HOWEVER` must be
 * defined above the table.
 */
const sign = (heading: string, question: string, everyday: string, withDementia: string) => ({
  heading,
  paragraphs: [question, everyday, `${HOWEVER}, ${withDementia}`],
});

/**
 * Keys are matched exactly, including case, spaces and the ampersand: 'Loss of initiative' has a
 * small "i" where 'Daily Life Activities' is capitalised throughout, and a key that differs from
 * the category passed in leaves that sign without a text. The last entry is written out instead of
 * going through `sign`, since it has five paragraphs and none led by `HOWEVER`. The freeze covers
 * the table's own keys only; the entries and their paragraph arrays are not frozen by it.
 */
export const symptomInfo: Readonly<Record<string, SymptomInfo>> = Object.freeze({
  'Information Retention': sign(
    'Memory Loss that affects day-to-day abilities',
    'Do you find yourself forgetting things you learned only recently, or asking for the same information again and again?',
    'Everyone forgets a name or an appointment now and then and remembers it later.',
    'a person living with dementia may forget recent events altogether, lean more and more on notes and reminders, and find that the memory does not come back.',
  ),
  'Daily Life Activities': sign(
    'Difficulty performing multi-step tasks',
    'Have familiar tasks with several steps, such as cooking a favourite meal or paying the bills, become harder to finish?',
    'Anyone may need help now and then with the settings of a new device or an unfamiliar form.',
    'a person living with dementia may lose track of the steps of tasks they have done for years, or stop in the middle of them.',
  ),
  Language: sign(
    'Problems with language',
    'Do you often struggle to find the right word, or lose the thread of a conversation?',
    'Searching for a word that is on the tip of the tongue happens to everybody.',
    'a person living with dementia may stop in the middle of a sentence, repeat themselves, or call everyday things by the wrong name.',
  ),
  'Time and Place': sign(
    'Disorientation to time and place',
    'Do you lose track of the date or the season, or forget where you are and how you got there?',
    'Being unsure of the day of the week for a moment, and working it out later, is common.',
    'a person living with dementia may lose their way in a familiar street or mix up seasons and years.',
  ),
  Judgement: sign(
    'Poor or decreased judgment',
    'Have the people close to you noticed changes in the way you make decisions, handle money or look after yourself?',
    'Making a poor choice once in a while is part of life.',
    'a person living with dementia may make unusual decisions again and again, give large sums to strangers, or pay less attention to grooming.',
  ),
  'Abstract Thinking': sign(
    'Problems with abstract thinking',
    'Has it become harder to follow a plan, work with numbers or keep track of what a task needs?',
    'Most people make a mistake when balancing a budget now and then.',
    'a person living with dementia may no longer understand what numbers stand for, or be unable to follow a recipe they know well.',
  ),
  'Misplacing Things': sign(
    'Problems with misplacing things',
    'Do you put things in unusual places and then find that you cannot retrace your steps to find them?',
    'Misplacing the keys or the glasses from time to time happens to all of us.',
    'a person living with dementia may put things in odd places, such as the phone in the fridge, and may think that someone has taken them.',
  ),
  Mood: sign(
    'Changes in mood and behavior',
    'Have you noticed quick changes in your mood, from calm to tearful or angry, without a clear reason?',
    'Everyone has good days and bad days and feels low or irritable sometimes.',
    'a person living with dementia may change mood quickly and often, or become confused, suspicious, fearful or anxious.',
  ),
  Personality: sign(
    'Changes in personality',
    'Do people who know you well say that your personality has changed?',
    'Growing more set in one’s ways, or more easily annoyed when a routine is broken, is common with age.',
    'a person living with dementia may change a great deal, becoming withdrawn, easily upset or unlike the person they were.',
  ),
  'Loss of initiative': sign(
    'Withdrawal from work or social activities',
    'Have you lost interest in your hobbies, your work or seeing friends and family?',
    'Feeling tired of work, family and social obligations for a while happens to everyone.',
    'a person living with dementia may give up activities they used to enjoy, sit in front of the television for hours, or need prompting to take part.',
  ),
  'Visual & Spatial Info': {
    heading: 'Challenges understanding visual and spatial information',
    paragraphs: [
      'Do you find it harder to judge distances, for example on stairs or when parking a car?',
      'Has reading become more difficult, even with the right glasses?',
      'Do colours or contrasts seem harder to tell apart than they used to?',
      'Do you sometimes not recognise your own reflection, or bump into things you did not see?',
      'Dementia can cause problems like these, and so can changes in the eyes themselves. Have them checked by your doctor and by an eye specialist.',
    ],
  },
});

/** The sheet's text for a category; none for a category outside the table. */
export function symptomInfoOf(category: string | undefined): SymptomInfo | undefined {
  // The own-key test is needed because the table is an ordinary object: indexing it directly with
  // 'constructor' or 'toString' would return a function inherited from Object.prototype, typed as
  // a `SymptomInfo`. With the test, such names give undefined, as does 'mood', while 'Mood'
  // returns its entry. Undefined is ruled out first, since `Object.hasOwn` would turn it into the
  // key 'undefined'. Callers have to handle the undefined result.
  return category !== undefined && Object.hasOwn(symptomInfo, category)
    ? symptomInfo[category]
    : undefined;
}
