// Account endpoints: token refresh, the server-sent sign-in credentials and the version check.

const appLaunchSchema = {
  body: {
    type: 'object',
    required: ['appVersion', 'deviceType'],
    properties: {
      appVersion: { type: 'string', minLength: 1 },
      deviceType: { type: 'string', enum: ['ANDROID', 'IOS'] },
    },
  },
};

export default function authRoutes(app, ctx) {
  // The refresh token comes alone in the `authorization` header; the pair is replaced, so the
  // refresh token sent here stops working.
  app.get('/refresh-token', { config: { public: true } }, async (request, reply) => {
    const tokens = ctx.state.refreshTokens(request.headers.authorization);
    if (!tokens) return ctx.fail(reply, 401, 'Refresh token is invalid or expired');
    return ctx.ok(tokens, 'Token refreshed');
  });

  // Asked for at every start, before anyone signs in.
  app.get('/get-credentials', { config: { public: true } }, async () =>
    ctx.ok({ googleClientId: ctx.encrypt(ctx.options.googleClientId) }),
  );

  app.post('/user/app-launch', { config: { public: true }, schema: appLaunchSchema }, async () =>
    ctx.ok({ versionNumber: ctx.options.latestAppVersion }),
  );
}
