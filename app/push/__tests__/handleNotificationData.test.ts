/*
 * Drives handleNotificationData with raw notification data and checks which route or web address
 * opens, and what is logged. A non-empty design link is followed first; failing that, the
 * redirection tag picks a handler; with neither, nothing opens. Navigation is stubbed and the
 * browser is a fake, so each outcome shows up as a recorded call or an entry in a list. Errors
 * thrown on the way are caught inside the function, so the tests look for them in the logs.
 */
import { NavigationService } from '@app/navigation/NavigationService';
import { handleNotificationData } from '@app/push/handleNotificationData';
import { clock } from '@app/utils/clock';
import { browser as fakeBrowser } from '@platform/browser/fake';
import { recordLogs } from '@test/logs';

jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/fake'));

const NOW = new Date(2025, 2, 9, 8, 5, 9);

let navigate: jest.SpyInstance;
let navigateWhenReady: jest.SpyInstance;
const logs = recordLogs('error', 'warn');

beforeEach(() => {
  clock.setNow(NOW);
  // The list belongs to the fake module and outlives a single test, so it is emptied in place.
  fakeBrowser.opened.length = 0;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  navigateWhenReady = jest
    .spyOn(NavigationService, 'navigateWhenReady')
    .mockImplementation(() => {});
});

afterEach(() => {
  clock.setNow(null);
  jest.restoreAllMocks();
});

/** Lets the browser adapter's promise settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('redirection tags, without a design link', () => {
  // The empty designLink counts as absent, so the tag decides. Screen name "1" is the one case
  // here whose parameters use lessonId: "42" becomes the id of LessonDetail.
  it.each([
    ['1', { id: '42' }, 'LessonDetail'],
    ['2', undefined, 'Coaching'],
    [
      '3',
      {
        korvexItem: 0,
        from: 'Dashboard',
        date: '2025-03-09 08:05:09',
        highlitedDate: 0,
        selectedDate: null,
      },
      'KorvexScreen',
    ],
    ['4', undefined, 'Dashboard'],
    ['5', undefined, 'Profile'],
  ])('tag "2" with screenName %p opens its screen', (screenName, params, route) => {
    handleNotificationData({ redirectionTag: '2', screenName, lessonId: '42', designLink: '' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // A missing screen name is read as the empty text, which has no target. "constructor" is
  // inherited by every plain object, so the lookup must accept own keys alone. Each case throws,
  // and the catch logs it.
  it.each([['6'], ['0'], [''], ['constructor'], [undefined]])(
    'tag "2" with screenName %p opens nothing and logs the error',
    (screenName) => {
      handleNotificationData({ redirectionTag: '2', screenName });
      expect(navigate).not.toHaveBeenCalled();
      expect(logs).toEqual([expect.stringContaining('[error notification handler]')]);
    },
  );

  // Tag "1" is a known tag with an empty handler, so unlike an unknown tag it leaves no log entry.
  // Waiting first rules out a browser call that arrives late.
  it('tag "1" does nothing at all', async () => {
    handleNotificationData({ redirectionTag: '1', screenName: '2' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeBrowser.opened).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('an unknown tag is logged and does nothing', () => {
    handleNotificationData({ redirectionTag: '9' });
    // "toString" exists on the handler table by inheritance. Without the own-key check it would be
    // found and called instead of being reported as unknown.
    handleNotificationData({ redirectionTag: 'toString' });
    expect(navigate).not.toHaveBeenCalled();
    expect(logs).toHaveLength(2);
    expect(logs.every((line) => line.includes('[error notification handler]'))).toBe(true);
  });

  it('tag "3" opens an https link in the browser', async () => {
    handleNotificationData({ redirectionTag: '3', externalLink: 'https://shop.example/offer?a=1' });
    await settle();
    expect(fakeBrowser.opened).toEqual(['https://shop.example/offer?a=1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http', 'http://shop.example/offer'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a link with a space in front', ' https://shop.example'],
    ['no host', 'https:///path'],
    ['no link', undefined],
  ])('tag "3" ignores %s and logs it without its content', async (_case, externalLink) => {
    handleNotificationData({ redirectionTag: '3', externalLink });
    await settle();
    expect(fakeBrowser.opened).toEqual([]);
    expect(logs).toHaveLength(1);
    // One case starts with a space. Trimming makes the check search for the address itself, so a
    // log line holding it without the space would fail too.
    if (externalLink) expect(logs[0]).not.toContain(externalLink.trim());
  });
});

describe('design links', () => {
  // The tag is looked at when the design link is empty or absent. Here "Lessons.1" is present, so
  // the external link is never read for opening.
  it('a design link wins over tag "3"', async () => {
    handleNotificationData({
      designLink: 'Lessons.1',
      redirectionTag: '3',
      externalLink: 'https://shop.example',
    });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Lessons', { open: 'explore' });
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('opens a route without a builder without parameters', () => {
    handleNotificationData({ designLink: 'Settings' });
    expect(navigate).toHaveBeenCalledWith('Settings', undefined);
  });

  // The 4 lies within 0 to 5 and is kept, while 9 falls back to 0; the link still opens the
  // screen.
  it('opens the factor entry on the factor it names, and on factor 0 outside 0 to 5', () => {
    handleNotificationData({ designLink: 'KorvexScreen.4' });
    handleNotificationData({ designLink: 'KorvexScreen.9' });
    expect(navigate.mock.calls.map(([, params]) => params.korvexItem)).toEqual([4, 0]);
  });

  it.each([
    ['"Redirect"', 'Redirect'],
    ['the empty link', ''],
    ['a route that needs records of the app', 'EditBloodPressure.12'],
    ['a route of another stack alone', 'LoginScreen'],
    ['an unknown name', 'Nowhere.1'],
  ])('%s leads nowhere', (_case, designLink) => {
    handleNotificationData({ designLink });
    expect(navigate).not.toHaveBeenCalled();
  });

  // With no link and no tag the empty text goes to openDesignLink. Its path is empty, which is not
  // an allowed route, so a screen name alone has no effect.
  it('a notification without a design link or tag leads nowhere', () => {
    handleNotificationData({ screenName: '1', lessonId: '4' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[null], [undefined]])('no data (%p) does nothing', (data) => {
    handleNotificationData(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });

  // readData copies a field only when it is a string. The object is dropped although it could be
  // turned into "Settings", so tag "2" takes over; the number 4 is dropped as well, leaving no
  // screen name, and that error is the one log entry.
  it('fields that are not texts count as absent', () => {
    handleNotificationData({
      designLink: { toString: () => 'Settings' },
      redirectionTag: '2',
      screenName: 4,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(logs).toEqual([expect.stringContaining('[error notification handler]')]);
  });

  // The stub throws synchronously inside the function's try block, so the caller is spared the
  // error and it is logged under the handler's label.
  it('an error of the navigation is caught and logged', () => {
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    expect(() => handleNotificationData({ designLink: 'Dashboard.1' })).not.toThrow();
    expect(logs).toEqual(['[error notification handler] Error: navigator gone']);
  });
});

describe('when the route opens', () => {
  it.each([
    ['a design link', { designLink: 'Coaching.1' }, 'Coaching', { BottonSheet: '1' }],
    ['a screen tag', { redirectionTag: '2', screenName: '5' }, 'Profile', undefined],
  ])('%s tapped while the app runs opens at once, if at all', (_case, data, route, params) => {
    // No timing is passed, so "now" applies on both paths, by design link and by screen tag.
    handleNotificationData(data);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(navigateWhenReady).not.toHaveBeenCalled();
  });

  it.each([
    ['a design link', { designLink: 'Coaching.1' }, 'Coaching', { BottonSheet: '1' }],
    ['a screen tag', { redirectionTag: '2', screenName: '5' }, 'Profile', undefined],
  ])('%s that started the app opens once the navigator is ready', (_case, data, route, params) => {
    // The timing must be handed down through both openDesignLink and the tag handler. If either
    // lost it, the route would go to navigate and could be missed before the navigator is mounted.
    handleNotificationData(data, 'whenReady');
    expect(navigateWhenReady).toHaveBeenCalledWith(route, params);
    expect(navigate).not.toHaveBeenCalled();
  });
});
