/*
 * Checks the pure functions behind the date dialog. A text becomes a day with a 24-hour time and
 * turns back into the same text, while the 12-hour display and the steps work on the plain hour
 * and minute.
 */
import {
  clockHour,
  meridiemOf,
  selectionOf,
  selectionText,
  stepHour,
  stepMinute,
  withMeridiem,
} from '../components/pickerTime';

describe("the date dialog's clock", () => {
  // A valid text must survive the round trip. Hour 24, dashes in place of slashes and a missing
  // text give no selection.
  it.each([
    ['2024/01/15 09:05', { day: '2024-01-15', hour: 9, minute: 5 }],
    ['2024/12/31 23:59', { day: '2024-12-31', hour: 23, minute: 59 }],
    ['2024/01/15 24:00', undefined],
    ['2024-01-15 09:05', undefined],
    [undefined, undefined],
  ])('reads %p', (text, selection) => {
    expect(selectionOf(text)).toEqual(selection);
    if (selection) expect(selectionText(selection)).toBe(text);
  });

  it.each([
    [0, '12', 'am'],
    [9, '09', 'am'],
    [12, '12', 'pm'],
    [21, '09', 'pm'],
  ] as const)('hour %i shows as %s %s', (hour, shown, meridiem) => {
    expect([clockHour(hour), meridiemOf(hour)]).toEqual([shown, meridiem]);
  });

  // The hour wraps within its half of the day, so stepping never flips am and pm: 23 goes to 12,
  // not 0.
  it.each([
    ['on within the morning', 9, 1, 10],
    ['11 am on to 12 am (midnight)', 11, 1, 0],
    ['12 am back to 11 am', 0, -1, 11],
    ['11 pm on to 12 pm (noon), staying in the afternoon', 23, 1, 12],
  ])('steps the hour %s', (_c, hour, step, next) => {
    expect(stepHour(hour, step)).toBe(next);
  });

  it.each([
    [58, 1, 59],
    [59, 1, 0],
    [0, -1, 59],
  ])('steps minute %i by %i to %i', (minute, step, next) => {
    expect(stepMinute(minute, step)).toBe(next);
  });

  it.each([
    [9, 'pm', 21],
    [21, 'am', 9],
    [0, 'pm', 12],
    [12, 'am', 0],
  ] as const)('hour %i in the %s is %i', (hour, meridiem, moved) => {
    expect(withMeridiem(hour, meridiem)).toBe(moved);
  });
});
