import { currentUser, type DevFeature } from '../feature';

/** The host-root health check and the signed-in student's details. */
export const coreFeature: DevFeature = {
  name: 'core',
  root(app, ctx) {
    app.get('/health', async () => ({ status: 'ok', time: ctx.now().toISOString() }));
  },
  v1(scope) {
    scope.get('/auth/user/details', async (request) => currentUser(request).details);
  },
};
