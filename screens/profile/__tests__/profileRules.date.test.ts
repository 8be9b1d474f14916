/*
 * Checks the rules behind the profile screens without rendering them: the texts and picture of the
 * Profile tab, the properties sent to analytics, the font-size slider, the feedback form and the
 * web page addresses. Each group feeds plain values to pure functions, mostly through tables whose
 * first column names the case. Phone numbers and e-mail addresses go in encrypted, as the profile
 * stores them, and are expected back readable. The current time and the base address of the pages
 * are passed in, so the results don't hang on the clock or the configuration.
 */
import { cryptoEncryption } from '@app/utils/crypto';
import type { DiagnosisHistoryEntry } from '@store/types/home';

import { analyticsUserProfile } from '../analyticsUserProfile';
import { canSendFeedback, contactUsBody, feedbackCounter } from '../contactUs';
import { fontScaleOfPosition, positionOfFontScale } from '../fontSizeSlider';
import {
  birthDatesConflict,
  birthDateText,
  diagnosisText,
  fullName,
  phoneText,
  photoFrameLook,
  storedPictureAddress,
  uploadFileName,
} from '../profileDetails';
import { webPageAddress } from '../webPages';

/**
 * A history entry that reports nothing. The spread comes last, so a field passed as undefined
 * replaces its default, which is how the "absent diagnoses" row gets an entry without a list.
 */
const entry = (fields: Partial<DiagnosisHistoryEntry>): DiagnosisHistoryEntry => ({
  updatedOn: '2024-04-20T09:00:00Z',
  diagnoseAvailable: [],
  symptom: 'No',
  symptomAssessment: [],
  ...fields,
});

describe('what the Profile tab shows of the profile', () => {
  // The two names are joined by a space even when one is missing, so a lone first name keeps a
  // trailing space and no profile gives a single space.
  it.each([
    ['both names', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['no last name', { firstName: 'Ann' }, 'Ann '],
    ['no profile', null, ' '],
  ])('full name with %s', (_case, profile, text) => {
    expect(fullName(profile)).toBe(text);
  });

  // The separating space is kept without a country code too, hence the leading space in the last
  // row. A missing and an empty number both read "N/A".
  it.each([
    ['no number', {}, 'N/A'],
    ['an empty number', { phoneNumber: '' }, 'N/A'],
    [
      'a number and code',
      { phoneNumber: cryptoEncryption('2025550143'), countryCode: '+1' },
      '+1 (202) 555-0143',
    ],
    ['a number without code', { phoneNumber: cryptoEncryption('2025550143') }, ' (202) 555-0143'],
  ])('phone with %s', (_case, profile, text) => {
    expect(phoneText(profile)).toBe(text);
  });

  // Midnight UTC is still the evening of the 13th in zones west of Greenwich; the birth date must
  // stay the 14th there, so the day may not be taken from local time.
  it.each([
    ['a date', '1990-05-14', '05/14/1990'],
    ['a date-time at midnight UTC', '1990-05-14T00:00:00.000Z', '05/14/1990'],
    ['no date', undefined, 'MM/DD/YYYY'],
    ['an empty text', '', 'MM/DD/YYYY'],
  ])('birth date with %s', (_case, dateOfBirth, text) => {
    expect(birthDateText(dateOfBirth)).toBe(text);
  });

  // Days are compared, not strings, so a date-time and a bare date of the same day agree. Without
  // a health-store date there is nothing to choose between and no conflict, but a health-store
  // date does conflict with a profile that has none.
  it.each([
    ['the same day as a date-time', '1990-05-14T00:00:00.000Z', '1990-05-14', false],
    ['the same day', '1990-05-14', '1990-05-14', false],
    ['another day', '1990-05-14', '1990-05-15', true],
    ['no health-store date', '1990-05-14', '', false],
    ['no profile date', undefined, '1990-05-14', true],
  ])('birth dates with %s: conflict %s', (_case, profileDate, healthDate, conflict) => {
    expect(birthDatesConflict(profileDate, healthDate)).toBe(conflict);
  });

  it.each([
    ['no diagnoses', entry({}), 'No Diagnoses, No Concerns'],
    [
      'absent diagnoses',
      entry({ diagnoseAvailable: undefined as never }),
      'No Diagnoses, No Concerns',
    ],
    [
      'two diagnoses',
      entry({ diagnoseAvailable: [{ diseaseName: 'Alzheimer’s' }, { diseaseName: 'Stroke' }] }),
      'Alzheimer’s,\nStroke',
    ],
  ])('diagnosis text with %s', (_case, item, text) => {
    expect(diagnosisText(item)).toBe(text);
  });

  // Filled metrics win: the frame is then large and gold with or without a picture. Otherwise a
  // picture gives a large transparent frame, and no picture a small white one.
  it.each([
    [true, false, { size: 180, fill: 'transparent' }],
    [true, true, { size: 180, fill: 'gold' }],
    [false, false, { size: 140, fill: 'white' }],
    [false, true, { size: 180, fill: 'gold' }],
  ])('photo frame: picture %s, metrics filled %s', (hasPicture, filled, look) => {
    expect(photoFrameLook(hasPicture, filled)).toEqual(look);
  });

  // Just the part after the last slash is kept, so the device's folders don't end up in the
  // uploaded name.
  it.each([
    ['file:///var/mobile/tmp/IMG_1.jpg', 'profiles/IMG_1.jpg'],
    ['IMG_2.png', 'profiles/IMG_2.png'],
  ])('a photo at %s uploads as %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });

  // A full address is shown as it stands. A file name needs the address fetched for an upload, and
  // that address counts only if the upload carries the same name: a.jpg against b.jpg gives null
  // rather than the wrong picture.
  it.each([
    ['an address', 'https://cdn.example/p.jpg', null, null, 'https://cdn.example/p.jpg'],
    [
      'the last upload',
      'profiles/a.jpg',
      { fileName: 'profiles/a.jpg' },
      'http://s/a',
      'http://s/a',
    ],
    ['an older upload', 'profiles/a.jpg', { fileName: 'profiles/b.jpg' }, 'http://s/b', null],
    ['no picture', '', { fileName: 'profiles/b.jpg' }, 'http://s/b', null],
  ])('stored picture from %s', (_case, pic, uploaded, address, shown) => {
    expect(storedPictureAddress(pic, uploaded, address)).toBe(shown);
  });
});

describe('the analytics user profile', () => {
  // One day before the 34th birthday of the profile below, so the age must come out as 33;
  // subtracting the years alone would give 34.
  const now = new Date('2024-06-01T12:00:00');
  const profile = {
    gender: 'F',
    dateOfBirth: '1990-06-02',
    preferredPronouns: 'She',
    isSkipDiagnosis: 0,
    isSkipKorvex: 1,
    completedlessonCount: 4,
  };

  // The first history entry is the newest and the one that is read, so "Older" must not appear. Of
  // its four symptoms, "Not Really" is dropped as a denial and "A" because an answer needs more
  // than one character, which leaves Memory and Focus.
  it('sets eleven people properties and two super properties', () => {
    const history = [
      entry({
        diagnoseAvailable: [{ diseaseName: 'Stroke' }, { diseaseName: 'Parkinson' }],
        symptom: 'Yes',
        symptomAssessment: [
          { symptomAssessment: 'Memory', value: 'Often', symptomCategory: 'Memory' },
          { symptomAssessment: 'Mood', value: 'Not Really', symptomCategory: 'Mood' },
          { symptomAssessment: 'Sleep', value: 'A', symptomCategory: 'Sleep' },
          { symptomAssessment: 'Focus', value: 'Sometimes', symptomCategory: 'Focus' },
        ],
      }),
      entry({ diagnoseAvailable: [{ diseaseName: 'Older' }] }),
    ];
    expect(
      analyticsUserProfile({ profile, createdDate: '2024-03-05T10:00:00', history, now }),
    ).toEqual({
      people: {
        Gender: 'Female',
        Age: 33,
        'Registration Date': 'Tue, Mar 05, 2024',
        DOB: 'Sat, Jun 02, 1990',
        Avatar: 'She',
        Diagnosed: true,
        'Diagnosis Type': 'Stroke,Parkinson',
        Symptoms: true,
        'Symptom Type': 'Memory,Focus',
        'Completed lessons count': 4,
        'Initial Assessment': 'Skipped',
      },
      superProperties: { Gender: 'Female', DOB: 'Sat, Jun 02, 1990' },
    });
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'Others'],
    [undefined, 'Others'],
  ])('gender %s is sent as %s', (gender, sent) => {
    const { people, superProperties } = analyticsUserProfile({
      profile: { gender },
      createdDate: 0,
      history: undefined,
      now,
    });
    expect([people.Gender, superProperties.Gender]).toEqual([sent, sent]);
  });

  // Without a history the symptoms count as present and the two type properties are missing. An
  // empty `symptom` is not "No", so `Symptoms` is true, but being falsy it makes the type false.
  // With "No", the type is the empty list of symptoms joined, an empty string.
  it.each([
    ['no history', undefined, { Symptoms: true }],
    ['an empty history', [], { Symptoms: true }],
    [
      'an entry without diagnoses or symptoms',
      [entry({ symptom: '' })],
      { 'Diagnosis Type': false, Symptoms: true, 'Symptom Type': false },
    ],
    [
      'an entry without symptoms',
      [entry({ symptom: 'No' })],
      { 'Diagnosis Type': false, Symptoms: false, 'Symptom Type': '' },
    ],
  ])('with %s', (_case, history, expected) => {
    const { people } = analyticsUserProfile({ profile: {}, createdDate: 0, history, now });
    // Picks the three history properties and skips keys that are absent, so a row's expected
    // object shows which ones were left out.
    const diagnosis = Object.fromEntries(
      ['Diagnosis Type', 'Symptoms', 'Symptom Type']
        .filter((key) => key in people)
        .map((key) => [key, people[key]]),
    );
    expect(diagnosis).toEqual(expected);
  });

  // A creation date of 0 stands for no date; formatted, it would register the user in 1970. The
  // skip flag for the diagnosis is missing here, and as it has to be exactly 0, `Diagnosed` is
  // false.
  it('leaves out the dates it cannot work out and counts a completed assessment', () => {
    const { people, superProperties } = analyticsUserProfile({
      profile: { isSkipKorvex: 0 },
      createdDate: 0,
      history: undefined,
      now,
    });
    expect(people).not.toHaveProperty('Age');
    expect(people).not.toHaveProperty('DOB');
    expect(people).not.toHaveProperty('Registration Date');
    expect(superProperties).toEqual({ Gender: 'Others' });
    expect(people['Initial Assessment']).toBe('Completed');
    expect(people.Diagnosed).toBe(false);
  });
});

describe('the font-size slider', () => {
  // The position is rounded and held between 1 and 7 before 4 is subtracted: 5.4 becomes 5 and
  // stores 1, 0 counts as 1 and stores -3, 9 counts as 7 and stores 3.
  it.each([
    [1, -3],
    [4, 0],
    [7, 3],
    [5.4, 1],
    [0, -3],
    [9, 3],
  ])('position %s stores %s', (position, scale) => {
    expect(fontScaleOfPosition(position)).toBe(scale);
  });

  // The way back adds 4 and has the same limits: a stored scale of 5 would stand at 9, so the
  // slider is put at its end, 7.
  it.each([
    [0, 4],
    [-3, 1],
    [3, 7],
    [5, 7],
  ])('font scale %s stands at position %s', (scale, position) => {
    expect(positionOfFontScale(scale)).toBe(position);
  });
});

describe('the feedback form', () => {
  it.each([
    ['', false],
    ['   \n  ', false],
    [' a ', true],
  ])('%j can be sent: %s', (text, sendable) => {
    expect(canSendFeedback(text)).toBe(sendable);
  });

  // Two blanks on each side of five letters count as nine, though five are sent. The name is not
  // trimmed: without a last name it keeps its trailing space.
  it('counts every character, blanks included, and sends the text trimmed', () => {
    const profile = { firstName: 'Ann', email: cryptoEncryption('ann@example.com') };
    expect(feedbackCounter('  hello  ')).toBe('9/250');
    expect(contactUsBody(profile, '  hello  ')).toEqual({
      fullName: 'Ann ',
      email: 'ann@example.com',
      message: 'hello',
    });
  });
});

describe('the web pages', () => {
  // A slash at the end of the base must not be doubled, and a path already in the base is kept
  // before the page's own.
  it.each([
    ['https://pages.example', 'PrivacyPolicy', 'https://pages.example/help-center/privacy-policy'],
    ['https://pages.example/', 'FAQ', 'https://pages.example/help-center/faqs'],
    ['http://127.0.0.1:4010/pages', 'AboutUs', 'http://127.0.0.1:4010/pages/about-us'],
  ] as const)('%s and %s give %s', (base, route, address) => {
    expect(webPageAddress(route, base)).toBe(address);
  });
});
