/*
 * Requests the help and about pages from a freshly built API and checks status, content type and
 * heading, without sending a token. A path under the same prefix that names no page must answer
 * 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi } from '../testing/helpers.mjs';

const HOST = { host: '127.0.0.1:4010' };

describe('the maker’s web pages', () => {
  // Titles are written as they stand in the HTML, so the apostrophe in the last one is the entity
  // `&#39;`.
  for (const [path, title] of [
    ['help-center/privacy-policy', 'Privacy Policy'],
    ['help-center/terms-and-conditions', 'Terms and Conditions'],
    ['help-center/data-usage', 'Data Usage'],
    ['about-us', 'About Us'],
    ['help-center/faqs', 'FAQ&#39;S'],
  ]) {
    it(`/pages/${path} is an HTML page titled ${title}, without a token`, async (t) => {
      const app = await buildApi(t);
      const page = await app.inject({ method: 'GET', url: `/pages/${path}`, headers: HOST });
      assert.equal(page.statusCode, 200);
      assert.match(page.headers['content-type'], /^text\/html/);
      // The page body is the assertion message, so a failure shows what was served instead.
      assert.ok(page.body.includes(`<h1>${title}</h1>`), page.body);
    });
  }

  it('another path under /pages/ is not found', async (t) => {
    const app = await buildApi(t);
    const page = await app.inject({
      method: 'GET',
      url: '/pages/help-center/nothing',
      headers: HOST,
    });
    assert.equal(page.statusCode, 404);
  });
});
