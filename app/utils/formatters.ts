// Small formatters that mask and shape values for display and typing.

/**
 * Typing mask for US phone numbers: "123", "(123) 4", "(123) 456-7890". Only the digits of the
 * text are kept; none are cut. An empty or absent text comes back as it was.
 */
export function formatPhoneNumer(text: string): string;
export function formatPhoneNumer(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumer(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length < 4) return digits;
  const area = `(${digits.slice(0, 3)}) `;
  if (digits.length <= 6) return area + digits.slice(3);
  return `${area}${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Replaces the characters from `start` up to but not including `end` with one `mask` each.
 * When `start` is not below `end` (for instance an "@" index of -1) the text is unchanged.
 */
export function replaceBetween(text: string, start: number, end: number, mask: string): string {
  const from = Math.max(0, start);
  const to = Math.min(text.length, end);
  if (from >= to) return text;
  return text.slice(0, from) + mask.repeat(to - from) + text.slice(to);
}

// Keycap sequences: "#", "$" ... "9", an optional variation selector, the combining keycap.
const KEYCAP = /[\u0023-\u0039]\uFE0F?\u20E3/gu;

// Unicode Extended_Pictographic.
const PICTOGRAPHIC = new RegExp(
  '[' +
    [
      '\\u00A9',
      '\\u00AE',
      '\\u203C',
      '\\u2049',
      '\\u2122',
      '\\u2139',
      '\\u2194-\\u2199',
      '\\u21A9-\\u21AA',
      '\\u231A-\\u231B',
      '\\u2328',
      '\\u2388',
      '\\u23CF',
      '\\u23E9-\\u23F3',
      '\\u23F8-\\u23FA',
      '\\u24C2',
      '\\u25AA-\\u25AB',
      '\\u25B6',
      '\\u25C0',
      '\\u25FB-\\u25FE',
      '\\u2600-\\u2605',
      '\\u2607-\\u2612',
      '\\u2614-\\u2685',
      '\\u2690-\\u2705',
      '\\u2708-\\u2712',
      '\\u2714',
      '\\u2716',
      '\\u271D',
      '\\u2721',
      '\\u2728',
      '\\u2733-\\u2734',
      '\\u2744',
      '\\u2747',
      '\\u274C',
      '\\u274E',
      '\\u2753-\\u2755',
      '\\u2757',
      '\\u2763-\\u2767',
      '\\u2795-\\u2797',
      '\\u27A1',
      '\\u27B0',
      '\\u27BF',
      '\\u2934-\\u2935',
      '\\u2B05-\\u2B07',
      '\\u2B1B-\\u2B1C',
      '\\u2B50',
      '\\u2B55',
      '\\u3030',
      '\\u303D',
      '\\u3297',
      '\\u3299',
      '\\u{1F000}-\\u{1F0FF}',
      '\\u{1F10D}-\\u{1F10F}',
      '\\u{1F12F}',
      '\\u{1F16C}-\\u{1F171}',
      '\\u{1F17E}-\\u{1F17F}',
      '\\u{1F18E}',
      '\\u{1F191}-\\u{1F19A}',
      '\\u{1F1AD}-\\u{1F1E5}',
      '\\u{1F201}-\\u{1F20F}',
      '\\u{1F21A}',
      '\\u{1F22F}',
      '\\u{1F232}-\\u{1F23A}',
      '\\u{1F23C}-\\u{1F23F}',
      '\\u{1F249}-\\u{1F3FA}',
      '\\u{1F400}-\\u{1F53D}',
      '\\u{1F546}-\\u{1F64F}',
      '\\u{1F680}-\\u{1F6FF}',
      '\\u{1F774}-\\u{1F77F}',
      '\\u{1F7D5}-\\u{1F7FF}',
      '\\u{1F80C}-\\u{1F80F}',
      '\\u{1F848}-\\u{1F84F}',
      '\\u{1F85A}-\\u{1F85F}',
      '\\u{1F888}-\\u{1F88F}',
      '\\u{1F8AE}-\\u{1F8FF}',
      '\\u{1F90C}-\\u{1F93A}',
      '\\u{1F93C}-\\u{1F945}',
      '\\u{1F947}-\\u{1FAFF}',
      '\\u{1FC00}-\\u{1FFFD}',
    ].join('') +
    ']',
  'gu',
);

// What is left of emoji once the pictographs are gone: joiner, keycap, variation selector,
// regional indicators, skin tones, hair components and tags.
const EMOJI_COMPONENT =
  /[\u200D\u20E3\uFE0F\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u{1F9B0}-\u{1F9B3}\u{E0020}-\u{E007F}]/gu;

// ` ~ ! # $ % ^ & * ( ) | + = ? ; : ' " , < > { } [ ] \ /
const SYMBOLS = /[`~!#$%^&*()|+=?;:'",<>{}[\]\\/]/g;
// The same without "+" and "'", which are legal in e-mail addresses ("ann+news@x.com").
const EMAIL_SYMBOLS = /[`~!#$%^&*()|=?;:",<>{}[\]\\/]/g;

const WHITESPACE = /\s/gu;

/**
 * Strips emoji, most symbols and all whitespace from typed input. Letters, digits and
 * "@", ".", "-" and "_" stay. For `field` 'email', "+" and "'" stay as well.
 */
export function removeEmoji(text: string, field?: 'email'): string {
  return text
    .replace(KEYCAP, '')
    .replace(PICTOGRAPHIC, '')
    .replace(EMOJI_COMPONENT, '')
    .replace(field === 'email' ? EMAIL_SYMBOLS : SYMBOLS, '')
    .replace(WHITESPACE, '')
    .trim();
}

/** "DEEP breathing" gives "Deep Breathing": each run of word characters is capitalised. */
export function toPascalCase(text: string): string {
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
