// Lesson endpoints: the all-lessons, favourite and recommended lists, the category chips, similar
// lessons, one lesson's details and the favourite toggle. The catalogue is fixed
// (fixtures/lessons.mjs); each user's favourites are kept per user.
import {
  findLesson,
  lessonCategories,
  lessons,
  lessonsSharingTags,
  recommendedLessonCategories,
  selectLessons,
  withOrigin,
} from '../fixtures/lessons.mjs';
import { lessonSound } from '../fixtures/lessonMedia.mjs';

const FAVOURITES = 'lessons:favourites';

const pageQuerySchema = (defaultPageSize) => ({
  querystring: {
    type: 'object',
    properties: {
      pageNo: { type: 'integer', minimum: 1, default: 1 },
      pageSize: { type: 'integer', minimum: 1, maximum: 100, default: defaultPageSize },
      search: { type: 'string', maxLength: 200 },
      categoryId: { type: 'string', maxLength: 20 },
      type: { type: 'string', maxLength: 40 },
    },
  },
});

const favouriteSchema = {
  body: {
    type: 'object',
    required: ['lessonId', 'isFavorite'],
    properties: {
      lessonId: { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] },
      isFavorite: { type: 'integer', enum: [0, 1] },
    },
  },
};

function pageOf(list, { pageNo, pageSize }) {
  const start = (pageNo - 1) * pageSize;
  return list.slice(start, start + pageSize);
}

export default function lessonRoutes(app, ctx) {
  const favouritesOf = (user) => ctx.state.getRecord(user.id, FAVOURITES) ?? [];

  /**
   * The lessons as the caller sees them: with the user's own favourite flag, their media on the
   * host the request came to (a loopback one), without fixture marks.
   */
  const asSeenBy = (request, list) => {
    const favourites = new Set(favouritesOf(request.user).map(String));
    const origin = `http://${request.headers.host}`;
    return list.map(({ recommended: _recommended, ...item }) =>
      withOrigin({ ...item, isFavorite: favourites.has(String(item.id)) ? 1 : 0 }, origin),
    );
  };

  const listPage = (request, source) =>
    ctx.ok(asSeenBy(request, pageOf(selectLessons(source, request.query), request.query)));

  app.get('/lesson/list', { schema: pageQuerySchema(10) }, async (request) =>
    listPage(request, lessons),
  );

  app.get('/lesson/favorite', { schema: pageQuerySchema(10) }, async (request) => {
    const favourites = favouritesOf(request.user).map(String);
    // newest favourite first
    const source = favourites
      .slice()
      .reverse()
      .map((id) => findLesson(id))
      .filter(Boolean);
    return listPage(request, source);
  });

  app.put('/lesson/favorite', { schema: favouriteSchema }, async (request, reply) => {
    const { lessonId, isFavorite } = request.body;
    const item = findLesson(lessonId);
    if (!item) return ctx.fail(reply, 404, 'Lesson not found');
    const id = String(item.id);
    ctx.state.updateRecord(
      request.user.id,
      FAVOURITES,
      (list) => {
        const rest = list.filter((entry) => String(entry) !== id);
        return isFavorite === 1 ? [...rest, id] : rest;
      },
      [],
    );
    return ctx.ok(
      null,
      isFavorite === 1 ? 'Lesson added to favorites' : 'Lesson removed from favorites',
    );
  });

  // The For Me list, the search's recommended tab and the coaching lessons of one category.
  app.get('/lesson/recommended-lesson', { schema: pageQuerySchema(20) }, async (request) =>
    listPage(
      request,
      lessons.filter((item) => item.recommended || request.query.categoryId !== undefined),
    ),
  );

  app.get(
    '/lesson/other-recommended-lessons',
    { schema: { querystring: { type: 'object', properties: { tag: { type: 'string' } } } } },
    async (request) => ctx.ok(asSeenBy(request, lessonsSharingTags(request.query.tag ?? ''))),
  );

  app.get(
    '/lesson/details',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lessonId'],
          properties: { lessonId: { type: 'string', maxLength: 20 } },
        },
      },
    },
    async (request, reply) => {
      const item = findLesson(request.query.lessonId);
      if (!item) return ctx.fail(reply, 404, 'Lesson not found');
      return ctx.ok(asSeenBy(request, [item])[0]);
    },
  );

  app.get('/lesson/lesson-categories', async () => ctx.ok(lessonCategories));

  // The sound of the audio and video lessons. A media element sends no token, so it is public.
  app.get(
    '/media/lessons/:file',
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          properties: { file: { type: 'string', pattern: '^[0-9]{1,6}\\.wav$' } },
        },
      },
    },
    async (request, reply) => {
      const item = findLesson(request.params.file.replace(/\.wav$/, ''));
      if (!item || item.lessonType === 'article') return ctx.fail(reply, 404, 'No such media');
      return reply.type('audio/wav').header('Cache-Control', 'no-store').send(lessonSound());
    },
  );

  app.get('/lesson/recommended-lesson-categories', async () => ctx.ok(recommendedLessonCategories));
}
