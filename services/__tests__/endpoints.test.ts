import {
  authApi,
  BadgesApi,
  CoachingProgramApi,
  HomeApi,
  initialAssessmentApi,
  joinUrl,
  LessionApi,
  NotificationApi,
  notificationApi,
} from '@services/endpoints';

describe('joinUrl', () => {
  it.each([
    ['https://host/api/v1/', 'notification/list'],
    ['https://host/api/v1/', '/notification/list'],
    ['https://host/api/v1', 'notification/list'],
    ['https://host/api/v1', '/notification/list'],
    ['https://host/api/v1//', '//notification/list'],
  ])('%s + %s keeps the base path and puts one slash between', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://host/api/v1/notification/list');
  });

  it('keeps the trailing slash of a path', () => {
    expect(joinUrl('https://host/api/v1/', 'lesson/details/')).toBe(
      'https://host/api/v1/lesson/details/',
    );
  });
});

describe('endpoint groups', () => {
  const groups: [string, Record<string, string>][] = [
    ['authApi', authApi],
    ['initialAssessmentApi', initialAssessmentApi],
    ['HomeApi', HomeApi],
    ['notificationApi', notificationApi],
    ['CoachingProgramApi', CoachingProgramApi],
    ['NotificationApi', NotificationApi],
    ['LessionApi', LessionApi],
    ['BadgesApi', BadgesApi],
  ];

  it.each(groups)(
    '%s holds only relative paths, so every address stays on its host',
    (_name, group) => {
      const paths = Object.values(group);
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) expect(path).toMatch(/^\/?[a-z][a-z0-9-]*(\/[a-z0-9-]+)*\/?$/);
    },
  );
});
